// What an order card shows and offers, worked out from the order record alone:
// its status text and colour, its picture kind and tags, and its buttons.

import { formatMoney } from '@core/utils/money';
import { getGroupOrderStatus, getStatus, isPrimaryColor } from '@core/utils/orderStatus';
import { hasValue } from '@core/utils/presence';
import { numberOf, type Rec, textOf } from '@core/utils/shape';

export const GROUP_ORDER_PRODUCT = 4;
export const REFERRAL_REWARD_PRODUCT = 5;

const GROUP_FAILED = -1;
/** Paid and not used yet. */
const TO_USE = new Set([1, 2, 5, 12]);
/** Over: cancelled, refunded or used. */
const CLOSED = new Set([-1, -2, 3, 4, 9, -29]);
const DELETABLE = new Set([-1, -2, 9]);
const GROUP_TEXT_STAGES = new Set([1, 2, 5, 9, 12]);
const EXPIRY_TAG_STAGES = new Set([1, 2]);
const REVIEWABLE_FROM = 2;

/** The main button of a status: what it reads and what a tap does. */
export type StatusAction = 'repay' | 'detail' | 'again';
export interface StatusButton {
  text: string;
  action: StatusAction;
}

export interface OrderCardView {
  /** The order status; an order without one counts as unpaid (0). */
  status: number;
  unpaid: boolean;
  bargain: boolean;
  statusText?: string;
  primary: boolean;
  /** The deal's own picture; else the coupon picture. */
  ownPicture: boolean;
  groupTag: boolean;
  expiringTag: boolean;
  cancel: boolean;
  remove: boolean;
  statusButton?: StatusButton;
  /** The review button: to write one, already written, or none. */
  review?: 'todo' | 'done';
  /** The screen a tap on the card or on a detail button pushes. */
  detailScreen: 'Order.OrderDetail' | 'Order.OrderReferralRewardDetail';
}

function statusButtonOf(o: Rec, status: number, bargain: boolean, group: boolean): StatusButton | undefined {
  if (status === 0) return { text: '去支付', action: 'repay' };
  if (TO_USE.has(status)) {
    return group && !hasValue(o.sn) ? { text: '查看进度', action: 'detail' } : { text: '查看券码', action: 'detail' };
  }
  if (!CLOSED.has(status)) return undefined;
  if (group && numberOf(o.groupOrderStatus) === GROUP_FAILED) return { text: '查看详情', action: 'detail' };
  if (!bargain && !group && numberOf(o.productType) !== REFERRAL_REWARD_PRODUCT) {
    return { text: '再来一单', action: 'again' };
  }
  return undefined;
}

export function orderCardView(o: Rec): OrderCardView {
  const status = numberOf(o.status) ?? 0;
  const productType = numberOf(o.productType) ?? 0;
  const bargain = hasValue(o.bargainUuid);
  const group = hasValue(o.groupOrderId);
  const unpaid = status === 0;
  const statusText =
    productType === GROUP_ORDER_PRODUCT && GROUP_TEXT_STAGES.has(status)
      ? getGroupOrderStatus(status, o.groupOrderStatus)
      : getStatus(status);
  return {
    status,
    unpaid,
    bargain,
    statusText,
    primary: isPrimaryColor(status, o.groupOrderStatus),
    ownPicture: productType !== 0,
    groupTag: productType === GROUP_ORDER_PRODUCT,
    expiringTag: EXPIRY_TAG_STAGES.has(status) && !!o.willExpired,
    cancel: unpaid && !bargain && !group,
    remove: DELETABLE.has(status),
    statusButton: statusButtonOf(o, status, bargain, group),
    review: status >= REVIEWABLE_FROM ? (hasValue(o.reviewId) ? 'done' : 'todo') : undefined,
    detailScreen: productType === REFERRAL_REWARD_PRODUCT ? 'Order.OrderReferralRewardDetail' : 'Order.OrderDetail',
  };
}

/** "$" and the price as the order carries it; nothing when it is no number. */
export const orderPriceText = (price: unknown): string => formatMoney(textOf(price)?.trim());
