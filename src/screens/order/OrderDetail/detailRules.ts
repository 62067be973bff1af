// What the order detail decides from the stored order and its group's reply.
import { missingMembers } from '@components/domain/GroupStatusCard';
import { hasValue } from '@core/utils/presence';
import { numberOf, type Rec, recordOf } from '@core/utils/shape';

const CANCELLED_OR_REFUNDED = new Set([-1, -2, 3, 4]);

/**
 * Whether the order's codes are shown: always for a cancelled or refunded order and outside a group
 * (a group status of null counts as outside); inside a group once it has an `sn` and the group is
 * no longer forming. A record without `groupOrderStatus` at all is judged by the last rule.
 */
export function codesShownFor(order: Rec): boolean {
  if (CANCELLED_OR_REFUNDED.has(numberOf(order.status) ?? Number.NaN)) return true;
  if (!hasValue(order.groupOrderId) || order.groupOrderStatus === null) return true;
  return hasValue(order.sn) && numberOf(order.groupOrderStatus) !== 0;
}

/** The members card's title over a group that is no longer forming; "" shows the owner's line instead. */
export function groupBannerTitle(reply: Rec, order: Rec): string {
  const group = recordOf(reply.groupOrder);
  const status = numberOf(group?.status);
  if (status === 1)
    return [0, 4, -1].includes(numberOf(order.status) ?? Number.NaN) ? '此团拼团成功' : '恭喜你拼团成功';
  if (status === -1) return `很遗憾，仅差${missingMembers(group, reply.lstDetails)}人拼团成功`;
  return '';
}

/** The tip reminder's amount: the deal's `dashPrice`, else the group product's. */
export function tipsAmountOf(product: Rec, reply: Rec | undefined): number | undefined {
  return numberOf(product.dashPrice) ?? numberOf(recordOf(reply?.product)?.dashPrice);
}

/** The review composer's parameters for the order's merchant. */
export function reviewEntryOf(order: Rec, merchant: Rec) {
  return {
    draft: {
      selectedMerchant: { name: order.merchantName, id: merchant.id, rootType: merchant.rootType },
      orderId: order.id,
      bindMerchant: true,
    },
    showThankyouWords: true,
  };
}
