import { isRedeemedMessage, parseUserSocketMessage } from '@core/socket/messages';
import { isOpenSocket, SocketIO, type WebSocketLike } from '@core/socket/SocketIO';
import { dispatchToStore } from '@core/utils/storeAccess';
import { GetOrder } from '@state/actions/bizz';
import { useCallback, useRef } from 'react';
import { useStableCallback } from './useStableCallback';

export const ORDER_RELOAD_DELAY_MS = 500;

/**
 * For a screen that shows one order: `updateSocket` opens the user websocket
 * unless this screen holds an open one; a redeemed-ticket message calls back at
 * once and reloads the order 500 ms later. The socket is the signed-in user's:
 * without a token none opens, and one closed for a user who has gone counts as
 * none, so the screen's next focus opens it for the user signed in then.
 */
function useOrderSocket(token: string, orderId: unknown, callback?: (used: boolean) => void) {
  const Socket = useRef<WebSocketLike | null>(null);
  const used = useStableCallback(() => callback?.(true));
  // The handler keeps the token and order of the call that opened the socket.
  const updateSocket = useCallback(() => {
    if (isOpenSocket(Socket.current) || !token) return;
    SocketIO(token).then(
      (socket) => {
        Socket.current = socket;
        socket.addEventListener('message', (event) => {
          if (!isRedeemedMessage(parseUserSocketMessage(event.data))) return;
          used();
          setTimeout(() => dispatchToStore(GetOrder({ token, orderId })), ORDER_RELOAD_DELAY_MS);
        });
        socket.addEventListener('close', () => {
          if (Socket.current === socket) Socket.current = null;
        });
      },
      () => {
        // A failed opening shows nothing; the next updateSocket tries again.
      },
    );
  }, [token, orderId]);
  return { Socket, updateSocket };
}

/** The hook under the name screens know it by. */
export const InitSocket = useOrderSocket;
