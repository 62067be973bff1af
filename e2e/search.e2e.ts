/*
 * Drives the search screens as a user would and checks them from two sides: what the page shows,
 * and what the app sent or where it navigated. Each test opens its own app through openAtTheTabs
 * and closes it at the end, so history and request counts don't carry over. posted reads the
 * server's request log, while visible and stacks read the navigator's record. Requests and
 * navigation follow a click with some delay, so expected ones are polled for. Where nothing may
 * happen, stillAfter is given the action and the check together.
 */
import { describe, expect, it } from 'vitest';
import { type App, settled, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';

// The search screens in the browser, in area 1 as the launch road chooses it:
// keyword search from the home tab, its empty results, the lineup-service
// lists signed out and the review composer's picker.

const shot = shots('search', { atRest: true });

/**
 * Gives the name of the screen in front without saying which stack holds it, or null when there is
 * none. Callers poll it, since a click returns before the navigation it starts has finished.
 */
const visible = (app: App) =>
  app.controls.call<{ currentScreen: string | null }>('navigation.record').then((r) => r.currentScreen);
/**
 * Gives the screen names of each tab's stack, bottom first, so `.Home?.at(-1)` is the top of the
 * home tab and `.Home?.length` its depth.
 */
const stacks = (app: App) =>
  app.controls.call<{ stacks: Record<string, string[]> }>('navigation.record').then((r) => r.stacks);

/**
 * Reads the whole log anew at each call and keeps the entries for this exact path. The result
 * grows during a test: polling it sees late requests, `.at(-1)` is the newest entry, and a length
 * taken earlier can serve as a baseline.
 */
async function posted(app: App, path: string) {
  const log = await app.server.requests();
  return log.filter((r) => r.path === path && r.method === 'POST');
}

/**
 * Pushes a screen by name without walking through the interface to it. Settling comes first so
 * that the push doesn't meet a navigation still under way. The wait relies on the screen's test id
 * being its name behind `screen-`.
 */
async function openScreen(app: App, name: string, params?: unknown) {
  await settled(app);
  await app.controls.call('navigation.push', name, params);
  await app.page.getByTestId(`screen-${name}`).waitFor();
}

describe('keyword search', () => {
  it('searches the merchants of the area from the home tab and keeps the search in the history', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await settled(app);
    // The home tab's bar: the 发现 tab has one of its own.
    await page.getByTestId('screen-Home').getByTestId('search-header-entry').click();
    await page.getByTestId('screen-Search.Search').waitFor();
    const input = page.getByTestId('search-input');
    expect(await input.getAttribute('placeholder')).toBe('搜索商家');
    const board = page.getByTestId('screen-Search.Search');
    await board.getByText('热门搜索').waitFor();
    await board.getByText('#温哥华夜市攻略').waitFor();
    await shot(page, 'search-board');

    // The spaces around the word are deliberate. The request, the result title and the history
    // entry below must all carry them, so trimming the keyword at any of these places fails the
    // test.
    await input.fill(' 奶茶 ');
    await page.getByTestId('search-hints').waitFor();
    expect(await page.getByTestId('search-tab-Shop').textContent()).toBe('商户');
    await shot(page, 'search-hints');
    await input.press('Enter');
    await expect
      .poll(async () => (await posted(app, '/Merchant/ListForReview')).map((r) => r.form))
      .toContainEqual(
        expect.objectContaining({
          page: '1',
          rows: '20',
          keyword: ' 奶茶 ',
          wechatId: '1',
          rootType: '-1',
          hasPos: '0',
        }),
      );
    const sent = (await posted(app, '/Merchant/ListForReview')).at(-1);
    // The parsed form can't show how the keyword was encoded, so the raw body is checked too: each
    // space must travel as %20, not as a plus sign, and each of the two characters as its three
    // UTF-8 bytes.
    expect(sent?.body).toContain('keyword=%20%E5%A5%B6%E8%8C%B6%20');
    await page.getByTestId('screen-Search.Search').getByText('没有更多了~').waitFor();
    expect(await page.getByTestId('search-results').locator('[data-testid^="list-card-"]').count()).toBe(3);
    expect(await page.getByTestId('search-result-title').textContent()).toBe('商户- 奶茶 ');
    await shot(page, 'search-merchants');

    // Enter isn't pressed again for the other tabs: choosing a tab has to bring results for the
    // keyword already submitted, each with its own kind of card.
    await page.getByTestId('search-tab-Review').click();
    await page.getByTestId('search-results').locator('[data-testid^="review-card-"]').first().waitFor();
    await shot(page, 'search-reviews');
    await page.getByTestId('search-tab-Groupon').click();
    await page.getByTestId('search-results').locator('[data-testid^="product-sale-card-"]').first().waitFor();
    await shot(page, 'search-deals');
    await page.getByTestId('search-tab-Topic').click();
    await page.getByTestId('search-results').locator('[data-testid^="topic-card-"]').first().waitFor();
    await shot(page, 'search-topics');

    await page.getByTestId('search-clear').click();
    await page.getByText('历史搜索').waitFor();
    expect(await page.getByTestId('search-history-0').textContent()).toBe(' 奶茶 ');
    await shot(page, 'search-history');
    // The earlier search is still in the log, so the blank one is judged by the count staying the
    // same, not by its being zero.
    const before = (await posted(app, '/Merchant/ListForReview')).length;
    await input.fill('   ');
    await stillAfter(
      app,
      'a blank keyword searches nothing and keeps the history',
      () => input.press('Enter'),
      async () => {
        expect((await posted(app, '/Merchant/ListForReview')).length).toBe(before);
        expect(await page.getByTestId('search-history-board').isVisible()).toBe(true);
      },
    );
    await app.close();
  });

  it('opened on the deal tab: an empty result says so, and only the merchant tab offers a new store', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await openScreen(app, 'Search.Search', { type: 'Groupon' });
    const input = page.getByTestId('search-input');
    expect(await input.getAttribute('placeholder')).toBe('搜索团购');
    await input.fill('寿喜烧');
    expect(await page.getByTestId('search-tab-Groupon').textContent()).toBe('团购');
    // The absence of 添加新店 means something only once the empty text is on screen. Checked before
    // that, it would hold simply because no result had been drawn yet.
    await input.press('Enter');
    await page.getByText('抱歉没有符合您筛选条件的团购').waitFor();
    expect(await page.getByText('添加新店').count()).toBe(0);
    await shot(page, 'search-deals-empty');

    // The keyword stays as submitted, so the merchant tab comes up empty for the same word. The
    // empty text differs from the deal tab's in its last two characters, which shows that the tab
    // really changed.
    await page.getByTestId('search-tab-Shop').click();
    await page.getByText('抱歉没有符合您筛选条件的商户').waitFor();
    await shot(page, 'search-merchants-empty');
    await settled(app);
    await page.getByText('添加新店').click();
    await expect.poll(() => visible(app)).toBe('AddNewMerchant');
    await app.close();
  });
});

describe('the lineup-service stores', () => {
  it('lists the queueing stores signed out and asks for a login before taking a number', async () => {
    // Opened by an app link, as a shared link or a banner opens it.
    // The link opens over the tabs as soon as they show, so the tabs may never be seen: wait for the link's screen.
    const app = await openAtTheTabs({
      path: `/?link=${encodeURIComponent('pltr://ZerUra/#/Lineup/0')}`,
      waitFor: 'screen-Search.LineupList',
    });
    const { page } = app;
    // Lists and searches of these stores share one path and are told apart by their form: the
    // lineup list asks with queryType 2 and 10 rows, the search from the booking list further down
    // with queryType 1 and 20 rows.
    await expect
      .poll(async () => (await posted(app, '/Quello/Store/ListByKeyword')).map((r) => r.form))
      .toContainEqual(expect.objectContaining({ queryType: '2', page: '1', rows: '10', wechatId: '1' }));
    const card = page.getByTestId('quello-store-7401');
    await card.waitFor();
    // Exact matching keeps the three texts apart: a loose search for 桌 would also find 等待桌数 and
    // count 2, and a loose 5 would match any longer number holding that digit.
    expect(await card.getByText('5', { exact: true }).count()).toBe(1);
    expect(await card.getByText('桌', { exact: true }).count()).toBe(1);
    expect(await card.getByText('等待桌数').count()).toBe(1);
    await shot(page, 'lineup-list');

    await page.getByTestId('quello-store-button-7401').click();
    // The button asks; the card around it opens nothing.
    expect((await stacks(app)).Home?.at(-1)).toBe('Search.LineupList');
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    // The title 请先登录 is also the beginning of the message, so without exact matching it would be
    // found twice and the count of 1 would fail.
    for (const text of ['请先登录', '请先登录，再进行排队', '取消', '确认']) {
      expect(await dialog.getByText(text, { exact: true }).count()).toBe(1);
    }
    await shot(page, 'lineup-login-question');
    await dialog.getByText('确认', { exact: true }).click();
    await expect.poll(() => visible(app)).toBe('Login');
    await app.close();
  });

  it('lists the booking stores and searches them', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await openScreen(app, 'Search.BookingList');
    await page.getByTestId('quello-store-7401').waitFor();
    await shot(page, 'booking-list');
    await settled(app);
    await page.getByTestId('quello-search-field').click();
    await page.getByTestId('screen-Search.QuelloSearch').waitFor();
    // The app has just been opened and nothing was searched in it, so the history has to show its
    // empty text while the hot words are still offered.
    await page.getByText('暂无历史记录').waitFor();
    await page.getByTestId('search-hot-0').waitFor();
    await shot(page, 'quello-search-board');
    // A hot word searches at once: nothing is typed and Enter isn't pressed, yet its text must
    // arrive as the keyword.
    await page.getByTestId('search-hot-0').click();
    await expect
      .poll(async () => (await posted(app, '/Quello/Store/ListByKeyword')).map((r) => r.form))
      .toContainEqual(expect.objectContaining({ keyword: '火锅', queryType: '1', page: '1', rows: '20' }));
    await page.getByTestId('screen-Search.QuelloSearch').getByText('没有更多了~').waitFor();
    await shot(page, 'quello-search-results');
    await app.close();
  });
});

describe('the merchant and topic picker', () => {
  it('opens with the nearby merchants and the topics, and a chosen row closes it once', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    // The depth before the push is the mark to return to. From a depth of n the picker makes it n
    // + 1, and a choice must bring it back to n; a missing Home stack counts as 0.
    const start = (await stacks(app)).Home?.length ?? 0;
    await openScreen(app, 'Search.MerchantAndTopicSearch');
    // Both lists are requested on opening. The topics request is expected here, before the topic
    // tab has been touched.
    await expect
      .poll(async () => (await posted(app, '/Merchant/ListForReview')).map((r) => r.form))
      .toContainEqual(expect.objectContaining({ nearby: '1', keyword: '', rootType: '-1', page: '1' }));
    await expect
      .poll(async () => (await posted(app, '/Topic/ListByKeyword')).map((r) => r.form))
      .toContainEqual(expect.objectContaining({ page: '1', rows: '20' }));
    await page.getByTestId('picker-merchants').locator('[data-testid^="list-card-"]').first().waitFor();
    await shot(page, 'picker-merchants');
    await page.getByTestId('picker-tab-1').click();
    await page.getByTestId('picker-topic-301').waitFor();
    expect(await page.getByTestId('picker-input').getAttribute('placeholder')).toBe('请输入话题名称');
    await shot(page, 'picker-topics');
    await page.getByTestId('picker-tab-0').click();
    await settled(app);
    await page.getByTestId('list-card-7101').click();
    await expect.poll(async () => (await stacks(app)).Home?.length).toBe(start);
    // The poll above ends as soon as the depth is right for a moment. This second look catches a
    // late extra step, either another close or a merchant page opened by the same tap.
    await stillAfter(
      app,
      'the picked merchant opens nothing more',
      () => settled(app),
      async () => expect((await stacks(app)).Home?.length).toBe(start),
    );
    await app.close();
  });
});
