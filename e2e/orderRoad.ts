// What the order and payment flows read of the app and the sample server: the
// bodies posted to a path, the screens of the tab in front, a store action, a
// toast.
import { type App, SLOW } from './harness';

export const posts = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
export const forms = (app: App, path: string) => posts(app, path).map((r) => r.form ?? {});

/** The screens of the selected tab's stack. */
export async function root(app: App): Promise<string[]> {
  const s = await app.controls.call<{ root: { selectedIndex: number; tabs: { screens: string[] }[] } }>(
    'navigator.screens',
  );
  return s.root.tabs[s.root.selectedIndex]?.screens ?? [];
}

export const modals = (app: App) => app.controls.call<{ modals: unknown[] }>('navigator.screens').then((s) => s.modals);

export const dispatch = (app: App, action: Record<string, unknown>) => app.controls.call('store.dispatch', action);

export async function toast(app: App, text: string): Promise<void> {
  await app.page
    .getByText(text.trim(), { exact: false })
    .first()
    .waitFor({ state: 'visible', ...SLOW });
}
