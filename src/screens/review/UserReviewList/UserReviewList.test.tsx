/*
 * Tests the signed-in user's own reviews as the root of a real navigator stack, since the list
 * loads when its screen appears and not merely when it mounts. Rows are counted in the store,
 * requests are read from the sample server, and the two together show how the page counter moves.
 * The sample user has 25 reviews: a full page of 20, then a short one of 5 that ends the list.
 */
import { triggerListEndReached, triggerListScrollBegin } from '@platform/list';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { DELETE_COMMENT_SUCCESS, POST_COMMENT_SUCCESS, RESET_STATUS } from '@state/actions/bizz';
import { FINISHED } from '@state/actions/http';
import { registerTestScreens, showAsRoot } from '@test/navigatorScreens';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserReviewList } from './UserReviewList';

const srv = withSampleServer();
const me = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-1' });

// The second screen draws nothing; it exists only to cover the list and be popped again.
registerTestScreens({ 'Test.MyReviews': UserReviewList, 'Test.Other': () => null });

/** "我的点评" as the first screen of a stack, once the phone's record is restored and the user signed in. */
async function open() {
  const app = renderInApp(<NavigatorHost />);
  await afterRestore(app, [me]);
  // The id 'mine' gives the stack the name 'S-mine', which the return test pushes to and pops
  // from.
  await showAsRoot('Test.MyReviews', 'mine');
  // `rows` reads the store through this variable, so it has to be set before any test counts rows.
  current = app;
  return app;
}
const pages = () =>
  srv()
    .requests({ path: '/Review/findMyReview', method: 'POST' })
    .map((r) => r.form?.page);
// The list draws its first rows only (no layout here): count what the store holds.
let current: ReturnType<typeof renderInApp> | undefined;
/**
 * Gives 0 both before a test has opened the screen and while the store has no list, so waits can
 * poll it at any time.
 */
const rows = () => (current?.state().bizz.myReviews as unknown[] | undefined)?.length ?? 0;
const endReached = () =>
  act(() => {
    // The start of a scroll is reported before the end is reached, in the order a finger would
    // cause them.
    triggerListScrollBegin('user-review-list');
    triggerListEndReached('user-review-list');
  });

describe('我的点评', () => {
  it('asks for page 1 at its first appearance, then page 2 at the end, and ends the list', async () => {
    await open();
    await until(() => rows() === 20, 'page 1');
    const [first] = srv().requests({ path: '/Review/findMyReview', method: 'POST' });
    expect(first.form).toEqual({ page: '1', rows: '20' });
    // The token is the one from the sign-in action, so the request was made as that user.
    expect(first.headers.token).toBe('tok-1');
    // After a full page more may follow, so the footer still shows the spinner and not the end
    // text.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    endReached();
    await until(() => rows() === 25, 'page 2');
    await until(() => screen.queryByText('没有更多了~') !== null, 'the end');
    expect(pages()).toEqual(['1', '2']);
  });

  it('asks for a failed page again, not the one after it', async () => {
    // The script matches page 2 alone, so page 1 loads normally. It fails once, and the retry gets
    // the sample rows.
    srv().script('/Review/findMyReview', { form: { page: 2 }, body: { success: false, code: -1, msg: '网络繁忙' } });
    await open();
    await until(() => rows() === 20, 'page 1');
    endReached();
    await until(() => pages().length === 2, 'the failed page');
    endReached();
    await until(() => rows() === 25, 'page 2 again');
    // Had the failure moved the counter, the third request would have been for page 3 and five
    // reviews would be missing.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('a return to the screen asks for the next page, as the counter stands', async () => {
    await open();
    await until(() => rows() === 20, 'page 1');
    // Popping the cover makes the list appear a second time. That appearance loads page 2 and adds
    // to the list, taking it from 20 to 25 rows, instead of starting over.
    await act(() => Navigation.push('S-mine', { component: { name: 'Test.Other' } }));
    await act(() => Navigation.pop('S-mine'));
    await until(() => rows() === 25, 'page 2');
    expect(pages()).toEqual(['1', '2']);
  });

  it.each([[POST_COMMENT_SUCCESS], [DELETE_COMMENT_SUCCESS]])(
    'after %s reloads page 1, and the next page is 2 again',
    async (type) => {
      const app = await open();
      await until(() => rows() === 20, 'page 1');
      // The success is dispatched straight to the store, as if a comment had been posted or
      // deleted on some other screen.
      act(() => void app.store.dispatch({ type, data: { success: true }, config: {} }));
      await until(() => pages().length === 2, 'the reload');
      // The status is reset once the list has reacted to the success.
      expect(app.of(RESET_STATUS).length).toBeGreaterThan(0);
      await until(() => rows() === 20, 'page 1 again');
      endReached();
      await until(() => rows() === 25, 'page 2');
      // The reload sets the counter back, so the end of the list asks for 2 and not 3.
      expect(pages()).toEqual(['1', '1', '2']);
    },
  );

  it('ticks reviews in edit mode and deletes them in one request, in the order ticked, without asking', async () => {
    await open();
    await until(() => rows() === 20, 'page 1');
    fireEvent.click(screen.getByText('删除'));
    expect(screen.getByText('取消')).toBeTruthy();
    // Edit mode alone does not offer the delete button; at least one review has to be ticked.
    expect(screen.queryByTestId('user-review-delete')).toBeNull();
    // Ticked out of numeric order on purpose, so that the joined ids below can prove the order of
    // ticking is kept.
    for (const id of ['2600103', '2600101', '2600102']) fireEvent.click(screen.getByTestId(`user-review-tick-${id}`));
    // A tap on a card opens nothing while ticking.
    fireEvent.click(screen.getByTestId('user-review-2600104'));
    fireEvent.click(screen.getByTestId('user-review-delete'));
    await until(() => screen.queryByText('成功删除评论') !== null, 'the success');
    expect(
      srv()
        .requests({ path: '/Review/DeleteReviews' })
        .map((r) => r.form),
    ).toEqual([{ reviewIds: '2600103,2600101,2600102' }]);
    // A successful deletion also leaves edit mode, so the tick boxes are gone.
    expect(screen.queryByTestId('user-review-tick-2600101')).toBeNull();
    await until(() => pages().length === 2, 'the reload');
    expect(pages()).toEqual(['1', '1']);
  });

  it('leaving edit mode forgets the ticks; a refused deletion leaves the list as it was', async () => {
    srv().script('/Review/DeleteReviews', { body: { success: false, code: -1, msg: '删除失败' } });
    const app = await open();
    await until(() => rows() === 20, 'page 1');
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByTestId('user-review-tick-2600101'));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('删除'));
    // Entering edit mode again shows no delete button, so the tick on 2600101 did not survive the
    // cancel.
    expect(screen.queryByTestId('user-review-delete')).toBeNull();
    fireEvent.click(screen.getByTestId('user-review-tick-2600105'));
    // Loading page 1 has already finished some requests; counting them first lets the wait below
    // see only the deletion's end.
    const finished = app.of(FINISHED).length;
    fireEvent.click(screen.getByTestId('user-review-delete'));
    await until(() => app.of(FINISHED).length > finished, 'the refusal');
    // Just the review ticked after the cancel is sent, which confirms the earlier one was dropped.
    expect(srv().requests({ path: '/Review/DeleteReviews' })[0].form).toEqual({ reviewIds: '2600105' });
    expect(rows()).toBe(20);
    // A refusal triggers no reload, so page 1 has been asked for once.
    expect(pages()).toEqual(['1']);
  });

  it('does not enter edit mode while the list is empty, and shows its empty view', async () => {
    srv().script('/Review/findMyReview', { body: { success: true, code: 0, msg: '', data: { rows: [], total: 0 } } });
    await open();
    await until(() => screen.queryByText('您还没有撰写点评哦亲~') !== null, 'the empty view');
    // The button is still there on an empty list, but pressing it must not switch its label to 取消.
    fireEvent.click(screen.getByText('删除'));
    expect(screen.queryByText('取消')).toBeNull();
  });
});
