/*
 * Mounts the feed list against scripted timeline replies and checks which pages it asks for and
 * what lands in the store. The follow feed and the plaza share one path and differ by the `type`
 * in the form, so scripts and assertions select by it. Each test sets the area first and then
 * drives the list through its end-of-list event, waiting for a request to finish before going on.
 */
import { triggerListEndReached } from '@platform/list';
import { storeCurrentArea } from '@state/actions/dict';
import { getLocalFeedList } from '@state/actions/local';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalFeedList } from './LocalFeedList';

const srv = withSampleServer();
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
/**
 * Numbers ids and texts from `from`: posts(50, 2) gives ids 50 and 51, so the two feeds can be
 * told apart on screen.
 */
const posts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    authorId: 10002,
    authorName: '示例作者',
    content: `第${from + i}条动态`,
  }));
const page = (data: unknown) => ({ body: { success: true, error: '', code: 0, msg: '', data } });
/**
 * The page numbers asked of one feed, in order and as text, because the server records form values
 * as strings.
 */
const asked = (type: string) =>
  srv()
    .requests({ path: '/LocalMain/GetTimeLine' })
    .filter((r) => r.form?.type === type)
    .map((r) => r.form?.page);

/** Reports the end of the list, and waits until the list has taken what came back. */
async function end(testID: string, app: ReturnType<typeof renderInApp>) {
  act(() => {
    triggerListEndReached(testID);
  });
  // Without this wait the next end could come while the list value is still the old one, and
  // nextPage would repeat the page.
  await until(() => app.state().http.loading !== true, 'the page');
}

describe('the feeds of the 发现 tab', () => {
  it('the plaza and the follow feed load their first pages at once, neither cancelling the other', async () => {
    // The delay of 150 ms keeps the plaza's request open while the follow feed asks, so a
    // cancelled request would show up as a missing list.
    srv().script('/LocalMain/GetTimeLine', { form: { type: 1 }, delayMs: 150, ...page(posts(1, 3)) });
    srv().script('/LocalMain/GetTimeLine', { form: { type: 2 }, ...page(posts(50, 2)) });
    const app = renderInApp(<LocalFeedList />, [area]);
    // The sign-in loads the follow feed while the plaza's page is on its way.
    await afterRestore(app, [getLocalFeedList({ wechatId: 1, type: 1, page: 1, rows: 10, token: '' }), signedIn({})]);
    await until(() => app.state().local.publicFeedList.length === 3, 'the plaza');
    await until(() => app.state().local.privateFeedList.length === 2, 'the follow feed');
    expect(await screen.findByText('第50条动态')).toBeTruthy();
    expect(asked('2')).toEqual(['1']);
  });

  it('asks a failed page again at the next end, then pages on until an empty page stops it', async () => {
    srv().script('/LocalMain/GetTimeLine', { form: { type: 1, page: 1 }, times: Infinity, ...page(posts(1, 10)) });
    // Fails page 2. The list value stays as it was, which is how nextPage knows to ask for 2
    // again.
    srv().script('/LocalMain/GetTimeLine', {
      form: { type: 1, page: 2 },
      body: { success: false, code: -1, msg: '服务器开小差了' },
    });
    srv().script('/LocalMain/GetTimeLine', { form: { type: 1 }, times: Infinity, ...page([]) });
    const app = renderInApp(<LocalFeedList isPublic />, [area]);
    expect(await screen.findByText('第10条动态')).toBeTruthy();
    // Three of the five ends send a request. By the fourth the stop flag is set, so load returns
    // before dispatching and the last two add nothing to the pages asked.
    for (let i = 0; i < 5; i += 1) await end('local-feed-plaza', app);
    // Page 2 failed and was asked again; page 2 (empty) moved the mark, page 3 (empty) stopped the feed.
    expect(asked('1')).toEqual(['1', '2', '2', '3']);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    expect(app.state().local.publicFeedList).toHaveLength(10);
  });

  it('signed out the follow feed asks nothing and invites to log in', async () => {
    // No sign-in is dispatched, so the token is empty and load returns before it dispatches for
    // the follow feed.
    renderInApp(<LocalFeedList />, [area]);
    expect(await screen.findByText('登录之后才能看到你的关注哦')).toBeTruthy();
    expect(asked('2')).toEqual([]);
  });
});
