/*
 * Runs the order-screen hook and the pay-form component against a sample server over `ws`
 * connections, and checks which of them holds the one shared socket slot at each point. Messages
 * go in through `srv().push`; results are seen in callbacks, in the requests the server recorded,
 * or in `dispatched`, which collects actions sent through the registered store access. The last
 * group mounts both inside the app and changes the signed-in user in its store. Slot, socket class
 * and store access are module-wide, so they are set before each test and cleared after it.
 */
import { getUserSocketSlotForTest, resetUserSocketForTest } from '@core/socket/SocketIO';
import { registerStoreAccess } from '@core/utils/storeAccess';
import { InitSocket } from '@hooks/InitSocket';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import { ClearDataLogout, GetUserInfo, LOGOUT } from '@state/actions/user';
import { useToken } from '@state/selectors';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { UserWebSocket, type UserWebSocketProps } from './UserWebSocket';

const srv = withSampleServer();
const dispatched: unknown[] = [];

beforeEach(() => {
  setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor);
  // State is an empty object and actions are only recorded, never reduced, so a test sees exactly
  // what was sent to the store.
  registerStoreAccess({ getState: () => ({}), dispatch: (a) => dispatched.push(a) });
  dispatched.length = 0;
});
afterEach(() => {
  // Restored here rather than at the end of the test that fakes them, so that a failed assertion
  // there cannot leave later tests with a stopped clock.
  vi.useRealTimers();
  resetUserSocketForTest();
  resetWebSocketForTest();
  registerStoreAccess(null);
});

// The newest socket is open: an older one of the same token may still be closing.
const connected = (token: string) =>
  vi.waitFor(() => {
    // Both ends have to agree. The slot can be open here while the server still lists an older
    // socket of the same token, and then the list reads `[token, token]` and the wait goes on.
    expect(getUserSocketSlotForTest()?.readyState).toBe(WebSocket.OPEN);
    expect(srv().sockets(token)).toEqual([token]);
  });

describe('InitSocket', () => {
  it('reloads the order 500 ms after a redeemed message, once per message, after calling back at once', async () => {
    let called: () => void = () => {};
    const calledOnce = new Promise<void>((r) => {
      called = r;
    });
    // Awaited through a promise, not `vi.waitFor`: under fake timers `waitFor` moves the clock
    // forward at each check, which would use up part of the 500 ms being measured.
    const callback = vi.fn(() => called());
    const { result } = renderHook(() => InitSocket('tk', 31, callback));
    result.current.updateSocket();
    await connected('tk');
    await vi.waitFor(() => expect(result.current.Socket.current).not.toBeNull());

    // Faked only once the socket is held, and only the timeouts, so connecting runs in real time
    // and the socket's own traffic keeps flowing while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    srv().push('tk', { msgType: 11 });
    srv().push('tk', 'not json');
    // The one message of the three that leads to a reload. The code is text here and a number in
    // the change-of-user tests; both forms count.
    srv().push('tk', { msgType: '13' });
    await calledOnce;
    expect(callback).toHaveBeenCalledWith(true);
    // The clock moves only by these calls: at 499 ms nothing has been sent, and at 499 + 1 = 500
    // the single reload goes out.
    vi.advanceTimersByTime(499);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dispatched).toEqual([{ type: 'GET_ORDER', data: { token: 'tk', orderId: 31 } }]);
  });

  it('opens nothing while a socket is held, and opens again after the server closed it', async () => {
    const { result } = renderHook(() => InitSocket('tk', 1));
    result.current.updateSocket();
    // The holder fills only when the opening is done. Calling `updateSocket` again before that
    // would be the case of two openings at once, tested further down.
    await vi.waitFor(() => expect(result.current.Socket.current).not.toBeNull());
    const first = result.current.Socket.current;
    result.current.updateSocket();
    // Counts handshakes on the token's path: two calls, one request, because the second call found
    // a socket held.
    expect(srv().requests({ path: '/imserver/tk' })).toHaveLength(1);

    // The server ends the connection: the holder empties.
    (first as unknown as { terminate?: () => void }).terminate?.();
    // Until the holder is empty, `updateSocket` would still take the old socket for a live one and
    // open nothing.
    await vi.waitFor(() => expect(result.current.Socket.current).toBeNull());
    result.current.updateSocket();
    await vi.waitFor(() => expect(result.current.Socket.current).not.toBeNull());
    expect(result.current.Socket.current).not.toBe(first);
  });

  it('ends with the second socket when called twice before the first opened', async () => {
    const a = renderHook(() => InitSocket('tk', 1));
    a.result.current.updateSocket();
    const b = renderHook(() => InitSocket('tk', 1));
    b.result.current.updateSocket();
    await vi.waitFor(() => expect(b.result.current.Socket.current).not.toBeNull());
    // The earlier caller ends up empty-handed, although it asked first: the slot belongs to the
    // latest opening.
    expect(a.result.current.Socket.current).toBeNull();
    expect(getUserSocketSlotForTest()).toBe(b.result.current.Socket.current);
  });

  it('an opening elsewhere closes this screen socket, and the next focus opens it again', async () => {
    const { result } = renderHook(() => InitSocket('order-screen', 1));
    result.current.updateSocket();
    await vi.waitFor(() => expect(result.current.Socket.current).not.toBeNull());
    // Opens on mounting and takes the slot. Its token differs from the screen's, so the server's
    // list tells the two apart.
    render(<UserWebSocket token="pay-form" onMessage={() => {}} />);
    await connected('pay-form');
    await vi.waitFor(() => expect(result.current.Socket.current).toBeNull());
    result.current.updateSocket();
    await connected('order-screen');
    // The whole list is compared, so this also waits until the server has seen the pay form's
    // socket go.
    await vi.waitFor(() => expect(srv().sockets()).toEqual(['order-screen']));
  });
});

describe('UserWebSocket', () => {
  it('never opens with an empty token, nor when the token arrives later', async () => {
    const view = render(<UserWebSocket token="" onMessage={() => {}} />);
    // The first showing had no token, so the component has been shown but has opened nothing, and
    // its effect returns early for "late".
    view.rerender(<UserWebSocket token="late" onMessage={() => {}} />);
    await quiet();
    expect(srv().sockets()).toEqual([]);
    expect(getUserSocketSlotForTest()).toBeNull();
  });

  it('hands over every JSON object with the socket, so the receiver can close it', async () => {
    const seen: Array<[unknown, unknown]> = [];
    render(<UserWebSocket token="tk" onMessage={(m, s) => seen.push([m, s])} />);
    await connected('tk');
    // Valid JSON but not an object, so it is dropped like the unparsable text after it. Both were
    // sent ahead of the '13', so a single entry in `seen` shows neither got through.
    srv().push('tk', 'null');
    srv().push('tk', 'garbage');
    srv().push('tk', { msgType: '13', x: 1 });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.[0]).toEqual({ msgType: '13', x: 1 });
    expect(seen[0]?.[1]).toBe(getUserSocketSlotForTest());
  });

  it('passes on a paid message only for the order on screen', async () => {
    srv().script('/Order/queryOrderById', {
      body: { success: true, code: 0, msg: '', data: null, order: { id: 5, status: 1 } },
    });
    const onMessage = vi.fn();
    render(<UserWebSocket token="tk-pay" orderId={5} onMessage={onMessage} />);
    await connected('tk-pay');
    // Names order 6 while 5 is on screen: dropped without asking the server. The '47' below names
    // no order, so it costs the one query and is handed on with `orderId: 5` added.
    srv().push('tk-pay', { msgType: '11', orderId: 6 });
    srv().push('tk-pay', { msgType: '47' });
    await vi.waitFor(() => expect(onMessage).toHaveBeenCalledTimes(1));
    expect(onMessage.mock.calls[0]?.[0]).toEqual({ msgType: '47', orderId: 5 });
    expect(srv().requests({ path: '/Order/queryOrderById' })).toHaveLength(1);
  });

  it('hands on a confirmed message naming the order it was confirmed for, not the one shown by then', async () => {
    let release: (v?: unknown) => void = () => {};
    srv().script('/Order/queryOrderById', {
      body: { success: true, code: 0, msg: '', data: null, order: { id: 5001, status: 1 } },
      held: new Promise((r) => {
        // A promise's executor runs at once, so `release` is the real resolver before anything
        // below calls it; until then the server holds its answer back.
        release = r;
      }),
    });
    const onMessage = vi.fn();
    const view = render(<UserWebSocket token="tk-held" orderId={5001} onMessage={onMessage} />);
    await connected('tk-held');
    srv().push('tk-held', { msgType: '11' });
    // The query must have reached the server before the order on screen changes; this proves that
    // 5001 was the order read for it.
    await vi.waitFor(() => expect(srv().requests({ path: '/Order/queryOrderById' })).toHaveLength(1));
    expect(srv().requests({ path: '/Order/queryOrderById' })[0].form).toMatchObject({ orderId: '5001' });
    // Only the order changes. The token is the same, so the effect does not run again and the
    // socket stays, with the confirmation for 5001 still pending.
    view.rerender(<UserWebSocket token="tk-held" orderId={9110} onMessage={onMessage} />);
    release();
    await vi.waitFor(() => expect(onMessage).toHaveBeenCalledTimes(1));
    expect(onMessage.mock.calls[0]?.[0]).toEqual({ msgType: '11', orderId: 5001 });
  });

  it('drops a paid message while no order is on screen', async () => {
    const onMessage = vi.fn();
    render(<UserWebSocket token="tk-none" onMessage={onMessage} />);
    await connected('tk-none');
    srv().push('tk-none', { msgType: '11' });
    srv().push('tk-none', { msgType: '13' });
    await vi.waitFor(() => expect(onMessage).toHaveBeenCalledTimes(1));
    // A confirmation would finish after the '13' had been delivered, so time has to pass before
    // the list of calls can be taken as final.
    await quiet();
    expect(onMessage.mock.calls.map((c) => c[0])).toEqual([{ msgType: '13' }]);
    expect(srv().requests({ path: '/Order/queryOrderById' })).toEqual([]);
  });
});

/** The pay form's socket, with the signed-in user's token. */
function PayForm({ onMessage }: { onMessage: UserWebSocketProps['onMessage'] }) {
  return <UserWebSocket token={useToken()} onMessage={onMessage} />;
}

let update: () => void = () => {};
/** An order screen's socket: the screen calls `updateSocket` each time it comes to the front. */
function OrderScreen({ onUsed }: { onUsed: () => void }) {
  // Reassigned at every render, so `update()` uses the hook result for the token of the latest
  // render. A copy kept from before a change of user would still carry the old token.
  update = InitSocket(useToken(), 9101, onUsed).updateSocket;
  return null;
}

describe('a change of user', () => {
  const first = signedIn({ id: 5, loginToken: 'tok-a' });
  const next = signedIn({ id: 6, loginToken: 'tok-b' });
  type App = ReturnType<typeof renderInApp>;

  const CHANGES: [string, (app: App) => Promise<void>][] = [
    [
      'the sign-out of 设置 and the next sign-in',
      async (app) =>
        act(() => {
          // Both actions go out in one `act`, so the form may never render without a token and can
          // see it go straight from 'tok-a' to 'tok-b'.
          app.store.dispatch(ClearDataLogout());
          app.store.dispatch(next);
        }),
    ],
    [
      'an expired login (code -1001) and the next sign-in',
      async (app) => {
        srv().script('/User2/GetPersonInfo', { body: { success: false, code: -1001, msg: '用户登录信息异常' } });
        // `void` drops what `dispatch` returns; a returned promise would make `act` asynchronous
        // and in need of awaiting.
        act(() => void app.store.dispatch(GetUserInfo({ token: 'tok-a' })));
        // The sign-out follows the server's answer. Signing in before it arrived could let it hit
        // the next user instead.
        await until(() => app.of(LOGOUT).length === 1, 'the sign-out');
        act(() => void app.store.dispatch(next));
      },
    ],
    ['a sign-in as another user', async (app) => act(() => void app.store.dispatch(next))],
  ];

  it.each(CHANGES)("the pay form's socket closes after %s, and one opens for the next user", async (_road, change) => {
    const seen: unknown[] = [];
    // The form is first shown to the signed-in user.
    const app = renderInApp(<OrderScreen onUsed={() => {}} />);
    await afterRestore(app, [first]);
    // Swapped in only after the sign-in: a pay form first shown without a token would open nothing
    // later either. The order screen before it opens no socket until `update` is called.
    app.rerender(<PayForm onMessage={(m) => seen.push(m)} />);
    await connected('tok-a');
    await change(app);
    // `join()` gives exactly 'tok-b' only when one socket is left; with both still open it would
    // hold two tokens and a comma.
    await until(() => srv().sockets().join() === 'tok-b', "the next user's socket only");
    // `push` returns how many sockets it reached, so 0 means the server has none left for the user
    // who left.
    expect(srv().push('tok-a', { msgType: '13' })).toBe(0);
    srv().push('tok-b', { msgType: '13' });
    await until(() => seen.length === 1, "the next user's message");
  });

  it.each(CHANGES)(
    "an order screen's socket closes after %s; the next focus opens one for the next user",
    async (_road, change) => {
      const used = vi.fn();
      const app = renderInApp(<OrderScreen onUsed={used} />);
      await afterRestore(app, [first]);
      act(() => update());
      await until(() => srv().sockets().join() === 'tok-a', 'the socket');
      await change(app);
      // Back to the front at once: the socket closed for the user who left does not count.
      act(() => update());
      await until(() => srv().sockets().join() === 'tok-b', "the next user's socket only");
      expect(srv().push('tok-a', { msgType: 13 })).toBe(0);
      expect(used).not.toHaveBeenCalled();
      srv().push('tok-b', { msgType: 13 });
      await until(() => used.mock.calls.length === 1, "the next user's message");
    },
  );

  it('signed out, neither opens one for nobody', async () => {
    const app = renderInApp(<OrderScreen onUsed={() => {}} />);
    await afterRestore(app, [first]);
    app.rerender(
      <>
        <OrderScreen onUsed={() => {}} />
        <PayForm onMessage={() => {}} />
      </>,
    );
    await until(() => srv().sockets().join() === 'tok-a', "the pay form's socket");
    // The order screen's socket replaces the pay form's under the same token, so the list reads
    // 'tok-a' again once the older one has closed.
    act(() => update());
    await until(() => srv().sockets().join() === 'tok-a', 'the socket');
    act(() => void app.store.dispatch(ClearDataLogout()));
    act(() => update());
    await until(() => srv().sockets().length === 0, 'the socket to close');
    await quiet();
    expect(srv().sockets()).toEqual([]);
    // Not even one without a token.
    expect(getUserSocketSlotForTest()).toBeNull();
  });
});
