/**
 * Describes a calendar service: permission is asked for or checked, calendars are listed, and an
 * event saved under a title gets an id by which it can be looked up again.
 */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarRecord {
  id: string;
  title: string;
  isPrimary: boolean;
  allowsModifications?: boolean;
}

export interface CalendarEventDetails {
  calendarId?: string;
  startDate?: string;
  endDate?: string;
  alarms?: Array<{ date?: string | number }>;
  [field: string]: unknown;
}

export interface SavedCalendarEvent extends CalendarEventDetails {
  id: string;
  title: string;
}

export interface CalendarFacility {
  requestPermissions(): Promise<CalendarPermission>;
  checkPermissions(): Promise<CalendarPermission>;
  findCalendars(): Promise<CalendarRecord[]>;
  /** Saves an event; resolves with the new event's id. */
  saveEvent(title: string, details: CalendarEventDetails): Promise<string>;
  /**
   * Resolves with null, rather than rejecting, when no event has that id.
   */
  findEventById(id: string): Promise<SavedCalendarEvent | null>;
}
