/*
 * Opens sample merchant pages in a browser and checks what their sections show and where their
 * entries lead: an ordinary page (123), a dark one (456) and a card one (457). A shared opener
 * brings the app to the home tab and pushes the merchant; the tests then find elements by test id
 * and compare the page, the navigator and the requests the server recorded. Counts and text reads
 * answer at once without waiting, so a test first waits or polls where the page still has to
 * change.
 */
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, shots, signInByControl, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';

// The merchant page's sections in the browser, in Vancouver (area 1), against the sample merchants.

async function openMerchant(id: number, signedIn = false): Promise<App> {
  const app = await openAtTheTabs();
  await chooseArea(app, 1);
  if (signedIn) await signInByControl(app);
  await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');
  await app.controls.call('navigation.push', 'Merchant.Merchant', { id });
  await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Merchant.Merchant');
  return app;
}

/**
 * A locator is looked up again at each use, so it can be made before its element exists and stays
 * usable after a redraw.
 */
const visible = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Counts test ids that begin with the pattern and does not wait, so the section must already be
 * drawn when this is called.
 */
const count = (app: App, pattern: string) => app.page.locator(`[data-testid^="${pattern}"]:visible`).count();
const posted = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
const shot = shots('merchant-sections', { atRest: true });

describe('the sections of a merchant page', () => {
  it('folds the group buys, shows six dishes and opens all reviews with their count', async () => {
    const app = await openMerchant(123);
    const groupons = visible(app, 'promotion-block-优惠团购');
    await groupons.waitFor({ state: 'visible' });
    await groupons.scrollIntoViewIfNeeded();
    await shot(app, 'deals');
    // Folded, the block shows 2 of its rows; the tap brings the count to 4, which is polled
    // because the redraw follows the click.
    expect(await groupons.locator('[data-testid^="groupon-row-"]').count()).toBe(2);
    await groupons.getByText('显示更多').click();
    await expect.poll(() => groupons.locator('[data-testid^="groupon-row-"]').count()).toBe(4);
    await groupons.getByText('显示较少').waitFor({ state: 'visible' });

    await visible(app, 'merchant-dishes').scrollIntoViewIfNeeded();
    expect(await count(app, 'dish-card-')).toBe(6);
    await shot(app, 'dishes');

    const all = app.page.getByText('查看全部40条评论');
    await all.scrollIntoViewIfNeeded();
    await shot(app, 'reviews');
    await visible(app, 'merchant-related').scrollIntoViewIfNeeded();
    await shot(app, 'related');
    await all.click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Review.ReviewList');
    // The 40 in the link's text and the `reviewNumber` handed to the list must agree.
    // `toMatchObject` lets the page pass further parameters.
    expect(await visibleParams(app)).toMatchObject({ reviewNumber: 40, merchant: { id: 123 } });
    await app.close();
  });

  it('likes a dish signed in: the vote goes to the server and 99 becomes "99+"', async () => {
    const app = await openMerchant(123, true);
    const like = visible(app, 'dish-like-123001');
    await like.scrollIntoViewIfNeeded();
    // The starting count has to be on screen before the tap: 99 plus this vote is 100, which the
    // label shows as "99+".
    await expect.poll(() => like.textContent()).toBe('99');
    await like.click();
    await expect.poll(() => posted(app, '/Vote/CreateVote').length).toBe(1);
    expect(posted(app, '/Vote/CreateVote')[0].form).toMatchObject({ type: '2', dataId: '123001' });
    await expect.poll(() => like.textContent()).toBe('99+');
    await shot(app, 'dish-liked');
    await app.close();
  });
});

/**
 * Jumps the page's scroll container straight to `y`. The callback runs in the browser, where test
 * variables are out of reach, so `y` goes in as an argument; with no container on the page nothing
 * happens.
 */
const scrollTo = (app: App, y: number) =>
  app.page.evaluate((top) => {
    const el = document.querySelector('[data-testid="merchant-scroll"]');
    if (el) el.scrollTop = top;
  }, y);
/**
 * Playwright counts an element with opacity 0 as visible, so the faded-out bar can be told from
 * the shown one only by its computed style.
 */
const opacityOf = (app: App, testID: string) =>
  app.page
    .locator(`[data-testid="${testID}"]`)
    .first()
    .evaluate((el) => Number(getComputedStyle(el).opacity));

describe('the premium merchant pages', () => {
  it('shows the dark full-screen page: its tabs, the news, a floating bar past the board, and the review tab', async () => {
    const app = await openMerchant(456);
    const bar = visible(app, 'premium-tab-bar');
    await bar.waitFor({ state: 'visible' });
    await visible(app, 'merchant-section-相关').waitFor({ state: 'attached' });
    // The trailing hyphen keeps the bar itself out of the match, and the floating bar's ids start
    // differently. The list is read once, hence the wait for the 相关 section above; `toEqual` also
    // fixes the order.
    const names = await app.page.locator('[data-testid^="premium-tab-bar-"]:visible').allTextContents();
    expect(names).toEqual(['优惠', '推荐', '点评', '相关']);
    await shot(app, 'premium-dark');
    const summary = visible(app, 'merchant-summary');
    await summary.scrollIntoViewIfNeeded();
    expect(await summary.textContent()).toContain('商家简讯');
    expect(await summary.textContent()).toContain('查看更多');
    await shot(app, 'premium-dark-summary');

    // Showing the summary may have scrolled the page, so the hidden state of the floating tabs is
    // checked from the top again.
    await scrollTo(app, 0);
    await expect.poll(() => opacityOf(app, 'premium-floating-tabs')).toBe(0);
    const width = 390;
    const navBar = await visible(app, 'navbar').evaluate((el) => el.getBoundingClientRect().height);
    // 0.75 × 390 is 292.5, and with 139 and 50 that makes 481.5, less the measured bar height. A
    // bar 44 px high would give 437.5, and the scroll below would go to 457.5. The width is
    // written in, so it has to match the width the page is laid out at.
    const threshold = 0.75 * width + 139 - navBar + 50;
    await scrollTo(app, threshold + 20);
    await expect.poll(() => opacityOf(app, 'premium-floating-tabs')).toBe(1);

    await app.page.locator('[data-testid="premium-floating-tab-bar-点评"]').click();
    const floating = app.page.locator('[data-testid="premium-floating-tabs"]');
    const reviews = app.page.locator('[data-testid="merchant-section-点评"]');
    await expect
      .poll(async () => {
        // Measures the gap between the bottom of the floating bar and the top of the section: a
        // bar at 44 that is 40 high and a section at 85 give 1, which passes. A missing box gives
        // null, which the matcher rejects, so polling goes on while the scroll is under way.
        const [b, s] = [await floating.boundingBox(), await reviews.boundingBox()];
        return b && s ? Math.abs(Math.round(s.y - (b.y + b.height))) : null;
      })
      .toBeLessThanOrEqual(1);
    await shot(app, 'premium-dark-reviews');
    await app.close();
  });

  it('shows the white card page with one booking entry that asks for a login', async () => {
    const app = await openMerchant(457);
    const bar = visible(app, 'quello-bar');
    await bar.waitFor({ state: 'visible' });
    expect(await bar.textContent()).toContain('预约定位');
    expect(await bar.locator('[data-testid="quello-bar-arrow"]').count()).toBe(1);
    expect(await app.page.locator('[data-testid^="quello-item-"]:visible').count()).toBe(1);
    await shot(app, 'premium-card');
    await bar.click();
    // An expected array must match in length too, so a second dialog would fail this.
    await expect
      .poll(() => app.controls.call<{ title: string; message: string }[]>('alert.dialogs'))
      .toMatchObject([{ title: '请先登录', message: '请先登录，再进行预约' }]);
    await app.controls.call('alert.press', '取消');
    await visible(app, 'merchant-section-点评').scrollIntoViewIfNeeded();
    await shot(app, 'premium-card-sections');
    await app.close();
  });

  // Unlike the booking entry, this one opens for a signed-out user without a dialog, though the
  // web view still gets `withAuth`.
  it('opens the store points of a merchant for a signed-out user, full screen', async () => {
    const app = await openMerchant(456);
    const points = visible(app, 'quello-item-Credit');
    await points.waitFor({ state: 'visible' });
    await shot(app, 'premium-dark-entries');
    await points.click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('WebView');
    const params = await visibleParams<{ url: string }>(app);
    // The port is left open, while the anchors at both ends allow no other query parameter.
    expect(params?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/quello\/Member\?id=456&env=app$/);
    expect(params).toMatchObject({ withAuth: true, title: '', fullscreen: true });
    await app.close();
  });
});
