// The loader every order confirmation runs: it fills the store's product,
// merchant and order from the screen's parameters, keeps the payment's order id
// in step with the stored order, and says when the confirmation may draw.

import { orderIdOf } from '@core/payment/orderId';
import { sameId } from '@core/utils/ids';
import { hasValue } from '@core/utils/presence';
import { type Rec, recordOf, textOf } from '@core/utils/shape';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import * as B from '@state/actions/bizz';
import { useCheckoutMerchant, useCheckoutOrder, useCheckoutProduct, useToken } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';

export const MISSING_ORDER = '缺少订单信息！';

/** Two absent values count as equal: an empty product with an empty merchant is ready. */
const sameOrBothAbsent = (a: unknown, b: unknown) => (!hasValue(a) && !hasValue(b)) || sameId(a, b);

/** What the loader takes of the parameters; other fields are ignored. */
export interface OrderInfoParams {
  Product?: unknown;
  Order?: unknown;
  id?: unknown;
  productId?: unknown;
  groupOrderId?: unknown;
  bargainUuid?: unknown;
}

export type OrderInfoStart =
  | { kind: 'product'; product: Rec }
  | { kind: 'order'; order: Rec }
  | { kind: 'orderId'; id: unknown }
  | { kind: 'productId'; productId: unknown }
  | { kind: 'bargain'; uuid: string }
  | { kind: 'missing' };

/** The first case the parameters give, in this order. */
export function orderInfoStart(params: unknown): OrderInfoStart {
  const p: Rec = recordOf(params) ?? {};
  const product = recordOf(p.Product);
  if (product) return { kind: 'product', product };
  // An order is paid by its id: a record without one is no order to pay.
  const order = recordOf(p.Order);
  if (order && orderIdOf(order) !== undefined) return { kind: 'order', order };
  if (hasValue(p.id)) return { kind: 'orderId', id: p.id };
  if (hasValue(p.productId)) return { kind: 'productId', productId: p.productId };
  const uuid = textOf(p.bargainUuid);
  if (uuid) return { kind: 'bargain', uuid };
  return { kind: 'missing' };
}

/**
 * Whether the stored order is the existing order the parameters hand to the
 * checkout; undefined when they hand none (a purchase).
 */
export function isHandedOrder(start: OrderInfoStart, order: Rec): boolean | undefined {
  switch (start.kind) {
    case 'order':
      return sameId(order.id, start.order.id);
    case 'orderId':
      return sameId(order.id, start.id);
    case 'bargain':
      return orderIdOf(order) !== undefined && sameId(order.bargainUuid, start.uuid);
    default:
      return undefined;
  }
}

/**
 * Whether the store holds what the checkout draws: for an order handed in, that
 * order and its own product (a product left by an earlier screen would be drawn,
 * and paid for, in its place); then a product with its merchant.
 */
export function orderInfoHeld(start: OrderInfoStart, order: Rec, product: Rec, merchant: Rec): boolean {
  const handed = isHandedOrder(start, order);
  if (handed === false || (handed && !sameId(product.id, order.productId))) return false;
  return sameOrBothAbsent(product.merchantId, merchant.id);
}

/** Loads the product, merchant and order of an order confirmation; true once it may draw. */
export function useOrderInfo(params: OrderInfoParams | undefined): boolean {
  const dispatch = useDispatch();
  const token = useToken();
  const product = useCheckoutProduct();
  const merchant = useCheckoutMerchant();
  const order = useCheckoutOrder();
  const [ready, setReady] = useState(false);
  // Read by the effects below as they stand, not as their triggers.
  const loginToken = useEffectEvent(() => token);
  const givenParams = useEffectEvent(() => params);
  const heldMerchant = useEffectEvent(() => merchant);

  // At showing, and for a new parameter object.
  useEffect(() => {
    const start = orderInfoStart(params);
    switch (start.kind) {
      case 'product':
        dispatch(B.setValue('product', start.product));
        dispatch(B.getMerchant({ id: start.product.merchantId }));
        dispatch(B.setValue('order', {}));
        // After the request has gone out: its reply fills the merchant again.
        dispatch(B.setValue('merchant', {}));
        return;
      case 'order':
        dispatch(B.setValue('order', start.order));
        dispatch(B.getMerchant({ id: start.order.merchantId }));
        dispatch(B.getGrouponAndMerchant({ id: start.order.productId }));
        return;
      case 'orderId':
        dispatch(B.GetOrder({ orderId: start.id, token: loginToken() }));
        return;
      case 'productId':
        dispatch(B.getGrouponAndMerchant({ id: start.productId }));
        return;
      case 'bargain':
        dispatch(B.GetBargainOrder({ token: loginToken(), uuid: start.uuid }));
        return;
      default:
        Toast.fail(MISSING_ORDER);
        navigation.pop();
    }
  }, [params, dispatch]);

  // The order asked for by id or by bargain brings its merchant and product; any stored order
  // gives the payment its id.
  useEffect(() => {
    const p: Rec = recordOf(givenParams()) ?? {};
    const asked =
      (hasValue(p.id) && sameId(p.id, order.id)) ||
      (hasValue(p.bargainUuid) && sameId(p.bargainUuid, order.bargainUuid));
    if (asked) {
      dispatch(B.getMerchant({ id: order.merchantId }));
      dispatch(B.getGrouponAndMerchant({ id: order.productId }));
    }
    if (hasValue(order.id)) dispatch(B.setPayValue({ orderId: order.id }));
  }, [order, dispatch]);

  // A product asked for by id: its merchant when another is stored, and no order left from before.
  useEffect(() => {
    const p: Rec = recordOf(givenParams()) ?? {};
    if (!hasValue(p.productId) || !sameId(p.productId, product.id)) return;
    if (!sameOrBothAbsent(heldMerchant().id, product.merchantId)) {
      dispatch(B.getMerchant({ id: product.merchantId }));
    }
    dispatch(B.setValue('order', {}));
  }, [product, dispatch]);

  useEffect(() => {
    if (orderInfoHeld(orderInfoStart(givenParams()), order, product, merchant)) setReady(true);
  }, [product, merchant, order]);

  return ready;
}
