// @vitest-environment node

import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import { withSampleServer } from '@test/sampleServer';
import { WAIT_MS } from '@test/waits';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { globalObj } from '../config';
import { resetPortsForTest, takeToastLog } from '../ports';
import { setTestSettings } from '../settings';
import { confirmPaidMessage, isPaidMessage, isRedeemedMessage, parseUserSocketMessage } from './messages';
import { getUserSocketSlotForTest, NO_WEBSOCKET, resetUserSocketForTest, SocketIO } from './SocketIO';

const srv = withSampleServer();

beforeEach(() => {
  // `SocketIO` asks for the class on each call, so setting it before each test is enough, and it
  // also undoes the `null` that one test puts there.
  setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor);
});
afterEach(() => {
  // The slot is module state: a socket left in it would be closed by the next test's first opening
  // and could still count among the server's sockets.
  resetUserSocketForTest();
  resetWebSocketForTest();
  resetPortsForTest();
  delete globalObj.nation;
});

/**
 * `close()` only starts the closing handshake, so the state passes through CLOSING first and has
 * to be polled.
 */
const closed = (socket: { readyState: number }) =>
  vi.waitFor(() => expect(socket.readyState).toBe(WebSocket.CLOSED), { timeout: WAIT_MS });

describe('opening the user websocket', () => {
  it('connects to the region socket with the token appended unchanged', async () => {
    // URL encoding would alter each sign in this token (`+` to `%2B`, `/` to `%2F`, `=` to `%3D`),
    // so an encoding step added to `SocketIO` would fail here.
    const socket = await SocketIO('a+b/c==');
    expect(socket.readyState).toBe(WebSocket.OPEN);
    expect(srv().sockets()).toEqual(['a+b/c==']);
    expect(srv().requests({ region: 'CA' }).at(-1)?.path).toBe('/imserver/a+b/c==');
  });

  it('follows the nation in effect when it opens', async () => {
    globalObj.nation = 'US';
    await SocketIO('tk-us');
    expect(
      srv()
        .requests({ region: 'US' })
        .map((r) => r.path),
    ).toEqual(['/imserver/tk-us']);
  });

  it('keeps one app-wide slot: a new opening closes the previous socket', async () => {
    // The first socket is awaited, so it has opened before the second call closes it; its later
    // close event then rejects nothing.
    const first = await SocketIO('first');
    const second = await SocketIO('second');
    await closed(first);
    expect(second.readyState).toBe(WebSocket.OPEN);
    expect(getUserSocketSlotForTest()).toBe(second);
    await vi.waitFor(() => expect(srv().sockets()).toEqual(['second']));
  });

  it('leaves an earlier caller still connecting without a socket', async () => {
    // Neither call is awaited: `SocketIO` runs synchronously up to its promise, so the second call
    // closes the first socket while it is still connecting. With `opened` still false, the error
    // or close event rejects the first promise.
    const first = SocketIO('one');
    const second = SocketIO('two');
    await expect(first).rejects.toMatch(/^WebSocket Error::/);
    await expect(second).resolves.toBe(getUserSocketSlotForTest());
  });

  it('rejects an error before opening without naming the address or the token', async () => {
    // Settings are merged field by field, so only the socket address of CA changes and the
    // region's other values stay.
    setTestSettings({ regions: { CA: { SocketUrl: `ws://127.0.0.1:${srv().ports.CA.api}/nothing/` } } });
    // The catch turns the rejection into a value that three checks can read. Had the socket
    // opened, `error` would be the socket itself and the first check would fail.
    const error = await SocketIO('secret-token').catch((e: unknown) => e);
    expect(error).toMatch(/^WebSocket Error::/);
    expect(String(error)).not.toContain('secret-token');
    expect(String(error)).not.toContain('127.0.0.1');
  });

  it('toasts and rejects where the platform has no WebSocket', async () => {
    setTestWebSocketClass(null);
    await expect(SocketIO('tk')).rejects.toBe(NO_WEBSOCKET);
    // `SocketIO` passes only the text; the 2 is the default duration of the recording toast.
    expect(takeToastLog()).toEqual([{ kind: 'info', content: '您的浏览器不支持WebSocket', duration: 2 }]);
  });
});

describe('user socket messages', () => {
  it.each([
    ['{"msgType":"11"}', true, false],
    ['{"msgType":"47"}', true, false],
    ['{"msgType":11}', false, false],
    ['{"msgType":"13"}', false, true],
    ['{"msgType":13}', false, true],
    ['{"msgType":""}', false, false],
    ['null', false, false],
    ['not json', false, false],
  ])('%s: paid %s, redeemed %s', (text, paid, redeemed) => {
    // `null` is valid JSON but no object, and `not json` makes the parser throw; both come back as
    // null, which the two predicates accept as no message.
    const m = parseUserSocketMessage(text);
    expect(isPaidMessage(m)).toBe(paid);
    expect(isRedeemedMessage(m)).toBe(redeemed);
  });

  it('counts a paid message naming the order on screen, and never one naming another order', async () => {
    // Ids are compared as texts, so the number 7 matches `'7'`.
    expect(await confirmPaidMessage({ msgType: '11', orderId: 7 }, { token: 'tk', orderId: '7' })).toBe(true);
    expect(await confirmPaidMessage({ msgType: '47', orderId: 8 }, { token: 'tk', orderId: 7 })).toBe(false);
    // A message that names an order is settled locally, whether it matches or not, so the server
    // is not asked.
    expect(srv().requests({ path: '/Order/queryOrderById' })).toEqual([]);
  });

  it.each([
    [1, true],
    [0, false],
  ])('confirms a paid message naming no order with the server (order status %s)', async (status, counted) => {
    // The order sits beside `success`, not inside `data`, because `confirmPaidMessage` reads it
    // from the top of the reply.
    srv().script('/Order/queryOrderById', {
      body: { success: true, code: 0, msg: '', data: null, order: { id: 7, status } },
    });
    expect(await confirmPaidMessage({ msgType: '11' }, { token: 'tk', orderId: 7 })).toBe(counted);
    const [req] = srv().requests({ path: '/Order/queryOrderById' });
    expect(req.form).toMatchObject({ orderId: '7' });
    // The token is given among the params, yet is expected in the request's headers.
    expect(req.headers.token).toBe('tk');
  });

  it("confirms against the sample server's own reply for a paid order", async () => {
    // Nothing is scripted here, so the sample server's own record of order 90001 must carry that
    // id and status 1.
    expect(await confirmPaidMessage({ msgType: '47' }, { token: 'tk', orderId: 90001 })).toBe(true);
  });

  it('does not count a paid message when the server check fails', async () => {
    srv().script('/Order/queryOrderById', { drop: true });
    // `confirmPaidMessage` catches nothing, so getting false here also shows that `askQuietly`
    // settles on a lost connection instead of rejecting.
    expect(await confirmPaidMessage({ msgType: '11' }, { token: 'tk', orderId: 7 })).toBe(false);
    // This time a reply does arrive, but with `success` false and no order.
    srv().script('/Order/queryOrderById', { body: { success: false, code: 500, msg: 'x', data: null } });
    expect(await confirmPaidMessage({ msgType: '11' }, { token: 'tk', orderId: 7 })).toBe(false);
  });
});
