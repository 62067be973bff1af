/*
 * Drives the home tab in a real page against the sample server, and checks both the requests the
 * app sends and what it then draws. Each test opens its own app at the tabs, waits for a request
 * or an element, acts through a click, a key or the test controls, and closes the app. Answers
 * that matter to a case are scripted on the server before the step that asks for them. Request
 * counts carry meaning here: index 0 is the launch's own request, index 1 the one the test
 * provoked.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, answered, atRest, drawn, settled, shots, stillAfter, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

/**
 * Resolved against this module's URL, '..' is the folder above e2e, so paths hold whatever
 * directory the run starts from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'test-results', 'home');
// Runs once when the module loads; recursive also makes the parent folder and doesn't fail when
// the folder is already there.
mkdirSync(OUT, { recursive: true });
const shot = shots('home');

/**
 * Reads what has been received so far without waiting, so callers either poll it or wait for the
 * request first.
 */
const asked = (app: App, path: string) => app.server.requests({ path, region: 'CA' });

// The sample deals, with the sample server's own addresses, for scripted pages.
function sampleDeals(app: App, count: number) {
  // The fixture is cut to at most count rows, turned back into text so that '{{web}}' can be
  // replaced wherever it is nested, and parsed again. The result shares no objects with the
  // fixture.
  const fixtures = JSON.parse(readFileSync(join(ROOT, 'sample-server/fixtures/home.json'), 'utf8'));
  const rows = fixtures['/GroupProduct/ListByCondition'].$pagedRows.slice(0, count);
  return JSON.parse(JSON.stringify(rows).replaceAll('{{web}}', app.server.urls.web));
}

describe('the home tab', () => {
  it('loads the area’s sections: main info, banners, activities and the site address, then the update check', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    const main = await app.server.waitForRequest({ path: '/Dict/GetMainInfo' });
    // Form values arrive as text, hence '1' and not 1. toMatchObject lets other fields through, so
    // just the named ones are held.
    expect(main.form).toMatchObject({ wechatId: '1', version: '2.5.1' });
    // The four leave in this order (the loader's own test holds it); here each must arrive.
    const sent = (path: string, form: Record<string, string> = {}, type?: string) =>
      app.server
        .requests({ path, region: 'CA' })
        .some(
          (r) =>
            (type === undefined || r.query.type === type) && Object.entries(form).every(([k, v]) => r.form?.[k] === v),
        );
    // Polled together because the three may arrive at different moments. With an empty form
    // every() is true, so the site address request is recognised by its path and its type query
    // alone.
    await expect
      .poll(() => [
        sent('/Ad/List', { adType: '8', rootType: '-1', wechatId: '1' }),
        sent('/Activity/listAllActivity', { maxProductNum: '7', wechatId: '1' }),
        sent('/Dict/Get', {}, 'official_website'),
      ])
      .toEqual([true, true, true]);
    // The update check carries the word NONE as its token header; an absent or empty header would
    // fail here.
    const [update] = asked(app, '/Dict/GetInitInfo');
    expect(update.headers.token).toBe('NONE');
    expect(update.form).toMatchObject({ wechatId: '1', rootType: '-1', clientType: '1', clientVersion: '2.5.1' });

    // The counts below are read once and don't retry, so the deals section has to be on screen
    // before them.
    await page.getByText('本期砍价').waitFor({ state: 'visible' });
    expect(await page.getByText('去砍价').count()).toBe(1);
    expect(await page.getByText('限时拼团').count()).toBe(1);
    expect(await page.getByText('$59.9', { exact: false }).count()).toBeGreaterThan(0);
    expect(await page.getByText('热议').count()).toBe(1);
    // 'attached' asks for presence in the page, not for visibility, which is enough for this text.
    await page.getByTestId('home-hot-topics').getByText('1.3万浏览').first().waitFor({ state: 'attached' });
    expect(await page.getByText('美食').count()).toBeGreaterThan(0);
    expect(await page.getByText('春节团圆宴').count()).toBeGreaterThan(0);
    await atRest(page);
    await shot(page, '1-home-top');
    await page.getByTestId('home-middle-banners').scrollIntoViewIfNeeded();
    await atRest(page);
    await shot(page, '1-home-activities');
    await app.close();
  });

  it('pages the deals feed under its sticky tabs, and the second tab asks for the mixed feed', async () => {
    // beforeLoad scripts the feed before the app starts, so the very first request meets it. At
    // most 39 rows answer a request for 40, a short page, and the end-of-list text is expected
    // straight after it. The cast is enough because sampleDeals reads nothing of the app but
    // server.urls.web.
    const app = await openAtTheTabs({
      beforeLoad: (server) => {
        server.script('/GroupProduct/ListByCondition', {
          body: { success: true, code: 0, msg: '', data: { rows: sampleDeals({ server } as App, 39) } },
        });
      },
    });
    const { page } = app;
    const first = await app.server.waitForRequest({ path: '/GroupProduct/ListByCondition' });
    expect(first.form).toMatchObject({
      page: '1',
      rows: '40',
      orderType: '0',
      rootType: '-1',
      regionId: '0',
      merchantType: '0',
      priceRange: '0',
      wechatId: '1',
    });
    await page.getByTestId('waterfall-item-0').waitFor({ state: 'attached' });
    await page.getByTestId('home-feed').getByText('没有更多了~').waitFor({ state: 'attached' });

    // The selected tab pressed again reloads from page 1 and brings the bar to the top.
    await page.getByText('本期砍价').waitFor({ state: 'visible' });
    await page.getByTestId('home-feed-tab-0').click();
    await expect.poll(() => asked(app, '/GroupProduct/ListByCondition').length).toBe(2);
    expect(asked(app, '/GroupProduct/ListByCondition')[1].form).toMatchObject({ page: '1', rows: '40' });
    // The rows must be back before the bar is measured. In the poll that follows, a bar without a
    // bounding box counts as 999, so it fails the limit of 80 and is measured again.
    await page.getByTestId('waterfall-item-3').waitFor({ state: 'attached' });
    // The bar reaches the top, under the search header.
    await expect
      .poll(async () => (await page.getByTestId('home-feed-tabs').boundingBox())?.y ?? 999, { timeout: 5000 })
      .toBeLessThan(80);
    await atRest(page);
    await shot(page, '2-home-feed');

    // Scripted before the click, since the click is what sends the request. The empty list leads
    // to the no-results text, and the mixed feed asks for 20 rows where the deals feed asks for
    // 40.
    app.server.script('/Waterfall/List', { body: { success: true, code: 0, msg: '', data: [] } });
    await page.getByTestId('home-feed-tab-1').click();
    const mixed = await app.server.waitForRequest({ path: '/Waterfall/List' });
    expect(mixed.form).toMatchObject({ page: '1', rows: '20', wechatId: '1' });
    await page.getByText('抱歉暂无符合筛选条件的结果').waitFor({ state: 'visible' });
    await app.close();
  });

  it('a pull reloads the sections and the live rooms, not the feed', async () => {
    const app = await openAtTheTabs();
    await app.server.waitForRequest({ path: '/GroupProduct/ListByCondition' });
    await app.server.waitForRequest({ path: '/Dict/GetMainInfo' });
    await app.page.getByText('本期砍价').waitFor({ state: 'visible' });
    // The launch's requests must have arrived before they are cleared. A late feed request would
    // otherwise be blamed on the pull, and an old GetMainInfo would satisfy the wait below.
    app.server.clearRequests();
    // Both values are read before the pull and handed to answered() later, so that the answers
    // from the launch aren't taken for those of the pull.
    const sections = app.answered('/Dict/GetMainInfo');
    const rooms = app.answered('/LiveStream/getRoomInfo');
    expect(await app.controls.call('list.refresh', 'home-feed')).toBe(true);
    await app.server.waitForRequest({ path: '/Dict/GetMainInfo' });
    await app.server.waitForRequest({ path: '/LiveStream/getRoomInfo' });
    // Proving that something didn't happen needs a point in time to look at. Here it is after both
    // reloaded answers have come in; the feed must not have been asked by then.
    await stillAfter(
      app,
      'a pull leaves the feed as it is',
      async () => {
        await answered(app, '/Dict/GetMainInfo', sections);
        await answered(app, '/LiveStream/getRoomInfo', rooms);
      },
      () => expect(asked(app, '/GroupProduct/ListByCondition')).toEqual([]),
    );

    // The second tab: merchants, deals and reviews of the area.
    await app.page.getByTestId('home-feed-tab-1').click();
    await app.server.waitForRequest({ path: '/Waterfall/List' });
    await app.page.getByTestId('waterfall-item-2').waitFor({ state: 'attached' });
    await atRest(app);
    await shot(app.page, '2-home-reviews');
    await app.close();
  });

  it('a failed page of the feed is asked again at the end of the list', async () => {
    // The failure has to be in place before loading to hit page 1. The test relies on the second
    // request getting the ordinary sample answer, since rows are expected at the end.
    const app = await openAtTheTabs({
      beforeLoad: (server) => {
        server.script('/GroupProduct/ListByCondition', {
          body: { success: false, code: -1, msg: '操作失败。', data: null },
        });
      },
    });
    await app.server.waitForRequest({ path: '/GroupProduct/ListByCondition' });
    await app.page.getByText('操作失败。').waitFor({ state: 'attached' });
    // The failed answer in hand and drawn, the list is ready to ask again.
    await answered(app, '/GroupProduct/ListByCondition');
    await drawn(app);
    expect(await app.controls.call('list.endReached', 'home-feed')).toBe(true);
    // The retry still asks for page 1: a failed page doesn't move the page number on.
    await expect.poll(() => asked(app, '/GroupProduct/ListByCondition').length).toBe(2);
    expect(asked(app, '/GroupProduct/ListByCondition')[1].form).toMatchObject({ page: '1', rows: '40' });
    await app.page.getByTestId('waterfall-item-0').waitFor({ state: 'attached' });
    await app.close();
  });

  it('the activity arrow opens the activity, which keeps its copy for the next visit', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await page.getByTestId('home-activity-arrow').waitFor({ state: 'visible' });
    await settled(app);
    await page.getByTestId('home-activity-arrow').click();
    await expect.poll(() => visible(app)).toBe('Activity');
    const detail = await app.server.waitForRequest({ path: '/Activity/getActiviyDetail' });
    // The activity's id, 11, is also the tail of the key its stored copy is read under,
    // Activity_11.
    expect(detail.form).toMatchObject({ activityId: '11', wechatId: '1' });
    const screen = page.getByTestId('screen-Activity');
    await screen.getByText('双人水煮鱼套餐').first().waitFor({ state: 'visible' });
    await screen.getByText('没有更多了~').waitFor({ state: 'attached' });
    // Polled because the copy may be written after the text is drawn. It has to be there before
    // the second visit, which depends on it.
    await expect
      .poll(() => app.controls.call<string | undefined>('kv.get', 'Activity_11'))
      .toContain('"updatedAt":"2026-01-18 10:00:00"');
    await atRest(page);
    await shot(page, '3-activity');

    await page.keyboard.press('Escape');
    await expect.poll(() => visible(app)).toBe('Home');
    await settled(app);
    // Set after the first visit, so that one loads normally and the next one fails. The deal's
    // name on the second visit therefore can't come from the second answer.
    app.server.script('/Activity/getActiviyDetail', {
      body: { success: false, code: -1, msg: '操作失败。', data: null },
    });
    await page.getByTestId('home-activity-arrow').click();
    await expect.poll(() => visible(app)).toBe('Activity');
    // The count of 2 shows that the app asks the server again even though it holds a copy.
    await expect.poll(() => asked(app, '/Activity/getActiviyDetail').length).toBe(2);
    await page.getByTestId('screen-Activity').getByText('双人水煮鱼套餐').first().waitFor({ state: 'visible' });
    await app.close();
  });
});
