/*
 * Opens ranking and category screens in a running app and compares what they show with what they
 * ask the server for. Each test starts from openAtTheTabs, reaches a screen through a navigation
 * control or a click, then polls until the expected text is there or `posted` holds the expected
 * form. Where a case needs a failed or slow reply, that reply is scripted before the screen asking
 * for it is opened. The test that needs two apps closes the first before it opens the second, so
 * one app's scripted replies don't reach the other.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, answeredAll, atRest, settled, shots, stillAfter, toastsGone, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

// The category pages and the ranking boards, opened past the launch road in area 1.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'categories');
// With recursive, missing parent folders are made too and a folder left by an earlier run is no
// error.
mkdirSync(OUT, { recursive: true });

const shot = shots('categories');

/**
 * Reads the whole log anew on each call, which is what lets expect.poll see late requests. The log
 * keeps earlier requests, so callers look for one matching form or compare counts. A POST without
 * a form becomes {}, so the matchers always get an object.
 */
async function posted(app: App, path: string) {
  const log = await app.server.requests();
  return log.filter((r) => r.path === path && r.method === 'POST').map((r) => r.form ?? {});
}

describe('the ranking boards', () => {
  it('RankingList shows the featured and popular boards; a featured board opens its own page', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.push', 'RankingList');
    const screen = page.getByTestId('screen-RankingList');
    await screen.getByText('精选榜单').waitFor();
    await screen.getByText('热门榜单').waitFor();
    await screen.getByText('于1月15日更新').waitFor();
    await expect
      .poll(() => posted(app, '/Ranking/ListAllRankings'))
      .toContainEqual(expect.objectContaining({ wechatId: '1' }));
    // Awaited before a board is clicked, so opening the detail page is not what sends this
    // request.
    await expect
      .poll(() => posted(app, '/Ranking/FindRankingById'))
      .toContainEqual(expect.objectContaining({ id: '701' }));
    await screen.getByText('大渔刺身料理').first().waitFor();
    await atRest(page);
    await shot(page, 'ranking-list');

    await screen.getByTestId('featured-ranking-0').click();
    await expect.poll(() => visible(app)).toBe('RankingDetail');
    const detail = page.getByTestId('screen-RankingDetail');
    await detail.getByText('2021年1月15日更新').waitFor();
    await detail.getByText('重庆老火锅').first().waitFor();
    await atRest(page);
    await shot(page, 'ranking-detail');
    // The test id can sit on a wrapper as well as on the scrolling element inside it, and
    // querySelector looks only at descendants, so the element itself is the fallback. Setting
    // scrollTop to scrollHeight asks for more than the range allows; the browser stops at the end,
    // where the closing line is expected.
    await detail.getByTestId('ranking-detail-list').evaluate((el) => {
      const scroller = el.querySelector('[data-testid="ranking-detail-list"]') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await detail.getByText('没有更多了~').waitFor();
    await shot(page, 'ranking-detail-end');
    await app.close();
  });
});

describe('the category pages', () => {
  it('the food page from the home icon: banners, icons, food tiles, hot deals and the merchants, then the stored banners first', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    // The exact match keeps out longer texts that merely contain 美食.
    await page.getByTestId('screen-Home').getByText('美食', { exact: true }).first().click();
    await expect.poll(() => visible(app)).toBe('Subcategory.Food.MainScreen');
    const screen = page.getByTestId('subcategory-main');
    await screen.getByText('搜索商家').waitFor();
    await expect
      .poll(() => posted(app, '/Ad/List'))
      .toContainEqual(expect.objectContaining({ adType: '1', rootType: '0', wechatId: '1' }));
    await expect
      .poll(() => posted(app, '/GroupProduct/findHotProduct'))
      .toContainEqual(expect.objectContaining({ rootType: '0', wechatId: '1' }));
    // merchantType 0 is what the page sends before a type is picked; the 火锅 icon further down
    // turns it into 104.
    await expect
      .poll(() => posted(app, '/Merchant/ListByCondition'))
      .toContainEqual(
        expect.objectContaining({
          page: '1',
          rows: '20',
          orderType: '1',
          merchantType: '0',
          wechatId: '1',
          rootType: '0',
        }),
      );
    await screen.getByText('敬请期待').waitFor();
    // The more-deals tile stacks 更 多 团 购 in a column.
    await expect.poll(() => screen.getByTestId('hot-products-more').textContent()).toMatch(/更\s*多\s*团\s*购/);
    await screen.getByText('蜀香园川菜馆 列治文店').first().waitFor();
    await atRest(page);
    await shot(page, 'food-main');

    // The icon of a category to come sends nothing; an open one narrows the list to its type.
    const before = (await posted(app, '/Merchant/ListByCondition')).length;
    // The check compares counts because the earlier merchant requests stay in the log. `before` is
    // read ahead of the click, so a single extra request would make the numbers differ.
    await stillAfter(
      app,
      'the icon of a category to come asks for no merchants',
      () => screen.getByText('敬请期待').click(),
      async () => expect((await posted(app, '/Merchant/ListByCondition')).length).toBe(before),
    );
    await screen.getByText('火锅', { exact: true }).first().click();
    // page 1 together with the new type shows that the filtered list starts again from its first
    // page.
    await expect
      .poll(() => posted(app, '/Merchant/ListByCondition'))
      .toContainEqual(expect.objectContaining({ merchantType: '104', page: '1' }));
    await atRest(page);
    await shot(page, 'food-main-filtered');

    // Reopened with the banners held back: the copy the first visit stored shows first.
    expect(await app.controls.call<string | undefined>('kv.get', 'subcategory_w1_r0_topBanners')).toContain(
      'category-banner-hotpot',
    );
    // The pop has to settle before the delay is scripted and the page pushed again, so that the
    // slow reply meets the reopened page.
    await app.controls.call('navigation.pop');
    await settled(app);
    app.server.script('/Ad/List', { form: { adType: 1 }, delayMs: 3000 });
    await app.controls.call('navigation.push', 'Subcategory.Food.MainScreen');
    const reopened = page.getByTestId('subcategory-main');
    // The scripted reply takes 3000 ms and this wait gives up after 2500 ms, so a banner seen here
    // can only come from the stored copy. Raising the timeout past the delay would let the
    // server's banners satisfy it.
    await reopened.getByTestId('slider-banner').waitFor({ timeout: 2500 });
    await shot(page, 'food-main-stored-banners');

    // The deals tile opens the food deal page, with its share button, once the held-back banners are in.
    await answeredAll(app, '/Ad/List');
    await settled(app);
    await reopened.getByTestId('food-tile-groupon').click();
    await expect.poll(() => visible(app)).toBe('Subcategory.Food.RecommendScreen');
    const foodDeals = page.getByTestId('subcategory-deals');
    await foodDeals.getByText('招牌水煮鱼双人餐').waitFor();
    await foodDeals.getByTestId('deal-share').waitFor();
    await atRest(page);
    await shot(page, 'food-deals');
    await app.close();
  });

  it('the general deal page: only the empty view for an unknown category; deals and the deal search for root type 3', async () => {
    const app = await openAtTheTabs({
      // Scripted in beforeLoad so the failure is in place before the app starts asking; five times
      // covers repeated requests for these ads.
      beforeLoad: (server) =>
        server.script('/Ad/List', {
          form: { adType: 6 },
          body: { success: false, code: -1, msg: '操作失败。', data: null },
          times: 5,
        }),
    });
    const { page } = app;
    await app.controls.call('navigation.push', 'Subcategory.General.RecommendScreen', { rootType: '7' });
    const empty = page.getByTestId('subcategory-deals-empty');
    await empty.getByText('找不着数据呀').waitFor();
    await empty.getByText('请之后再回来看看吧').waitFor();
    await empty.getByTestId('navbar').getByText('亲子母婴').waitFor();
    // count() does not wait, so it is read only after the texts of the empty view have appeared.
    expect(await page.getByTestId('subcategory-deals').count()).toBe(0);
    // Past the failure toast.
    await toastsGone(page);
    await shot(page, 'general-deals-empty');
    await app.close();

    // A fresh app without the scripted failure, for the root type that does have deals.
    const next = await openAtTheTabs();
    await next.controls.call('navigation.push', 'Subcategory.General.RecommendScreen', { rootType: '3' });
    const deals = next.page.getByTestId('subcategory-deals');
    // The pushed screen's group loads first, which a busy machine takes longer than a second for.
    await expect
      .poll(() => posted(next, '/GroupProduct/ListByCondition'), { timeout: 5000 })
      .toContainEqual(expect.objectContaining({ rootType: '3', orderType: '0', page: '1', rows: '20' }));
    await deals.getByText('精致美甲套餐含卸甲').waitFor();
    await atRest(next.page);
    await shot(next.page, 'general-deals');
    await deals.getByText('搜索商品').click();
    await expect.poll(() => visible(next)).toBe('Search.Search');
    // The placeholder tells the deal search from the merchant search, as both could open on the
    // same Search.Search screen.
    await next.page.getByPlaceholder('搜索团购').waitFor();
    await atRest(next.page);
    await shot(next.page, 'deal-search');

    // The general page of root type 3 opened for type 1234 names its category menu after it.
    await next.controls.call('navigation.pop');
    await settled(next);
    // The type given as a route param must come back as merchantType 1234 in the request below.
    // This page sends orderType 0, where the food page sent 1.
    await next.controls.call('navigation.push', 'Subcategory.General.MainScreen', { rootType: '3', type: '1234' });
    const general = next.page.getByTestId('subcategory-main');
    await expect
      .poll(() => posted(next, '/Merchant/ListByCondition'), { timeout: 5000 })
      .toContainEqual(expect.objectContaining({ rootType: '3', merchantType: '1234', orderType: '0' }));
    await general.getByText('烫染').first().waitFor();
    await atRest(next.page);
    await shot(next.page, 'general-main');
    await next.close();
  });
});
