import {
  confirmPaidMessage,
  isPaidMessage,
  parseUserSocketMessage,
  type UserSocketMessage,
} from '@core/socket/messages';
import { SocketIO, type WebSocketLike } from '@core/socket/SocketIO';
import { useEffect, useRef } from 'react';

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

/** Opens the user websocket once, when first shown with a token, and hands over its messages. Draws nothing. */
export function UserWebSocket({ token, orderId, onMessage }: UserWebSocketProps) {
  const latest = useRef({ token, orderId, onMessage });
  latest.current = { token, orderId, onMessage };

  // biome-ignore lint/correctness/useExhaustiveDependencies: opens on the first mount only
  useEffect(() => {
    if (!token) return;
    SocketIO(token).then(
      (socket) => {
        socket.addEventListener('message', (event) => {
          const message = parseUserSocketMessage(event.data);
          if (!message) return;
          const current = latest.current;
          if (isPaidMessage(message)) {
            // Handed on naming the order it was confirmed for, so that the result opens for that
            // order only, whatever is on screen by the time the server has answered.
            const asked = current.orderId;
            confirmPaidMessage(message, { token: current.token, orderId: asked }).then((ours) => {
              if (ours) latest.current.onMessage({ ...message, orderId: asked }, socket);
            });
            return;
          }
          current.onMessage(message, socket);
        });
      },
      () => {
        // A failed opening shows nothing and is not retried.
      },
    );
  }, []);

  return null;
}
