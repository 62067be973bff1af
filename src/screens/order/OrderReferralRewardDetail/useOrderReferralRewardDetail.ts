import { isRedeemedMessage, parseUserSocketMessage } from '@core/socket/messages';
import { isOpenSocket, SocketIO, type WebSocketLike } from '@core/socket/SocketIO';
import { sameId } from '@core/utils/ids';
import { formatToReferralRewardOrder } from '@core/utils/orderHelpers';
import { hasValue } from '@core/utils/presence';
import { listOf, numberOf, recordOf } from '@core/utils/shape';
import { useIsFocused } from '@hooks/index';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { GetOrder, getGrouponAndMerchant, getMerchant, OrderUsed, setValue } from '@state/actions/bizz';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useOrderQuery } from '../shared/useOrderQuery';
import { useStoredOrder } from '../shared/useStoredOrder';

const TO_USE = new Set([1, 2, 5, 12]);

export function useOrderReferralRewardDetail(
  componentId: string,
  params: ScreenProps<'Order.OrderReferralRewardDetail'>['params'],
) {
  const dispatch = useDispatch();
  const { token, timeZone, storedOrder, order, product, merchant } = useStoredOrder();
  const passed = recordOf(params?.Order) ?? {};
  const givenId = hasValue(params?.id) ? params?.id : undefined;
  const orderId = givenId ?? passed.id;
  const isOurs = sameId(order.id, orderId);
  const { query, missing } = useOrderQuery(token, orderId, isOurs);

  useIsFocused({
    componentId,
    onFocus: () => {
      if (givenId !== undefined) {
        query();
        return;
      }
      if (hasValue(passed.merchantId) && !sameId(merchant.id, passed.merchantId)) {
        dispatch(getMerchant({ id: passed.merchantId }));
      }
      if (hasValue(passed.productId)) dispatch(getGrouponAndMerchant({ id: passed.productId }));
      if (hasValue(passed.sn)) dispatch(setValue('order', { ...passed }));
      else query();
    },
  });

  // An order loaded by id brings its merchant and product along.
  const askParts = useEffectEvent(() => {
    if (givenId === undefined || !sameId(order.id, givenId)) return;
    if (hasValue(order.merchantId)) dispatch(getMerchant({ id: order.merchantId }));
    if (hasValue(order.productId)) dispatch(getGrouponAndMerchant({ id: order.productId }));
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the stored order and the id (the triggers; the ask reads the order drawn from them)
  useEffect(() => {
    askParts();
  }, [storedOrder, givenId]);

  // Ready and codes shown are latches: once true they stay for the screen's life.
  const [ready, setReady] = useState(false);
  const [codesShown, setCodesShown] = useState(false);
  if (!ready && isOurs && hasValue(merchant.id) && sameId(merchant.id, order.merchantId)) setReady(true);
  if (!codesShown && isOurs && hasValue(order.sn)) setCodesShown(true);

  // The redeem watch: open while the order still has codes to use, closed when the screen goes;
  // one closed for a user who has gone is opened again for the next.
  const orderIdNow = useEffectEvent(() => order.id);
  const socket = useRef<WebSocketLike | null>(null);
  const wanted = listOf(order.tickets).length > 0 && TO_USE.has(numberOf(order.status) ?? Number.NaN);
  useEffect(() => {
    if (!wanted || isOpenSocket(socket.current) || !token) return;
    let gone = false;
    SocketIO(token).then(
      (ws) => {
        if (gone) {
          ws.close();
          return;
        }
        socket.current = ws;
        ws.addEventListener('message', (event) => {
          if (!isRedeemedMessage(parseUserSocketMessage(event.data))) return;
          dispatch(OrderUsed());
          dispatch(GetOrder({ token, orderId: orderIdNow() }));
        });
        ws.addEventListener('close', () => {
          if (socket.current === ws) socket.current = null;
        });
      },
      () => {
        // No socket, no redeem updates; nothing is shown.
      },
    );
    return () => {
      gone = true;
    };
  }, [wanted, token, dispatch]);
  useEffect(
    () => () => {
      socket.current?.close();
      socket.current = null;
    },
    [],
  );

  return {
    order,
    shownOrder: formatToReferralRewardOrder(order),
    product,
    merchant,
    passed,
    timeZone,
    ready,
    missing,
    codesShown,
    openProduct: () => navigation.push('Product.ProductReferralRewardDetails', { Product: product }),
    openMerchant: () => navigation.push('Merchant.Merchant', { merchant }),
  };
}
