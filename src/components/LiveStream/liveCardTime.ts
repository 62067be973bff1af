import { dayjs, inZone } from '@core/time/dayjs';

/**
 * When an announced room starts, on the clock of `zone`: "今日19:05:00" on that
 * zone's today, else "3月3日"; "" for a time that cannot be read. A time
 * without an offset is read on the phone's clock.
 */
export function liveStartText(scheduledTime: unknown, zone: string, now: number = Date.now()): string {
  if (typeof scheduledTime !== 'string' && typeof scheduledTime !== 'number') return '';
  if (scheduledTime === '') return '';
  try {
    const start = inZone(scheduledTime, zone);
    if (!start.isValid()) return '';
    const today = dayjs(now).tz(zone);
    return start.format('YYYY-MM-DD') === today.format('YYYY-MM-DD')
      ? `今日${start.format('HH:mm')}:00`
      : start.format('M月D日');
  } catch {
    return '';
  }
}
