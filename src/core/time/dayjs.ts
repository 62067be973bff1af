import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Every date of the app goes through this one configured instance.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type { Dayjs } from 'dayjs';
export { dayjs };

/** An instant as the server sends it: a date-time text or milliseconds since the epoch. */
export type TimeInput = string | number | Date | import('dayjs').Dayjs;

// The offset follows the clock time: a bare date's "-01" is its day, not an offset.
const OFFSET_AT_END = /\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** True when a date-time text names its own zone offset. */
export function hasZoneOffset(text: string): boolean {
  return OFFSET_AT_END.test(text.trim());
}

/** The instant, shown on the clock of `zone`; a text without an offset is read on the phone's clock. */
export function inZone(time: TimeInput, zone: string) {
  return dayjs(time).tz(zone);
}

/** The instant, shown on the clock of `zone`; a text without an offset is read as that zone's wall time. */
export function wallTimeInZone(time: TimeInput, zone: string) {
  if (typeof time === 'string' && !hasZoneOffset(time)) return dayjs.tz(time, zone);
  return dayjs(time).tz(zone);
}
