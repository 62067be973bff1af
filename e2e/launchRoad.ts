// The launch road for end-to-end tests that start at the tabs: the agreement
// already accepted, the hint already closed, and no splash ad, so the launch
// page enters the tabs as soon as the sample location has placed the phone.
import { type App, type OpenOptions, openApp } from './harness';

export async function openAtTheTabs(options: OpenOptions = {}): Promise<App> {
  // An app link opens its screen over the tabs as soon as they show, and the tab bar hides under a
  // pushed screen, so it may never be seen: the tabs are then waited for in the navigator's record.
  const linked = options.waitFor === undefined && /[?&]link=/.test(options.path ?? '');
  const app = await openApp({
    ...options,
    storage: {
      USER_AGREEMENT_ACCEPTED: true,
      'v2.5_plus_button_highlight_layer_hidden': true,
      ...(options.storage ?? {}),
    },
    waitFor: linked ? null : options.waitFor === undefined ? 'bottom-tab-home' : options.waitFor,
    beforeLoad: async (server) => {
      server.script('/Ad/List', { form: { adType: 4 }, body: { success: true, error: '', data: { rows: [] } } });
      await options.beforeLoad?.(server);
    },
  });
  if (linked) {
    await app.page.waitForFunction(() => !!(window as any).__app?.navigation?.record()?.stacks?.Home, null, {
      timeout: 20_000,
    });
  }
  // Past the double-tap guard of the first screen.
  await app.page.waitForFunction(() => (window as any).__app?.navigation?.record()?.isPageLoading === false);
  return app;
}
