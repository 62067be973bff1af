// @vitest-environment node
// The live room's kept connection and a change of user, through the real store.
import { globalObj } from '@core/config';
import { resetWebSocketForTest, setTestWebSocketClass } from '@platform/websocket';
import { ClearDataLogout, SAVE_USER } from '@state/actions/user';
import { recordingAppStore } from '@state/testSupport';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LiveRoomClient } from './LiveRoomClient';

/**
 * Replaced before each test. The helpers look it up when called, so they act on the current test's
 * store.
 */
let app: ReturnType<typeof recordingAppStore>;
const signIn = (id: number, token: string, nickname: string) =>
  app.store.dispatch({ type: SAVE_USER, data: { success: true, msg: '', user: { id, loginToken: token, nickname } } });
/**
 * Enters without any page sinks, since these tests look only at who the client speaks as. The cast
 * drops the null that `getInstance` can return.
 */
const enter = () =>
  LiveRoomClient.getInstance({
    roomId: 'r57',
    store: { getState: () => app.store.getState(), dispatch: (a) => app.store.dispatch(a as never) },
  }) as LiveRoomClient;
/**
 * A snapshot taken at the time of the call, so a client can be compared before and after a change.
 */
const identity = (c: LiveRoomClient) => ({ userId: c.userId, username: c.username, token: c.token });

beforeEach(() => {
  setTestWebSocketClass(null);
  app = recordingAppStore();
  signIn(5, 'tok-5', '小甲');
});
// The client is kept outside the tests, so it must be closed here or the next test would get it
// back for the same room.
afterEach(() => {
  LiveRoomClient.closeKept();
  resetWebSocketForTest();
  app.persistor.pause();
  app.sagaTask.cancel();
});

describe('the live room connection after a change of user', () => {
  it.each([
    ['a sign-out', () => app.store.dispatch(ClearDataLogout()), { userId: undefined, username: '', token: '' }],
    ['a sign-in as another user', () => signIn(6, 'tok-6', '小乙'), { userId: 6, username: '小乙', token: 'tok-6' }],
  ])('kept for a left room, it goes at %s, and the next visit sends as whoever is signed in', (_road, change, next) => {
    const left = enter();
    expect(identity(left)).toEqual({ userId: 5, username: '小甲', token: 'tok-5' });
    // This is what marks the room as left. Without the pending close the connection would survive
    // the change of user, as the last test shows.
    LiveRoomClient.scheduleClose();
    change();
    expect(globalObj.closeLiveWebsocketTimer).toBeNull();
    expect(LiveRoomClient.getInstance()).toBeNull();
    const again = enter();
    expect(again).not.toBe(left);
    expect(identity(again)).toEqual(next);
  });

  // The same client stays but turns into the guest, with id 0 and the name 游客. A client made after
  // a sign-out, as in the first row above, starts with no id and an empty name.
  it('in a room still open, the frames that follow go as whoever is signed in', () => {
    const open = enter();
    app.store.dispatch(ClearDataLogout());
    expect(LiveRoomClient.getInstance()).toBe(open);
    expect(identity(open)).toEqual({ userId: 0, username: '游客', token: '' });
  });
});
