// The room's way to a sign-in: it leaves the room, opens "Login", and the
// after-login step brings the user back into the same room.
import { Modal } from '@kit';
import { navigation } from '@navigation/navigation';
import { setPostLogInPath } from '@state/actions/user';
import { useContext } from 'react';
import { useDispatch } from 'react-redux';
import { LiveRoomContext } from './contexts';
import type { LiveRoom } from './types';

export const LOGIN_PROMPT = '登录后才能进行操作哦';
/** From the room's closing to the login modal. */
export const LOGIN_AFTER_MS = 500;
const CONFIRM_AFTER_MS = 10;

type Dispatch = (action: { type: string }) => unknown;

async function leaveForLogin(liveInfo: LiveRoom, dispatch: Dispatch): Promise<void> {
  try {
    await navigation.hideModal();
  } catch {
    // the room may already be gone
  }
  setTimeout(() => void navigation.showModal('Login').catch(() => {}), LOGIN_AFTER_MS);
  // The member is spelled so by the after-login step.
  dispatch(setPostLogInPath({ isFromLiveRoom: { recordId: liveInfo.id, livewechatId: liveInfo.wechatId } }));
}

/** Asks whether to sign in; "确定" leaves the room for the login modal. */
export function loginFromLiveRoom(liveInfo: LiveRoom, dispatch: Dispatch): void {
  Modal.alert('', LOGIN_PROMPT, [
    { text: '取消' },
    { text: '确定', onPress: () => void setTimeout(() => void leaveForLogin(liveInfo, dispatch), CONFIRM_AFTER_MS) },
  ]);
}

/** The login prompt of the room on screen. */
export function useLiveRoomLogin(): () => void {
  const { liveInfo } = useContext(LiveRoomContext);
  const dispatch = useDispatch();
  return () => loginFromLiveRoom(liveInfo, dispatch);
}
