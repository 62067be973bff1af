// One object through which end-to-end tests steer the facilities. It exists
// only in test builds.
//
// Each module that registers controls adds them to the map, one line each, so that a test
// that calls a control that does not exist fails the typecheck:
//
//   declare module '@platform/test-controls' {
//     interface TestControlMap {
//       clipboard: typeof clipboardTestControl;
//     }
//   }

/** Every registered test control by its name, as each registering module declares it. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface TestControlMap {}

type Controls = Record<string, unknown>;

const controls: Controls = {};

export function registerTestControls<K extends keyof TestControlMap>(name: K, value: TestControlMap[K]): void {
  if (!__TEST_BUILD__) return;
  controls[name] = value;
  const g = globalThis as { window?: { __app?: Controls } };
  if (g.window) g.window.__app = controls;
}

export function getTestControls(): Controls {
  return controls;
}

/**
 * Settings the test harness hands the page before the app's first script (`window.__appSettings`),
 * so one test build serves sample servers on any ports. Always null outside test builds.
 */
export function launchTestSettings(): Record<string, unknown> | null {
  if (!__TEST_BUILD__) return null;
  const over = (globalThis as { __appSettings?: unknown }).__appSettings;
  return over && typeof over === 'object' && !Array.isArray(over) ? (over as Record<string, unknown>) : null;
}
