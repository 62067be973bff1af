/*
 * Checks the feed card against a sample server, from the small helpers for names and votes up to
 * follow, like and comment round trips. Most tests start from one shared post and override only
 * the fields they are about. Tests that need a viewer wait for the stored session first; the
 * others run signed out. Waiting is done on visible results or recorded requests, not on fixed
 * times.
 */
import { getOpenDialogs } from '@platform/alert';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedReviewCard, shortName, splitVotes } from './';

const srv = withSampleServer();
/**
 * The ids carry the cases: the signed-in viewer is 10001, who gave the first of the three votes,
 * while the author is 10002. There is no isFollow field, so the follow state comes from the store.
 */
const post = {
  id: 8801,
  ownerId: 123,
  ownerName: '蜀香园川菜馆',
  authorId: 10002,
  authorName: 'Lily在温哥华',
  authorLevel: 10,
  authorTags: [{ title: '美食达人' }],
  content: '水煮鱼麻辣鲜香，鱼片特别嫩。',
  topics: [
    { topicId: 305, topicName: '火锅爱好者' },
    { topicId: 301, topicName: '奶茶测评' },
  ],
  votes: [
    { id: 1, authorId: 10001 },
    { id: 2, authorId: 20 },
    { id: 3, authorId: 21 },
  ],
  comments: [{ id: 9, authorId: 30, authorName: '一只想吃遍大温的超级大馋猫呀', content: '求地址' }],
};

async function signedInApp(ui: React.ReactElement) {
  const app = renderInApp(ui);
  // The session is restored after the first drawing; without this wait the card would still treat
  // the viewer as signed out.
  await afterRestore(app, [signedIn({})]);
  return app;
}

describe('the feed card', () => {
  it('sets a comment’s name and text and a topic’s name apart from the words around them', async () => {
    const review = {
      ...post,
      topics: [{ topicId: 305, topicName: '\u202E火锅' }],
      comments: [{ id: 9, authorId: 30, authorName: '\u202E阿舟', content: '\u202E求地址' }],
    };
    await signedInApp(<FeedReviewCard review={review} />);
    // U+202E turns the text after it right to left. The isolate marks U+2068 and U+2069 around
    // each value end that effect at the value, so the colon and the # signs keep their places.
    expect(screen.getByTestId('feed-comment-row').textContent).toBe('\u2068\u202E阿舟\u2069:\u2068\u202E求地址\u2069');
    expect(screen.getByTestId('feed-topic-0').textContent).toBe('#\u2068\u202E火锅\u2069#');
  });

  it.each([
    ['一只想吃遍大温的超级大馋猫呀', '一只想吃遍大温的超级...'],
    ['十个字的名字正好十个', '十个字的名字正好十个'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
  ])('a commenter called %s shows as %s', (name, shown) => {
    // The cut comes after ten characters, so a name of exactly ten gets no dots. The emoji case
    // counts each emoji as one, though it takes two UTF-16 units.
    expect(shortName(name)).toBe(shown);
  });

  it('counts the viewer’s own like once, and none of a signed-out viewer', () => {
    // The first vote is by 10001, which leaves 3 - 1 = 2 for the others; without a viewer all 3
    // belong to others.
    expect(splitVotes(post.votes, 10001)).toEqual({ own: post.votes[0], others: 2 });
    expect(splitVotes(post.votes, undefined)).toEqual({ own: null, others: 3 });
  });

  it.each([
    ['another author', {}, true],
    ['an anonymous post', { isAnonymous: true }, false],
    ['an author followed', { isFollow: 1 }, false],
    ['one’s own post', { authorId: 10001 }, false],
  ])('the follow button for %s: %s', async (_, over, shown) => {
    await signedInApp(<FeedReviewCard review={{ ...post, ...over }} />);
    expect(!!screen.queryByTestId('feed-follow')).toBe(shown);
  });

  it('an anonymous post names nobody and opens no author page', () => {
    const app = renderInApp(<FeedReviewCard review={{ ...post, isAnonymous: true }} />);
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.queryByText('Lily在温哥华')).toBeNull();
    expect(screen.queryByText('美食达人')).toBeNull();
    // The name is still on screen but its tap must lead nowhere, since the author's id would give
    // the person away.
    fireEvent.click(screen.getByText('匿名用户'));
    expect(app.nav.filter((c) => c.args[0] === 'UserPosting.Home')).toEqual([]);
  });

  it('opens the post, its topics but the page’s own, and its shop', () => {
    const app = renderInApp(<FeedReviewCard review={post} topicId={301} />);
    fireEvent.click(screen.getByText('#火锅爱好者'));
    // Topic 301 is the page's own. Its tap must neither open the topic nor fall through to the
    // card, hence three navigations from four taps.
    fireEvent.click(screen.getByText('#奶茶测评#'));
    fireEvent.click(screen.getByText('蜀香园川菜馆'));
    fireEvent.click(screen.getByText('水煮鱼麻辣鲜香，鱼片特别嫩。'));
    expect(app.nav.map((c) => c.args)).toEqual([
      ['Topic.TopicDetail', { id: 305 }],
      ['Merchant.Merchant', { id: 123 }],
      ['Review.ReviewDetails', { myReview: { id: 8801, ownerId: 123 } }],
    ]);
    expect(screen.getByText('一只想吃遍大温的超级...:')).toBeTruthy();
  });

  it('signed out a like asks to log in first', () => {
    renderInApp(<FeedReviewCard review={post} />);
    expect(screen.getByTestId('feed-like').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('feed-like'));
    expect(getOpenDialogs()[0]).toMatchObject({ title: '提示', message: '登录后才能点赞，是否登录？' });
  });

  it('says "已成功关注" only once the follow has gone through', async () => {
    // A scripted reply serves one request and the sample server answers the later ones itself, so
    // the refusal applies to the first tap only.
    srv().script('/User/Follow', { body: { success: false, code: -1, msg: '操作失败' } });
    // The author's follow data, asked again after the tap, still says not followed.
    srv().script('/User2/GetUserFollowData', { body: { success: true, code: 0, msg: '', data: { isFollow: 0 } } });
    const app = await signedInApp(<FeedReviewCard review={post} />);
    fireEvent.click(screen.getByTestId('feed-follow'));
    // Waits for both the refused follow and the delayed reload, since a success message could
    // still appear when the reload arrives.
    await until(() => app.of('loading-finished').length >= 2, 'the refusal and the reload');
    expect(screen.queryByText('已成功关注')).toBeNull();
    expect(screen.getByTestId('feed-follow')).toBeTruthy();
    srv().script('/User/Follow', {
      body: { success: true, code: 0, msg: '', data: { status: true, isFriend: false } },
    });
    fireEvent.click(screen.getByTestId('feed-follow'));
    expect(await screen.findByText('已成功关注')).toBeTruthy();
    await until(() => !screen.queryByTestId('feed-follow'), 'the button gone');
    // Both taps must send the same request: a refusal may not turn the second one into an
    // unfollow.
    expect(
      srv()
        .requests({ path: '/User/Follow' })
        .map((r) => r.form),
    ).toEqual([
      { followUserId: '10002', status: 'true' },
      { followUserId: '10002', status: 'true' },
    ]);
  });

  it('withdraws and gives again the viewer’s like, counted once', async () => {
    await signedInApp(<FeedReviewCard review={post} />);
    // The total is two others plus the viewer's own vote. Withdrawing takes off only the own part,
    // 3 to 2, and liking again brings it back to 3.
    expect(screen.getByTestId('feed-like-on').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('feed-like-on'));
    await until(() => screen.queryByTestId('feed-like') !== null, 'the withdrawal');
    expect(screen.getByTestId('feed-like').textContent).toBe('2');
    expect(
      srv()
        .requests({ path: '/Review/DeleteVote' })
        .map((r) => r.form),
    ).toEqual([{ voteId: '1' }]);
    fireEvent.click(screen.getByTestId('feed-like'));
    await until(() => screen.queryByTestId('feed-like-on') !== null, 'the like');
    expect(screen.getByTestId('feed-like-on').textContent).toBe('3');
  });

  it('adds a new comment after the two shown, and the count grows', async () => {
    const two = [
      { id: 9, authorId: 30, authorName: '小馋猫', content: '求地址' },
      { id: 10, authorId: 31, authorName: 'Kevin', content: '周末去过' },
    ];
    const app = await signedInApp(<FeedReviewCard review={{ ...post, comments: two }} />);
    fireEvent.click(screen.getByTestId('feed-comment'));
    const [, params] = (app.nav.find((c) => c.args[0] === 'Review.PostComment')?.args ?? []) as [string, any];
    expect(params.reviewId).toBe(8801);
    // Calls the callback that the comment page would call, inside act because it sets the card's
    // state.
    act(() => params.onPostCommentSuccess(8801, { id: 11, authorId: 10001, authorName: '阿舟', content: '好吃' }));
    expect(screen.getByTestId('feed-comment-count').textContent).toBe('3');
    // The new comment goes to the end of the list and only two rows are drawn, so the count rises
    // to 3 while the text stays hidden.
    expect(screen.queryByText('好吃')).toBeNull();
    expect(screen.getByText('求地址')).toBeTruthy();
  });

  it('deletes the viewer’s own comment through the sheet; others’ rows do nothing', async () => {
    const mine = [
      { id: 9, authorId: 30, authorName: '小馋猫', content: '求地址' },
      { id: 12, authorId: 10001, authorName: '阿舟', content: '同感' },
    ];
    srv().script('/Review/DeleteComment', { body: { success: false, code: -1, msg: '删除失败' } });
    await signedInApp(<FeedReviewCard review={{ ...post, comments: mine }} />);
    fireEvent.click(screen.getByTestId('feed-comment-row'));
    // A tap on another person's comment must not open the sheet.
    expect(screen.queryByTestId('feed-comment-delete')).toBeNull();
    fireEvent.click(screen.getByTestId('feed-own-comment-12'));
    fireEvent.click(screen.getByTestId('feed-comment-delete'));
    await until(() => srv().requests({ path: '/Review/DeleteComment' }).length === 1, 'the refused deletion');
    // After a refusal the sheet stays open, which is what lets the next line try again without
    // choosing the comment a second time.
    expect(screen.getByTestId('feed-comment-delete')).toBeTruthy();
    fireEvent.click(screen.getByTestId('feed-comment-delete'));
    await until(() => screen.queryByText('成功删除回复') !== null, 'the deletion');
    expect(screen.queryByText('同感')).toBeNull();
    expect(screen.getByTestId('feed-comment-count').textContent).toBe('1');
    // Two requests for comment 12: the refused one and the one that went through.
    expect(
      srv()
        .requests({ path: '/Review/DeleteComment' })
        .map((r) => r.form),
    ).toEqual([{ commentId: '12' }, { commentId: '12' }]);
  });
});
