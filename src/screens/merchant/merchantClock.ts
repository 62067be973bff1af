import { dayjs } from '@core/time/dayjs';

interface AreaZone {
  id?: unknown;
  timeZone?: string;
}

/**
 * The current time on the merchant's clock: the zone of the listed area whose id is the
 * merchant's area, else the zone of the current area, else the phone's.
 */
export function merchantClock(
  merchantAreaId: unknown,
  areas: readonly AreaZone[] | null | undefined,
  currentArea: AreaZone | null | undefined,
) {
  const own = (areas ?? []).find((a) => a && a.id === merchantAreaId)?.timeZone;
  const zone = own || currentArea?.timeZone;
  return zone ? dayjs().tz(zone) : dayjs();
}

/** The weekday key of a clock: "1" Monday to "7" Sunday. */
export function dayKeyOf(clock: { day(): number }): string {
  const d = clock.day();
  return String(d === 0 ? 7 : d);
}
