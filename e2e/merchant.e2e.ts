/*
 * Walks through the merchant page in a browser: the stored copy and the server's reply, a missing
 * id, opening hours, favourites, booking and the premium look. The opener takes the launch state
 * and the route parameters separately, so a test can prepare storage, server replies, clock and
 * login before the page is pushed. Results are read from the drawn page, from the app's own state
 * through its controls, and from the requests the server recorded. Signed-in steps come after the
 * signed-out ones on the same page, which shows that the page takes up a login while it is open.
 */
import { describe, expect, it } from 'vitest';
import {
  type App,
  chooseArea,
  drawn,
  type OpenOptions,
  pinClock,
  scrollAtRest,
  settled,
  shots,
  signInByControl,
  toastsGone,
  visibleParams,
} from './harness';
import { openAtTheTabs } from './launchRoad';

// The merchant page in the browser, in Vancouver (area 1), against the sample merchants.
const FIXTURE_NAME = '蜀香园川菜馆';
/**
 * Computed colours come back as text in this exact form, spaces included, so the constant is
 * compared as a string.
 */
const PRIMARY = 'rgb(255, 60, 81)';

/**
 * What has to be in place before the merchant page opens. A test names only what it needs; by
 * default the user is signed out and the clock is left alone.
 */
interface Start {
  storage?: Record<string, unknown>;
  signedIn?: boolean;
  clock?: string;
  /**
   * Receives the server before the app loads, so a scripted reply is ready for the first request.
   */
  beforeLoad?: OpenOptions['beforeLoad'];
}

/** The app at the home tab in area 1, signed in or out, then the merchant page pushed with `params`. */
async function openMerchant(params: Record<string, unknown>, start: Start = {}): Promise<App> {
  const app = await openAtTheTabs({ storage: start.storage, beforeLoad: start.beforeLoad });
  // The clock is pinned before the push, so the merchant page sees the pinned time from its first
  // render.
  if (start.clock) await pinClock(app, start.clock);
  await chooseArea(app, 1);
  if (start.signedIn) await signInByControl(app);
  await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');
  await app.controls.call('navigation.push', 'Merchant.Merchant', params);
  await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Merchant.Merchant');
  return app;
}

const visible = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
const pageRequests = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
const dialogs = (app: App) => app.controls.call<{ title: string; message: string }[]>('alert.dialogs');
const shot = shots('merchant', { atRest: true });

describe('the merchant page', () => {
  it('shows the phone copy at once, asks for the merchant, then shows and keeps the reply', async () => {
    // Same id as the sample merchant but another name, so the text on screen tells which source it
    // came from.
    const older = { id: 123, name: '蜀香园（旧店名）', status: 1, address: '8181 Cambie Rd, Richmond' };
    const app = await openMerchant(
      { id: '123' },
      {
        storage: { common_merchant_w1_m123: older },
        // The delay of 1.5 s leaves time to see the stored name before the reply replaces it.
        beforeLoad: (srv) => srv.script('/Merchant/findAllInfoById', { form: { merchantId: 123 }, delayMs: 1500 }),
      },
    );
    await expect.poll(() => visible(app, 'merchant-name').textContent()).toBe('蜀香园（旧店名）');
    await expect.poll(() => pageRequests(app, '/Merchant/findAllInfoById').length).toBe(1);
    const form = pageRequests(app, '/Merchant/findAllInfoById')[0].form ?? {};
    expect(form).toMatchObject({ merchantId: '123', wechatId: '1' });
    // Nobody is signed in here, so the request must carry no user id at all.
    expect(form).not.toHaveProperty('userId');

    await expect.poll(() => visible(app, 'merchant-name').textContent(), { timeout: 10_000 }).toBe(FIXTURE_NAME);
    // A key that was not written falls back to the text 'null', which parses to null and fails the
    // match below instead of breaking the parser.
    const kept = JSON.parse((await app.controls.call<string>('kv.get', 'common_merchant_w1_m123')) ?? 'null');
    expect(kept).toMatchObject({ id: 123, name: FIXTURE_NAME });
    const extra = JSON.parse((await app.controls.call<string>('kv.get', 'common_merchant_extra_w1_m123')) ?? 'null');
    expect(extra).toMatchObject({ photoCount: 7 });
    // The extra data is stored under its own key without the merchant, which already has an entry
    // of its own.
    expect(extra).not.toHaveProperty('merchant');
    await app.close();
  });

  it('without a merchant id shows the notice and goes back, asking nothing', async () => {
    const app = await openMerchant({});
    await app.page.getByText('无效的商户参数！').waitFor({ state: 'visible' });
    await expect.poll(() => app.controls.call('navigator.visibleName'), { timeout: 5_000 }).toBe('Home');
    // Checked after the return to the home tab, so the whole visit to the page is covered.
    expect(pageRequests(app, '/Merchant/findAllInfoById')).toHaveLength(0);
    await app.close();
  });

  it('is open on a Monday morning, follows its tabs, and leads to the merchant information', async () => {
    // Monday 2026-06-01 10:05 in Vancouver.
    const app = await openMerchant({ id: 123 }, { clock: '2026-06-01T17:05:00Z' });
    await expect.poll(() => visible(app, 'open-now-label').textContent()).toBe('营业中: ');
    await visible(app, 'merchant-section-顾客点评').waitFor({ state: 'visible' });
    await shot(app, 'merchant-top');

    await visible(app, 'merchant-tab-相关推荐').click();
    const bar = visible(app, 'merchant-tab-bar');
    const section = visible(app, 'merchant-section-相关推荐');
    await expect
      .poll(async () => {
        const [b, s] = [await bar.boundingBox(), await section.boundingBox()];
        // The section must end up directly under the tab bar. With the bar's bottom at 132 and the
        // section at 131.6, the difference of -0.4 rounds to -0; `Math.abs` makes that 0, which
        // matters because `toBe` tells -0 from 0.
        return b && s ? Math.abs(Math.round(s.y - (b.y + b.height))) : null;
      })
      .toBe(0);
    expect(await visible(app, 'merchant-tab-相关推荐').getAttribute('aria-selected')).toBe('true');
    await shot(app, 'merchant-sections');

    // The tab's scroll has to come to rest first, or its remaining movement could override the
    // jump to the top.
    await scrollAtRest(visible(app, 'merchant-scroll'));
    await settled(app);
    await app.page.evaluate(() => {
      const el = document.querySelector('[data-testid="merchant-scroll"]');
      if (el) el.scrollTop = 0;
    });
    await visible(app, 'merchant-hours').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Merchant.MerchantInfo');
    const monday = visible(app, 'hours-row-1');
    await expect.poll(() => monday.textContent()).toContain('周一');
    expect(await monday.evaluate((el) => getComputedStyle(el).color)).toBe(PRIMARY);
    // Tuesday's row is the counter-check: without it, a list drawn wholly in the highlight colour
    // would pass.
    expect(await visible(app, 'hours-row-2').evaluate((el) => getComputedStyle(el).color)).not.toBe(PRIMARY);
    await app.page.getByText('其他服务设施').first().waitFor({ state: 'visible' });
    await shot(app, 'merchant-info');
    await app.close();
  });

  it('asks signed-out users to sign in before a favourite, sends one signed in, and opens the error report', async () => {
    const app = await openMerchant({ id: 123 });
    const favourite = visible(app, 'merchant-favorite');
    await favourite.click();
    await expect.poll(() => dialogs(app)).toMatchObject([{ title: '提示', message: '登录后才能收藏，是否登录？' }]);
    await app.controls.call('alert.press', '取消');
    // Cancelling the dialog must leave the server without a favourite, so the one request counted
    // below belongs to the signed-in tap.
    expect(pageRequests(app, '/UserFavorite/CreateUserFavorite')).toHaveLength(0);

    await signInByControl(app);
    await favourite.click();
    await expect.poll(() => pageRequests(app, '/UserFavorite/CreateUserFavorite').length).toBe(1);
    const sent = pageRequests(app, '/UserFavorite/CreateUserFavorite')[0];
    expect(sent.form).toMatchObject({ type: '1', dataId: '123' });
    // The header ties the request to the login made a moment before, not just to the tap.
    expect(sent.headers.token).toBe('sample-token-10002');
    await expect.poll(() => favourite.getAttribute('aria-pressed')).toBe('true');

    // A toast still on screen could get in the way of the next tap.
    await toastsGone(app);
    await settled(app);
    await visible(app, 'merchant-more').click();
    await app.page.getByText('请选择').waitFor({ state: 'visible' });
    await visible(app, 'merchant-more-report').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Merchant.MerchantReportError');
    // `toEqual` is strict here: the report page gets the id as a number and no other parameter.
    expect(await visibleParams(app)).toEqual({ merchantId: 123 });
    await app.close();
  });

  it('asks signed-out users to sign in before booking, and opens the booking page signed in', async () => {
    const app = await openMerchant({ id: 123 });
    const book = visible(app, 'quello-entry-Book');
    await book.click();
    await expect.poll(() => dialogs(app)).toMatchObject([{ title: '请先登录', message: '请先登录，再进行预约' }]);
    await app.controls.call('alert.press', '取消');
    expect(await app.controls.call('navigator.visibleName')).toBe('Merchant.Merchant');

    await signInByControl(app);
    // The page is given time to redraw for the new login before the same entry is tapped again.
    await settled(app);
    await drawn(app);
    await book.click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('WebView');
    const params = await visibleParams<{ url: string; withAuth: boolean; title: string }>(app);
    // The start is open, so host and port may vary, but the query must end with the name. The name
    // is compared in its percent-encoded form, as it stands in the URL.
    expect(params?.url).toMatch(/\/quello\/Booking\?id=123&tel=6045550102&name=%E9%98%BF%E8%88%9F$/);
    expect(params).toMatchObject({ withAuth: true, title: '预约订位', hideNavBar: true, fullscreen: false });
    await app.close();
  });

  it('shows a dark premium merchant, its bar clear until the photos have scrolled away', async () => {
    const app = await openMerchant({ id: 456 });
    await expect.poll(() => visible(app, 'merchant-name').textContent()).toBe('金悦海鲜酒家');
    // A function, so that each poll reads the style afresh.
    const barColour = () => visible(app, 'navbar').evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(barColour).toBe('rgba(0, 0, 0, 0)');
    await visible(app, 'merchant-section-点评').waitFor({ state: 'attached' });
    await shot(app, 'merchant-premium');
    await visible(app, 'premium-tab-bar-相关').click();
    // Tapping the last tab scrolls the photos away. A fully opaque colour is reported without an
    // alpha part, so a half-faded bar does not match and polling goes on.
    await expect.poll(barColour).toBe('rgb(29, 29, 29)');
    await app.close();
  });
});
