// What the live room cards of the lists show, worked out from the row alone.

import { dayjs, wallTimeInZone } from '@core/time/dayjs';
import { numberOf, textOf } from '@core/utils/shape';
import type { CalendarEventConfig } from '../CalendarEvent/CalendarEvent';
import type { LiveRoom } from './types';

// A start without an offset is wall time of the zone it is shown in, as the reminder reads it:
// on the phone's own clock a phone in another zone would show one time and remind at another.
function startIn(text: string, zone: string | undefined) {
  try {
    const start = zone ? wallTimeInZone(text, zone) : dayjs(text);
    return start.isValid() ? start : null;
  } catch {
    return null;
  }
}

/**
 * The start of an announced room on the clock of `zone`: "今日19:05:00" when it falls on
 * today's date there, else "3月3日"; "" when the row has no start that reads as a time.
 */
export function liveStartText(scheduledTime: unknown, zone: string | undefined, now: number = Date.now()): string {
  const text = textOf(scheduledTime);
  if (!text) return '';
  const start = startIn(text, zone);
  if (!start) return '';
  let today: ReturnType<typeof dayjs>;
  try {
    today = zone ? dayjs(now).tz(zone) : dayjs(now);
  } catch {
    return '';
  }
  return start.format('YYYY-MM-DD') === today.format('YYYY-MM-DD')
    ? `今日${start.format('HH:mm')}:00`
    : start.format('M月D日');
}

/** The reminder of an announced room, or none when the row lacks an id or a start to remind of. */
export function liveReminder(room: LiveRoom): CalendarEventConfig | null {
  const id = numberOf(room.id);
  const start = textOf(room.scheduledTime);
  if (id === undefined || !start) return null;
  return {
    id: String(id),
    title: textOf(room.title) ?? '',
    startDate: start,
    alarms: [{ date: start }],
  };
}

/** The replay card's view count: "1234 观看", also for 0; "" when the row has none. */
export function viewedText(viewed: unknown): string {
  const n = numberOf(viewed);
  return n === undefined ? '' : `${n} 观看`;
}
