/*
 * Answers whether the app is online and tells listeners when that may have changed. The state is
 * worked out afresh for each question, from the test's value if one is set and otherwise from the
 * browser's flag. Browser events and the test control both go through the same announcement, so an
 * event during a test repeats the forced value.
 */
import { registerTestControls } from '../test-controls';
import type { NetworkFacility, NetworkListener, NetworkState, NetworkTestControl } from './types';

export type { NetworkFacility, NetworkListener, NetworkState, NetworkTestControl } from './types';

// The browser's online flag is known at once; a test may lay its own over it.

type OnlineWindow = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, fn: () => void) => void;
};

const win = (globalThis as { window?: OnlineWindow }).window;
const listeners = new Set<NetworkListener>();
/**
 * The wrapper tells "nothing forced" (null) from a forced status of "not known" ({ value: null }).
 */
let forced: { value: boolean | null } | null = null;

function current(): NetworkState {
  if (forced) return { isConnected: forced.value };
  const online = win?.navigator?.onLine;
  // Without a browser flag the app counts as connected.
  return { isConnected: online === undefined ? true : online };
}

function announce(): void {
  const state = current();
  // Walks a copy, so listeners may come or go while being told.
  for (const l of [...listeners]) l(state);
}

win?.addEventListener?.('online', announce);
win?.addEventListener?.('offline', announce);

export const NetInfo: NetworkFacility = {
  fetch: () => Promise.resolve(current()),
  current,
  addEventListener(listener) {
    listeners.add(listener);
    listener(current());
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkTestControl: NetworkTestControl = {
  setConnected(connected) {
    forced = { value: connected };
    announce();
  },
  reset() {
    forced = null;
    announce();
  },
};

registerTestControls('network', networkTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    network: typeof networkTestControl;
  }
}
