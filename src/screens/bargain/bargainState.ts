// What every bargain screen derives from a bargain, in whole cents so that
// float noise never moves a percentage or the floor price.
import type { WechatMiniProgramShareMeta } from '@components/domain/WeChat/bridge';
import { Host_Trellavo_H5 } from '@core/config';
import { settings } from '@core/settings';
import { dayjs, wallTimeInZone } from '@core/time/dayjs';
import { fromCents, roundCents, twoDecimals } from '@core/utils/money';
import { getNationNameFromWechatId } from '@core/utils/nation';
import { type BargainAllInfoShape, bargainAllInfoOf, numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';

export type Region = 'CA' | 'US';

export interface BargainState {
  /** The cut over the span from the full to the floor price: exactly 1 at the floor, 0 without a span. Not clamped. */
  ratio: number;
  /** floor(100 × ratio), worked out on cents. */
  percent: number;
  /** The full price less the cut, with two decimals; none without a full price. */
  price: string | undefined;
  /** Past the deadline in the area's zone, or cut to the floor price: inviting is closed. */
  ended: boolean;
  /** Status -1 or 9: paying is closed. */
  over: boolean;
}

/** Whether the deadline, read in the area's zone, has passed at `now`. */
export function pastDeadline(endDate: unknown, zone: string | undefined, now: number): boolean {
  const text = textOf(endDate);
  if (!text) return false;
  try {
    const end = zone ? wallTimeInZone(text, zone) : dayjs(text);
    return end.isValid() && now > end.valueOf();
  } catch {
    // an unknown zone name
    return false;
  }
}

export function bargainState(
  product: Rec | undefined,
  userCoupon: Rec | undefined,
  zone: string | undefined,
  now: number = Date.now(),
): BargainState {
  const span = (roundCents(product?.dashPrice) ?? 0) - (roundCents(product?.floorPrice) ?? 0);
  const cut = roundCents(userCoupon?.actualDeductPrice) ?? 0;
  const ratio = span === 0 ? 0 : cut === span ? 1 : cut / span;
  const percent = span === 0 ? 0 : Math.floor((100 * cut) / span);
  const dash = numberOf(product?.dashPrice);
  const status = numberOf(userCoupon?.status);
  return {
    ratio,
    percent,
    price: dash === undefined ? undefined : twoDecimals(fromCents((roundCents(dash) ?? 0) - cut)),
    ended: ratio === 1 || pastDeadline(userCoupon?.endDate, zone, now),
    over: status === -1 || status === 9,
  };
}

/** The region of an area id: up to 100 Canada, else the US. */
export const regionOf = (wechatId: unknown): Region =>
  getNationNameFromWechatId({ wechatId: numberOf(wechatId) ?? textOf(wechatId) }) === 'CA' ? 'CA' : 'US';

/**
 * The record to draw: the one filed for this bargain, never another's. A record
 * still loading, or one that failed, leaves the skeletons.
 */
export function recordFor(stored: unknown, uuid: unknown): BargainAllInfoShape | null {
  const record = bargainAllInfoOf(stored);
  const wanted = textOf(uuid);
  if (!wanted || !textOf(record.product?.name) || !record.userCoupon) return null;
  return textOf(record.userCoupon.bargainUuid) === wanted ? record : null;
}

/** The mini-program card of a bargain, once the product, the bargain and the area are known. */
export function bargainShareMeta(
  product: Rec | undefined,
  userCoupon: Rec | undefined,
  wechatId: unknown,
): WechatMiniProgramShareMeta | undefined {
  const uuid = textOf(userCoupon?.bargainUuid);
  const area = textOf(wechatId);
  if (!product || !uuid || !area) return undefined;
  return {
    title: '【有人@你】我想买这个，麻烦帮我砍一下',
    thumbImageUrl: textOf(product.shareImageUrl) || settings.shareThumbnail,
    webpageUrl: Host_Trellavo_H5(),
    path: `pages/bargain/index?id=${uuid}&wechatId=${area}`,
  };
}

/** The merchant record, only when it is this product's merchant. */
export function merchantOf(merchant: unknown, product: Rec | undefined): Rec | undefined {
  const m = recordOf(merchant);
  const id = textOf(m?.id);
  return id && id === textOf(product?.merchantId) ? m : undefined;
}
