// One object through which end-to-end tests steer the facilities. It exists
// only in test builds.
type Controls = Record<string, unknown>;

const controls: Controls = {};

export function registerTestControls(name: string, value: unknown): void {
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
