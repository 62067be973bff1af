// What the two result screens share: the paid order made current, the redeemed
// ticket's tip reminder over the user websocket, and the review it leads to.

import { hasValue } from '@core/utils/presence';
import { numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { InitSocket } from '@hooks/InitSocket';
import { useFocused } from '@hooks/index';
import { navigation } from '@navigation/navigation';
import type { RouteMap } from '@navigation/routes';
import * as B from '@state/actions/bizz';
import { useCheckoutOrder, useToken, useZone } from '@state/selectors';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

const EMPTY: Rec = Object.freeze({});

export interface ResultParams {
  Order?: unknown;
  Product?: unknown;
}

/** The review composer bound to the order's merchant, with the thank-you words of an order review. */
export function reviewEntry(order: Rec): NonNullable<RouteMap['Review.PostReview']> {
  return {
    draft: {
      selectedMerchant: {
        name: textOf(order.merchantName),
        id: numberOf(order.merchantId),
        rootType: numberOf(order.rootType),
      },
      orderId: numberOf(order.id),
      bindMerchant: true,
    } as NonNullable<RouteMap['Review.PostReview']>['draft'],
    showThankyouWords: true,
  };
}

/** Leaves any modal, then opens a tab root or screen. */
export function leaveTo(go: () => unknown) {
  navigation
    .hideModal()
    .then(go)
    .catch(() => {});
}

export const toMyOrders = () => leaveTo(() => navigation.push('Order.Order', { tabName: 'allOrder' }));
export const toHome = () => leaveTo(() => navigation.push('Home'));

/**
 * The paid order of the parameters, made the stored order when the store holds another;
 * `ready` once the stored order is that order.
 */
export function useResultOrder(params: ResultParams | undefined) {
  const dispatch = useDispatch();
  const given = recordOf(params?.Order) ?? EMPTY;
  const product = recordOf(params?.Product) ?? EMPTY;
  const stored = useCheckoutOrder();
  const token = useToken();
  const timeZone = useZone();
  const id = given.id;
  useEffect(() => {
    if (hasValue(id) && String(stored.id) !== String(id)) dispatch(B.setValue('order', given));
  }, [id, stored.id, given, dispatch]);
  const ready = hasValue(id) && String(stored.id) === String(id);
  return { given, order: ready ? stored : given, product, token, timeZone, ready };
}

/**
 * A ticket redeemed at the shop (a message of the user websocket) raises the tip reminder and
 * reloads the order; the reminder's button and its close lead to the review of the order.
 */
export function useRedeemedTips(componentId: string | undefined, token: string, orderId: unknown, order: Rec) {
  const [showTips, setShowTips] = useState(false);
  const { Socket, updateSocket } = InitSocket(token, orderId, setShowTips);
  // The user websocket is the signed-in user's: without a token there is none to open.
  useFocused({ componentId, onFocus: () => token && updateSocket() });
  const closeTips = useCallback(() => {
    setShowTips(false);
    navigation.push('Review.PostReview', reviewEntry(order));
  }, [order]);
  return { showTips, closeTips, Socket, updateSocket };
}
