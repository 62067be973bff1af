// @vitest-environment node

import { globalObj } from '@core/config';
import { takeToastLog } from '@core/ports';
import { resetTestSettings, setTestSettings } from '@core/settings';
import { storage } from '@core/storage';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import { SET_LIVE_ROOM_STATUS } from '@state/actions/live';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { SampleServer } from '../../../sample-server/server.js';
import { LiveRoomClient, liveBrokerUrl, POP_KEY } from './LiveRoomClient';
import type { ChatEntry, LiveAnnouncement, LiveProduct } from './types';

/** The room page's state, as its four sinks fill it. */
function roomState() {
  // The count starts at -1, which differs from every count awaited here, so a wait cannot succeed
  // before a frame has arrived.
  const s = { chat: [] as ChatEntry[], pop: -1, announcement: null as LiveAnnouncement, products: [] as LiveProduct[] };
  // Mirrors a React state setter: a function is called with the current value, anything else
  // replaces it.
  const apply = <T>(current: T, next: T | ((c: T) => T)) =>
    typeof next === 'function' ? (next as (c: T) => T)(current) : next;
  // `s` is one object changed in place. Read fields through it each time; a field copied out early
  // would go stale.
  return {
    s,
    setChatList: (n: ChatEntry[] | ((c: ChatEntry[]) => ChatEntry[])) => {
      s.chat = apply(s.chat, n);
    },
    setPop: (n: number) => {
      s.pop = n;
    },
    setAnnouncement: (a: LiveAnnouncement) => {
      s.announcement = a;
    },
    setProductList: (n: LiveProduct[] | ((c: LiveProduct[]) => LiveProduct[])) => {
      s.products = apply(s.products, n);
    },
  };
}

/**
 * The default user has no `id` at all, which is how the tests get a JOIN without a user id.
 */
function storeOf(user: Record<string, unknown> = { nickname: '', token: '' }) {
  // Actions are only recorded, never reduced, so the user in this store stays the same for the
  // whole run.
  const dispatched: { type: string; data?: unknown }[] = [];
  return {
    dispatched,
    store: {
      getState: () => ({ user, device: { jpushId: 'push-id-1' } }),
      dispatch: (a: { type: string }) => void dispatched.push(a),
    },
  };
}

/**
 * Both stores outlive the single tests and their recorded actions pile up, so look at the latest
 * action rather than at the total.
 */
const guest = storeOf();
const member = storeOf({ id: 10001, nickname: '小禾', token: 'sample-token-10001' });

// The kept client, the fake clock and the toast log are all global. Taking the log empties it, so
// that a toast left over here does not show up in the next test.
afterEach(() => {
  LiveRoomClient.closeKept();
  vi.useRealTimers();
  takeToastLog();
});

describe('the live-room client on the sample broker', () => {
  const server = withSampleServer();
  let srv: SampleServer;
  beforeEach(() => {
    srv = server();
    // The `ws` package supplies the socket class, so these tests talk to the sample broker over
    // real connections and need waits instead of a fake clock.
    setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor);
  });
  afterEach(() => resetWebSocketForTest());

  // Reads the broker's record afresh on each call, which makes it fit for polling in `until`. It
  // parses every SEND body of the room before filtering by type, so each must be JSON.
  const sends = (room: string, type?: string) =>
    srv.live
      .frames(room)
      .filter((f) => f.command === 'SEND')
      .map((f) => ({ ...f, message: JSON.parse(f.body) }))
      .filter((f) => type === undefined || f.message.msgType === type);
  const openCount = () => srv.live.connections().filter((c) => c.open).length;

  it('joins right after subscribing, as a guest without an id, and never shows the push id to the room', async () => {
    const room = roomState();
    LiveRoomClient.getInstance({ roomId: 'r57', ...room, store: guest.store });
    await until(() => sends('r57', 'JOIN').length === 1, 'the JOIN');
    // The order matters: a JOIN sent before the subscription could lose the entry and the count
    // that the broker publishes in answer.
    expect(srv.live.frames('r57').map((f) => f.command)).toEqual(['SUBSCRIBE', 'SEND']);
    const [join] = sends('r57', 'JOIN');
    expect(join.headers).toMatchObject({ destination: '/live/publish/r57', token: '' });
    expect(join.message.msgContent).toEqual({ username: '', data: 'push-id-1' });
    // The broker passes the entry on without the push id, then the count.
    await until(() => room.s.pop === 1, 'the count');
    // The key is left out because the client makes it up for the list; the rest must match
    // exactly, which proves that the push id is absent.
    expect(room.s.chat.map(({ key: _k, ...e }) => e)).toEqual([{ type: 'JOIN', username: '' }]);
    expect(storage.getItem(POP_KEY)).toBe('1');
  });

  it('keeps the connection for the same room, replaces it for another, and joins again after a drop', async () => {
    // The broker's list also holds closed connections, so only those made from here on are looked
    // at.
    const before = srv.live.connections().length;
    const made = () => srv.live.connections().slice(before);
    const first = roomState();
    const client = LiveRoomClient.getInstance({ roomId: 'r57', ...first, store: member.store });
    await until(() => sends('r57', 'JOIN').length === 1 && first.s.pop === 1, 'the first JOIN and its count');

    // Back within the room: the same client, bound to the new page's sinks.
    const again = roomState();
    expect(LiveRoomClient.getInstance({ roomId: 'r57', ...again, store: member.store })).toBe(client);
    expect(made()).toHaveLength(1);
    srv.live.publish('r57', { msgType: 'POP', msgContent: { count: 321 } });
    await until(() => again.s.pop === 321, 'the count on the new sinks');
    // The first page's sinks must fall silent once the second page has taken over, or a page
    // already left would go on being updated.
    expect(first.s.pop).toBe(1);

    // The broker cuts the connection and the test does nothing more: reconnecting, subscribing and
    // joining again are all up to the client. Hence two of each frame for the room.
    srv.live.drop();
    await until(() => sends('r57', 'JOIN').length === 2, 'the JOIN after reconnecting');
    expect(sends('r57', 'JOIN')[1].message.msgContent).toEqual({ userId: 10001, username: '小禾', data: 'push-id-1' });
    expect(srv.live.frames('r57').filter((f) => f.command === 'SUBSCRIBE')).toHaveLength(2);

    const other = LiveRoomClient.getInstance({ roomId: 'r58', ...roomState(), store: member.store });
    expect(other).not.toBe(client);
    await until(() => sends('r58', 'JOIN').length === 1 && openCount() === 1, 'the other room alone');
    // In order: the connection that was dropped, the one that replaced it and was closed on the
    // change of room, and the one to r58.
    expect(made().map((c) => c.open)).toEqual([false, false, true]);
  });

  it('sends chat and purchases with the identity read again, hearts with the one last read', async () => {
    const room = roomState();
    const client = LiveRoomClient.getInstance({ roomId: 'r57', ...room, store: guest.store });
    await until(() => sends('r57', 'JOIN').length === 1, 'the JOIN');
    // The first heart still carries the empty name from the JOIN. The purchase reads the identity
    // again and gets the guest's id 0 and name, and the second heart, sent after it, goes out with
    // those.
    client?.sendUserVote();
    client?.sendUserBuy(901);
    client?.sendUserVote();
    await until(() => sends('r57').length === 4, 'the frames');
    expect(sends('r57').map((f) => f.message)).toEqual([
      { msgType: 'JOIN', msgContent: { username: '', data: 'push-id-1' } },
      { msgType: 'GIFT', msgContent: { username: '', data: '0' } },
      { msgType: 'BUY', msgContent: { userId: 0, username: '游客', data: '901' } },
      { msgType: 'GIFT', msgContent: { userId: 0, username: '游客', data: '0' } },
    ]);
    // The purchase comes back to the room.
    await until(() => room.s.chat.some((e) => e.type === 'BUY'), 'the BUY entry');
    expect(room.s.chat.at(-1)).toMatchObject({ type: 'BUY', userId: 0, username: '游客', data: '901' });
  });

  it('forms the broker address from the API host, without a secure scheme only on this build', () => {
    // The token holds `&` and `=`, which would break the query apart if left as they are; the
    // expected address has them as `%26` and `%3D`.
    setTestSettings({
      regions: {
        CA: { Host: 'https://api.sample.test', Port_Live_Websocket: 18087, Live_Websocket_Conntect_Token: 'a&b=c' },
      },
    } as never);
    expect(liveBrokerUrl()).toBe('wss://api.sample.test:18087/liveserver?token=a%26b%3Dc');
    resetTestSettings();
    // Puts the sample server's settings back after the reset and checks the other scheme along the
    // way.
    setTestSettings(srv.settings);
    expect(liveBrokerUrl()).toBe(`ws://127.0.0.1:${srv.ports.CA.ws}/liveserver?token=`);
  });
});

describe('the live-room client with frames fed in', () => {
  beforeEach(() => {
    // No socket at all: the client handles what it is given.
    setTestWebSocketClass(null);
    globalObj.nation = 'CA';
  });
  afterEach(() => resetWebSocketForTest());

  // Calls the handler directly with the one field of a frame it is given here, the body, so no
  // connection is needed.
  const feed = (client: LiveRoomClient, msgType: string, msgContent: unknown) =>
    client.onMessage({ body: JSON.stringify({ msgType, msgContent }) });

  it('keeps the 20 latest entries of every kind and clears each announcement 10 s after its own arrival', () => {
    // The fake clock has to be in place before a notice arrives, since the timer that clears it
    // must run on that clock.
    vi.useFakeTimers();
    const room = roomState();
    const client = LiveRoomClient.getInstance({ roomId: 'r57', ...room, store: guest.store }) as LiveRoomClient;
    const kinds = ['JOIN', 'BUY', 'CHAT'];
    // Makes 21 entries, one more than the limit. Number 0, a JOIN, falls out, so the list begins
    // with number 1, a BUY, and ends with number 20, a CHAT, because 20 % 3 is 2. The first JOIN
    // left is number 3.
    for (let i = 0; i < 21; i += 1) feed(client, kinds[i % 3], { userId: i, username: `观众${i}`, data: `第${i}条` });
    expect(room.s.chat).toHaveLength(20);
    expect(room.s.chat[0]).toMatchObject({ type: 'BUY', userId: 1 });
    expect(room.s.chat[19]).toMatchObject({ type: 'CHAT', userId: 20, data: '第20条' });
    // Another viewer's push id, should a server pass it on, is dropped with the entry's data.
    const join = room.s.chat.find((e) => e.type === 'JOIN');
    expect(join).toMatchObject({ userId: 3, username: '观众3' });
    expect(join).not.toHaveProperty('data');
    expect(new Set(room.s.chat.map((e) => e.key)).size).toBe(20);

    // The first notice comes at 0 s and the second at 5 s. At 10 s the first one's time is up but
    // the second is on show and must stay; it goes at 15 s, not a millisecond earlier.
    feed(client, 'NOTICE', { data: '全场8折' });
    vi.advanceTimersByTime(5000);
    feed(client, 'NOTICE', { data: '第二件半价' });
    vi.advanceTimersByTime(5000);
    // Ten seconds after the first: the second stays.
    expect(room.s.announcement).toEqual({ data: '第二件半价' });
    vi.advanceTimersByTime(4999);
    expect(room.s.announcement).toEqual({ data: '第二件半价' });
    vi.advanceTimersByTime(1);
    expect(room.s.announcement).toBe('');
  });

  it('changes a product found by value, keeps what a frame leaves out, and drops what it cannot read', () => {
    const room = roomState();
    const client = LiveRoomClient.getInstance({ roomId: 'r57', ...room, store: guest.store }) as LiveRoomClient;
    const other = { id: 13, onSale: 1, onDisplay: 0 };
    room.s.products = [{ id: 12, name: '早茶点心', onSale: 0, onDisplay: 0 }, other];
    const before = room.s.products;
    // The id comes as text while the list holds a number, and the product must still be found.
    // `name` and `onSale` are not in the frame and keep their values.
    feed(client, 'PRODUCT', { productId: '12', onDisplay: 1 });
    expect(room.s.products).not.toBe(before);
    expect(room.s.products).toEqual([{ id: 12, name: '早茶点心', onSale: 0, onDisplay: 1 }, other]);
    // Untouched products keep their identity; only the changed one is replaced.
    expect(room.s.products[1]).toBe(other);
    // A null counts as left out: `onDisplay` stays at the 1 set by the previous frame.
    feed(client, 'PRODUCT', { productId: 12, onSale: 1, onDisplay: null });
    expect(room.s.products[0]).toMatchObject({ onSale: 1, onDisplay: 1 });
    const now = room.s.products;
    feed(client, 'PRODUCT', { productId: 99, onSale: 0 });
    // For an unknown product the very same array comes back, which lets React skip the render.
    expect(room.s.products).toBe(now);

    // The shown and the stored count both start at 7, so a bad frame that touched either would be
    // noticed.
    storage.setItem(POP_KEY, '7');
    room.s.pop = 7;
    client.onMessage({ body: 'not json' });
    feed(client, 'POP', {});
    feed(client, 'POP', { count: '很多' });
    feed(client, 'CHAT', '不是记录');
    // A readable frame, unlike those before it, yet another viewer's heart adds no chat entry.
    feed(client, 'GIFT', { userId: 1, data: '0' });
    feed(client, 'HELLO', { data: 1 });
    expect(room.s.pop).toBe(7);
    expect(room.s.chat).toEqual([]);
    expect(storage.getItem(POP_KEY)).toBe('7');
    feed(client, 'POP', { count: 10000 });
    expect([room.s.pop, storage.getItem(POP_KEY)]).toEqual([10000, '10000']);

    // A status goes to the store as an action, with the frame's content as its data, and not to
    // the page's sinks.
    feed(client, 'STATUS', { roomId: 57, status: 'END' });
    expect(guest.dispatched.at(-1)).toEqual({ type: SET_LIVE_ROOM_STATUS, data: { roomId: 57, status: 'END' } });
  });

  it('toasts a frame it cannot send, and closes a left room 30 s later unless a room is entered first', () => {
    vi.useFakeTimers();
    const client = LiveRoomClient.getInstance({ roomId: 'r57', ...roomState(), store: member.store }) as LiveRoomClient;
    // With no socket class there is no connection, so the send fails; the failure ends in a toast
    // and is not thrown at the caller.
    client.sendUserMessage('你好');
    expect(takeToastLog()).toEqual([
      { kind: 'offline', content: '发送消息失败：There is no underlying STOMP connection', duration: 2 },
    ]);

    LiveRoomClient.scheduleClose();
    vi.advanceTimersByTime(29_999);
    // Taking the client from a product card also keeps it.
    expect(LiveRoomClient.getInstance()).toBe(client);
    // Well past the 30 s mark, so the earlier call must have cancelled the close. The global field
    // is read here because calling `getInstance` would itself keep the client.
    vi.advanceTimersByTime(60_000);
    expect(globalObj.liveStreamWebsocket).toBe(client);

    // The close can be scheduled again after a cancelled one, and this time it runs its full 30 s.
    LiveRoomClient.scheduleClose();
    vi.advanceTimersByTime(30_000);
    expect(globalObj.liveStreamWebsocket).toBeNull();
    expect(LiveRoomClient.getInstance()).toBeNull();
  });
});
