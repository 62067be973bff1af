// What a refund of some of an order's codes gives back, and where it is sent.
import { roundCents } from '@core/utils/money';
import { numberOf, type Rec } from '@core/utils/shape';

/** The order fields the amount is worked out from. */
export interface RefundOrderFigures {
  purchaseNum?: unknown;
  usedNum?: unknown;
  refundedNum?: unknown;
  price?: unknown;
  refundedPrice?: unknown;
}

/** Rounded to whole cents, halves upwards (through the decimal text, so 1.005 gives 1.01). */
export const roundToCents = (amount: number): number => (roundCents(amount) ?? 0) / 100;

/**
 * The amount, tax included, for `ticked` codes: their share of the price while some refundable codes
 * stay unticked; the last refund returns whatever is left after earlier refunds and the used codes.
 */
export function calcRefundAmount(ticked: number, order: RefundOrderFigures): number {
  const bought = numberOf(order.purchaseNum) ?? 0;
  const used = numberOf(order.usedNum) ?? 0;
  const refunded = numberOf(order.refundedNum) ?? 0;
  const price = numberOf(order.price) ?? 0;
  // An order without a count of codes has no share to give: 0, never NaN.
  const share = (n: number) => (bought > 0 ? (n / bought) * price : 0);
  const amount =
    ticked < bought - refunded - used ? share(ticked) : price - (numberOf(order.refundedPrice) ?? 0) - share(used);
  return roundToCents(amount);
}

/** "$10.50": always two decimals. */
export const refundAmountText = (amount: number): string => `$${amount.toFixed(2)}`;

/** Card (2) and Apple Pay (7) orders go back through the card service; the rest through the wallet service. */
export const refundsByCard = (order: Rec): boolean => {
  const payType = numberOf(order.payType);
  return payType === 2 || payType === 7;
};
