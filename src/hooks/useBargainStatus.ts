import { dayjs, wallTimeInZone } from '@core/time/dayjs';
import { useZone } from '@state/selectors';
import { useEffect, useState } from 'react';

export const BargainStatus = {
  /** The user has no bargain coupon for the product. */
  NOT_START: 0,
  PROCESSING: 1,
  FINISHED: 2,
} as const;

export type BargainStatusValue = (typeof BargainStatus)[keyof typeof BargainStatus];

export interface BargainProduct {
  validTo?: string | null;
  [field: string]: unknown;
}

export interface BargainCoupon {
  status?: number | null;
  endDate?: string | null;
  [field: string]: unknown;
}

const CLOSED = new Set([-1, 9]);
// A bargain stays open for a week after its coupon's end date.
const GRACE_DAYS = 7;

/** The state of a bargain, worked out in the current area's zone at `now`. */
export function bargainStatus(
  product: BargainProduct | null | undefined,
  coupon: BargainCoupon | null | undefined,
  zone: string,
  now: number = Date.now(),
): BargainStatusValue {
  if (!coupon) return BargainStatus.NOT_START;
  if (!product) return BargainStatus.FINISHED;
  if (CLOSED.has(coupon.status ?? 0)) return BargainStatus.FINISHED;
  const end = coupon.endDate
    ? wallTimeInZone(coupon.endDate, zone).add(GRACE_DAYS, 'day')
    : product.validTo
      ? wallTimeInZone(product.validTo, zone)
      : null;
  // Without a deadline the bargain cannot be shown as running.
  if (!end?.isValid()) return BargainStatus.FINISHED;
  return end.isBefore(dayjs(now)) ? BargainStatus.FINISHED : BargainStatus.PROCESSING;
}

/** The bargain state of a deal product and the user's bargain coupon of it. */
export function useBargainStatus({
  product,
  userCoupon,
}: {
  product?: BargainProduct | null;
  userCoupon?: BargainCoupon | null;
}): BargainStatusValue {
  const zone = useZone();
  const [status, setStatus] = useState<BargainStatusValue>(BargainStatus.NOT_START);
  useEffect(() => {
    setStatus(bargainStatus(product, userCoupon, zone || 'America/Vancouver'));
  }, [product, userCoupon, zone]);
  return status;
}
