/*
 * Checks the ground the other browser tests stand on: that the built app starts with preset
 * storage and answers its test controls, that an error thrown in the page fails the test at close,
 * and that the sample server accepts the app's kind of request from a browser.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('the test build in Chromium', () => {
  it('loads and shows its root, with test controls and preset storage', async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: 'true', nation: 'US' } });
    expect(await app.page.getByTestId('app-root').isVisible()).toBe(true);
    expect(await app.controls.names()).toContain('kv');
    expect(await app.controls.call('kv.get', 'nation')).toBe('US');
    await app.controls.call('kv.set', 'probe', 'x');
    // Looks past the control into the browser's own storage, where the key `probe` is kept as
    // `kv:probe`.
    expect(await app.page.evaluate(() => localStorage.getItem('kv:probe'))).toBe('x');
    await app.close();
  });

  it('fails a test whose page throws', async () => {
    const app = await openApp();
    await app.page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
      // reject the evaluate call.
      setTimeout(() => {
        throw new Error('boom');
      });
    });
    await expect.poll(() => app.errors.length).toBe(1);
    await expect(app.close()).rejects.toThrow(/page reported errors/);
  });
});

describe('the sample server behind the test build', () => {
  it('takes a form POST with the custom headers from the app origin', async () => {
    const app = await openApp();
    const url = `${app.server.urls.US.api}/User/Login`;
    const reply = await app.page.evaluate(async (u) => {
      const res = await fetch(u, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-type': 'application/x-www-form-urlencoded',
          token: 't1',
          trackingId: '42',
          deviceId: 'dev',
        },
        body: 'mobile=6045550199&nationalCode=%2B1',
      });
      return res.json();
    }, url);
    expect(reply.success).toBe(true);
    const req = await app.server.waitForRequest({ path: '/User/Login', method: 'POST' });
    expect(req).toMatchObject({ region: 'US', body: 'mobile=6045550199&nationalCode=%2B1' });
    // Node lowercases header names, so `trackingId` is logged as `trackingid`.
    expect(req.headers).toMatchObject({ token: 't1', trackingid: '42', deviceid: 'dev' });
    expect(req.headers.origin).toBe(new URL(app.page.url()).origin);
    await app.close();
  });
});
