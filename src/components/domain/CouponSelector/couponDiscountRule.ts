// What a chosen coupon or promo code takes off a goods total. At least $1 is
// always left to pay; amounts are compared in whole cents.
import { boundCents, formatMoney, fromCents, toCents } from '@core/utils/money';
import { numberOf, type Rec } from '@core/utils/shape';

export interface CouponDiscount {
  /** Dollars off, in whole cents. */
  discount: number;
  applicable: boolean;
  /** Why, for the question mark beside the row. */
  text: string;
}

export const TOO_CHEAP = '价格$1或以下的商品无法使用优惠';
const FLOOR = 1;

/** A promo code (`codeType` 1) reads its own fields; a user coupon the coupon's. */
function fieldsOf(coupon: Rec) {
  const promo = numberOf(coupon.codeType) === 1;
  return {
    fixed: numberOf(coupon.couponType) === 1,
    deduction: numberOf(promo ? coupon.deductionAmount : coupon.couponDeductAmount),
    minimum: numberOf(promo ? coupon.minimumAmount : coupon.couponMinAmount) ?? 0,
  };
}

export function CouponDiscountRule(p: number, coupon: Rec): CouponDiscount {
  if (toCents(p) <= toCents(FLOOR)) return { discount: 0, applicable: false, text: TOO_CHEAP };
  const { fixed, deduction, minimum } = fieldsOf(coupon);
  if (minimum !== 0 && toCents(minimum) > toCents(p)) {
    return { discount: 0, applicable: false, text: `商品总额未达到${formatMoney(minimum)}，不可使用此优惠码。` };
  }
  // An unreadable amount or rate takes nothing off rather than everything; an odd one (a deduction
  // below 0, a rate above 1) takes off the nearest sound amount, from nothing up to all but $1.
  const d = deduction === undefined ? 0 : fixed ? deduction : (1 - deduction) * p;
  const discount = fromCents(boundCents(toCents(d), toCents(p) - toCents(FLOOR)));
  const text =
    minimum !== 0 ? `商品总额达到${formatMoney(minimum)}，可使用此优惠码。最低减至$1。` : '可使用此优惠。最低减至$1。';
  return { discount, applicable: true, text };
}
