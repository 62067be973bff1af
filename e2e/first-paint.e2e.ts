import { describe, expect, it } from 'vitest';
import { SLOW } from './conditions';
import { openApp } from './harness';

// Chromium's paint timing counts a first contentful paint only for content that is not fully
// transparent: a first screen that fades in from nothing leaves a fresh install without one, for
// the browser's own figures and every measurement in the field alike.

const contentfulPaints = (app: { page: import('playwright-core').Page }) =>
  app.page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length);

describe('the first screen paints as content', () => {
  it('a fresh profile: the agreement pop-up', async () => {
    const app = await openApp({ waitFor: 'LaunchScreen-UserAgreement' });
    // Nothing but the pop-up is drawn until the user answers it.
    await expect.poll(() => contentfulPaints(app), SLOW).toBe(1);
    expect(await app.controls.call('navigator.visibleName')).toBe('UserAgreementPage');
    await app.close();
  });

  it("a returning user's launch: the launch picture, before the store draws anything over it", async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'LaunchPage' });
    // The store's chunk is held back, so the splash ad's layer cannot draw: the picture is alone.
    await app.scriptWeb({ match: '/assets/LaunchStore-', delayMs: 15_000 });
    await app.reload();
    await expect.poll(() => contentfulPaints(app), SLOW).toBe(1);
    expect(await app.page.getByTestId('AdPage').count()).toBe(0);
    await app.close();
  });
});
