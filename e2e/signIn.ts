// Signs the sample user in through the "Login" modal, as a user would: other
// features' flows start from here when they need an account.
import { expect } from 'vitest';
import { WAIT_MS } from '../test/waits';
import { type App, settled } from './harness';

export const SAMPLE_MOBILE = '6045550101';
export const SAMPLE_PASSWORD = 'sample-password';
export const SAMPLE_TOKEN = 'sample-token-10001';

/**
 * Delivers an app link as the system does, once the double-tap guard is down. The guard is read
 * and the link delivered in one task of the page, so the push it makes is neither dropped nor,
 * by a second delivery while the first still waits in the navigator's queue, made twice.
 */
export async function deliverLink(app: App, url: string): Promise<void> {
  await expect
    .poll(
      () =>
        app.page.evaluate((u) => {
          const controls = (window as any).__app;
          // Links are heard once the home tab has started the app's link handling.
          if (controls.linking.listeners() === 0) return false;
          if (controls.navigation.record().isPageLoading) return false;
          controls.linking.deliverUrl(u);
          return true;
        }, url),
      { timeout: WAIT_MS },
    )
    .toBe(true);
}

/** Opens "Login" as a modal and waits for it. */
export async function openLogin(app: App): Promise<void> {
  await app.controls.call('navigation.showModal', 'Login');
  await app.page.getByTestId('screen-Login').waitFor({ state: 'visible' });
  await settled(app);
}

/** Signs in on the "Login" modal in front, as a user types it, and waits until it has gone. */
export async function submitLogin(app: App, mobile = SAMPLE_MOBILE, password = SAMPLE_PASSWORD): Promise<void> {
  const login = app.page.getByTestId('screen-Login');
  await login.getByPlaceholder('请输入手机号码').fill(mobile);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByTestId('login-agreement').click();
  await login.getByTestId('login-submit').click();
  await app.page.getByTestId('screen-Login').waitFor({ state: 'detached' });
}

/** From the tabs (`openAtTheTabs` of launchRoad.ts) or wherever the app stands, signs in and waits until the modal has closed. */
export async function signInThroughLogin(app: App, mobile = SAMPLE_MOBILE, password = SAMPLE_PASSWORD): Promise<void> {
  await openLogin(app);
  await submitLogin(app, mobile, password);
  await expect.poll(() => app.controls.call('navigator.screens')).toMatchObject({ modals: [] });
  await settled(app);
}
