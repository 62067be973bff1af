import { type BusinessHours, type BusinessHoursSlot, dayNames } from '@core/time/openingHours';
import { isRecord, rowsOf, textOf } from '@core/utils/shape';
import type { FacilityInfo } from '../types';

const slotsOf = (value: unknown): BusinessHoursSlot[] => rowsOf<BusinessHoursSlot & Record<string, unknown>>(value);

/** Whether a day has hours: a first slot with a start time. */
const hasHours = (slots: unknown) => !!slotsOf(slots)[0]?.fromtime;

/** How many days of the week have hours; a missing record has none. */
export function daysWithHours(hours: BusinessHours | null | undefined): number {
  return isRecord(hours) ? Object.values(hours).filter(hasHours).length : 0;
}

// A start read as minutes of the day; a text that is no time sorts last.
const startOf = (slot: BusinessHoursSlot | null | undefined): number => {
  const m = /^\s*(\d{1,2}):(\d{1,2})/.exec(textOf(slot?.fromtime) ?? '');
  return m ? Number(m[1]) * 60 + Number(m[2]) : Number.POSITIVE_INFINITY;
};

export interface HoursRow {
  /** The weekday key, "1" Monday to "7" Sunday. */
  key: string;
  label: string;
  /** The first two slots as "from-to", earliest start first; empty on a rest day. */
  ranges: string[];
}

/**
 * One row per day key, in ascending key order. Ranges are ordered by their start
 * time, not as text: "9:00-14:00" comes before "17:00-21:00".
 */
export function hoursRows(hours: BusinessHours | null | undefined): HoursRow[] {
  if (!isRecord(hours)) return [];
  return Object.keys(hours)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const slots = hours[key];
      const label = dayNames[key] ?? key;
      if (!hasHours(slots)) return { key, label, ranges: [] };
      const shown = slotsOf(slots).slice(0, 2);
      const ordered = [...shown].sort((a, b) => startOf(a) - startOf(b));
      return {
        key,
        label,
        ranges: ordered.map((s) => `${textOf(s.fromtime) ?? ''}-${textOf(s.totime) ?? ''}`),
      };
    });
}

export interface FacilityRow {
  type: number | undefined;
  comment: string | undefined;
}

/** Facility rows in order; the named extra services (type 9) join in one last row. */
export function facilityRows(info: FacilityInfo[] | null | undefined): FacilityRow[] {
  const rows: FacilityRow[] = [];
  const extras: string[] = [];
  for (const f of rowsOf<FacilityInfo & Record<string, unknown>>(info)) {
    if (f.type === 9) {
      const name = textOf(f.name);
      if (name) extras.push(name);
    } else rows.push({ type: f.type, comment: textOf(f.comment) });
  }
  if (extras.length) rows.push({ type: 9, comment: extras.join(' / ') });
  return rows;
}

/** The title of a facility row. */
export function facilityTitle(type: number | undefined): string {
  if (type === 1) return 'WiFi';
  if (type === 2) return '停车场';
  if (type === 3) return '包厢';
  return '其他服务设施';
}
