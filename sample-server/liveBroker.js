// The live-room socket of the sample server: a small STOMP 1.2 broker over
// WebSocket at "/liveserver" on each region's websocket port. It keeps what a
// room needs for a flow: viewers subscribe to "/live/room/<room>" and send to
// "/live/publish/<room>"; chat lines, purchases and entries are passed on to
// the room (an entry without its device id), and every entry is answered by
// the room's viewer count. Tests publish anything else themselves.
import { WebSocketServer } from 'ws';

const SUBSCRIBE_PREFIX = '/live/room/';
const PUBLISH_PREFIX = '/live/publish/';
/**
 * Types that relay passes on from a client's SEND. Any other type, such as GIFT, is still logged
 * by handle but reaches no subscriber.
 */
const RELAYED = new Set(['CHAT', 'BUY', 'JOIN']);
const PROTOCOLS = ['v12.stomp', 'v11.stomp', 'v10.stomp'];

// STOMP 1.2 header escapes (CONNECT and CONNECTED frames carry none).
const unescapeHeader = (v) => v.replace(/\\([rnc\\])/g, (_, c) => ({ r: '\r', n: '\n', c: ':', '\\': '\\' })[c]);
/**
 * One pass over the value, so a backslash added for one character is not escaped again: "r:57"
 * becomes "r\c57".
 */
const escapeHeader = (v) =>
  String(v).replace(/[\\\r\n:]/g, (c) => ({ '\\': '\\\\', '\r': '\\r', '\n': '\\n', ':': '\\c' })[c]);

/** Parses one frame (without its NUL); null for a heart-beat or an unreadable frame. */
export function parseFrame(text) {
  // Line ends may stand before a frame, and a heart-beat is nothing but line ends, so it is empty
  // after this and gives null.
  const trimmed = text.replace(/^(\r?\n)+/, '');
  if (trimmed === '') return null;
  // The first blank line ends the headers; later blank lines stay in the body.
  const split = trimmed.search(/\r?\n\r?\n/);
  const head = split === -1 ? trimmed : trimmed.slice(0, split);
  const body = split === -1 ? '' : trimmed.slice(split).replace(/^\r?\n\r?\n/, '');
  const [command, ...lines] = head.split(/\r?\n/);
  if (!command) return null;
  const escaped = command !== 'CONNECT' && command !== 'CONNECTED';
  const headers = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    // Skips a line without a colon (-1) or with an empty name (0).
    if (colon <= 0) continue;
    const name = escaped ? unescapeHeader(line.slice(0, colon)) : line.slice(0, colon);
    // The first of a repeated header counts.
    if (Object.hasOwn(headers, name)) continue;
    // Splits at the first colon, so further raw colons belong to the value.
    headers[name] = escaped ? unescapeHeader(line.slice(colon + 1)) : line.slice(colon + 1);
  }
  return { command, headers, body };
}

/**
 * Ends the frame with the NUL that receivers split on. CONNECTED is built here too, so its header
 * values must hold nothing that escapeHeader would change.
 */
function frameText(command, headers, body = '') {
  const lines = Object.entries(headers).map(([k, v]) => `${escapeHeader(k)}:${escapeHeader(v)}`);
  return `${command}\n${lines.join('\n')}\n\n${body}\0`;
}

/**
 * Both prefixes lead to the same name: "/live/room/r57" and "/live/publish/r57" give "r57". Any
 * other or missing destination gives undefined.
 */
const roomOf = (destination) => {
  if (typeof destination !== 'string') return undefined;
  if (destination.startsWith(SUBSCRIBE_PREFIX)) return destination.slice(SUBSCRIBE_PREFIX.length);
  if (destination.startsWith(PUBLISH_PREFIX)) return destination.slice(PUBLISH_PREFIX.length);
  return undefined;
};

export function createLiveBroker() {
  const wss = new WebSocketServer({
    noServer: true,
    // The order of PROTOCOLS decides, not the order of the client's offer.
    handleProtocols: (offered) => PROTOCOLS.find((p) => offered.has(p)) ?? false,
  });
  // Entries stay after a socket closes and are only marked not open, so connections() can still
  // report them.
  const connections = [];
  const frames = [];
  let messageId = 0;

  // Checks readyState as well, because a closing socket keeps open true until its close event. A
  // connection counts once, however many subscriptions it has to the room.
  const subscribersOf = (room) =>
    connections.filter(
      (c) => c.open && c.ws.readyState === c.ws.OPEN && [...c.subs.values()].includes(SUBSCRIBE_PREFIX + room),
    );

  // Sends one MESSAGE per matching subscription and returns the number sent: a connection with two
  // ids on the room gets two and adds 2.
  function deliver(room, body) {
    const destination = SUBSCRIBE_PREFIX + room;
    let reached = 0;
    for (const c of subscribersOf(room)) {
      for (const [id, dest] of c.subs) {
        if (dest !== destination) continue;
        messageId += 1;
        c.ws.send(
          frameText(
            'MESSAGE',
            {
              subscription: id,
              'message-id': String(messageId),
              destination,
              'content-type': 'application/json;charset=utf-8',
              'content-length': String(Buffer.byteLength(body)),
            },
            body,
          ),
        );
        reached += 1;
      }
    }
    return reached;
  }

  // Text that is not JSON, or not a relayed type, is dropped without a reply.
  function relay(room, text) {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || !RELAYED.has(message.msgType)) return;
    const content = message.msgContent && typeof message.msgContent === 'object' ? message.msgContent : {};
    if (message.msgType === 'JOIN') {
      // The device's push id stays with the server.
      const { data: _pushId, ...visible } = content;
      deliver(room, JSON.stringify({ msgType: 'JOIN', msgContent: visible }));
      // Sent after the entry itself, to the whole room. The count covers open subscribers at this
      // moment, the sender included if it has subscribed.
      deliver(room, JSON.stringify({ msgType: 'POP', msgContent: { count: subscribersOf(room).length } }));
      return;
    }
    deliver(room, JSON.stringify({ msgType: message.msgType, msgContent: content }));
  }

  // Logs the frame before acting on it, so frames() also shows unknown commands and messages that
  // relay drops.
  function handle(conn, frame) {
    frames.push({
      command: frame.command,
      headers: frame.headers,
      body: frame.body,
      room: roomOf(frame.headers.destination),
      token: conn.token,
      region: conn.region,
      time: Date.now(),
    });
    const receipt = frame.headers.receipt;
    switch (frame.command) {
      case 'CONNECT':
      case 'STOMP':
        conn.ws.send(frameText('CONNECTED', { version: '1.2', 'heart-beat': '0,0', server: 'sample-live/1' }));
        return;
      case 'SUBSCRIBE':
        // Subscriptions are keyed by id within the connection, so a repeated id replaces the
        // earlier destination.
        conn.subs.set(frame.headers.id ?? '', frame.headers.destination ?? '');
        break;
      case 'UNSUBSCRIBE':
        conn.subs.delete(frame.headers.id ?? '');
        break;
      case 'SEND': {
        // A SEND to "/live/room/r57" is logged under r57 but not relayed, since only the publish
        // prefix is accepted here.
        const room = frame.headers.destination?.startsWith(PUBLISH_PREFIX)
          ? roomOf(frame.headers.destination)
          : undefined;
        if (room !== undefined) relay(room, frame.body);
        break;
      }
      case 'DISCONNECT':
        // The receipt has to go out before close(), as nothing can be sent afterwards.
        if (receipt !== undefined) conn.ws.send(frameText('RECEIPT', { 'receipt-id': receipt }));
        conn.ws.close();
        return;
      default:
        return;
    }
    if (receipt !== undefined) conn.ws.send(frameText('RECEIPT', { 'receipt-id': receipt }));
  }

  return {
    /** Takes over an upgrade request for "/liveserver"; any connect token is let in. */
    handleUpgrade(req, socket, head, token, region) {
      wss.handleUpgrade(req, socket, head, (ws) => {
        const conn = { ws, token, region, open: true, subs: new Map(), pending: '' };
        connections.push(conn);
        ws.on('message', (data) => {
          // Frames need not match socket messages. Text after the last NUL waits here for the next
          // message: "A\0B" handles A and keeps B.
          conn.pending += Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
          const parts = conn.pending.split('\0');
          conn.pending = parts.pop() ?? '';
          for (const part of parts) {
            const frame = parseFrame(part);
            if (frame) handle(conn, frame);
          }
        });
        ws.on('close', () => {
          conn.open = false;
        });
        // Node throws on an error event that has no listener, so this empty one keeps a broken
        // socket from ending the process.
        ws.on('error', () => {});
      });
    },
    // Without a room, returns the whole log. Each entry is a shallow copy, so its headers object
    // is still the logged one.
    frames: (room) => frames.filter((f) => room === undefined || f.room === String(room)).map((f) => ({ ...f })),
    publish: (room, message) => deliver(String(room), typeof message === 'string' ? message : JSON.stringify(message)),
    connections: () => connections.map((c) => ({ token: c.token, region: c.region, open: c.open })),
    // Marks each connection closed at once instead of waiting for its close event, so a publish
    // right after this returns 0.
    drop() {
      for (const c of connections) {
        if (!c.open) continue;
        c.open = false;
        c.ws.terminate();
      }
    },
    clear() {
      frames.length = 0;
    },
    close() {
      for (const c of connections) {
        c.open = false;
        c.ws.terminate();
      }
      wss.close();
    },
  };
}
