/*
 * Drives a merchant's review list through its visible controls and through list events fired by
 * test id, against a sample server. Most checks compare the recorded request forms, since the page
 * numbers asked for show how the pagination counter moved. Each step waits for the text or request
 * of the step before, because firing a list event during a load would test something else.
 */
import { triggerListEndReached, triggerListRefresh } from '@platform/list';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReviewList, type ReviewListParams } from './ReviewList';

const srv = withSampleServer();
const me = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-1' });
/**
 * rootType is 0, a falsy value that must still reach the review draft in the last test.
 */
const merchant = { id: 123, name: '蜀香园川菜馆', rootType: 0 };

async function open(params: ReviewListParams) {
  const app = renderInApp(<ReviewList componentId="review-list-screen" params={params} />);
  await afterRestore(app, [me]);
  return app;
}
/**
 * Every form sent so far, in order, so its length doubles as a request count.
 */
const asked = () =>
  srv()
    .requests({ path: '/Review/findByMerchantId', method: 'POST' })
    .map((r) => r.form);
const has = (text: string) => screen.queryByText(text, { exact: false }) !== null;

describe("a merchant's reviews", () => {
  it('asks ten at a time, shows the count, and ends after the short second page', async () => {
    await open({ merchant, reviewNumber: 40 });
    expect(screen.getByText('共40条点评')).toBeTruthy();
    await until(() => has('周五晚上和同事来聚餐'), 'page 1');
    expect(asked()).toEqual([{ merchantId: '123', page: '1', rows: '10' }]);
    expect(screen.getAllByText('商家回复').length).toBeGreaterThan(0);
    // `void` drops the trigger's return value, which keeps the act callback synchronous.
    act(() => void triggerListEndReached('review-list'));
    await until(() => asked().length === 2, 'page 2');
    await until(() => has('没有更多了~'), 'the end');
    expect(asked()[1]).toEqual({ merchantId: '123', page: '2', rows: '10' });
    // The list has ended by now, so reaching the end once more must leave the count at two.
    act(() => void triggerListEndReached('review-list'));
    expect(asked()).toHaveLength(2);
  });

  it('a pull starts over from page 1', async () => {
    await open({ merchant, reviewNumber: 40 });
    await until(() => has('周五晚上和同事来聚餐'), 'page 1');
    act(() => void triggerListRefresh('review-list'));
    await until(() => asked().length === 2, 'the reload');
    // Without the reset the second request would have been for page 2.
    expect(asked()[1]).toMatchObject({ page: '1' });
  });

  it('without a count the header says "共条点评"; without reviews the skeleton gives way to "没有评论"', async () => {
    // The delay leaves time to see the skeleton before the empty answer arrives. An empty `rows`
    // array is a real answer and ends the list, unlike a reply with no `rows`.
    srv().script('/Review/findByMerchantId', {
      delayMs: 300,
      body: { success: true, code: 0, msg: '', data: { rows: [], total: 0 } },
    });
    await open({ merchant: { id: 124, name: '老成都火锅' } });
    // No reviewNumber was passed, so the number's place in the header is left blank rather than
    // showing 0 or undefined.
    expect(screen.getByText('共条点评')).toBeTruthy();
    expect(screen.getAllByTestId(/card-skeleton/).length).toBeGreaterThan(0);
    await until(() => has('没有评论'), 'the empty view');
    expect(has('没有更多了~')).toBe(true);
  });

  it('a reply without rows adds nothing and leaves the list ready for the same page', async () => {
    // The script answers the first request only; the repeat gets the sample data. With no `rows`
    // in the reply the counter stays put, which gives pages '1', '1' and not '1', '2'.
    srv().script('/Review/findByMerchantId', { body: { success: true, code: 0, msg: '', data: {} } });
    await open({ merchant, reviewNumber: 40 });
    await until(() => asked().length === 1, 'page 1');
    act(() => void triggerListEndReached('review-list'));
    await until(() => has('周五晚上和同事来聚餐'), 'page 1 again');
    expect(asked().map((f) => f?.page)).toEqual(['1', '1']);
  });

  it('puts a comment posted from a card first under that card, and takes a deleted one out', async () => {
    const app = await open({ merchant, reviewNumber: 40 });
    await until(() => has('周五晚上和同事来聚餐'), 'page 1');
    const card = screen.getByTestId('review-detail-card-88');
    // Searched within card 88, as other cards carry a button with the same test id.
    fireEvent.click(card.querySelector('[data-testid="review-comment-button"]') as Element);
    const push = app.nav.find((c) => c.name === 'push');
    expect(push?.args[0]).toBe('Review.PostComment');
    const params = push?.args[1] as {
      reviewId: number;
      merchantId: number;
      onPostCommentSuccess: (...a: unknown[]) => void;
    };
    expect(params).toMatchObject({ reviewId: 88, merchantId: 123 });
    // Called by hand in place of the composer, which is not mounted here.
    act(() =>
      params.onPostCommentSuccess(88, { id: 5501, authorId: 10002, authorName: '阿舟', content: '酸梅汤也很解辣' }),
    );
    // Finds the first of the user's own comments in the card, so the new 5501 has to stand before
    // the older 5302.
    const first = () =>
      screen.getByTestId('review-detail-card-88').querySelector('[data-testid^="review-own-comment-"]');
    expect(first()?.textContent).toContain('酸梅汤也很解辣');
    fireEvent.click(screen.getByTestId('review-own-comment-5302'));
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    await until(() => screen.queryByTestId('review-own-comment-5302') === null, 'the comment gone');
    // Deleting 5302 must leave both the comment just posted and another person's comment in place.
    expect(screen.getByTestId('review-own-comment-5501')).toBeTruthy();
    expect(has('请问周五晚上大概要等多久？')).toBe(true);
  });

  it('"写评论" starts a review of this merchant', async () => {
    const app = await open({ merchant, reviewNumber: 40 });
    fireEvent.click(screen.getByTestId('review-list-write'));
    // The merchant's name arrives as the button's `title` and its id as `ownerId`; the draft turns
    // them back into one merchant record.
    expect(app.nav.find((c) => c.name === 'push')?.args).toEqual([
      'Review.PostReview',
      expect.objectContaining({
        draft: { selectedMerchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 }, bindMerchant: true },
      }),
    ]);
  });
});
