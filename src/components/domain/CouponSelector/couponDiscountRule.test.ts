// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CouponDiscountRule, TOO_CHEAP } from './couponDiscountRule';

/**
 * A user coupon with a fixed deduction in dollars; a minimum of 0 means there is none.
 */
const fixed = (amount: number, minimum = 0) => ({
  codeType: 2,
  couponType: 1,
  couponDeductAmount: amount,
  couponMinAmount: minimum,
});
/**
 * `remains` is the share still paid, not the share taken off: `rate(0.5, 30)` on $40 takes off (1
 * - 0.5) * 40 = 20.
 */
const rate = (remains: number, minimum = 0) => ({
  codeType: 2,
  couponType: 2,
  couponDeductAmount: remains,
  couponMinAmount: minimum,
});
/**
 * The coupon fields hold decoys. Were they read for a promo code, `promo(5, 10)` on $20 would take
 * off 99 capped to 19 with no minimum, instead of 5.
 */
const promo = (amount: number, minimum: number) => ({
  codeType: 1,
  couponType: 1,
  deductionAmount: amount,
  minimumAmount: minimum,
  couponDeductAmount: 99,
  couponMinAmount: 0,
});

/**
 * The rule's texts are spelled out here rather than imported, so a change of wording fails the
 * table. `CAN` is the text without a minimum, the other two name it.
 */
const CAN = '可使用此优惠。最低减至$1。';
const reached = (m: string) => `商品总额达到$${m}，可使用此优惠码。最低减至$1。`;
const short = (m: string) => `商品总额未达到$${m}，不可使用此优惠码。`;

describe('the coupon discount rule', () => {
  it.each([
    ['a total of $1', 1, fixed(0.5), 0, false, TOO_CHEAP],
    ['a total below $1', 0.6, rate(0.5), 0, false, TOO_CHEAP],
    ['$10 off $5: $1 is left', 5, fixed(10), 4, true, CAN],
    ['$3 off $5', 5, fixed(3), 3, true, CAN],
    ['a rate of 0.1 on $1.5 leaves $1', 1.5, rate(0.1), 0.5, true, CAN],
    ['a rate of 0.5 on $40 with a $30 minimum', 40, rate(0.5, 30), 20, true, reached('30')],
    ['a $30 minimum not reached by $20', 20, fixed(5, 30), 0, false, short('30')],
    ['a minimum of $29.9 met exactly', 29.9, fixed(5, 29.9), 5, true, reached('29.9')],
    ['a minimum as text', 20, { ...fixed(5), couponMinAmount: '30' }, 0, false, short('30')],
    ['a promo code reads its own fields', 20, promo(5, 10), 5, true, reached('10')],
    ['a promo code short of its minimum', 8, promo(5, 10), 0, false, short('10')],
    ['an unreadable amount takes nothing off', 20, { ...fixed(0), couponDeductAmount: 'abc' }, 0, true, CAN],
    // Odd amounts read as the nearest sound ones: from nothing off up to all but $1.
    ['a deduction below 0 takes nothing off', 20, fixed(-3), 0, true, CAN],
    ['a rate above 1 takes nothing off', 20, rate(1.2), 0, true, CAN],
    ['a rate below 0 leaves $1', 20, rate(-0.5), 19, true, CAN],
  ])('%s', (_, p, coupon, discount, applicable, text) => {
    const r = CouponDiscountRule(p, coupon);
    // Compared closely because rate discounts pass through floating-point arithmetic; the flag and
    // the text must match exactly.
    expect(r.discount).toBeCloseTo(discount, 10);
    expect(r.applicable).toBe(applicable);
    expect(r.text).toBe(text);
  });

  it('compares in cents: 1.005 is over $1 and leaves at least $1', () => {
    // 101 cents less the 100 that must remain leaves 1 cent to take off, however large the coupon.
    expect(CouponDiscountRule(1.01, fixed(5)).discount).toBeCloseTo(0.01, 10);
    // 1.004 comes to 100 whole cents, which counts as $1 and gets no discount.
    expect(CouponDiscountRule(1.004, fixed(5)).text).toBe(TOO_CHEAP);
  });
});
