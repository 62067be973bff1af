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
