/*
 * Tests the like controls and the comments box of the review cards against a sample server,
 * checking both the requests it received and what the screen shows. open renders a component,
 * signed in by default; later moves the fake clock, and until waits for a reply to take effect.
 * The cards differ in timing: the feed tile waits 400 ms after the last tap, the list card 200 ms,
 * and the detail card sends at once. The fixtures hold no vote by ME unless a test adds one, so a
 * like normally starts unlit.
 */
import { takeToastLog } from '@core/ports';
import { getOpenDialogs, pressDialogButton } from '@platform/alert';
import type { StoreAction } from '@state/actions/types';
import { LOGOUT, NAVIGATE_LOGIN } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReviewCardItem } from './ReviewCardItem';
import { ReviewCommentsBox, ReviewThumbsButton } from './ReviewComments';
import { ReviewDetailCard } from './ReviewDetailCard';
import { ReviewDetailsCard } from './ReviewDetailsCard';

const srv = withSampleServer();
const ME = 10002;
const me = signedIn({ id: ME, nickname: '阿舟', loginToken: 'tok-1' });

// Just these three are faked; other timers and promises run as usual.
beforeEach(() => {
  // Date too: the debounces measure their waits on the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

/**
 * Pass an empty list as before to start signed out, since the default signs ME in.
 */
async function open(ui: ReactElement, before: StoreAction[] = [me]) {
  const app = renderInApp(ui);
  await afterRestore(app, before);
  return app;
}
/**
 * The async advance lets promise callbacks run between timers, and act flushes the React updates
 * they cause.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const sent = (path: string) => srv().requests({ path, method: 'POST' });
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Vote ids count up from 7300, which keeps them apart from the 7900 that the server gives a new
 * vote.
 */
const votesOf = (reviewId: number, ...authors: number[]) =>
  authors.map((authorId, i) => ({ id: 7300 + i, authorId, reviewId }));
/**
 * Five votes, none by ME: the count starts at 5 and the like unlit.
 */
const tile = (more: Record<string, unknown> = {}) => ({
  id: 3,
  content: '芝士奶盖两杯，分量足',
  authorId: 10031,
  authorName: 'Lily在温哥华',
  attachments: ['http://127.0.0.1/a.jpg'],
  votes: votesOf(3, 9000, 9001, 9002, 9003, 9004),
  ...more,
});
const count = () => screen.getByTestId('review-tile-count-3').textContent;
const likeControl = () => screen.getByTestId('review-tile-likes-3');
const lit = () => likeControl().getAttribute('aria-pressed') === 'true';

describe('the feed tile’s like', () => {
  it('acts once, 400 ms after the last tap of a burst, and then ignores taps for a second', async () => {
    await open(<ReviewCardItem data={tile()} />);
    const like = () => fireEvent.click(likeControl());
    // Taps fall at 0, 80, 160, 240 and 320 ms, and the loop ends at 400. That is 400 ms after the
    // first tap but only 80 after the last, so having no request yet shows that each tap restarts
    // the wait.
    for (let i = 0; i < 5; i += 1) {
      like();
      await later(80);
    }
    expect(sent('/Review/CreateVote')).toHaveLength(0);
    await later(400);
    await until(() => count() === '6', 'the like');
    expect(sent('/Review/CreateVote').map((r) => r.form)).toEqual([{ reviewId: '3' }]);
    expect(lit()).toBe(true);
    expect(shown('点赞成功')).toBe(true);
    // 500 ms after the request: still locked.
    like();
    // This tap comes due while the lock still holds. The single DeleteVote expected at the end
    // shows that it was dropped, not queued.
    await later(500);
    expect(sent('/Review/DeleteVote')).toHaveLength(0);
    await later(600);
    like();
    await later(400);
    await until(() => count() === '5', 'the withdrawal');
    // 7900 is the id from the create reply, so the tile must have kept that vote in order to
    // withdraw it.
    expect(sent('/Review/DeleteVote').map((r) => r.form)).toEqual([{ voteId: '7900' }]);
  });

  it('asks a signed-out user to sign in, 400 ms after the tap, and sends nothing', async () => {
    const app = await open(<ReviewCardItem data={tile()} />, []);
    fireEvent.click(screen.getByTestId('review-tile-likes-3'));
    // 399 ms and then 1 more pin the delay to exactly 400.
    await later(399);
    expect(getOpenDialogs()).toHaveLength(0);
    await later(1);
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '提示', message: '登录后才能点赞，是否登录？' });
    // Button 1 is the one that leads to the login page. void keeps the callback from returning a
    // value, so act stays synchronous.
    act(() => void pressDialogButton(dialog.id, 1));
    expect(app.of(NAVIGATE_LOGIN)).toHaveLength(1);
    expect(sent('/Review/CreateVote')).toHaveLength(0);
  });

  it('shows the user’s own like, and no longer once the user signs out', async () => {
    const app = await open(<ReviewCardItem data={tile({ votes: votesOf(3, 9000, ME) })} />);
    await until(lit, 'the own like');
    act(() => void app.store.dispatch({ type: LOGOUT }));
    await until(() => !lit(), 'the mark gone');
    // Signing out removes the mark, not the vote: the record still holds two.
    expect(count()).toBe('2');
  });

  it('takes the like made on the detail page it opened, so that its next tap withdraws that vote', async () => {
    const app = await open(<ReviewCardItem data={tile()} />);
    fireEvent.click(screen.getByTestId('review-tile-3'));
    const [push] = app.nav.filter((c) => c.name === 'push');
    expect(push.args[0]).toBe('Review.ReviewDetails');
    // The tile hands these callbacks to the detail page in the navigation arguments; calling them
    // here stands for a like made on that page.
    const { setUp, setLiked } = push.args[1] as {
      setUp: (n: number) => void;
      setLiked: (on: boolean, v?: object) => void;
    };
    act(() => {
      setUp(6);
      setLiked(true, { id: 7911, authorId: ME, reviewId: 3 });
    });
    expect(count()).toBe('6');
    expect(lit()).toBe(true);
    fireEvent.click(likeControl());
    await later(400);
    await until(() => count() === '5', 'the withdrawal');
    // 7911 occurs only in the setLiked call, so the tile withdraws the vote it was handed. A tile
    // that took just the count would have sent a create instead.
    expect(sent('/Review/DeleteVote').map((r) => r.form)).toEqual([{ voteId: '7911' }]);
    expect(sent('/Review/CreateVote')).toHaveLength(0);
  });

  it('shows a count of 0, where the thumbs-up button shows none', async () => {
    await open(
      <>
        <ReviewCardItem data={tile({ votes: [] })} />
        <ReviewThumbsButton num={0} />
      </>,
    );
    expect(count()).toBe('0');
    expect(screen.getByTestId('review-thumbs-num').textContent).toBe('');
  });
});

/**
 * Two votes, none by ME, so the count starts at 2. The one comment is by the review's owner, 123.
 */
const listReview = (more: Record<string, unknown> = {}) => ({
  id: 88,
  ownerId: 123,
  authorId: 9000,
  authorName: '吃货小王',
  content: '水煮鱼鱼片很嫩',
  votes: votesOf(88, 9001, 9003),
  comments: [{ id: 5301, authorId: 123, authorName: '蜀香园川菜馆', content: '欢迎常来！' }],
  ...more,
});
/**
 * The test id changes with the liked state, so both forms are matched. The anchors keep
 * review-thumbs-num out, which would otherwise make a second match and throw.
 */
const thumbs = () => screen.getByTestId(/^review-thumbs(-on)?$/);

describe('the list card’s like', () => {
  it('sends one like for three taps within 200 ms, and keeps it when the record is replaced for a new comment', async () => {
    const app = await open(<ReviewDetailCard data={listReview()} scene="list" />);
    expect(thumbs().textContent).toBe('2');
    fireEvent.click(thumbs());
    await later(100);
    fireEvent.click(thumbs());
    await later(100);
    fireEvent.click(thumbs());
    await later(200);
    await until(() => screen.queryByTestId('review-thumbs-on') !== null, 'the like');
    expect(thumbs().textContent).toBe('3');
    expect(sent('/Review/CreateVote')).toHaveLength(1);

    // listReview builds a fresh votes array with the same content. The card must therefore not
    // take a new array as changed votes, or the count would fall from 3 back to 2.
    const withComment = listReview({
      comments: [{ id: 5501, authorId: ME, authorName: '阿舟', content: '同感' }, ...listReview().comments],
    });
    app.rerender(<ReviewDetailCard data={withComment} scene="list" />);
    expect(screen.getByText('同感', { exact: false })).toBeTruthy();
    expect(thumbs().textContent).toBe('3');
    fireEvent.click(thumbs());
    await later(200);
    await until(() => screen.queryByTestId('review-thumbs') !== null, 'the withdrawal');
    expect(sent('/Review/DeleteVote').map((r) => r.form)).toEqual([{ voteId: '7900' }]);
    expect(sent('/Review/CreateVote')).toHaveLength(1);
    expect(thumbs().textContent).toBe('2');
  });

  it('starts again from the record when the votes themselves change', async () => {
    const app = await open(<ReviewDetailCard data={listReview()} scene="list" />);
    // Here the votes differ in content: ME's is among them, so the card shows 3 and lit without
    // any tap.
    app.rerender(<ReviewDetailCard data={listReview({ votes: votesOf(88, 9001, 9003, ME) })} scene="list" />);
    expect(screen.getByTestId('review-thumbs-on').textContent).toBe('3');
  });

  it('counts a create only when its vote is of this review', async () => {
    // The reply reports success, but its vote belongs to review 87 while the card shows 88.
    srv().script('/Review/CreateVote', { body: { success: true, code: 0, msg: '', vote: { id: 1, reviewId: 87 } } });
    await open(<ReviewDetailCard data={listReview()} scene="list" />);
    fireEvent.click(thumbs());
    await later(200);
    await until(() => sent('/Review/CreateVote').length === 1, 'the request');
    // Gives the reply time to be handled; without it the checks below could pass before anything
    // had happened.
    await later(50);
    expect(screen.queryByTestId('review-thumbs-on')).toBeNull();
    expect(thumbs().textContent).toBe('2');
  });
});

describe('the detail card’s like', () => {
  it('acts at once, locks for a second, and tells the tile first', async () => {
    const setUp = vi.fn();
    const setLiked = vi.fn();
    await open(<ReviewDetailsCard review={listReview()} merchant={{}} setUp={setUp} setLiked={setLiked} />);
    fireEvent.click(thumbs());
    // The second tap comes with no wait between, so the single create shows that the lock starts
    // with the first tap.
    fireEvent.click(thumbs());
    await until(() => screen.queryByTestId('review-thumbs-on') !== null, 'the like');
    expect(sent('/Review/CreateVote')).toHaveLength(1);
    expect(setUp).toHaveBeenCalledWith(3);
    // The reply carries reviewId as the text "88" while the record has the number 88; the two must
    // still count as the same review.
    expect(setLiked).toHaveBeenCalledWith(true, expect.objectContaining({ id: 7900, reviewId: '88' }));
    fireEvent.click(thumbs());
    await later(500);
    expect(sent('/Review/DeleteVote')).toHaveLength(0);
    // The two waits add up to the full second, after which the next tap goes through.
    await later(500);
    fireEvent.click(thumbs());
    await until(() => screen.queryByTestId('review-thumbs') !== null, 'the withdrawal');
    expect(setUp).toHaveBeenLastCalledWith(2);
    expect(setLiked).toHaveBeenLastCalledWith(false);
  });

  it('changes nothing when the like fails', async () => {
    srv().script('/Review/CreateVote', { body: { success: false, code: -1, msg: '点赞失败' } });
    const setUp = vi.fn();
    await open(<ReviewDetailsCard review={listReview()} merchant={{}} setUp={setUp} />);
    fireEvent.click(thumbs());
    await until(() => sent('/Review/CreateVote').length === 1, 'the request');
    await later(50);
    // The toast looked for is the card's own text, not the msg in the reply.
    expect(takeToastLog().map((t) => t.content)).toContain('操作失败。');
    expect(thumbs().textContent).toBe('2');
    expect(setUp).not.toHaveBeenCalled();
  });
});

/**
 * Authors run from 9000 up, so none of these rows is ME's own.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 6000 + i,
    authorId: 9000 + i,
    authorName: `食客${i}`,
    content: `评论${i}`,
  }));

describe('the comments box', () => {
  // Runs after the file's own beforeEach and undoes its fake timers for this block.
  beforeEach(() => vi.useRealTimers());

  it('shows three of five until expanded, and no toggle for three', async () => {
    const app = await open(
      <ReviewCommentsBox comments={comments(5)} handleDeleteComment={() => {}} commentLimitation />,
    );
    expect(screen.getAllByTestId('review-comment')).toHaveLength(3);
    fireEvent.click(screen.getByText('显示更多'));
    expect(screen.getAllByTestId('review-comment')).toHaveLength(5);
    expect(screen.getByText('显示较少')).toBeTruthy();
    // The box is still expanded from the click above, yet three comments fit the limit, so the
    // toggle must go.
    app.rerender(<ReviewCommentsBox comments={comments(3)} handleDeleteComment={() => {}} commentLimitation />);
    expect(screen.queryByTestId('review-comments-toggle')).toBeNull();
  });

  it('deletes only the user’s own comment, through the sheet, and tells the caller', async () => {
    const deleted = vi.fn();
    const review = listReview({
      comments: [...comments(2), { id: 5302, authorId: ME, authorName: '阿舟', content: '同感，水煮鱼真的很嫩' }],
    });
    await open(<ReviewDetailCard data={review} onDeleteCommentSuccess={deleted} />);
    // Others' rows do not respond.
    fireEvent.click(screen.getAllByTestId('review-comment')[0]);
    expect(screen.queryByTestId('action-sheet-first')).toBeNull();
    fireEvent.click(screen.getByTestId('review-own-comment-5302'));
    expect(screen.getByTestId('action-sheet-first').textContent).toBe('删除');
    expect(screen.getByTestId('action-sheet-second').textContent).toBe('取消');
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    await until(() => deleted.mock.calls.length === 1, 'the deletion');
    // The caller gets the review id first, then the comment id, both as numbers, whereas the form
    // sends text.
    expect(deleted).toHaveBeenCalledWith(88, 5302);
    expect(sent('/Review/DeleteComment').map((r) => r.form)).toEqual([{ commentId: '5302' }]);
    expect(shown('成功删除回复')).toBe(true);
    // The caller takes the row out; the card keeps what it is given.
    expect(screen.getByTestId('review-own-comment-5302')).toBeTruthy();
  });

  it('with comments hidden draws no box, whatever the review holds', async () => {
    await open(<ReviewDetailCard data={listReview()} showComments={false} />);
    // The fixture does hold a comment, so the missing box is due to showComments alone.
    expect(screen.queryByTestId('review-comments')).toBeNull();
  });
});
