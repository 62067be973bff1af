/*
 * Stands in for a push service by keeping its state in memory and noting the app's calls, so that
 * a test can read them back. Only the registration id outlives a restart, through the key-value
 * store. Messages reach the app's listeners when a test delivers them, and requests for the id can
 * be held back and released to play a slow service. A reset swaps the whole state object, so code
 * here must read `s` afresh and not hold on to it.
 */
import { kv } from '../kv';
import { registerTestControls } from '../test-controls';
import type {
  PushCustomMessage,
  PushNotification,
  PushService,
  PushState,
  PushTestControl,
  RegistrationResult,
} from './types';

export type {
  PushCustomMessage,
  PushExtras,
  PushNotification,
  PushService,
  PushState,
  PushTestControl,
  RegistrationResult,
} from './types';

// This build has no push service: the stand-in keeps a registration id of its
// own (stable across restarts, like a real one), records alias, tags and
// badge, and delivers the notifications that a test hands it.

const REGISTRATION_KEY = 'push_registration_id';

function newRegistrationId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  // Each byte becomes two hex digits, the padding keeping a leading zero (10 gives "0a"), so 8
  // bytes make 16 digits after the prefix.
  return `web${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function storedRegistrationId(): string {
  const known = kv.getString(REGISTRATION_KEY);
  if (known) return known;
  const id = newRegistrationId();
  // Stored before it is handed out, so the next start finds the same id.
  kv.set(REGISTRATION_KEY, id);
  return id;
}

interface Internal {
  started: boolean;
  logging: boolean;
  registrationId: string | null;
  alias: string | null;
  tags: string[];
  badge: number;
  appBadge: number;
  calls: { name: string; args: unknown }[];
  held: boolean;
  /**
   * Callbacks that asked for the id while `held` was true, in the order they asked.
   */
  waiting: ((r: RegistrationResult) => void)[];
}

const fresh = (): Internal => ({
  started: false,
  logging: false,
  registrationId: null,
  alias: null,
  tags: [],
  badge: 0,
  appBadge: 0,
  calls: [],
  held: false,
  waiting: [],
});

// Listeners of one kind; delivery goes to those added before it began.
function listenerList<T>() {
  let list: ((value: T) => void)[] = [];
  return {
    add(listener: (value: T) => void) {
      // The list is replaced and never changed in place, so a delivery under way goes on over the
      // array it started with.
      list = [...list, listener];
      return () => {
        list = list.filter((l) => l !== listener);
      };
    },
    deliver(value: T) {
      for (const l of list) l(value);
    },
    clear() {
      list = [];
    },
  };
}

let s: Internal = fresh();
const notificationListeners = listenerList<PushNotification>();
const customListeners = listenerList<PushCustomMessage>();

const note = (name: string, args?: unknown) => {
  s.calls.push({ name, args });
};

const currentId = (): string => {
  // The id is looked up on first need and then kept in memory.
  if (s.registrationId === null) s.registrationId = storedRegistrationId();
  return s.registrationId;
};

function answer(callback: (r: RegistrationResult) => void): void {
  // Read before the wait, so an id changed in the meantime does not alter this answer.
  const registerID = currentId();
  // Callers expect an answer from the service, never inside their own call.
  void Promise.resolve().then(() => callback({ registerID }));
}

export const push: PushService = {
  setLoggerEnable(enable) {
    note('setLoggerEnable', enable);
    s.logging = Boolean(enable);
  },
  init(options) {
    // The noted copy has the key masked, so it does not show up in `calls` or in the test's state;
    // the caller's object is left as it was.
    note('init', options ? { ...options, appKey: options.appKey ? '***' : '' } : undefined);
    s.started = true;
  },
  getRegistrationID(callback) {
    note('getRegistrationID');
    if (s.held) s.waiting.push(callback);
    else answer(callback);
  },
  setAlias({ sequence, alias }) {
    note('setAlias', { sequence, alias });
    s.alias = alias;
  },
  deleteAlias({ sequence }) {
    note('deleteAlias', { sequence });
    s.alias = null;
  },
  updateTags({ sequence, tags }) {
    note('updateTags', { sequence, tags });
    // Copied, so later changes to the caller's array do not reach the record.
    s.tags = [...tags];
  },
  setBadge({ badge, appBadge }) {
    note('setBadge', { badge, appBadge });
    s.badge = badge;
    s.appBadge = appBadge;
  },
  addNotificationListener(listener) {
    return notificationListeners.add(listener);
  },
  addCustomMessageListener(listener) {
    return customListeners.add(listener);
  },
  clearAllNotifications() {
    note('clearAllNotifications');
  },
};

export const pushTestControl: PushTestControl = {
  deliverNotification(notification) {
    notificationListeners.deliver(notification);
  },
  deliverCustomMessage(message) {
    customListeners.deliver(message);
  },
  setRegistrationId(id) {
    // Held in memory only. After null, the next read falls back to the stored id.
    s.registrationId = id;
  },
  holdRegistration(hold) {
    s.held = hold;
    if (!hold) {
      const waiting = s.waiting;
      // Emptied first, so that no callback is answered twice. The answers themselves arrive after
      // this call has returned, in the order of asking.
      s.waiting = [];
      for (const cb of waiting) answer(cb);
    }
  },
  state(): PushState {
    // Lists and call entries are copied, so a test cannot change the record through them. Reading
    // the state also settles the registration id, creating and storing one if there is none.
    return {
      started: s.started,
      logging: s.logging,
      registrationId: currentId(),
      alias: s.alias,
      tags: [...s.tags],
      badge: s.badge,
      appBadge: s.appBadge,
      calls: s.calls.map((c) => ({ ...c })),
    };
  },
};

/** Test control: forgets listeners, alias, tags and calls. */
export function resetPushForTest(): void {
  // Callbacks still held are dropped without an answer. The stored registration id stays, so the
  // same one comes back after a reset.
  s = fresh();
  notificationListeners.clear();
  customListeners.clear();
}

registerTestControls('push', pushTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    push: typeof pushTestControl;
  }
}
