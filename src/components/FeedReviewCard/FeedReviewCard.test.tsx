/*
 * Drives the feed card through a sample server and an in-app harness, and checks what it shows,
 * where its taps lead and what a follow does. The same `post` feeds the rendering cases, with
 * single fields overlaid where a case needs them. Cases that need a viewer go through
 * `signedInApp`; the others render signed out. The two helpers for names and votes are also tested
 * directly, without rendering.
 */
import { getOpenDialogs } from '@platform/alert';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedReviewCard, shortName, splitVotes } from '.';

const srv = withSampleServer();
/**
 * The votes include 10001, the id used for the viewer, and the author is somebody else, so by
 * default the post is liked by the viewer and can be followed. Topic 301 doubles as the page's own
 * topic in the navigation case.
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
  // The session has to be restored before a case queries the card, or it would still see a
  // signed-out viewer.
  await afterRestore(app, [signedIn({})]);
  return app;
}

describe('the feed card', () => {
  it.each([
    ['一只想吃遍大温的超级大馋猫呀', '一只想吃遍大温的超级...'],
    ['十个字的名字正好十个', '十个字的名字正好十个'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
  ])('a commenter called %s shows as %s', (name, shown) => {
    // Ten characters stay whole and longer names are cut to ten plus dots. The emoji row shows
    // that code points are counted: each face takes two UTF-16 units, yet ten faces remain.
    expect(shortName(name)).toBe(shown);
  });

  it('counts the viewer’s own like once, and none of a signed-out viewer', () => {
    // Of three votes one is the viewer's, leaving 2 others; with no viewer id all 3 count as
    // others.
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
    // The name is still tapped, to prove that the tap leads nowhere and not merely that the name
    // is hidden.
    fireEvent.click(screen.getByText('匿名用户'));
    expect(app.nav.filter((c) => c.args[0] === 'UserPosting.Home')).toEqual([]);
  });

  it('opens the post, its topics but the page’s own, and its shop', () => {
    const app = renderInApp(<FeedReviewCard review={post} topicId={301} />);
    fireEvent.click(screen.getByText('#火锅爱好者'));
    fireEvent.click(screen.getByText('#奶茶测评#'));
    fireEvent.click(screen.getByText('蜀香园川菜馆'));
    fireEvent.click(screen.getByText('水煮鱼麻辣鲜香，鱼片特别嫩。'));
    // Four taps give three navigations: topic 301 is the page's own, so tapping it adds nothing.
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
    srv().script('/User/Follow', { body: { success: false, code: -1, msg: '操作失败' } });
    const app = await signedInApp(<FeedReviewCard review={post} />);
    fireEvent.click(screen.getByTestId('feed-follow'));
    // Wait for the refusal to be handled first; otherwise the check below would pass merely
    // because no answer had come yet.
    await until(() => app.of('loading-finished').length > 0 && app.state().http.loading !== true, 'the refusal');
    expect(screen.queryByText('已成功关注')).toBeNull();
    srv().script('/User/Follow', {
      body: { success: true, code: 0, msg: '', data: { status: true, isFriend: false } },
    });
    fireEvent.click(screen.getByTestId('feed-follow'));
    expect(await screen.findByText('已成功关注')).toBeTruthy();
    await until(() => !screen.queryByTestId('feed-follow'), 'the button gone');
  });
});
