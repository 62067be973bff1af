/*
 * Mounts the topic page in the app harness against a sample server and checks both what is drawn
 * and which requests go out. `open` brings the page up, `forms` reads the fields sent to a path,
 * and `srv().script` sets up a failing reply. The last group calls `topicShareMeta` directly,
 * without rendering.
 */
import { getOpenDialogs } from '@platform/alert/dialogs';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopicDetail } from './TopicDetail';
import { topicShareMeta } from './useTopicDetail';

const srv = withSampleServer();
/**
 * Form values are texts, so id 31 is expected as '31'. A request without a form counts as an empty
 * record, which keeps the array's length equal to the number of requests.
 */
const forms = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.form ?? {});
const CREATE = '/UserFavorite/CreateUserFavorite';
const DELETE = '/UserFavorite/DeleteUserFavorite2';

/**
 * A bare span is rendered first and the page swapped in after the restore, so that `TopicDetail`
 * mounts with the sign-in state already settled.
 */
async function open(params: { id: number; wechatId?: number }, signIn = true) {
  const app = renderInApp(<span />);
  await afterRestore(app, signIn ? [signedIn({})] : []);
  app.rerender(<TopicDetail componentId="topic" params={params} />);
  return app;
}
const favourite = () => screen.getByTestId('topic-favourite');
const marked = () => favourite().getAttribute('aria-pressed');

describe("a topic's page", () => {
  it('loads the topic by its id alone and its first 20 reviews once', async () => {
    await open({ id: 31, wechatId: 2 });
    expect((await screen.findByTestId('topic-name')).textContent).toBe('#温哥华早午餐地图');
    expect(screen.getByTestId('topic-views').textContent).toBe('1234 浏览');
    // The page was opened with `wechatId` 2, which must not show up in this request.
    expect(forms('/Topic/FindById')).toEqual([{ id: '31' }]);
    await until(() => screen.queryAllByTestId(/^feed-card-\d+$/).length === 20, 'the reviews');
    // Comparing the whole array also fails when the first page is requested twice.
    expect(forms('/Review/ListTopicReviews')).toEqual([{ page: '1', rows: '20', topicId: '31' }]);
  });

  it('favours and unfavours; a failed request keeps the mark and lets the user tap again', async () => {
    await open({ id: 31 });
    await screen.findByTestId('topic-name');
    expect(marked()).toBe('false');
    fireEvent.click(favourite());
    // Checked without waiting: the button must be disabled right after the tap, while the request
    // is still under way.
    expect(favourite().getAttribute('aria-disabled')).toBe('true');
    await until(() => marked() === 'true', 'the mark');
    expect(forms(CREATE)).toEqual([{ type: '3', dataId: '31' }]);

    // The failure covers the first delete only; the second tap's delete succeeds and clears the
    // mark, hence two requests at the end.
    srv().script(DELETE, { body: { success: false, code: 500, msg: '服务器开小差了' } });
    fireEvent.click(favourite());
    await until(() => forms(DELETE).length === 1, 'the delete');
    // Enabled again once the reply is in; the mark stays.
    await until(() => favourite().getAttribute('aria-disabled') !== 'true', 'the reply');
    expect(marked()).toBe('true');
    fireEvent.click(favourite());
    await until(() => marked() === 'false', 'the mark cleared');
    expect(forms(DELETE)).toHaveLength(2);
  });

  it('asks a signed-out user to sign in and sends nothing', async () => {
    await open({ id: 31 }, false);
    await screen.findByTestId('topic-name');
    fireEvent.click(favourite());
    expect(getOpenDialogs()).toMatchObject([{ title: '提示', message: '登录后才能收藏，是否登录？' }]);
    expect(forms(CREATE)).toHaveLength(0);
  });

  it('draws a topic that did not load as nothing, "0 浏览" and the square doing nothing', async () => {
    srv().script('/Topic/FindById', { body: { success: false, code: 500, msg: '服务器开小差了' } });
    const app = await open({ id: 99 });
    await until(() => forms('/Topic/FindById').length === 1, 'the topic asked');
    expect(screen.getByTestId('topic-views').textContent).toBe('0 浏览');
    expect(screen.queryByTestId('topic-name')).toBeNull();
    fireEvent.click(screen.getByTestId('topic-square-link'));
    fireEvent.click(screen.getByTestId('topic-join'));
    // The square link was tapped too, yet the join button's push is the only one expected. Its
    // draft has no selected topic because none was loaded.
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([
      ['Review.PostReview', { draft: { selectedTopic: undefined, bindTopic: true } }],
    ]);
  });
});

describe('the share of a topic', () => {
  // The second row has an id but no `wechatId`, and its link is empty. A missing name gives an
  // empty title, not a lone '#', and a missing popularity counts as 0.
  it.each([
    [{ id: 31, wechatId: 1, name: '早午餐', popularity: 1234 }, '#早午餐', '有1234人', true],
    [{ id: 31, name: '早午餐' }, '#早午餐', '有0人', false],
    [{}, '', '有0人', false],
  ])('%j', (topic, title, views, linked) => {
    const meta = topicShareMeta(topic);
    expect(meta.title).toBe(title);
    expect(meta.description).toBe(`${views}浏览了禾舟点评热议话题，快来一起参与讨论吧！`);
    // Comparing the ending leaves the host open. For unlinked topics the next line demands an
    // entirely empty link.
    expect(meta.webpageUrl.endsWith('/topic?topicId=31&wechatId=1')).toBe(linked);
    if (!linked) expect(meta.webpageUrl).toBe('');
  });
});
