/*
 * Checks the avatar and name helpers as plain functions, then renders the plain card and the feed
 * tile against a test store and reads what they draw. The rendering tests leave their store's
 * teardown in one shared variable, which runs after each test together with the restoring of
 * spies. The tile test signs users in and out through store actions, so it follows the like as the
 * viewer changes.
 */
import { constant } from '@core/utils/constants';
import { navigation } from '@navigation/navigation';
import { LOGOUT, SAVE_USER } from '@state/actions/user';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReviewCard, reviewAuthorName, reviewAvatar } from './ReviewCard';
import { ReviewCardItem } from './ReviewCardItem';

/**
 * The creation time is 23:30 at eight hours behind UTC, which is 07:30 on 1 January 2021 in UTC,
 * so the drawn date shows which zone was used.
 */
const review = {
  id: 9301,
  ownerId: 7102,
  authorId: 20031,
  authorName: '奶茶小分队',
  isAnonymous: 0,
  content: '黑糖珍珠奶茶甜度刚好，珍珠软糯有嚼劲。',
  attachments: ['http://127.0.0.1/a.jpg'],
  rate: 4.5,
  createdAt: '2020-12-31T23:30:00-08:00',
  orderId: 60001,
};

let stop: (() => void) | undefined;
// The helper cases run first and render nothing, so there may be no teardown to call.
afterEach(() => {
  stop?.();
  vi.restoreAllMocks();
});

describe('the plain review card', () => {
  it.each([
    [{ isAnonymous: 1, authorId: 5 }, 5, constant.DEFAULT_HEAD_URL, '匿名用户'],
    [{ authorName: '' }, 5, 'other', '匿名用户'],
    [{ authorId: 5 }, 5, 'http://127.0.0.1/me.png', '奶茶小分队'],
  ])('%j seen by user %i has avatar %s and name %s', (fields, userId, avatar, name) => {
    const data = { ...review, ...fields };
    const got = reviewAvatar(data, userId, 'http://127.0.0.1/me.png');
    // The word "other" marks an address that ends in the author's id, since an empty name alone
    // does not hide the avatar.
    if (avatar === 'other') expect(got).toMatch(/\/headurl\/20031$/);
    else expect(got).toBe(avatar);
    expect(reviewAuthorName(data)).toBe(name);
  });

  it('dates the review on the phone clock, tags a paid order, and opens it from its text', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const view = renderWithStore(<ReviewCard data={review} scene="shopList" commentLimitation showComments />);
    stop = view.stop;
    // The phone's own zone (the tests pin it to UTC), not the area's.
    expect(screen.getByText('发布于 01-01-2021')).toBeTruthy();
    expect(screen.getByText('真实消费的评价')).toBeTruthy();
    expect(screen.getByTestId('stars')).toBeTruthy();
    fireEvent.click(screen.getByText('查看详情'));
    expect(push).toHaveBeenCalledWith('Review.ReviewDetails', { myReview: review });
  });

  it('a topic-only review without an order shows neither stars nor tag', () => {
    // An owner id of 0 drops the stars and a null order id drops the tag.
    const view = renderWithStore(<ReviewCard data={{ ...review, ownerId: 0, orderId: null }} />);
    stop = view.stop;
    expect(screen.queryByTestId('stars')).toBeNull();
    expect(screen.queryByText('真实消费的评价')).toBeNull();
  });
});

describe('the review tile', () => {
  it('shows the like of the signed-in user only while that user is signed in', () => {
    const voter = { type: SAVE_USER, data: { user: { id: 30001, loginToken: 'tok-v' } } };
    // The null entry adds to the count but can name no voter, hence a count of 2 with one real
    // vote.
    const view = renderWithStore(
      <ReviewCardItem data={{ ...review, votes: [{ id: 1, authorId: 30001, reviewId: 9301 }, null] }} />,
      [voter],
    );
    stop = view.stop;
    // The liked thumb is drawn in the app's pink.
    const liked = () =>
      String(screen.getByTestId('review-tile-likes-9301').querySelector('path')?.getAttribute('fill') === '#FF3C51');
    expect(liked()).toBe('true');
    expect(screen.getByTestId('review-tile-likes-9301').textContent).toBe('2');
    act(() => void view.store.dispatch({ type: LOGOUT }));
    expect(liked()).toBe('false');
    // User 30002 has no vote in the list, so the thumb must stay plain until 30001 returns.
    act(() => void view.store.dispatch({ type: SAVE_USER, data: { user: { id: 30002, loginToken: 'tok-w' } } }));
    expect(liked()).toBe('false');
    act(() => void view.store.dispatch(voter));
    expect(liked()).toBe('true');
  });
});
