/*
 * Walks through the community search, the topic pages and the user pages, checking the screens,
 * the parameters they were opened with and the requests behind them. openDiscover brings a new app
 * to the 发现 tab in area 1, and each test begins there. After a navigation, opened waits for the
 * navigator, the page and the app to agree before anything is pressed. sent, forms and dialogs
 * return everything recorded so far, so the tests compare with an earlier count, take the last
 * entry or filter by user.
 */
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, SLOW, settled, shots, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { signInThroughLogin } from './signIn';

// The community search, the topic square and a topic's page, a user's page
// and the follow lists, in area 1.

const shot = shots('topics', { atRest: true });
const visibleName = (app: App) => app.controls.call<string | null>('navigator.visibleName');
/**
 * Screens below the top one can stay in the page, and the same name can be opened twice. The last
 * match is the one added latest.
 */
const screen = (app: App, name: string) => app.page.getByTestId(`screen-${name}`).last();
/**
 * Counts only requests that reached the CA region's server. One sent to another region would be
 * missing here, so the checks on these lists also cover the choice of region.
 */
const sent = (app: App, path: string) => app.server.requests({ path, region: 'CA' });
const forms = (app: App, path: string) => sent(app, path).map((r) => r.form ?? {});
const dialogs = (app: App) => app.controls.call<{ title: string; message: string }[]>('alert.dialogs');

/**
 * Waits in three steps: the navigator names the screen, its element is visible, and the app has
 * settled. testID is for a screen better recognised by something inside it, as with `info-banner`
 * on the user tab.
 */
async function opened(app: App, name: string, testID = `screen-${name}`) {
  await expect.poll(() => visibleName(app), SLOW).toBe(name);
  await app.page.getByTestId(testID).last().waitFor({ state: 'visible' });
  await settled(app);
}
async function pop(app: App) {
  await app.controls.call('navigation.pop');
  await settled(app);
}

/**
 * The area is chosen before the tab is opened, so the tab's lists are already requested for area
 * 1.
 */
async function openDiscover(): Promise<App> {
  const app = await openAtTheTabs();
  await chooseArea(app, 1);
  await settled(app);
  await app.page.getByTestId('bottom-tab-toplist').click();
  await opened(app, 'Local.Home');
  return app;
}

describe('the community search', () => {
  it('sends nothing for spaces, sends a keyword raw in each tab, and shows the empty texts', async () => {
    const app = await openDiscover();
    await screen(app, 'Local.Home').getByText('搜索更多内容').click();
    await opened(app, 'Search.LocalSearch');
    const page = screen(app, 'Search.LocalSearch');
    const input = page.getByTestId('local-search-input');
    // The 发现 tab's own question lists went out before.
    const earlier = sent(app, '/LocalQuestion/LocalQuestionList').length;
    // Cuts off the requests made before the search, so index 0 is the first one the search itself
    // sends. The cut is a fixed count, which works because the log only grows at its end.
    const searches = () => sent(app, '/LocalQuestion/LocalQuestionList').slice(earlier);

    await input.fill('   ');
    // Spaces are submitted both ways, by Enter and by the button, and neither may send a request
    // or put up a result title.
    await input.press('Enter');
    await page.getByTestId('local-search-button').click();
    expect(searches()).toHaveLength(0);
    expect(await page.getByTestId('local-search-result-title').count()).toBe(0);

    // Unencoded, this keyword would break the body into `keyword=a` and a second field `b=c`. That
    // is why the form must hold the whole text, must have no field `b`, and the raw body must show
    // `a%26b%3Dc`.
    await input.fill('a&b=c');
    await input.press('Enter');
    await expect.poll(() => searches().length, SLOW).toBe(1);
    const [question] = searches();
    expect(question.form).toMatchObject({ keyword: 'a&b=c', page: '1', rows: '10', wechatId: '1' });
    expect(question.form).not.toHaveProperty('b');
    expect(question.body).toContain('keyword=a%26b%3Dc');
    await expect.poll(() => page.getByTestId('local-search-result-title').textContent()).toBe('问问-a&b=c');
    // The button stays away until the text changes.
    expect(await page.getByTestId('local-search-button').count()).toBe(0);

    // Changing the tab repeats the submitted keyword on the topic path without another Enter, and
    // the title swaps only its prefix, from 问问 to 话题.
    await page.getByTestId('local-search-tab-Topic').click();
    await expect.poll(() => forms(app, '/Topic/ListByKeyword').length, SLOW).toBe(1);
    expect(forms(app, '/Topic/ListByKeyword')[0]).toMatchObject({
      keyword: 'a&b=c',
      page: '1',
      rows: '20',
      wechatId: '1',
    });
    await page.getByText('抱歉没有符合您筛选条件的话题').waitFor(SLOW);
    await page.getByText('先看看其他类别的话题吧').waitFor();
    expect(await page.getByTestId('local-search-result-title').textContent()).toBe('话题-a&b=c');
    await shot(app, 'search-empty');

    // A keyword that finds topics: its mark, and a topic opens its page.
    await input.fill('奶茶');
    await input.press('Enter');
    await page.getByTestId('topic-card-301').waitFor(SLOW);
    expect(forms(app, '/Topic/ListByKeyword').at(-1)).toMatchObject({ keyword: '奶茶', page: '1' });
    await shot(app, 'search-topics');
    await page.getByTestId('topic-card-301').click();
    await opened(app, 'Topic.TopicDetail');
    // The id is the number 301, as the topic carries it. The string from a test id or a form would
    // not match.
    expect(await visibleParams(app)).toMatchObject({ id: 301, wechatId: 1 });
    await app.close();
  });

  it('opens from the Q&A home and finds questions with the keyword marked', async () => {
    const app = await openDiscover();
    await app.controls.call('navigation.push', 'LocalQuestion.Home');
    await opened(app, 'LocalQuestion.Home');
    await screen(app, 'LocalQuestion.Home').getByTestId('question-search-bar').click();
    await opened(app, 'Search.LocalSearch');
    const page = screen(app, 'Search.LocalSearch');
    await page.getByTestId('local-search-input').fill('早茶');
    // Submits with the button, where the test above used Enter, so both ways of starting a search
    // are covered.
    await page.getByTestId('local-search-button').click();
    await page.locator('[data-testid^="question-card-"]').first().waitFor(SLOW);
    await shot(app, 'search-questions');
    await app.close();
  });
});

describe('the topic square and a topic page', () => {
  it('lists topics by type, shows an empty type alone, and a topic page with its views, reviews, favourite and share', async () => {
    const app = await openDiscover();
    const plaza = screen(app, 'Local.Home');
    await plaza.getByText('更多', { exact: true }).first().click();
    await opened(app, 'Topic.TopicSquare');
    const square = screen(app, 'Topic.TopicSquare');
    await square.getByText('热议话题').waitFor();
    await square.getByTestId('topic-card-31').waitFor(SLOW);
    const [first] = forms(app, '/Topic/List');
    expect(first).toMatchObject({ page: '1', rows: '20', wechatId: '1' });
    // The first type is shown as selected although no typeId is sent. The field appears only after
    // another type is pressed, as the check for type 3 below shows.
    expect(first).not.toHaveProperty('typeId');
    expect(await square.getByTestId('topic-type-1').getAttribute('aria-selected')).toBe('true');
    await shot(app, 'topic-square');

    await square.getByTestId('topic-type-3').click();
    await square.getByText('抱歉当前没有合适的话题').waitFor(SLOW);
    expect(forms(app, '/Topic/List').at(-1)).toMatchObject({ page: '1', typeId: '3' });
    // An empty type also takes away the row of types, so there is no way back to the first one
    // from here. The test therefore leaves the square and opens it again.
    expect(await square.getByTestId('topic-type-1').count()).toBe(0);
    await pop(app);
    await opened(app, 'Local.Home');

    await app.controls.call('navigation.push', 'Topic.TopicSquare', { wechatId: 1 });
    await opened(app, 'Topic.TopicSquare');
    await screen(app, 'Topic.TopicSquare').getByTestId('topic-card-31').click();
    await opened(app, 'Topic.TopicDetail');
    const topic = screen(app, 'Topic.TopicDetail');
    // toEqual, unlike toMatchObject, allows no further field: the topic is asked for by its id
    // alone.
    await expect.poll(() => forms(app, '/Topic/FindById').at(-1), SLOW).toEqual({ id: '31' });
    await topic.getByText('1234 浏览').waitFor(SLOW);
    // Waiting for all 20 cards first gives a second request time to show itself. One request must
    // have been enough to fill them.
    await expect.poll(() => topic.getByTestId('feed-card-author').count(), SLOW).toBe(20);
    expect(forms(app, '/Review/ListTopicReviews')).toHaveLength(1);
    await shot(app, 'topic-detail');

    await topic.getByTestId('topic-favourite').click();
    // An array in toMatchObject must match in length, so this also says that exactly one dialog
    // has been shown.
    await expect.poll(() => dialogs(app)).toMatchObject([{ title: '提示', message: '登录后才能收藏，是否登录？' }]);
    await app.controls.call('alert.press', '取消');
    // Cancelling the question must drop the favourite altogether, without sending it for a user
    // who isn't signed in.
    expect(sent(app, '/UserFavorite/CreateUserFavorite')).toHaveLength(0);

    // WeChat has to be reported as installed before the share button is pressed, since the test
    // goes on to choose WeChat as the target.
    await app.controls.call('wechat.setInstalled', true);
    await topic.getByTestId('topic-share').click();
    await app.page.getByText('微信', { exact: true }).click();
    await expect
      .poll(async () => (await app.controls.call<{ name: string }[]>('wechat.calls')).map((c) => c.name), SLOW)
      .toContain('shareWebpage');
    const calls = await app.controls.call<{ name: string; args: any[] }[]>('wechat.calls');
    // The shared text is built from the topic on screen: its 1234 views appear in the description,
    // and the link carries both the topic's id and the area.
    expect(calls.find((c) => c.name === 'shareWebpage')?.args[0]).toMatchObject({
      title: '#温哥华早午餐地图',
      description: '有1234人浏览了禾舟点评热议话题，快来一起参与讨论吧！',
      webpageUrl: expect.stringContaining('/topic?topicId=31&wechatId=1'),
    });

    await topic.getByTestId('topic-join').click();
    await expect.poll(() => visibleName(app), SLOW).toBe('Review.PostReview');
    // Joining opens the composer with the topic already chosen and bound, so the review started
    // here stays with topic 31.
    expect(await visibleParams(app)).toMatchObject({ draft: { bindTopic: true, selectedTopic: { id: 31 } } });
    await app.close();
  });
});

describe('a user page and the follow lists', () => {
  it("shows another user's counts and a confirmed unfollow, and keeps their questions out of one's own", async () => {
    const app = await openDiscover();
    await signInThroughLogin(app);
    // One's own questions first, as "我的问答" keeps them.
    await app.controls.call('navigation.push', 'UserPosting.Home', { userId: 10001 });
    await opened(app, 'UserPosting.Home');
    // Waits until the list has entries before it is copied. With an empty copy, the comparison at
    // the end would prove much less.
    await expect
      .poll(async () => (await app.controls.call<any>('store.slice', 'wenwen')).myQuestionList?.length ?? 0, SLOW)
      .toBeGreaterThan(0);
    const own = (await app.controls.call<any>('store.slice', 'wenwen')).myQuestionList;
    await pop(app);

    await app.controls.call('navigation.push', 'Topic.TopicDetail', { id: 31, wechatId: 1 });
    await opened(app, 'Topic.TopicDetail');
    await screen(app, 'Topic.TopicDetail').getByText('阿May探店').first().click();
    await opened(app, 'UserPosting.Home');
    // Opened from an author's name, the page gets the user's id and nothing else; toEqual would
    // fail on any extra parameter.
    expect(await visibleParams(app)).toEqual({ userId: 42 });
    const page = screen(app, 'UserPosting.Home');
    await expect.poll(() => page.getByTestId('posting-count-follower').textContent(), SLOW).toContain('2k');
    expect(await page.getByTestId('posting-count-following').textContent()).toContain('12');
    // Counts are shortened to whole units, with w for ten thousand: 15000 is 1.5 of them and shows
    // as 2w. Pressing the count gives the exact 15000 in the popup below.
    expect(await page.getByTestId('posting-count-up').textContent()).toContain('2w');
    await page.locator('[data-testid^="waterfall-item-"]').first().waitFor(SLOW);
    await shot(app, 'posting-other');

    await page.getByTestId('posting-count-up').click();
    await app.page.getByText('共收获15000条赞啦').waitFor();
    await shot(app, 'posting-likes');
    await app.page.getByText('我知道了').click();
    // The popup has to be gone before the tabs beneath it are pressed.
    await app.page.getByText('共收获15000条赞啦').waitFor({ state: 'detached' });

    await page.getByTestId('posting-tab-1').click();
    await page.locator('[data-testid^="live-"]').first().waitFor(SLOW);
    await shot(app, 'posting-live');
    await page.getByTestId('posting-tab-2').click();
    await page.getByText('没有更多问题').waitFor(SLOW);
    // Both lists at opening, and the questions again at the tab.
    await expect
      .poll(() =>
        forms(app, '/LocalQuestion/MyLocalQuestions')
          .filter((f) => f.userId === '42')
          .map((f) => f.type),
      )
      .toEqual(['1', '3', '1']);

    await expect.poll(() => page.getByTestId('posting-follow').textContent()).toBe('已关注');
    await page.getByTestId('posting-follow').click();
    await expect.poll(() => dialogs(app)).toMatchObject([{ title: '取消关注', message: '确定要取消关注吗？' }]);
    // Taken before the confirmation, because the page has already loaded its counts once. Only a
    // higher number shows that they are fetched again after the unfollow.
    const before = sent(app, '/User2/GetUserFollowData').length;
    await app.controls.call('alert.press', '确认');
    await expect.poll(() => forms(app, '/User/Follow').length, SLOW).toBe(1);
    // Following and unfollowing share one path; status tells them apart, `false` here and `true`
    // for the follow back in the next test.
    expect(forms(app, '/User/Follow')[0]).toMatchObject({ followUserId: '42', status: 'false' });
    await expect.poll(() => sent(app, '/User2/GetUserFollowData').length, SLOW).toBeGreaterThan(before);
    expect(forms(app, '/User2/GetUserFollowData').at(-1)).toMatchObject({ userId: '42' });

    // Another user's questions never reach the store's own lists.
    expect((await app.controls.call<any>('store.slice', 'wenwen')).myQuestionList).toEqual(own);
    await app.close();
  });

  it("opens one's own page from the user tab, with its follow lists and a follow back", async () => {
    const app = await openDiscover();
    await signInThroughLogin(app);
    await app.page.getByTestId('bottom-tab-user').click();
    // The user tab is recognised by its banner, which is also what is pressed next to reach the
    // user's own page.
    await opened(app, 'User.User', 'info-banner');
    await app.page.getByTestId('info-banner').last().click();
    await opened(app, 'UserPosting.Home');
    const page = screen(app, 'UserPosting.Home');
    await page.getByText('小禾').first().waitFor(SLOW);
    // Nobody can follow themselves, so the button is absent here. The check comes after the name
    // has appeared, when the header has been drawn.
    expect(await page.getByTestId('posting-follow').count()).toBe(0);
    await expect.poll(() => forms(app, '/Review/findByUserId').length, SLOW).toBe(1);
    // One's own page asks for anonymous reviews as well, which is what showAnonymous `true` stands
    // for in the request.
    expect(forms(app, '/Review/findByUserId')[0]).toMatchObject({ userId: '10001', showAnonymous: 'true' });
    await page.locator('[data-testid^="waterfall-item-"]').first().waitFor(SLOW);
    await shot(app, 'posting-own');

    await page.getByTestId('posting-count-follower').click();
    await opened(app, 'UserPosting.MyFollowing');
    const lists = screen(app, 'UserPosting.MyFollowing');
    await lists.getByText('我的关注和粉丝').waitFor();
    // Looks through all the requests for userType 1 instead of taking the first or last, so the
    // order in which the lists are loaded doesn't matter.
    await expect.poll(() => forms(app, '/User/ListFollower').some((f) => f.userType === '1'), SLOW).toBe(true);
    const back = lists.getByText('回粉').first();
    await back.waitFor(SLOW);
    await shot(app, 'follow-lists');
    // Following back must go through without a question, unlike the unfollow above. The number of
    // dialogs is compared before and after, so any shown earlier don't count.
    const dialogsBefore = (await dialogs(app)).length;
    await back.click();
    await expect.poll(() => forms(app, '/User/Follow').length, SLOW).toBe(1);
    expect(forms(app, '/User/Follow')[0]).toMatchObject({ status: 'true' });
    expect((await dialogs(app)).length).toBe(dialogsBefore);
    await expect.poll(() => lists.getByText('互相关注').count(), SLOW).toBeGreaterThan(0);
    await app.close();
  });
});
