import {
  confirmPaidMessage,
  isPaidMessage,
  parseUserSocketMessage,
  type UserSocketMessage,
} from '@core/socket/messages';
import { SocketIO, type WebSocketLike } from '@core/socket/SocketIO';
import { useEffect, useEffectEvent, useRef } from 'react';

export interface UserWebSocketProps {
  token?: string;
  /**
   * The order on screen, read when a message arrives. A paid message counts only
   * for it: one naming another order, or arriving while no order is on screen, is
   * dropped; one naming no order is checked with the server first. A message handed
   * on always names the order it counts for.
   */
  orderId?: unknown;
  onMessage(message: UserSocketMessage, socket: WebSocketLike): void;
}

/**
 * Opens the user websocket when first shown with a token, and hands over its messages. Draws
 * nothing. The socket is its user's: a change of user closes it (the store does), and a later
 * user signed in here gets one of their own. A token that comes only after a first showing
 * without one opens nothing.
 */
export function UserWebSocket({ token, orderId, onMessage }: UserWebSocketProps) {
  // The socket's listener reads what is on screen when a message arrives.
  const orderOnScreen = useEffectEvent(() => orderId);
  const signedInAs = useEffectEvent(() => token);
  const deliver = useEffectEvent((message: UserSocketMessage, socket: WebSocketLike) => onMessage(message, socket));
  // Whether this form has opened a socket yet, and the token of the one it holds ('' for none).
  const opened = useRef(false);
  const heldFor = useRef('');
  const shown = useRef(false);

  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    const current = token ?? '';
    if (current === heldFor.current) return;
    // The socket of the user before was closed with that user.
    heldFor.current = '';
    if (!current || (!first && !opened.current)) return;
    opened.current = true;
    heldFor.current = current;
    SocketIO(current).then(
      (socket) => {
        socket.addEventListener('message', (event) => {
          const message = parseUserSocketMessage(event.data);
          if (!message) return;
          if (isPaidMessage(message)) {
            // Handed on naming the order it was confirmed for, so that the result opens for that
            // order only, whatever is on screen by the time the server has answered, and only
            // while the user it was opened for is still the one here.
            const asked = orderOnScreen();
            confirmPaidMessage(message, { token: current, orderId: asked }).then((ours) => {
              if (ours && signedInAs() === current) deliver({ ...message, orderId: asked }, socket);
            });
            return;
          }
          deliver(message, socket);
        });
      },
      () => {
        // A failed opening shows nothing and is not retried.
      },
    );
  }, [token]);

  return null;
}
