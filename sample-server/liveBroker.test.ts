// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { until } from '../test/until';
import { parseFrame } from './liveBroker.js';
import { type SampleServer, startSampleServer } from './server.js';

let srv: SampleServer;

beforeAll(async () => {
  srv = await startSampleServer({ free: true });
});
afterAll(async () => {
  await srv.stop();
});
// The second test counts SUBSCRIBE frames over all rooms and expects exactly two, so frames logged
// by an earlier test must be gone.
beforeEach(() => srv.clearRequests());

/**
 * Writes header values unescaped, so they must not contain backslashes or line breaks.
 */
const frame = (command: string, headers: Record<string, string>, body = '') =>
  `${command}\n${Object.entries(headers)
    .map(([k, v]) => `${k}:${v}`)
    .join('\n')}\n\n${body}\0`;

/** A raw STOMP viewer: its received frames, parsed, and a way to send one. */
async function viewer(region: 'CA' | 'US' = 'CA', token = 'connect-token') {
  const ws = new WebSocket(`${srv.urls[region].ws}/liveserver?token=${token}`, ['v12.stomp']);
  const got: { command: string; headers: Record<string, string>; body: string }[] = [];
  let pending = '';
  ws.on('message', (data) => {
    // Same buffering as in the broker: an unfinished frame waits for the next message.
    pending += data.toString();
    const parts = pending.split('\0');
    pending = parts.pop() ?? '';
    for (const p of parts) {
      const f = parseFrame(p);
      if (f) got.push(f);
    }
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  // A failed check throws, and the error lists the frames received so far, which shows what came
  // instead.
  const arrived = (check: () => boolean) =>
    until(() => {
      if (!check()) throw new Error(`no such frame; got ${JSON.stringify(got)}`);
    });
  const send = (text: string, binary = false) => ws.send(binary ? Buffer.from(text) : text);
  send(frame('CONNECT', { 'accept-version': '1.2', host: 'live' }));
  // Returns only after CONNECTED has arrived, so a test can subscribe straight away.
  await arrived(() => got.some((f) => f.command === 'CONNECTED'));
  return {
    ws,
    got,
    send,
    until: arrived,
    messages: () => got.filter((f) => f.command === 'MESSAGE').map((f) => JSON.parse(f.body)),
  };
}

/**
 * The header token "tok" differs from the connect token, so a test can tell the frame's token from
 * the connection's.
 */
const publish = (room: string, msgType: string, msgContent: unknown) =>
  frame('SEND', { destination: `/live/publish/${room}`, token: 'tok' }, JSON.stringify({ msgType, msgContent }));

describe('the sample live-room broker', () => {
  it('passes entries, chat and purchases on to the room, an entry without its push id and with the count', async () => {
    const a = await viewer();
    const b = await viewer('CA', 'other');
    a.send(frame('SUBSCRIBE', { id: 'sub-0', destination: '/live/room/r57' }));
    b.send(frame('SUBSCRIBE', { id: 'sub-7', destination: '/live/room/r57' }));
    // SUBSCRIBE without a receipt header gets no answer, so the broker's log is polled instead. If
    // the entry overtook b's subscription, b would miss it and the count would be 1.
    await a.until(() => srv.live.frames('r57').filter((f) => f.command === 'SUBSCRIBE').length === 2);

    // Binary frames, as the app sends them, count the same.
    a.send(publish('r57', 'JOIN', { userId: 10001, username: '小禾', data: 'push-id-1' }), true);
    // One entry yields two messages, the JOIN and then the POP.
    await b.until(() => b.messages().length === 2);
    expect(b.messages()).toEqual([
      { msgType: 'JOIN', msgContent: { userId: 10001, username: '小禾' } },
      { msgType: 'POP', msgContent: { count: 2 } },
    ]);
    expect(b.got.find((f) => f.command === 'MESSAGE')?.headers).toMatchObject({
      subscription: 'sub-7',
      destination: '/live/room/r57',
    });

    // Here data is the chat text and must survive; the broker removes data from JOIN only.
    a.send(publish('r57', 'CHAT', { userId: 10001, username: '小禾', data: '这锅底辣吗？' }));
    a.send(publish('r57', 'GIFT', { userId: 10001, username: '小禾', data: '0' }));
    a.send(publish('r57', 'BUY', { userId: 0, username: '游客', data: '901' }));
    // Four is JOIN, POP, CHAT and BUY. GIFT was sent before BUY on the same socket, so once BUY is
    // here, a relayed GIFT would have shown up too.
    await b.until(() => b.messages().length === 4);
    expect(b.messages().slice(2)).toEqual([
      { msgType: 'CHAT', msgContent: { userId: 10001, username: '小禾', data: '这锅底辣吗？' } },
      { msgType: 'BUY', msgContent: { userId: 0, username: '游客', data: '901' } },
    ]);
    // Every frame is kept, the gift and the push id too.
    const sent = srv.live.frames('r57').filter((f) => f.command === 'SEND');
    expect(sent.map((f) => JSON.parse(f.body).msgType)).toEqual(['JOIN', 'CHAT', 'GIFT', 'BUY']);
    // The outer token comes from the connection, the one in headers from the frame itself.
    expect(sent[0]).toMatchObject({ token: 'connect-token', region: 'CA', headers: { token: 'tok' } });
    a.ws.close();
    b.ws.close();
  });

  it('publishes to one room only and drops every connection on demand', async () => {
    const a = await viewer('US');
    const other = await viewer('US');
    a.send(frame('SUBSCRIBE', { id: '1', destination: '/live/room/r57' }));
    other.send(frame('SUBSCRIBE', { id: '1', destination: '/live/room/r58' }));
    await a.until(() => srv.live.frames().filter((f) => f.command === 'SUBSCRIBE').length === 2);

    // NOTICE is not a type that clients can relay, but publish delivers directly without that
    // filter. It returns 1 for the single subscription to r57.
    expect(srv.live.publish('r57', { msgType: 'NOTICE', msgContent: { data: '全场8折' } })).toBe(1);
    await a.until(() => a.messages().length === 1);
    expect(a.messages()[0]).toEqual({ msgType: 'NOTICE', msgContent: { data: '全场8折' } });
    expect(other.messages()).toEqual([]);
    // The log holds received frames only. The CONNECT of this viewer has no destination, hence no
    // room, and is not listed under r58.
    expect(srv.live.frames('r58').map((f) => f.command)).toEqual(['SUBSCRIBE']);

    // Listens before drop() so that the close event cannot be missed.
    const closed = new Promise((resolve) => a.ws.once('close', resolve));
    srv.live.drop();
    await closed;
    // The list also still holds the connections of the earlier test, which must be marked closed
    // as well.
    expect(srv.live.connections().every((c) => !c.open)).toBe(true);
    expect(srv.live.publish('r57', { msgType: 'POP', msgContent: { count: 1 } })).toBe(0);
  });

  it('reads escaped headers and ignores heart-beats', () => {
    // Covers three rules at once: leading line ends are skipped, "\c" turns into a colon, and the
    // first of two token headers wins.
    expect(parseFrame('\n\nSEND\ndestination:/live/publish/r\\c57\ntoken:a\ntoken:b\n\n{}')).toEqual({
      command: 'SEND',
      headers: { destination: '/live/publish/r:57', token: 'a' },
      body: '{}',
    });
    expect(parseFrame('\n')).toBeNull();
  });
});

describe('the sample live stream', () => {
  it('is served whole and by byte range from the file port', async () => {
    const whole = await fetch(`${srv.urls.CA.file}/live/sample.webm`);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // The WebM (EBML) signature.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');

    // Both ends of a byte range are inclusive, so 4-9 is six bytes, while the end of subarray(4,
    // 10) is exclusive.
    const part = await fetch(`${srv.urls.CA.file}/live/sample.webm`, { headers: { Range: 'bytes=4-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-9/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 10));
  });
});
