// Pure rules the order screens share: whether a coupon fits the order being
// confirmed, whether an order may be refunded, and how a referral-reward order
// is shown. They read no store and change none of their inputs.
import { listOf, numberOf, type Rec, recordOf, textOf } from './shape';

/** The order being confirmed, as the coupon list is told about it. */
export interface CouponOrderContext {
  wechatId?: unknown;
  productId?: unknown;
  rootType?: unknown;
}

/** The entries of a comma list, as they stand (no trimming); nothing for an empty or absent text. */
function entriesOf(value: unknown): string[] {
  const text = textOf(value);
  return text ? text.split(',') : [];
}

const decimal = (value: unknown): string | undefined => textOf(value);

/** Every area ("-1" as the only entry) or the order's own area. */
function fitsArea(coupon: Rec, wechatId: unknown): boolean {
  const areas = entriesOf(coupon.couponWechatIds);
  if (areas.length === 1 && Number(areas[0]) === -1) return true;
  const own = decimal(wechatId);
  return own !== undefined && areas.includes(own);
}

function fitsProduct(coupon: Rec, productId: unknown): boolean {
  const products = entriesOf(coupon.couponProductIds);
  if (products.length === 0) return true;
  const own = decimal(productId);
  return own !== undefined && products.includes(own);
}

/** Every kind (-1) or the merchant's own kind, number against number. */
function fitsKind(coupon: Rec, rootType: unknown): boolean {
  const kind = coupon.couponRootType;
  if (typeof kind !== 'number') return false;
  return kind === -1 || kind === rootType;
}

export function checkCouponCanbeUsedInOrder(coupon: unknown, context: CouponOrderContext): boolean {
  const c = recordOf(coupon);
  if (!c) return false;
  return fitsArea(c, context.wechatId) && fitsProduct(c, context.productId) && fitsKind(c, context.rootType);
}

const TO_USE = new Set([1, 2, 5, 12]);

export function checkOrderRefundable({ order, groupOrderAllInfo }: { order?: unknown; groupOrderAllInfo?: unknown }) {
  const o = recordOf(order);
  if (!o) return false;
  const base = listOf(o.tickets).length > 0 && TO_USE.has(numberOf(o.status) ?? Number.NaN);
  const group = recordOf(groupOrderAllInfo);
  const inGroup = o.groupOrderId !== undefined && o.groupOrderId !== null && o.groupOrderId !== '';
  if (inGroup && group) {
    const members = Array.isArray(group.lstDetails) ? group.lstDetails.length : undefined;
    const size = numberOf(recordOf(group.groupOrder)?.size);
    if (members === undefined || size === undefined) return false;
    return members >= size && base;
  }
  return base;
}

/** Pay type of a referral reward, which the pay-type table names. */
export const REFERRAL_REWARD_PAY_TYPE = 9;

/** A copy of the order as a referral reward shows it: no prices, no bargain, the reward's pay type. */
export function formatToReferralRewardOrder<T extends Rec>(order: T): T {
  const copy: Rec = { ...order };
  if (typeof copy.bargainUuid === 'string' && copy.bargainUuid.length > 0) copy.bargainUuid = '';
  for (const field of ['productPrice', 'productDashPrice', 'couponPrice', 'productGst', 'price']) copy[field] = 0;
  copy.productPst = undefined;
  copy.payType = REFERRAL_REWARD_PAY_TYPE;
  return copy as T;
}
