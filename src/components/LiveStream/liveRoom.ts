// Entering and leaving the live room, which runs as a full-screen modal, and
// the entry points of the live pages that the rest of the app uses.
import { globalObj } from '@core/config';
import { toast } from '@core/ports';
import { dispatchToStore } from '@core/utils/storeAccess';
import { navigation } from '@navigation/navigation';
import { GetLiveStreamRoomInfo } from '@state/actions/live';
import { setPostLogInPath } from '@state/actions/user';

export const LIVE_STREAM_MODAL_COMPONENT_ID = 'LIVE_STREAM_MODAL';

const modalOpen = () => ((globalObj.stack?.modal as unknown[] | undefined)?.length ?? 0) > 0;

/** Opens the room unless a modal is already up (which may be the room itself). */
export function enterLiveRoom(recordId: unknown, liveWechatId: unknown): void {
  if (modalOpen()) {
    toast.info('你已经在直播间里啦！');
    return;
  }
  navigation
    .showModal(
      'Live.LiveStreamPage',
      { dismissModalOnPress: true, modalPresentationStyle: 'fullScreen', liveWechatId, recordId },
      LIVE_STREAM_MODAL_COMPONENT_ID,
    )
    .catch((error) => console.error('the live room could not be opened', error));
}

/** Leaves the room: no sign-in return path into it, and its modal closes. */
export function closeLiveRoom(): void {
  dispatchToStore(setPostLogInPath(null));
  navigation.hideModal(LIVE_STREAM_MODAL_COMPONENT_ID).catch(() => {});
}

/** Asks for the live room list, which the live slice keeps as its rooms. */
export function getLiveRooms(): void {
  dispatchToStore(GetLiveStreamRoomInfo());
}

/** The live rooms of the current area, pushed onto the current stack. */
export function enterLiveMainPage(): void {
  navigation.push('Live.LiveMainPage');
}
