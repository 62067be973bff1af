/*
 * Gathers what the order detail shows and does. The order id comes from the parameters and is
 * compared with the stored order; until they agree, codes, refund and group are held back. Gaining
 * focus queries the order and updates the socket, whose callback raises the tip reminder, and a
 * change of the stored order asks for its group again. The returned flags tell the view which
 * records belong together.
 */
import { GetGroupOrderAllInfoUrl } from '@core/api/bizzApi';
import { sameId } from '@core/utils/ids';
import { checkOrderRefundable } from '@core/utils/orderHelpers';
import { hasValue } from '@core/utils/presence';
import { numberOf, recordOf } from '@core/utils/shape';
import { InitSocket } from '@hooks/InitSocket';
import { useIsFocused } from '@hooks/index';
import { useFetch } from '@hooks/useFetch';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useOrderQuery } from '../shared/useOrderQuery';
import { useStoredOrder } from '../shared/useStoredOrder';
import { codesShownFor, reviewEntryOf, tipsAmountOf } from './detailRules';

/** The screen's order: the link's `id`, else the passed record's. */
export function detailOrderId(params: ScreenProps<'Order.OrderDetail'>['params']): unknown {
  // The id is returned as it came, text or number, so compare it with `sameId` and not with `===`.
  if (hasValue(params?.id)) return params?.id;
  const id = recordOf(params?.Order)?.id;
  return hasValue(id) ? id : undefined;
}

export function useOrderDetail(componentId: string, params: ScreenProps<'Order.OrderDetail'>['params']) {
  const { token, timeZone, storedOrder, order, product, merchant } = useStoredOrder();
  const passed = recordOf(params?.Order);
  const orderId = detailOrderId(params);
  const [tipShown, setTipShown] = useState(false);

  // A record kept from an earlier order does not count: the skeleton stays until this one arrives.
  const loaded = sameId(order.id, orderId);
  const { query, missing } = useOrderQuery(token, orderId, loaded);

  const { Socket, updateSocket } = InitSocket(token, orderId, () => setTipShown(true));
  const focused = useIsFocused({
    componentId,
    onFocus: () => {
      if (query()) updateSocket();
    },
  });
  // This screen's socket goes with it, as the group result's does.
  useEffect(() => () => Socket.current?.close(), [Socket]);
  // The id must be present before it is compared, so two absent ids never pass for a match.
  const merchantMatches = hasValue(merchant.id) && sameId(merchant.id, order.merchantId);
  const productMatches = hasValue(product.id) && sameId(product.id, order.productId);

  const { response, fire } = useFetch({ url: GetGroupOrderAllInfoUrl });
  // Withheld until the order is loaded; otherwise the group of an order kept from before would be
  // asked for.
  const groupOrderId = loaded ? order.groupOrderId : undefined;
  // An effect event reads the latest token and group id without making them triggers, so the
  // effect below runs on focus and on a change of the stored order alone.
  const askGroup = useEffectEvent(() => {
    if (!hasValue(groupOrderId)) return;
    fire({ data: { token, groupOrderId } })?.catch(() => {
      // Reported by the request path; the banner stays out.
    });
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again at each change of the stored order (the trigger, which the ask reads through its own fields)
  useEffect(() => {
    if (focused) askGroup();
  }, [focused, storedOrder]);
  // The reply counts only while the loaded order has a group id, so an order outside a group has
  // no banner.
  const group = loaded && hasValue(groupOrderId) ? (recordOf(response) ?? undefined) : undefined;

  // The reminder is hidden before the push, so it is not still open when the user comes back from
  // the composer.
  const openReview = useCallback(() => {
    setTipShown(false);
    navigation.push('Review.PostReview', reviewEntryOf(order, merchant) as never);
  }, [order, merchant]);

  const openProduct = () => {
    // Type 4 is a group product: it opens its group by the share id from the group's reply, other
    // types open the product page.
    if (numberOf(product.productType) === 4) {
      navigation.push('GroupOrderDetail', { uuid: recordOf(group?.groupOrder)?.shareUuid });
    } else navigation.push('Product.Product', { Product: product });
  };

  // `codesShown` and `refundable` include `loaded`, as their rules would otherwise judge whatever
  // order the store holds. `isGroupProduct` reads the order's own type and not the product's.
  return {
    order,
    product,
    merchant,
    passed,
    timeZone,
    group,
    loaded,
    missing,
    merchantMatches,
    productMatches,
    codesShown: loaded && codesShownFor(order),
    refundable: loaded && checkOrderRefundable({ order, groupOrderAllInfo: group }),
    isGroupProduct: numberOf(order.productType) === 4,
    tipShown,
    tipsAmount: tipsAmountOf(product, group),
    openReview,
    openProduct,
    openMerchant: () => navigation.push('Merchant.Merchant', { merchant }),
    openRefund: () => navigation.push('Order.OrderRefund', { Order: order }),
  };
}
