/*
 * Checks the tab both by what it shows and by what it asks of the sample server. `openDiscover`
 * brings each test to the tab, and a test that needs special replies hands it a function that
 * scripts them on the server first. Expected names and ids are mostly read from the server's own
 * fixture file, so they follow the data. Several tests also prove that a request was not sent; for
 * those, the app has to come to rest before the log is read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { SampleServer } from '../sample-server/server.js';
import { type App, chooseArea, settled, shots, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';

// The "发现" tab in area 1, signed out: its tabs in the server's order, the
// plaza and follow feeds, the events by type, the questions by type and the
// Q&A home "问问".

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const shot = shots('discover', { atRest: true });

/**
 * Keys are a request path, for some followed by "|" and the form field that selects the reply. The
 * records sit under `data`, `$pagedData` or `$pagedRows`, depending on the entry.
 */
const fixture = JSON.parse(readFileSync(join(ROOT, 'sample-server/fixtures/local.json'), 'utf8'));
const PLAZA_POSTS: Record<string, unknown>[] = fixture['/LocalMain/GetTimeLine|type=1'].$pagedData;
const SAMPLE_TABS: Record<string, any>[] = fixture['/LocalMain/GetLocalMainTabs'].data;

/**
 * Form values arrive as strings, so the tests compare with '1' and 'true'. A request without a
 * form counts as an empty one, which keeps the field checks from throwing.
 */
const forms = (app: App, path: string) => app.server.requests({ path, region: 'CA' }).map((r) => r.form ?? {});
/**
 * Going through JSON replaces the placeholder at whatever depth it sits and gives back a copy,
 * leaving the shared fixture as it was. The address comes from the running server, so this is
 * called inside the `beforeLoad` functions and not at import.
 */
const withAddresses = (server: SampleServer, value: unknown) =>
  JSON.parse(JSON.stringify(value).replaceAll('{{web}}', server.urls.web));
/**
 * Wraps data in the success envelope, for scripted replies.
 */
const reply = (data: unknown) => ({ success: true, error: '', code: 0, msg: '', data });

/**
 * The area is chosen before the tab is opened, so that the tab's requests carry `wechatId` 1,
 * which the tests check.
 */
async function openDiscover(beforeLoad?: (server: SampleServer) => void): Promise<App> {
  const app = await openAtTheTabs({ beforeLoad });
  await chooseArea(app, 1);
  await settled(app);
  await app.page.getByTestId('bottom-tab-toplist').click();
  await app.page.getByTestId('screen-Local.Home').waitFor({ state: 'visible' });
  await settled(app);
  return app;
}

/** Opens the tab whose title this is. */
async function openTab(app: App, title: string) {
  // Searching inside the bar keeps the same word on a page from being clicked.
  await app.page.getByTestId('local-tab-bar').getByText(title, { exact: true }).click();
}

/** Waits until no request of that path has gone out for a moment, and gives the count. */
async function quiet(app: App, path: string): Promise<number> {
  // No count equals -1, so the first reading can't end the wait; it takes two equal readings in a
  // row, 400 ms apart. Counts of 1, 2, 2 end on the third reading and give 2, and a path never
  // asked for gives 0 on the second.
  let last = -1;
  await expect
    .poll(
      () => {
        const n = forms(app, path).length;
        const same = n === last;
        last = n;
        return same;
      },
      { interval: 400, timeout: 10_000 },
    )
    .toBe(true);
  return last;
}

describe('the 发现 tab', () => {
  it('files the tabs by their sort, opens on the plaza with its modules, and "更多" opens the topic square', async () => {
    // The modules' content is borrowed from the fixture; the test replaces their `sort` and
    // nothing else.
    const plaza = SAMPLE_TABS.find((t) => t.tabType === 'plaza');
    const topic = plaza?.tabContent.find((m: any) => m.elementType === 'topic');
    const ad = plaza?.tabContent.find((m: any) => m.elementType === 'ad');
    // Tabs and modules are both listed against their sort. The tabs come as 3, 1, 2 and must be
    // shown as "关注", "广场", "活动"; the topic module comes first with sort 2 and must end up after
    // the advertisement with sort 1.
    const app = await openDiscover((server) =>
      server.script('/LocalMain/GetLocalMainTabs', {
        times: Infinity,
        body: withAddresses(
          server,
          reply([
            { title: '活动', tabType: 'event', sort: 3 },
            { title: '关注', tabType: 'follow', sort: 1 },
            {
              title: '广场',
              tabType: 'plaza',
              sort: 2,
              tabContent: [
                { ...topic, sort: 2 },
                { ...ad, sort: 1 },
              ],
            },
          ]),
        ),
      }),
    );
    const { page } = app;
    expect(forms(app, '/LocalMain/GetLocalMainTabs')[0]).toMatchObject({ wechatId: '1' });
    const bar = page.getByTestId('local-tab-bar');
    // The bar's own test id begins with "local-tab-" as well, but a search inside the bar looks at
    // its descendants, so it isn't counted.
    await expect
      .poll(() => bar.locator('[data-testid^="local-tab-"]').allTextContents())
      .toEqual(['关注', '广场', '活动']);
    // The plaza (its position, 1) is shown and drawn active.
    await expect.poll(() => app.controls.call('pagerView.page', 'local-pager')).toBe(1);
    const title = page.getByTestId('local-tab-1').getByText('广场');
    // Computed styles come back as resolved strings, hence "22px" and "700".
    expect(await title.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight])).toEqual([
      '22px',
      '700',
    ]);
    const plazaPage = page.getByTestId('local-page-plaza');
    const adBox = plazaPage.getByTestId('plaza-module-ad');
    const topicBox = plazaPage.getByTestId('plaza-module-topic');
    await topicBox.getByText('热门话题').waitFor({ state: 'visible' });
    // The modules lie side by side, so their order shows in the left edges of their boxes.
    const [adX, topicX] = [(await adBox.boundingBox())?.x ?? 0, (await topicBox.boundingBox())?.x ?? 0];
    expect(adX).toBeLessThan(topicX);
    await plazaPage.getByText('推荐', { exact: true }).waitFor({ state: 'visible' });
    await plazaPage.getByText(String(PLAZA_POSTS[0].authorName)).first().waitFor({ state: 'visible' });
    await shot(app, '1-plaza');

    await topicBox.getByTestId('plaza-topic-more').click();
    await expect.poll(() => visible(app)).toBe('Topic.TopicSquare');
    // Here `wechatId` is a number, a navigation parameter and not a form value.
    expect(await visibleParams(app)).toEqual({ wechatId: 1 });
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app)).toBe('Local.Home');
  });

  it('signed out, the follow feed invites to log in; the plaza pages until its pages stop adding posts', async () => {
    // The feed asks for 10 rows at a time, so these posts fill exactly one page and nothing in the
    // first reply hints that it was the last.
    const ten = PLAZA_POSTS.slice(0, 10);
    const app = await openDiscover((server) => {
      server.script('/LocalMain/GetTimeLine', {
        form: { type: 1, page: 1 },
        times: Infinity,
        body: withAddresses(server, reply(ten)),
      });
      // This form names no page, so it fits page 1 as well. The test relies on the script above
      // answering page 1 and on this one answering the pages after it.
      server.script('/LocalMain/GetTimeLine', { form: { type: 1 }, times: Infinity, body: reply([]) });
    });
    const { page } = app;
    // The sample plaza: hot topics, hot notes, the expert list and an advertisement, in a strip.
    const strip = page.getByTestId('local-page-plaza').getByTestId('plaza-modules');
    await strip.getByText('达人榜').scrollIntoViewIfNeeded();
    await strip.getByText('达人榜').waitFor({ state: 'visible' });
    await shot(app, '1-plaza-strip');
    await openTab(app, '关注');
    const follow = page.getByTestId('local-page-follow');
    await follow.getByText('登录之后才能看到你的关注哦').waitFor({ state: 'visible' });
    // Signed out, the follow feed, type 2, must not even be asked for.
    expect(forms(app, '/LocalMain/GetTimeLine').filter((f) => f.type === '2')).toEqual([]);
    await shot(app, '2-follow-signed-out');
    // The empty feed's button leads back to the plaza, at position 1. The pager and the bar are
    // checked separately, since both have to follow.
    await follow.getByTestId('feed-empty-plaza').click();
    await expect.poll(() => app.controls.call('pagerView.page', 'local-pager')).toBe(1);
    await expect.poll(() => page.getByTestId('local-tab-1').getAttribute('aria-selected')).toBe('true');

    // Ten posts in all: page 2 and page 3 come back empty, and the plaza asks no more.
    const plaza = page.getByTestId('local-page-plaza');
    // The tenth post marks the first page as rendered. It may lie below the visible part, so being
    // attached is enough.
    await plaza.getByText(String(ten[9].content).slice(0, 8)).first().waitFor({ state: 'attached' });
    // Five ends reached against two further pages leaves calls that must send nothing. Waiting for
    // quiet after each one keeps a call from falling into a request still under way.
    for (let i = 0; i < 5; i += 1) {
      await app.controls.call('list.endReached', 'local-feed-plaza');
      await quiet(app, '/LocalMain/GetTimeLine');
    }
    const asked = forms(app, '/LocalMain/GetTimeLine').filter((f) => f.type === '1');
    // An exact list, so a page asked for twice would fail as surely as a fourth page.
    expect(asked.map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(asked.every((f) => f.rows === '10' && f.wechatId === '1')).toBe(true);
    const end = plaza.getByText('没有更多了~');
    await end.scrollIntoViewIfNeeded();
    await end.waitFor({ state: 'visible' });
  });

  it('lists questions by a type shared with "问问", which pins new questions under every type', async () => {
    // The server names two types and the app adds "推荐" before them and "其他" after them, which
    // makes the four chips checked below.
    const app = await openDiscover((server) =>
      server.script('/LocalQuestion/LocalQuestionTypes', {
        times: Infinity,
        body: reply([
          { id: 1, type: '美食' },
          { id: 2, type: '租房' },
        ]),
      }),
    );
    const { page } = app;
    await openTab(app, '问答');
    const tab = page.getByTestId('local-page-question');
    await expect
      .poll(() => tab.locator('[data-testid^="question-type-"]').allTextContents())
      .toEqual(['推荐', '美食', '租房', '其他']);
    await expect.poll(() => forms(app, '/LocalQuestion/LocalQuestionList').length).toBeGreaterThan(0);
    // On the tab, "推荐" asks with `top` and `appendNew` true. Under "其他" the tab sends both as
    // false, while the Q&A home sends true for the same type; that difference is what this test is
    // about.
    expect(forms(app, '/LocalQuestion/LocalQuestionList')[0]).toMatchObject({
      type: '',
      top: 'true',
      appendNew: 'true',
      rows: '20',
      keyword: '',
      page: '1',
      wechatId: '1',
    });
    await tab
      .getByTestId('question-tab-list')
      .getByText('列治文有哪些适合家庭聚餐的中餐厅？')
      .waitFor({ state: 'visible' });
    await shot(app, '3-questions');

    // On the tab a chip's test id ends in its type's id, and "其他" has -2, hence the double hyphen.
    // The Q&A home numbers its chips by position, where the same type is 3.
    await tab.getByTestId('question-type--2').click();
    await expect
      .poll(() => forms(app, '/LocalQuestion/LocalQuestionList').filter((f) => f.type === '其他'))
      .toContainEqual(expect.objectContaining({ top: 'false', appendNew: 'false', page: '1' }));
    await expect.poll(() => tab.getByTestId('question-type--2').getAttribute('aria-selected')).toBe('true');
    await tab.getByText('新移民办银行卡需要带什么证件？').waitFor({ state: 'visible' });
    // Marks the end of the tab's own requests, so the check on the Q&A home looks at later ones.
    const before = forms(app, '/LocalQuestion/LocalQuestionList').length;

    // "+", "回答问题": the Q&A home, on the type chosen on the tab.
    await page.getByTestId('bottom-tab-review').click();
    await page.getByText('回答问题').click();
    const home = page.getByTestId('screen-LocalQuestion.Home');
    await home.waitFor({ state: 'visible' });
    await settled(app);
    await home.getByText('问问', { exact: true }).waitFor({ state: 'visible' });
    // Its types reply brings both screens back to "推荐"; its "其他" pins new questions too.
    await expect.poll(() => home.getByTestId('qa-type-0').getAttribute('aria-selected')).toBe('true');
    await home.getByTestId('qa-type-3').click();
    await expect.poll(() => home.getByTestId('qa-type-3').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => forms(app, '/LocalQuestion/LocalQuestionList').slice(before))
      .toContainEqual(expect.objectContaining({ type: '其他', top: 'true', appendNew: 'true' }));
    await home.getByText('新移民办银行卡需要带什么证件？').waitFor({ state: 'visible' });
    await shot(app, '4-qa-home');

    // The title to click and the id to expect come from one fixture record, so the detail page
    // must have been opened for the row clicked.
    const row = fixture['/LocalQuestion/LocalQuestionList|type=其他'].$pagedRows[0];
    await home.getByText(row.questionTitle).click();
    await expect.poll(() => visible(app)).toBe('LocalQuestion.Detail');
    expect(await visibleParams(app)).toEqual({ questionId: row.questionId });
  });

  it('filters events from "全部", asks to log in before a watch, and an event page without an id finds nothing', async () => {
    const app = await openDiscover();
    const { page } = app;
    await openTab(app, '活动');
    const events = page.getByTestId('local-page-event');
    // "全部" has the id -1 and is selected from the start.
    await expect.poll(() => events.getByTestId('event-type--1').getAttribute('aria-selected')).toBe('true');
    const first = forms(app, '/Event/ListEvent')[0];
    expect(first).toMatchObject({ page: '1', rows: '10', wechatId: '1' });
    // For "全部" the field is left out altogether, not sent with some value.
    expect(first).not.toHaveProperty('type');
    // Three shapes of price: free, a range and a single amount.
    for (const price of ['免费', '$10 ~ $20/人', '$15/人']) {
      await events.getByText(price, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await shot(app, '5-events');
    await events.getByTestId('event-type-3').click();
    await expect
      .poll(() => forms(app, '/Event/ListEvent').filter((f) => f.type === '3'))
      .toContainEqual(expect.objectContaining({ page: '1', rows: '10' }));
    await events.getByText('春季樱花摄影展').waitFor({ state: 'visible' });
    // The new list is waited for first, so an empty list between the two can't pass for a filtered
    // one.
    await expect.poll(() => events.getByText('周末亲子烘焙课').count()).toBe(0);

    // Watching a question needs an account: "取消" sends nothing.
    await openTab(app, '问答');
    // Takes the first question without an answer; its id is part of the watch button's test id.
    const unanswered = fixture['/LocalQuestion/LocalQuestionList|type='].$pagedRows.find((r: any) => !r.answerContent);
    const watch = page.getByTestId('local-page-question').getByTestId(`question-watch-${unanswered.questionId}`);
    await watch.click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('登录后才能收藏，是否登录？').waitFor({ state: 'visible' });
    await dialog.getByText('取消').click();
    // The request log is read after the dialog has left the page, once the answer to it has been
    // handled.
    await dialog.waitFor({ state: 'detached' });
    expect(forms(app, '/UserFavorite/CreateUserFavorite')).toEqual([]);

    // An event page pushed by hand without an id.
    await app.controls.call('navigation.push', 'Local.Event', {});
    const event = page.getByTestId('screen-Local.Event');
    await event.getByText('找不到相关的活动').waitFor({ state: 'visible' });
    // Settling first gives a late request the chance to show up in the log before the check that
    // there is none.
    await settled(app);
    expect(forms(app, '/Event/FindEventById')).toEqual([]);
    await event.getByTestId('navbar-back').click();
    await expect.poll(() => visible(app)).toBe('Local.Home');
  });

  it('the plaza’s advertisement opens its event, with its pictures and a share', async () => {
    const app = await openDiscover();
    const { page } = app;
    await page.getByTestId('local-page-plaza').getByTestId('plaza-module-ad').click();
    const event = page.getByTestId('screen-Local.Event');
    await event.getByText('列治文夜市美食节').waitFor({ state: 'visible' });
    // The module was tapped, not an event in a list, so the id 503 must have come from the
    // advertisement itself.
    expect(forms(app, '/Event/FindEventById')[0]).toMatchObject({ id: '503' });
    // The badge reads the current picture over the total: the first of three.
    await expect.poll(() => event.getByTestId('product-carousel-badge').textContent()).toBe('1/3');
    await shot(app, '6-event');
    await event.getByTestId('navbar-share').click();
    // The share is followed as far as the choice of "微信" and not sent.
    await page.getByText('微信', { exact: true }).first().waitFor({ state: 'visible' });
  });
});
