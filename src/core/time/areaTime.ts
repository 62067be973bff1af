import { dayjs, inZone, type TimeInput, wallTimeInZone } from './dayjs';

const cityNames: Record<number, string> = {
  1: '温哥华',
  2: '多伦多',
  3: '蒙特利尔',
  101: '洛杉矶',
  103: '纽约',
};

/** City name of an area id; any unknown id (or an id given as text) is Vancouver. */
export function locationName(areaId: unknown): string {
  return (typeof areaId === 'number' && cityNames[areaId]) || '温哥华';
}

export interface AreaClockInfo {
  id?: number | string | null;
  timeZone?: string | null;
}

const usable = (area: AreaClockInfo | null | undefined, time: unknown): area is AreaClockInfo & { timeZone: string } =>
  !!area &&
  area.id !== undefined &&
  area.id !== null &&
  area.id !== '' &&
  !!area.timeZone &&
  time !== undefined &&
  time !== null &&
  time !== '';

// An unreadable time or an unknown zone name gives nothing rather than an error.
function safeInZone(time: TimeInput, zone: string) {
  try {
    const t = inZone(time, zone);
    return t.isValid() ? t : null;
  } catch {
    return null;
  }
}

const dayPart = (hour: number) => {
  if (hour < 12) return '上午';
  if (hour === 12) return '中午';
  if (hour > 17) return '晚上';
  return '下午';
};

/** The time as a full date-time text of the area's clock (温哥华时间 2024年05月01日 下午 03时30分), or "". */
export function genTzDateTimeText(area: AreaClockInfo | null | undefined, time: TimeInput | null | undefined): string {
  if (!usable(area, time)) return '';
  const t = safeInZone(time as TimeInput, area.timeZone);
  if (!t) return '';
  return `${locationName(area.id)}时间 ${t.format('YYYY年MM月DD日')} ${dayPart(t.hour())} ${t.format('hh时mm分')}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The time relative to now on the area's clock (发布于 今天14:05), or null. */
export function genRelativeTimeFromNowText(
  area: AreaClockInfo | null | undefined,
  time: TimeInput | null | undefined,
  prefix?: string,
): string | null {
  if (!usable(area, time)) return null;
  const t = safeInZone(time as TimeInput, area.timeZone);
  if (!t) return null;
  const now = dayjs();
  const days = Math.trunc((now.valueOf() - t.valueOf()) / DAY_MS);
  let pattern = 'YYYY/MM/DD HH:mm';
  if (days <= 1) pattern = 'HH:mm';
  else if (days <= 365 && now.year() === t.year()) pattern = 'MM/DD HH:mm';
  const label = days === 0 ? '今天' : days === 1 ? '昨天' : '';
  return `${prefix ?? ''}${label}${t.format(pattern)}`;
}

/** The time taken in `zone` (a text without an offset is that zone's wall time), formatted with `pattern`. */
export function dateConvertFormatter(time: TimeInput, zone: string, pattern: string): string {
  return wallTimeInZone(time, zone).format(pattern);
}

/**
 * The time on the clock of `zone` (a text without an offset is that zone's wall
 * time; no zone reads it as UTC), formatted with `pattern`; "" when either
 * cannot be read.
 */
export function zoneDateText(time: unknown, zone: string | null | undefined, pattern: string): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  if (time === '') return '';
  try {
    const t = wallTimeInZone(time, zone || 'UTC');
    return t.isValid() ? t.format(pattern) : '';
  } catch {
    return '';
  }
}
