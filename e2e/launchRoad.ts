// The launch road for end-to-end tests that start at the tabs: the agreement
// already accepted, the hint already closed, and no splash ad, so the launch
// page enters the tabs as soon as the sample location has placed the phone.
import { type App, type OpenOptions, openApp } from './harness';

export async function openAtTheTabs(options: OpenOptions = {}): Promise<App> {
  const app = await openApp({
    ...options,
    storage: {
      USER_AGREEMENT_ACCEPTED: true,
      'v2.5_plus_button_highlight_layer_hidden': true,
      ...(options.storage ?? {}),
    },
    waitFor: options.waitFor === undefined ? 'bottom-tab-home' : options.waitFor,
    beforeLoad: async (server) => {
      server.script('/Ad/List', { form: { adType: 4 }, body: { success: true, error: '', data: { rows: [] } } });
      await options.beforeLoad?.(server);
    },
  });
  // Past the double-tap guard of the first screen.
  await app.page.waitForFunction(() => (window as any).__app?.navigation?.record()?.isPageLoading === false);
  return app;
}
