// What a refund of some of an order's codes gives back, and where it is sent.
import { fromCents, roundCents, shareCents } from '@core/utils/money';
import { numberOf, type Rec } from '@core/utils/shape';

/** The order fields the amount is worked out from. */
export interface RefundOrderFigures {
  purchaseNum?: unknown;
  usedNum?: unknown;
  refundedNum?: unknown;
  price?: unknown;
  refundedPrice?: unknown;
}

/**
 * The amount in dollars, tax included, for `ticked` codes: their share of the price while some
 * refundable codes stay unticked; the last refund returns whatever is left after earlier refunds and
 * the used codes. Worked in whole cents, each share exactly, rounded once (a half cent upwards).
 */
export function calcRefundAmount(ticked: number, order: RefundOrderFigures): number {
  const bought = numberOf(order.purchaseNum) ?? 0;
  const used = numberOf(order.usedNum) ?? 0;
  const refunded = numberOf(order.refundedNum) ?? 0;
  const price = roundCents(order.price) ?? 0;
  // An order without a count of codes has no share to give: 0, never NaN.
  if (ticked < bought - refunded - used) return fromCents(shareCents(price, ticked, bought));
  // What is left, less the used codes' share, rounded with it: the share of -price is the share taken off.
  return fromCents(price - (roundCents(order.refundedPrice) ?? 0) + shareCents(-price, used, bought));
}

/** Card (2) and Apple Pay (7) orders go back through the card service; the rest through the wallet service. */
export const refundsByCard = (order: Rec): boolean => {
  const payType = numberOf(order.payType);
  return payType === 2 || payType === 7;
};
