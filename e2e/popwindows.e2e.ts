/*
 * Drives the app against the sample server and checks the windows that a /Dict/GetInitInfo reply
 * puts over the home tab: the update prompt, the coupon window and the activity window. Each test
 * scripts that reply through initInfo before the app loads, then reads the outcome from the page,
 * the overlay list and the key-value store. Checks that a window stays away first wait for the
 * replies that could bring it back, because an empty screen proves nothing before then.
 */
import { describe, expect, it } from 'vitest';
import type { SampleServer } from '../sample-server/server.js';
import { WAIT_MS } from '../test/waits';
import { type App, answeredAll, atRest, SLOW, settled, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';

// Screenshots for a person to look at.
const shot = shots('popwindows');

/**
 * The reply repeats without end because the app asks again at a focus of the home tab and after a
 * reload. `data` is spread last and not merged in depth: a test that gives appVersion replaces the
 * whole default object, so it has to name all three fields.
 */
function initInfo(server: SampleServer, data: Record<string, unknown>) {
  server.script('/Dict/GetInitInfo', {
    times: Number.POSITIVE_INFINITY,
    body: {
      success: true,
      error: '',
      code: 0,
      msg: '',
      data: null,
      appVersion: { version: '2.5.1', forceUpdate: 'false', dictUpdatedAt: '2026-01-01 00:00:00' },
      isLogin: false,
      ...data,
    },
  });
}

// Signs a user in, as a login leaves the store; the next focus of the home tab asks again with the token.
async function signInByStore(app: App, user: { id: number; loginToken: string }) {
  // No login request is sent. The id and token come from the caller, so a test can look for that
  // token in request headers and for that id in storage keys.
  await app.controls.call('store.dispatch', { type: 'save-user', data: { user: { ...user, nickname: '小禾' } } });
}

const idle = settled;
// The pop-window slot among the overlays (the global floating icon has one of its own).
const overlays = async (app: App) =>
  ((await app.controls.call('navigator.screens')) as { overlays: string[] }).overlays.filter(
    (id) => id === 'Overlay_Modal',
  );
/**
 * Gives undefined until the key is first written, so a caller that parses the value needs a
 * fallback.
 */
const kv = (app: App, key: string) => app.controls.call<string | undefined>('kv.get', key);

describe('the update prompt over the home tab', () => {
  it('offers 2.5.2, stays away after a close and a relaunch; a forced 3.0 has no close button', async () => {
    const app = await openAtTheTabs({
      beforeLoad: (s) => initInfo(s, { appVersion: { version: '2.5.2', forceUpdate: 'false', dictUpdatedAt: 'd1' } }),
    });
    const { page } = app;
    await page.getByText('发现新版本').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByText('V2.5.2').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('立即更新').isVisible()).toBe(true);
    // Fonts can arrive after the text is laid out; a picture taken earlier might show fallback
    // glyphs.
    await page.evaluate(() => document.fonts.ready);
    await shot(app, 'update-prompt');

    // "立即更新" opens the download page (a browser names no store installer) and keeps the dialog.
    await page.getByTestId('update-now').click();
    // The list must hold exactly one link, so a second opening from the same tap would fail here
    // too.
    await expect.poll(() => app.controls.call('linking.opened')).toEqual([app.server.settings.storeLinks.download]);
    expect(await page.getByText('发现新版本').isVisible()).toBe(true);

    await page.getByTestId('overlay-close').click();
    await expect.poll(() => overlays(app)).toEqual([]);
    await app.reload();
    await page.getByTestId('bottom-tab-home').waitFor({ state: 'visible' });
    // The count covers the load before the reload as well, so a threshold of zero would already be
    // met by the old requests.
    await expect.poll(() => app.server.requests({ path: '/Dict/GetInitInfo' }).length).toBeGreaterThan(2);
    await stillAfter(
      app,
      'a closed update window does not come back after a reload',
      () => answeredAll(app, '/Dict/GetInitInfo'),
      async () => expect(await page.getByText('发现新版本').count()).toBe(0),
    );
    await app.close();

    // A second app is started because the first one has stored that its prompt was closed.
    // forceUpdate is the text 'true', not a boolean.
    const fresh = await openAtTheTabs({
      beforeLoad: (s) => initInfo(s, { appVersion: { version: '3.0', forceUpdate: 'true', dictUpdatedAt: 'd1' } }),
    });
    await fresh.page.getByText('哦~！我太老了跑不动了，请帮我更新一下！').waitFor({ state: 'visible' });
    expect(await fresh.page.getByText('V3.0').isVisible()).toBe(true);
    expect(await fresh.page.getByTestId('overlay-close').count()).toBe(0);
    await fresh.page.evaluate(() => document.fonts.ready);
    await shot(fresh, 'forced-update');
    // A tap on the mask only hides the forced prompt for a second.
    await fresh.page.mouse.click(20, 120);
    // The empty list has to be seen before the wait below. Otherwise that wait could be met by the
    // prompt that has not gone yet, and the return would go untested.
    await expect.poll(() => overlays(fresh)).toEqual([]);
    await fresh.page.getByTestId('pop-force-update').waitFor({ state: 'visible', timeout: 3000 });
    await fresh.close();
  });
});

describe('pop windows over the home tab', () => {
  // The amount of a type 1 coupon is a sum of money, that of type 2 a factor: 0.85 is drawn as 85,
  // while coupon 5 with its minimum of 50 reads "满$50可用".
  const coupons = [
    { couponId: 5, couponType: 1, couponDeductAmount: 10, couponMinAmount: 50, couponName: '新人满减券' },
    { couponId: 6, couponType: 2, couponDeductAmount: 0.85, couponMinAmount: 0, couponName: '全场折扣券' },
    { couponId: 7, couponType: 1, couponDeductAmount: 5, couponMinAmount: 20, couponName: '奶茶立减券' },
  ];
  // A function, because the image addresses need the web root of the running server. Window a
  // carries its coupons twice, as objects to draw and as the joined ids that the claim request
  // sends back; window b has only a place to go to.
  const popWindows = (web: string) => {
    const a = {
      id: 31,
      type: 1,
      backgroundUrl: `${web}/content/images/popwindow_coupon_0.7.png`,
      redirectUrl: '',
      couponIds: '5,6,7',
      coupons,
    };
    const b = {
      id: 32,
      type: 2,
      backgroundUrl: `${web}/content/images/popwindow_activity_0.75.png`,
      redirectUrl: '#/Activity/3',
    };
    return { a, b };
  };

  it('signed in: the coupon window hands its coupons over, opens the coupon screen, and the next one follows', async () => {
    // Filled in while the app loads and read later for the test id, hence the `undefined` in its
    // type.
    let a: ReturnType<typeof popWindows>['a'] | undefined;
    const app = await openAtTheTabs({
      beforeLoad: (s) => {
        const w = popWindows(s.urls.web);
        a = w.a;
        // Window b stands both alone and in the list. Window a comes first in the list, and it is
        // the one a signed-in user sees first.
        initInfo(s, { isLogin: true, popWindow: { popWindow: w.b, popWindowList: [w.a, w.b] } });
        // The profile is this user's own, or the windows' marks would move to another user's list.
        s.script('/User2/GetPersonInfo', {
          times: Number.POSITIVE_INFINITY,
          // Only the id changes; the rest of the sample's profile passes through. It must equal
          // the id given to signInByStore and the one at the end of the storage key read below.
          mutate: (reply: { data?: Record<string, unknown> }) => ({ ...reply, data: { ...reply.data, id: 10002 } }),
        });
      },
    });
    const { page } = app;
    await signInByStore(app, { id: 10002, loginToken: 'tok-e2e' });
    await page.getByText('共有3张优惠券，领取后优惠券会发送至您的卡包内').waitFor({ state: 'visible' });
    // The headline counts all three coupons, but only two tickets are drawn at this point.
    expect(await page.getByTestId('pop-coupon-ticket').count()).toBe(2);
    expect(await page.getByText('满$50可用').isVisible()).toBe(true);
    expect(await page.getByText('85').isVisible()).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await atRest(page);
    await shot(app, 'coupon-pop-window');

    await idle(app);
    await page.getByTestId(`pop-coupon-${a?.id}`).click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('User.CouponScreen');
    const sent = app.server.requests({ path: '/Coupon/SendUserCoupon' });
    // One request claims the whole list, not one request for each coupon.
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toMatchObject({ couponId: '5,6,7', source: 'popWindow' });
    expect(sent[0].headers).toMatchObject({ token: 'tok-e2e' });
    await expect.poll(() => overlays(app)).toEqual([]);

    await idle(app);
    // Escape goes back from the coupon screen. Home comes to the front again, and with it window
    // 32.
    await page.keyboard.press('Escape');
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');
    await page.getByTestId('pop-activity-32').waitFor({ state: 'visible' });
    await atRest(page);
    await shot(app, 'activity-pop-window');
    // The list is stored after the next window shows.
    const stored = async () =>
      (JSON.parse((await kv(app, 'PopWindcowList_Cache_10002')) ?? '[]') as { id: number; exp: number }[]).map((e) => [
        e.id,
        e.exp,
      ]);
    // Window 31, whose coupons were taken, is stored with exp 0, and 32, still on screen, with exp
    // 1. Until the key is written the fallback '[]' gives an empty list, so the poll simply goes
    // on.
    await expect.poll(stored, { timeout: WAIT_MS }).toEqual([
      [31, 0],
      [32, 1],
    ]);
    expect(await page.getByTestId('pop-coupon-31').count()).toBe(0);
    await app.close();
  });

  it('signed out: the area’s activity window, once closed, is gone at the next focus', async () => {
    const app = await openAtTheTabs({
      beforeLoad: (s) => initInfo(s, { isLogin: false, popWindow: { popWindow: popWindows(s.urls.web).b } }),
    });
    const { page } = app;
    await page.getByTestId('pop-activity-32').waitFor({ state: 'visible' });
    await page.getByTestId('overlay-close').click();
    // Waiting for the stored mark before leaving the tab makes sure it is there when home asks
    // again.
    await expect.poll(() => kv(app, 'POP_WINDOW_SHOWED_1')).toBe('true');
    await expect.poll(() => overlays(app)).toEqual([]);

    await idle(app);
    await page.getByTestId('bottom-tab-order').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Order.Order');
    await idle(app);
    // Taken before the return to home, so that only a request made by the new focus can raise the
    // count.
    const asked = app.server.requests({ path: '/Dict/GetInitInfo' }).length;
    await page.getByTestId('bottom-tab-home').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');
    await stillAfter(
      app,
      'a closed activity window is gone at the next focus',
      async () => {
        // The new request must have gone out first: answeredAll alone could be satisfied by the
        // earlier ones.
        await expect.poll(() => app.server.requests({ path: '/Dict/GetInitInfo' }).length, SLOW).toBeGreaterThan(asked);
        await answeredAll(app, '/Dict/GetInitInfo');
      },
      async () => expect(await overlays(app)).toEqual([]),
    );
    await app.close();
  });
});
