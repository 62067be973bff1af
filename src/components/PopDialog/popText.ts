// What the pop windows write and how tall their pictures stand.
import { formatMoney, labelledMoney } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';

export interface PopCoupon {
  couponId?: number | string;
  /** 1: an amount off; anything else: a discount. */
  couponType?: number;
  /** Dollars off, or the discount as a fraction (0.8). */
  couponDeductAmount?: number | string | null;
  /** The minimum spend; empty or 0: none. */
  couponMinAmount?: number | string | null;
  couponName?: string;
}

// "_0.75.jpg": one digit, a point, digits, then the extension, at the very end.
const RATIO_ENDING = /_(\d\.\d+)\.(?:jpg|jpeg|gif|png|webp)$/;

/** The width-to-height ratio carried at the end of a picture address, or null. */
export function pictureRatio(address: string | null | undefined): number | null {
  const m = RATIO_ENDING.exec(String(address ?? ''));
  if (!m) return null;
  const ratio = Number(m[1]);
  return ratio > 0 ? ratio : null;
}

/** The height of a pop-window picture `width` wide: width / ratio, or square without one. */
export function pictureHeight(address: string | null | undefined, width: number): number {
  const ratio = pictureRatio(address);
  return ratio ? width / ratio : width;
}

/**
 * The discount in whole hundredths as it is written before "折": 0.85 "85",
 * 0.8 "8", 0.29 "29", 0.05 "5". Float error is rounded away before the
 * fraction of a hundredth is dropped (0.29 × 100 is 28.999…).
 */
export function discountText(value: number | string | null | undefined): string {
  const n = Number(value ?? 0);
  const hundredths = Number.isFinite(n) ? Math.floor(Math.round(n * 10000) / 100) : 0;
  const text = String(hundredths);
  return text[1] === '0' ? text[0] : text;
}

/** Names of up to 5 characters stand whole; longer ones keep their first 5 and end in "...". */
export const COUPON_NAME_CHARS = 5;

const graphemes: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The first `limit` characters (code points) of `text`, ending before an emoji the cut would split. */
function cutByCharacters(text: string, limit: number): string {
  const head = Array.from(text).slice(0, limit).join('');
  if (!graphemes || head.length === text.length) return head;
  let end = 0;
  for (const { segment, index } of graphemes.segment(text)) {
    if (index + segment.length > head.length) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

export function couponNameText(name: string | null | undefined): string {
  const text = String(name ?? '');
  if (Array.from(text).length <= COUPON_NAME_CHARS) return text;
  return `${cutByCharacters(text, COUPON_NAME_CHARS)}...`;
}

/**
 * "满$30可用" for a minimum spend, "无门槛" for none. A minimum that does not read as a number is none,
 * as the checkout takes it.
 */
export function couponConditionText(min: unknown): string {
  return numberOf(min) ? labelledMoney('满', min, '可用') : '无门槛';
}

/** "5" for $5 off (coupon type 1), or the discount rate before "折" (0.85 "85", 0.8 "8"); nothing for an amount that is no number. */
export function couponAmountText(couponType: unknown, amount: unknown): string {
  if (couponType === 1) return formatMoney(amount, { sign: false });
  const rate = numberOf(amount);
  return rate === undefined ? '' : discountText(rate);
}

export function couponCountText(count: number): string {
  return `共有${count}张优惠券，领取后优惠券会发送至您的卡包内`;
}
