import { isRecord, rowsOf, textOf } from '../utils/shape';
import type { Dayjs } from './dayjs';

export interface BusinessHoursSlot {
  fromtime?: string;
  totime?: string;
  lastcall?: string;
}

/** Weekly hours keyed "1" (Monday) to "7" (Sunday). */
export type BusinessHours = Record<string, BusinessHoursSlot[] | null | undefined>;

/** Anything that tells the hour and minute on the merchant's area clock. */
export type AreaClock = Pick<Dayjs, 'hour' | 'minute'>;

export const dayNames: Record<string, string> = {
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
  '7': '周日',
};

const timeKey = (text: unknown): number => {
  if (typeof text !== 'string') return Number.NaN;
  const m = /(\d+):(\d+)/.exec(text);
  const keyText = m ? text.replace(`${m[1]}:${m[2]}`, `${m[1]}${m[2]}`) : text;
  return /^\s*\d+\s*$/.test(keyText) ? Number.parseInt(keyText, 10) : Number.NaN;
};

/** Sorts the slots in place by the time in `field` (9:30 before 17:05); returns the same list. */
export function sortMerchantTime<T extends Record<string, unknown>>(list: T[], field: keyof T & string): T[] {
  return list.sort((a, b) => {
    const ka = timeKey(a?.[field]);
    const kb = timeKey(b?.[field]);
    if (Number.isNaN(ka) || Number.isNaN(kb)) return 0;
    return ka - kb;
  });
}

interface ParsedTime {
  hour: string;
  minute: string;
}

const splitTime = (text: unknown): ParsedTime => {
  const [hour = '', minute = ''] = (textOf(text) ?? '').split(':');
  return { hour, minute };
};

const pad2 = (part: string) => part.padStart(2, '0');

// A slot missing either time, or a minute part, can never hold "now".
const isComplete = (t: ParsedTime) => t.hour !== '' && t.minute !== '';

const toNumber = (part: string) => (part === '' ? 0 : Number(part));

function slotContains(slot: BusinessHoursSlot, now: AreaClock): boolean {
  const from = splitTime(slot.fromtime);
  const to = splitTime(slot.totime);
  if (!isComplete(from) || !isComplete(to)) return false;
  const startHour = toNumber(from.hour);
  const endHour = toNumber(to.hour);
  const start = startHour * 60 + toNumber(from.minute);
  const end = endHour * 60 + toNumber(to.minute);
  const current = now.hour() * 60 + now.minute();
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  if (endHour >= startHour) return start <= current && current <= end;
  return current >= start || current <= end;
}

const standardText = (slot: BusinessHoursSlot): string => {
  const from = splitTime(slot.fromtime);
  const to = splitTime(slot.totime);
  if (!isComplete(from) || !isComplete(to)) return storedText(slot);
  return `${pad2(from.hour)}:${pad2(from.minute)}-${pad2(to.hour)}:${pad2(to.minute)}`;
};

const storedText = (slot: BusinessHoursSlot): string => `${textOf(slot.fromtime) ?? ''}-${textOf(slot.totime) ?? ''}`;

/** A day's slots: the records of its list (the same list when all are), else none. */
const slotsOf = (value: unknown): BusinessHoursSlot[] => rowsOf<BusinessHoursSlot & Record<string, unknown>>(value);

function openNow(
  hours: BusinessHours | null | undefined,
  weekday: string | number,
  now: AreaClock,
  onTexts: ((texts: string[]) => void) | undefined,
  textOf: (slot: BusinessHoursSlot) => string,
): boolean {
  if (!isRecord(hours)) return false;
  const key = String(weekday) === '0' ? '7' : String(weekday);
  const slots = slotsOf(hours[key]);
  sortMerchantTime(slots as unknown as Record<string, unknown>[], 'fromtime');
  const first = slots[0];
  if (!first || (!first.fromtime && !first.totime)) return false;
  const texts = ['：'];
  let open = false;
  for (const slot of slots.slice(0, 2)) {
    texts.push(textOf(slot ?? {}));
    onTexts?.(texts);
    if (slot && slotContains(slot, now)) open = true;
  }
  return open;
}

/**
 * Whether the merchant is open now. `weekday` is "0" (Sunday) to "6"; `now` is
 * read on the merchant's area clock. The display texts go to `onTexts`.
 */
export function checkIsOpening(
  hours: BusinessHours | null | undefined,
  weekday: string | number,
  now: AreaClock,
  onTexts?: (texts: string[]) => void,
): boolean {
  return openNow(hours, weekday, now, onTexts, standardText);
}

/** As `checkIsOpening`, with the slot texts as stored (9:30-21:00). */
export function checkIsOpeningPremium(
  hours: BusinessHours | null | undefined,
  weekday: string | number,
  now: AreaClock,
  onTexts?: (texts: string[]) => void,
): boolean {
  return openNow(hours, weekday, now, onTexts, storedText);
}

/** One list of texts per day of the week, Monday first. */
export function formatOpenHours(hours: BusinessHours | null | undefined): string[][] {
  if (!isRecord(hours)) return [];
  return Object.keys(hours).map((key) => {
    const name = dayNames[key] ?? key;
    const slots = slotsOf(hours[key]);
    if (slots.length === 0 || !slots[0]?.fromtime) return [`${name}  休息`];
    return [`${name}  `, ...slots.slice(0, 2).map((slot) => storedText(slot ?? {}))];
  });
}
