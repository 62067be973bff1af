import type { Dayjs } from '@core/time/dayjs';
import { type BusinessHours, checkIsOpening } from '@core/time/openingHours';
import { dayKeyOf } from '../../merchantClock';

export interface OpenNowLine {
  open: boolean;
  /** "营业中: ", "休息中  " or nothing. */
  label: string;
  /** The day's ranges (09:00-17:00), shown only when open. */
  ranges: string[];
}

const hasAnyHours = (hours: BusinessHours | null | undefined) =>
  Object.values(hours ?? {}).some((slots) => !!slots?.[0]?.fromtime);

/**
 * Whether the merchant is open on its own clock. The weekday is read on the
 * merchant's clock like the time: at Monday 22:30 in Vancouver a Toronto
 * merchant is at Tuesday 01:30, and Tuesday's hours apply.
 */
export function openNowLine(hours: BusinessHours | null | undefined, clock: Dayjs): OpenNowLine {
  let texts: string[] = [];
  const open = checkIsOpening(hours, dayKeyOf(clock), clock, (t) => {
    texts = t;
  });
  const hasHours = hasAnyHours(hours);
  const label = open ? '营业中: ' : hasHours ? '休息中  ' : '';
  return { open, label, ranges: open && hasHours ? texts.slice(1) : [] };
}
