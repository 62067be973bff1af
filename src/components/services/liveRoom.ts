// Entering and leaving the live room, which runs as a full-screen modal, and
// the entry points of the live pages that the rest of the app uses. This module
// is in the app's first file (links and the home header call it): the room's
// socket, player and widgets load with the room's own code, never from here.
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

/**
 * Leaves the room: no sign-in return path into it, and the open modal closes.
 * Settles once the modal is gone (at once when none is open); rejects when the navigator refuses.
 */
export function closeLiveRoom(): Promise<boolean> {
  dispatchToStore(setPostLogInPath(null));
  return navigation.hideModal();
}

/** Asks for the live room list, which the live slice keeps as its rooms. */
export function getLiveRooms(): void {
  dispatchToStore(GetLiveStreamRoomInfo());
}

/** The live rooms of the current area, pushed onto the current stack. */
export function enterLiveMainPage(): void {
  navigation.push('Live.LiveMainPage');
}

/** Leaves the live main page; settles once the navigator has popped it (at once when a tap was too soon). */
export function closeLiveMainPage(): Promise<void> {
  return Promise.resolve(navigation.pop()).then(
    () => undefined,
    () => undefined,
  );
}
