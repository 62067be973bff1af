// The sample world is written on one day, the sample's day. Run for a person, it is dated from the
// day it starts instead: every date of its rows moves by the same whole number of days, so a deal
// valid for a week stays valid for a week and an announced live room stays ahead. Servers that tests
// start keep the sample's day (0 days), which the end-to-end harness pins in the page.

/** Noon of the sample's day in Vancouver, where the sample's rows are written. */
export const SAMPLE_DAY = '2026-12-30T20:00:00Z';

const DAY_MS = 86_400_000;
const ZONE = 'America/Vancouver';

const calendar = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day of a moment on the sample's clock, as days since 1970-01-01. */
function dayOf(ms) {
  const p = Object.fromEntries(calendar.formatToParts(new Date(ms)).map((x) => [x.type, x.value]));
  return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day)) / DAY_MS;
}

/**
 * A "today" read: a date ("2027-01-30"), a moment (ISO text, ms, Date). A bare date is that day on the
 * sample's clock. Anything else throws, naming what was given.
 */
export function momentOfToday(today) {
  if (today instanceof Date) return today.getTime();
  if (typeof today === 'number' && Number.isFinite(today)) return today;
  const text = String(today ?? '').trim();
  // A bare date: noon there, which is that day on every clock of the sample's areas.
  const ms = /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T20:00:00Z`) : Date.parse(text);
  if (text === '' || !Number.isFinite(ms)) throw new Error(`"${text}" is not a date (write it as 2027-01-30)`);
  return ms;
}

/** Whole days from the sample's day to `today`, both counted as days of the sample's clock. */
export function daysSinceSampleDay(today) {
  return dayOf(momentOfToday(today)) - dayOf(Date.parse(SAMPLE_DAY));
}

// A date written year first: "2026-12-31", "2026.12.31", with whatever follows it (a time, an offset),
// alone or inside a text. Its time and offset stay as written, so an instant moves by whole days too.
const WRITTEN_DATE = /(?<![\d.-])(\d{4})([-.])(\d{1,2})\2(\d{1,2})(?![\d])/g;
// Fields that hold a moment as a number: seconds (10 digits) or milliseconds (13) since 1970.
const STAMP_FIELD = /(?:^timestamp$|Timestamp$|Time$|At$)/;
// Dates that belong to a person, not to the world's day.
const KEPT_FIELDS = new Set(['birthday']);
// A record whose text names a weekday ("周末", "本周三") moves by whole weeks: the nearest whole number
// of weeks to the shift, so that its dates keep their weekday.
export const SAME_WEEKDAY = '$sameWeekday';

function shiftText(text, days) {
  return text.replace(WRITTEN_DATE, (whole, y, sep, m, d) => {
    const at = Date.UTC(Number(y), Number(m) - 1, Number(d));
    const back = new Date(at);
    // Not a calendar day (2026-02-30, a version number): left as it is.
    if (back.getUTCMonth() !== Number(m) - 1 || back.getUTCDate() !== Number(d)) return whole;
    const moved = new Date(at + days * DAY_MS);
    const pad = (n, like) => String(n).padStart(like.length, '0');
    return [pad(moved.getUTCFullYear(), y), pad(moved.getUTCMonth() + 1, m), pad(moved.getUTCDate(), d)].join(sep);
  });
}

function shiftStamp(value, days) {
  const n = Number(value);
  if (!Number.isInteger(n)) return value;
  const digits = String(Math.abs(n)).length;
  const by = digits === 10 ? days * 86_400 : digits === 13 ? days * DAY_MS : 0;
  if (by === 0) return value;
  return typeof value === 'string' ? String(n + by) : n + by;
}

/**
 * A copy of fixture records with every date moved by `days` whole days: dates written in texts
 * ("YYYY-MM-DD", "YYYY.MM.DD", with a time and offset or not) and moments held as seconds or
 * milliseconds in fields named so. Records marked "$sameWeekday" move by whole weeks; the mark is
 * taken off. Keys (paths, form fields) are left as they are.
 */
export function shiftDates(value, days, field = '') {
  if (typeof value === 'string') {
    if (KEPT_FIELDS.has(field)) return value;
    if (STAMP_FIELD.test(field) && /^\d+$/.test(value)) return shiftStamp(value, days);
    return days === 0 ? value : shiftText(value, days);
  }
  if (typeof value === 'number') return STAMP_FIELD.test(field) && days !== 0 ? shiftStamp(value, days) : value;
  if (Array.isArray(value)) return value.map((v) => shiftDates(v, days, field));
  if (value && typeof value === 'object') {
    const own = value[SAME_WEEKDAY] === true ? Math.round(days / 7) * 7 : days;
    const out = {};
    for (const [k, v] of Object.entries(value)) {
      if (k !== SAME_WEEKDAY) out[k] = shiftDates(v, own, k);
    }
    return out;
  }
  return value;
}
