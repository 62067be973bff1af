import { registerTestControls } from '../test-controls';
import type { AppExit } from './types';

export type { AppExit } from './types';

// A page cannot close itself: exiting takes the app down (through the
// teardown its host registered) and leaves the page empty.

let exited = false;
let teardown: (() => void) | null = null;

/** The host that mounted the app tells how to take it down. */
export function registerAppTeardown(fn: () => void): void {
  teardown = fn;
}

export const appExit: AppExit = {
  exitApp() {
    if (exited) return;
    exited = true;
    try {
      teardown?.();
    } finally {
      const doc = (globalThis as { document?: Document }).document;
      doc?.body?.replaceChildren();
    }
  },
};

/** Test control: whether the app has exited. */
export const hasExited = (): boolean => exited;

/** Test control: back to a running app. */
export function resetAppExitForTest(): void {
  exited = false;
}

const appExitTestControls = { exited: hasExited };

registerTestControls('appExit', appExitTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    appExit: typeof appExitTestControls;
  }
}
