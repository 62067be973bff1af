import { registerTestControls } from '../test-controls';
import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus, AppStateSubscription } from './types';

// In the browser the app is in the foreground while its page is visible and in
// the background while the tab is hidden or the window minimised. Under Node
// there is no page: the app counts as active until a test says otherwise.

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

const doc = (globalThis as { document?: Document }).document;

const fromPage = (): AppStateStatus => (doc && doc.visibilityState === 'hidden' ? 'background' : 'active');

let current: AppStateStatus = fromPage();

function emit(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const l of [...listeners]) {
    try {
      l(next);
    } catch (e) {
      // One listener's fault must not keep the others from hearing the change.
      setTimeout(() => {
        throw e;
      });
    }
  }
}

doc?.addEventListener('visibilitychange', () => emit(fromPage()));

export const AppState: AppStateFacility = {
  get currentState() {
    return current;
  },
  addEventListener(_type, listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/**
 * Reports a state that the page cannot see by itself (a system page of this
 * build in front of the app counts as "inactive").
 */
export function reportAppState(state: AppStateStatus): void {
  emit(state);
}

/** Test control: reports `state` as if the platform had (nothing happens when it is the current one). */
export function setTestAppState(state: AppStateStatus): void {
  emit(state);
}

/** Test control: back to the page's own state, silently. */
export function resetAppStateForTest(): void {
  current = fromPage();
}

const appStateTestControls = { set: setTestAppState, get: () => current };

registerTestControls('appState', appStateTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    appState: typeof appStateTestControls;
  }
}
