/*
 * Keeps one calendar event in React state and gives its caller a setter that saves a new one. On
 * mount, and again when the id changes, an effect asks for permission and looks up the event of
 * that id. The setter asks again, picks the primary calendar, turns the start into a UTC instant,
 * saves, then reads the saved event back into the same state. A ref holds the last permission
 * outcome for both paths.
 */
import { Calendar } from '@platform/calendar';
import type { CalendarEventDetails, CalendarPermission, SavedCalendarEvent } from '@platform/calendar/types';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '../ports';
import { dayjs, wallTimeInZone } from '../time/dayjs';
import { getDict } from '../utils/storeAccess';

export const CALENDAR_PERMISSION_NEEDED = '需要开启日历权限!';
export const CALENDAR_SAVED = '设置成功!';
export const CALENDAR_FAILED = '设置失败：';

const HOUR_MS = 3_600_000;

const isGranted = (status: CalendarPermission) => status === 'authorized' || status === 'restricted';

/**
 * An Error's own message is not enumerable, so stringifying it directly would give {}.
 * JSON.stringify returns undefined for undefined and throws on a cycle; both cases end in
 * String(e).
 */
const errorJson = (e: unknown): string => {
  if (e instanceof Error) return JSON.stringify({ message: e.message });
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
};

export interface ReminderDetails extends CalendarEventDetails {
  startDate?: string;
}

function useReminderCalendar(options?: {
  id?: string;
}): [SavedCalendarEvent | null, (title: string, details: ReminderDetails) => Promise<void>] {
  const [event, setEventRecord] = useState<SavedCalendarEvent | null>(null);
  // Before any ask the permission counts as not granted; a failed ask keeps the last outcome.
  const granted = useRef(false);

  const ask = useCallback(async (): Promise<boolean> => {
    try {
      await Calendar.requestPermissions();
      granted.current = isGranted(await Calendar.checkPermissions());
    } catch {
      // keep the previous outcome
    }
    return granted.current;
  }, []);

  const id = options?.id;
  useEffect(() => {
    // Cleared on unmount or when the id changes, so a slow lookup for an old id cannot overwrite
    // newer state.
    let live = true;
    (async () => {
      await ask();
      if (!id) return;
      try {
        const found = await Calendar.findEventById(id);
        if (found && live) setEventRecord(found);
      } catch {
        // no event to show
      }
    })();
    return () => {
      live = false;
    };
  }, [id, ask]);

  const setEvent = useCallback(
    async (title: string, details: ReminderDetails) => {
      if (!(await ask())) {
        toast.info(CALENDAR_PERMISSION_NEEDED);
        return;
      }
      let calendars: Awaited<ReturnType<typeof Calendar.findCalendars>>;
      try {
        calendars = await Calendar.findCalendars();
      } catch {
        return;
      }
      const primary = calendars.find((c) => c.isPrimary);
      try {
        // The start is wall time of the current area when it names no offset.
        const zone = getDict().currentArea?.timeZone;
        const given = details.startDate as string;
        const start = zone ? wallTimeInZone(given, zone) : dayjs(given);
        const startDate = start.toISOString();
        // Adds the hour to the epoch value, so a clock change in the zone does not alter the
        // length: 10:00Z ends at 11:00Z.
        const endDate = dayjs(start.valueOf() + HOUR_MS).toISOString();
        // The spread order matters: the computed start and end override those in details, while a
        // calendarId in details overrides the primary one.
        const savedId = await Calendar.saveEvent(title, {
          ...(primary ? { calendarId: primary.id } : {}),
          ...details,
          startDate,
          endDate,
        });
        const saved = await Calendar.findEventById(savedId);
        setEventRecord(saved);
        toast.success(CALENDAR_SAVED);
      } catch (e) {
        toast.fail(`${CALENDAR_FAILED}${errorJson(e)}`);
      }
    },
    [ask],
  );

  return [event, setEvent];
}

/** The saved event (or null) and `setEvent(title, details)`, which saves a one-hour event in the primary calendar. */
export const useCalendar = useReminderCalendar;
