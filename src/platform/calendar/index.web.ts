import { registerTestControls } from '../test-controls';
import type {
  CalendarEventDetails,
  CalendarFacility,
  CalendarPermission,
  CalendarRecord,
  SavedCalendarEvent,
} from './types';

export type * from './types';

// This build has no system calendar: a calendar of our own in memory, whose
// permission and failures a test can steer.
type Step = 'request' | 'check' | 'calendars' | 'save' | 'find';

const defaultCalendars = (): CalendarRecord[] => [{ id: 'primary', title: '日历', isPrimary: true }];

let permission: CalendarPermission = 'undetermined';
let answerOnRequest: CalendarPermission = 'authorized';
let calendars = defaultCalendars();
let events: SavedCalendarEvent[] = [];
let failing = new Map<Step, unknown>();
let nextId = 1;

const failIfSet = (step: Step) => {
  if (failing.has(step)) {
    const error = failing.get(step);
    failing.delete(step);
    throw error;
  }
};

export const Calendar: CalendarFacility = {
  async requestPermissions() {
    failIfSet('request');
    if (permission === 'undetermined') permission = answerOnRequest;
    return permission;
  },
  async checkPermissions() {
    failIfSet('check');
    return permission;
  },
  async findCalendars() {
    failIfSet('calendars');
    return calendars.map((c) => ({ ...c }));
  },
  async saveEvent(title: string, details: CalendarEventDetails) {
    failIfSet('save');
    const id = String(nextId++);
    events.push({ ...details, title, id });
    return id;
  },
  async findEventById(id: string) {
    failIfSet('find');
    const found = events.find((e) => e.id === id);
    return found ? { ...found } : null;
  },
};

/** Test control: the current permission, and what a request turns an undetermined one into. */
export function setTestCalendarPermission(current: CalendarPermission, onRequest: CalendarPermission = current): void {
  permission = current;
  answerOnRequest = onRequest;
}

export function setTestCalendars(list: CalendarRecord[]): void {
  calendars = list.map((c) => ({ ...c }));
}

/** Test control: the next call of that step fails with `error`. */
export function failNextCalendarStep(step: Step, error: unknown): void {
  failing.set(step, error);
}

export function getTestSavedEvents(): SavedCalendarEvent[] {
  return events.map((e) => ({ ...e }));
}

export function resetCalendarForTest(): void {
  permission = 'undetermined';
  answerOnRequest = 'authorized';
  calendars = defaultCalendars();
  events = [];
  failing = new Map();
  nextId = 1;
}

const calendarTestControls = {
  setTestCalendarPermission,
  setTestCalendars,
  failNextCalendarStep,
  getTestSavedEvents,
  reset: resetCalendarForTest,
};

registerTestControls('calendar', calendarTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    calendar: typeof calendarTestControls;
  }
}
