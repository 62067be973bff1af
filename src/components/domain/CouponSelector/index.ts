export { CouponSelector, type CouponSelectorProps, couponLabel } from './CouponSelector';
export { type CouponDiscount, CouponDiscountRule } from './couponDiscountRule';
