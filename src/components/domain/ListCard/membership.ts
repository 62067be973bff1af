import { dayjs, wallTimeInZone } from '@core/time/dayjs';

export interface MembershipWindow {
  vip?: unknown;
  vipFrom?: string | null;
  vipTo?: string | null;
}

/** True while the membership is on now: strictly between its bounds, both read as the area's wall time. */
export function isMemberNow(
  { vip, vipFrom, vipTo }: MembershipWindow,
  zone: string | undefined,
  now = dayjs(),
): boolean {
  if (!vip || !vipFrom || !vipTo) return false;
  try {
    const from = zone ? wallTimeInZone(vipFrom, zone) : dayjs(vipFrom);
    const to = zone ? wallTimeInZone(vipTo, zone) : dayjs(vipTo);
    if (!from.isValid() || !to.isValid()) return false;
    return now.valueOf() > from.valueOf() && now.valueOf() < to.valueOf();
  } catch {
    // an unknown zone name
    return false;
  }
}
