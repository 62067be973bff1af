// The three ways of paying an existing order again (ordinary, bargain, group)
// and what each shows and charges, apart from the drawing.
import { dayjs, wallTimeInZone } from '@core/time/dayjs';
import { boundCents, fromCents, orderGoodsCents, roundCents } from '@core/utils/money';
import { hasValue } from '@core/utils/presence';
import { numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';

export type RepayVariant = 'ordinary' | 'bargain' | 'group';

const GROUP_ORDER_PRODUCT = 4;

/** Judged on the stored order, first match wins: a bargain, a group-order product, else ordinary. */
export function repayVariantOf(order: Rec): RepayVariant {
  if (hasValue(order.bargainUuid)) return 'bargain';
  if (numberOf(order.productType) === GROUP_ORDER_PRODUCT) return 'group';
  return 'ordinary';
}

export const BEACON_PAGE: Record<RepayVariant, string> = {
  ordinary: 'orderConfirm',
  bargain: 'bargainOrderConfirm',
  group: 'groupOrderConfirm',
};

export interface RepayAmounts {
  /** The goods total, handed to the form; undefined lets it take the product's price × quantity. */
  rawPrice?: number;
  /** Dollars off, handed to the form and shown as "优惠金额". */
  discount: number;
  /** The tax row: what the order charges beyond its goods less discount (undefined: the form's). */
  tax?: number;
  /** What the order charges: its own price (undefined when it carries none). */
  payPrice?: number;
  /** The list price shown crossed out on the pay bar; undefined when 0 or missing. */
  dashPrice?: number;
}

/**
 * The rows of an order paid again, in whole cents, from the order itself: the
 * server charges the order's own price, so the goods are at the price it was
 * ordered at and the tax row is what that price holds beyond goods less
 * discount. The rows then add up to what is charged; an order that charges
 * less than its goods less discount shows the difference as discount. Odd
 * amounts read as the nearest sound ones: a discount between 0 and the goods,
 * a charge not below 0.
 */
export function repayAmounts(variant: RepayVariant, order: Rec): RepayAmounts {
  const dash = roundCents(order.productDashPrice) ?? 0;
  const sent = roundCents(order.price);
  const charged = sent === undefined ? undefined : boundCents(sent);
  const worked = orderGoodsCents(order, variant === 'bargain');
  // An ordinary order without its unit price leaves the goods to the form (the product's price).
  const noUnit = variant === 'ordinary' && roundCents(order.productPrice) === undefined;
  const goods = noUnit ? undefined : worked.goods;
  let discount = noUnit ? boundCents(roundCents(order.couponPrice) ?? 0) : worked.discount;
  let tax: number | undefined;
  if (charged !== undefined && goods !== undefined) {
    const beyond = charged - (goods - discount);
    if (beyond < 0) discount -= beyond;
    tax = Math.max(beyond, 0);
  }
  return {
    rawPrice: goods === undefined ? undefined : fromCents(goods),
    discount: fromCents(discount),
    tax: tax === undefined ? undefined : fromCents(tax),
    payPrice: charged === undefined ? undefined : fromCents(charged),
    ...(variant === 'ordinary' ? {} : { dashPrice: dash === 0 ? undefined : fromCents(dash) }),
  };
}

/** The product as the order shows it: its validity is the order's own, where the order has one. */
export function productOfOrder(product: Rec, order: Rec): Rec {
  const validTo = textOf(order.validTo);
  return validTo ? { ...product, validTo } : product;
}

/** Whether a moment has passed, read on the area's clock; an empty or unreadable one has not. */
export function passedInZone(end: unknown, zone: string | undefined, now: number = Date.now()): boolean {
  const text = textOf(end);
  if (!text || text.trim() === '') return false;
  try {
    const t = wallTimeInZone(text, zone || 'UTC');
    return t.isValid() && t.valueOf() < now;
  } catch {
    return false;
  }
}

/** The bargain's deadline: its user coupon's end date, or the empty text. */
export const bargainEndOf = (bargainProduct: unknown): string =>
  textOf(recordOf(recordOf(bargainProduct)?.userCoupon)?.endDate) ?? '';

/** The group's end date, or the empty text. */
export const groupEndOf = (allInfo: unknown): string => textOf(recordOf(recordOf(allInfo)?.groupOrder)?.endDate) ?? '';

/** A group has ended once its end date has passed, or while its status is anything but 0 (none held yet too). */
export function groupEnded(allInfo: unknown, zone: string | undefined, now: number = Date.now()): boolean {
  const group = recordOf(recordOf(allInfo)?.groupOrder);
  if (numberOf(group?.status) !== 0) return true;
  return passedInZone(group?.endDate, zone, now);
}

const BARGAIN_PAY_DAYS = 8;

/** A bargain's order still opens its bargain: unpaid and at most 8 days old on the phone's own clock. */
export function opensBargain(order: Rec, now: number = Date.now()): boolean {
  if ((numberOf(order.status) ?? 0) !== 0) return false;
  const created = textOf(order.createdAt);
  if (!created) return false;
  const t = dayjs(created);
  return t.isValid() && now - t.valueOf() <= BARGAIN_PAY_DAYS * 24 * 3600 * 1000;
}
