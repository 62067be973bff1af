import { getWebSocketClass, type WebSocketLike } from '@platform/websocket';
import { SocketUrl } from '../config';
import { toast } from '../ports';

export type { WebSocketLike } from '@platform/websocket';

export const NO_WEBSOCKET = '您的浏览器不支持WebSocket';

// The one app-wide slot: the most recently opened user websocket.
let slot: WebSocketLike | null = null;

const errorText = (event: unknown): string => {
  const e = event as { message?: unknown; error?: { message?: unknown } } | null;
  const message = e?.message ?? e?.error?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Opens the user websocket of the current region for `token`, closing the one
 * opened before. The address carries the token: it is never logged or reported.
 */
export function SocketIO(token: string): Promise<WebSocketLike> {
  const Ctor = getWebSocketClass();
  if (!Ctor) {
    toast.info(NO_WEBSOCKET);
    return Promise.reject(NO_WEBSOCKET);
  }
  if (slot) {
    try {
      slot.close();
    } catch {
      // Already closed or never connected: nothing to do.
    }
  }
  const socket = new Ctor(`${SocketUrl()}${token}`);
  slot = socket;
  return new Promise((resolve, reject) => {
    let opened = false;
    socket.addEventListener('open', () => {
      opened = true;
      resolve(socket);
    });
    socket.addEventListener('error', (event) => {
      if (!opened) reject(`WebSocket Error::${errorText(event)}`);
    });
    socket.addEventListener('close', () => {
      if (!opened) reject('WebSocket Error::');
    });
  });
}

/** WebSocket's readyState of an open socket. */
const OPEN = 1;

/** Whether a holder's socket is still open: one being closed (by another opening, by a change of user) counts as none. */
export const isOpenSocket = (socket: WebSocketLike | null | undefined): boolean => socket?.readyState === OPEN;

/** Closes the socket in the slot and empties it: it belongs to a user who has gone. */
export function closeUserSocket(): void {
  try {
    slot?.close();
  } catch {
    // Already closed or never connected: nothing to do.
  }
  slot = null;
}

/** Test control: the socket in the slot. */
export function getUserSocketSlotForTest(): WebSocketLike | null {
  return slot;
}

export const resetUserSocketForTest = closeUserSocket;
