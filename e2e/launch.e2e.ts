/*
 * Follows the app from its start to the tabs, and through the ways a link can open a screen: push
 * message, banner, floating icon and app link. Tests of the launch itself use openApp and choose
 * the starting storage and server answers; the others begin at the tabs. Checks read the visible
 * screen and its props through the test controls, next to what the page shows. Several launch
 * steps are timed, so the order of the waits matters.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, atRest, openApp, settled, shots, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'launch');
mkdirSync(OUT, { recursive: true });
const shot = shots('launch');

/**
 * The props of the screen now on top, so wait for that screen with visible() before reading them.
 */
const props = (app: App) => app.controls.call<Record<string, unknown> | null>('navigator.visibleProps');
const stored = (app: App, key: string) => app.controls.call<string | undefined>('kv.get', key);

/** Resolves once the element of that test id shows exactly this text. */
function waitForText(page: Page, testId: string, text: string, timeout = 5000) {
  // The function runs inside the page and can't see this scope, so the id and the text go in as an
  // argument. Equality is strict: '跳过 3' doesn't match a longer text that contains it.
  return page.waitForFunction(
    ([id, t]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === t,
    [testId, text] as const,
    { timeout },
  );
}

// A dropped connection and a refused lookup are reported by the browser itself.
const NETWORK_NOISE = [/Failed to load resource/, /ERR_EMPTY_RESPONSE/, /net::/];

describe('first launch', () => {
  it('agreement, launch page with its splash ad, then the tabs with the "+" hint', async () => {
    // No storage is given, so the agreement hasn't been accepted and must come first. The tests
    // that skip it set USER_AGREEMENT_ACCEPTED.
    const app = await openApp({ waitFor: 'LaunchScreen-UserAgreement' });
    const { page } = app;
    expect(await page.getByTestId('LaunchScreen-UserAgreement').getByText('温馨提示').count()).toBe(1);
    await atRest(page);
    await shot(page, '1-agreement');

    // An agreement text opens above the page; back keeps the pop-up.
    await settled(app);
    await page.getByText('《禾舟用户协议》').click();
    await expect.poll(() => visible(app)).toBe('WebView');
    expect(await props(app)).toEqual({ params: { url: app.server.settings.userAgreementUrl } });
    // The pop-up is taken out of the page while the web view is open, and has to return once back
    // is pressed.
    await expect.poll(() => page.getByTestId('LaunchScreen-UserAgreement').count()).toBe(0);
    await settled(app);
    await page.keyboard.press('Escape');
    await expect.poll(() => visible(app)).toBe('UserAgreementPage');
    await page.getByTestId('LaunchScreen-UserAgreement').waitFor({ state: 'visible' });

    await page.getByTestId('AcceptUserAgreement').click();
    await expect.poll(() => stored(app, 'USER_AGREEMENT_ACCEPTED')).toBe('true');
    await page.getByTestId('AdPage').waitFor({ state: 'visible' });
    await expect.poll(() => app.server.requests({ path: '/Ad/List' }).length).toBeGreaterThan(0);
    const [ads] = app.server.requests({ path: '/Ad/List' });
    expect(ads.form).toMatchObject({ adType: '4', rootType: '-1' });
    // wechatId must be missing altogether from the splash ad's request, not merely empty.
    expect(ads.form).not.toHaveProperty('wechatId');

    // The first wait is longer because the ad has to arrive before the countdown starts. The texts
    // pass by on their own, so they must be awaited in falling order, with nothing slow in
    // between.
    await waitForText(page, 'BtnCloseCountDown', '跳过 3', 10_000);
    await shot(page, '2-launch-page');
    await waitForText(page, 'BtnCloseCountDown', '跳过 2');
    await waitForText(page, 'BtnCloseCountDown', '跳过 1');
    await page.getByTestId('bottom-tab-home').waitFor({ state: 'visible', timeout: 5000 });
    expect(await visible(app)).toBe('Home');
    await page.getByTestId('PlusButtonHighlightLayer').waitFor({ state: 'visible' });
    expect(await page.getByText('点击下方「+」可以写笔记、提问题、参与话题、赢米粒值').count()).toBe(1);
    await page.getByTestId('GlobalFloatIcon').waitFor({ state: 'visible' });
    await shot(page, '3-home-with-hint');

    // Not over a pushed screen.
    await settled(app);
    // Pushed through the test controls, since the point is the hint going away and not the route
    // to the screen.
    await app.controls.call('navigation.push', 'Notification');
    await expect.poll(() => visible(app)).toBe('Notification');
    await expect.poll(() => page.getByTestId('PlusButtonHighlightLayer').count()).toBe(0);
    await app.close();
  });

  it('no location and no ad: the user picks the area after 5 s and enters the tabs', async () => {
    const app = await openApp({
      storage: { USER_AGREEMENT_ACCEPTED: true },
      waitFor: 'AdPage',
      allowErrors: NETWORK_NOISE,
      beforeLoad: (server) => {
        // The failure is repeated up to ten times, so that asking again for the location doesn't
        // succeed by accident.
        server.script('/Location/ByIP', {
          body: { success: false, error: 'fail', code: -1, msg: '定位失败' },
          times: 10,
        });
        // The form filter limits the dropped connection to ad type 4, the splash ad; other ad
        // requests still get their sample answers.
        server.script('/Ad/List', { form: { adType: 4 }, drop: true });
      },
    });
    const { page } = app;
    await app.controls.call('geolocation.setTestRefusal', 'denied');
    // The question appears after the 5 s wait named in the title, so 8000 ms leaves about 3 s to
    // spare.
    await page.getByTestId('screen-LocateFailure').waitFor({ state: 'visible', timeout: 8000 });
    expect(await page.getByTestId('screen-LocateFailure').getByText('定位失败').count()).toBeGreaterThan(0);
    expect(await page.getByText('委屈你手动选择一下吧').count()).toBe(1);
    await page.getByTestId('location-failure-city-id-2').waitFor({ state: 'visible' });
    await shot(page, '4-locate-failure');
    await page.getByTestId('location-failure-city-id-2').click();
    await page.getByTestId('bottom-tab-home').waitFor({ state: 'visible', timeout: 5000 });
    expect(await visible(app)).toBe('Home');
    expect(await page.getByTestId('location-bar').getByText('多伦多', { exact: true }).count()).toBe(1);
    // An empty modals list shows that the question was closed and isn't left lying under or over
    // the tabs.
    expect(await app.controls.call('navigator.screens')).toMatchObject({ modals: [] });
    await app.close();
  });

  it('a position that comes after the area was asked enters the tabs and closes the question', async () => {
    const app = await openApp({
      storage: { USER_AGREEMENT_ACCEPTED: true },
      waitFor: 'AdPage',
      allowErrors: NETWORK_NOISE,
      beforeLoad: async (server) => {
        // The network lookup answers Vancouver only after the 5 s wait for a position.
        server.script('/Location/ByIP', { delayMs: 6500 });
        server.script('/Ad/List', { form: { adType: 4 }, drop: true });
      },
    });
    const { page } = app;
    await app.controls.call('geolocation.setTestRefusal', 'unavailable');
    // If lookup and wait start together, the question opens at about 5 s and the answer lands at
    // 6.5 s, which leaves it up for some 1.5 s. This wait must therefore come first; nobody
    // presses a city here, and the tabs and the closing follow from the late answer.
    await page.getByTestId('screen-LocateFailure').waitFor({ state: 'visible', timeout: 8000 });
    await page.getByTestId('bottom-tab-home').waitFor({ state: 'visible', timeout: 8000 });
    await page.getByTestId('screen-LocateFailure').waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => app.controls.call('navigator.screens')).toMatchObject({ modals: [] });
    expect(await visible(app)).toBe('Home');
    expect(await page.getByTestId('location-bar').getByText('温哥华', { exact: true }).count()).toBe(1);
    await app.close();
  });

  it('refusing ends the app, stores nothing, and the next launch asks again', async () => {
    const app = await openApp({ waitFor: 'LaunchScreen-UserAgreement' });
    await app.page.getByTestId('ExitApp').click();
    await expect.poll(() => app.controls.call('appExit.exited')).toBe(true);
    // Ending the app empties the body, so no part of the page is left to press.
    expect(await app.page.evaluate(() => document.body.children.length)).toBe(0);
    expect(await stored(app, 'USER_AGREEMENT_ACCEPTED')).toBeUndefined();
    // A reload of the same page plays the next launch. It keeps the page's storage, so an answer
    // stored by mistake would stop the agreement from showing.
    await app.page.reload();
    await app.page.getByTestId('LaunchScreen-UserAgreement').waitFor({ state: 'visible' });
    await app.close();
  });
});

describe('links into the app', () => {
  it('a tapped push message: the other nation opens the message centre, the own one its screen', async () => {
    const app = await openAtTheTabs();
    // Messages are delivered after the push tags are in place, so the setup is over by the time
    // the first one arrives.
    await expect.poll(() => app.controls.call('push.state')).toMatchObject({ tags: ['android', 'group|1'] });
    // The two messages differ in country alone, so the different screens they open can be put down
    // to it.
    const deliver = (country: string) =>
      app.controls.call('push.deliverNotification', {
        notificationEventType: 'notificationOpened',
        extras: { msgType: '11', country, url: '#/Activity/3' },
      });

    await deliver('US');
    await expect.poll(() => visible(app)).toBe('Notification');
    expect(await props(app)).toEqual({ params: { show: true } });
    await settled(app);
    // The back key closes the wrong-area pop-up first, then leaves the message centre.
    await app.page.getByTestId('wrong-area-pop').waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('wrong-area-pop').waitFor({ state: 'detached' });
    expect(await visible(app)).toBe('Notification');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => visible(app)).toBe('Home');
    await settled(app);

    await deliver('CA');
    await expect.poll(() => visible(app)).toBe('Activity');
    // The 3 at the end of '#/Activity/3' arrives as a number, and the message's country is passed
    // on with it. The banner and the floating icon below give no country.
    expect(await props(app)).toEqual({ params: { id: 3, query: {}, country: 'CA' } });
    expect(await app.controls.call('push.state')).toMatchObject({ badge: 0, appBadge: 0 });
    await app.close();
  });

  it('a home banner and the floating icon follow their links', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await page.getByTestId('home-banners').waitFor({ state: 'visible' });
    await page.getByTestId('home-banners').locator('img').first().click();
    await expect.poll(() => visible(app)).toBe('Product.Product');
    expect(await props(app)).toEqual({ params: { id: 1001, query: {} } });
    // Back to Home before the floating icon is pressed, so that the Activity screen seen next
    // comes from the icon's own link.
    await settled(app);
    await page.keyboard.press('Escape');
    await expect.poll(() => visible(app)).toBe('Home');
    await settled(app);
    await page.getByTestId('GlobalFloatIcon').locator('img').click();
    await expect.poll(() => visible(app)).toBe('Activity');
    expect(await props(app)).toEqual({ params: { id: 5, query: {} } });
    await app.close();
  });

  it('opened by an app link: no splash ad, and the link opens once the home tab shows', async () => {
    const link = encodeURIComponent('pltr://ZerUra/#/Activity/3');
    const app = await openApp({
      storage: { USER_AGREEMENT_ACCEPTED: true },
      path: `/?link=${link}`,
      // Not the launch page: without a splash ad it may be gone before a check could see it.
      waitFor: 'app-root',
    });
    // The full launch runs before the link opens, hence 10 s in place of the usual limit.
    await expect.poll(() => visible(app), { timeout: 10_000 }).toBe('Activity');
    expect(await props(app)).toEqual({ params: { id: 3, query: {} } });
    // Home must lie under Activity in the stack, so the link was pushed onto the tab and going
    // back leads there.
    expect(await app.controls.call('navigation.record')).toMatchObject({ stacks: { Home: ['Home', 'Activity'] } });
    expect(await app.page.getByTestId('BtnCloseCountDown').count()).toBe(0);
    await app.close();
  });
});

describe('rules pop-ups', () => {
  it('show the document of the content server, and close', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    // The gallery holds the buttons that open the rules pop-ups, so no real screen has to be
    // reached first.
    await app.controls.call('navigation.showModal', 'Test.KitGallery');
    await page.getByTestId('gallery-rules').scrollIntoViewIfNeeded();
    await page.getByTestId('Rules-Bargain').click();
    await page.getByText('砍价规则').waitFor({ state: 'visible' });
    expect(await page.getByText('每位用户每天最多帮砍3次。').count()).toBe(1);
    const [doc] = app.server.requests({ path: '/content/wxmp/assets/data/bargainRules.json' });
    // With no-cache, a stored copy has to be checked with the server before it is used, so a
    // changed document shows up.
    expect(doc.headers['cache-control']).toBe('no-cache');
    await atRest(page);
    await shot(page, '5-rules-pop-up');
    await page.getByTestId('PopWrapper-close').click();
    await expect.poll(() => page.getByText('砍价规则').count()).toBe(0);
    await app.close();
  });
});
