/*
 * Checks the review card family: the plain card, the comments box, the picture grid, the media
 * block and the tile. All of them are rendered inside a real store, and navigation is spied on
 * where a tap should open a page. Most tests start from one complete review and override the
 * fields they are about. The rendered view's stop function is kept in a shared variable, so that
 * it runs after each test even when an assertion fails.
 */
import { navigation } from '@navigation/navigation';
import { LOGOUT, SAVE_USER } from '@state/actions/user';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReviewCard } from './ReviewCard';
import { ReviewCardItem } from './ReviewCardItem';
import { ReviewCardsContent } from './ReviewCardsContent';
import { ReviewCommentsBox } from './ReviewComments';
import { ReviewPictureGrid } from './ReviewPictureGrid';

/**
 * The time is picked to fall on different days: 23:30 on 31 December at -08:00 is 07:30 on 1
 * January in UTC, so a card that used the written offset would show the wrong date.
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

/**
 * The addresses end in .jpg, so none of them is taken for a video.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1/p${i}.jpg`);

let stop: (() => void) | undefined;
// Optional because a test that fails before rendering may leave nothing to stop.
afterEach(() => {
  stop?.();
  vi.restoreAllMocks();
});
/**
 * Remembers the latest view only; a test that renders twice has to stop the first one itself.
 */
const show = (ui: Parameters<typeof renderWithStore>[0]) => {
  const view = renderWithStore(ui);
  stop = view.stop;
  return view;
};

describe('the plain review card', () => {
  it('dates the review on the phone clock, tags a paid order, and opens it from its text', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    show(<ReviewCard data={review} scene="shopList" commentLimitation showComments />);
    // The phone's own zone (the tests pin it to UTC), not the area's.
    expect(screen.getByText('发布于 01-01-2021')).toBeTruthy();
    expect(screen.getByText('真实消费的评价')).toBeTruthy();
    expect(screen.getByTestId('stars')).toBeTruthy();
    fireEvent.click(screen.getByText('查看详情'));
    // The page receives the whole review object, not just its id.
    expect(push).toHaveBeenCalledWith('Review.ReviewDetails', { myReview: review });
  });

  it('a topic-only review without an order shows neither stars nor tag nor sub-ratings', () => {
    // The sub-ratings are filled in and showDetailRate is on, so their absence can't be put down
    // to missing data.
    show(<ReviewCard data={{ ...review, ownerId: 0, orderId: null, rate2: 4, rate3: 4, rate4: 4 }} showDetailRate />);
    expect(screen.queryByTestId('stars')).toBeNull();
    expect(screen.queryByText('真实消费的评价')).toBeNull();
    expect(screen.queryByTestId('review-detail-points')).toBeNull();
  });

  it('a draft says "保存于 " and its body reopens the composer, without "查看详情"', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    // The same instant as the review above, but given as a number of milliseconds, so both forms
    // of createdAt are covered.
    const draft = { id: 5, content: '环境不错，就是周末要排队', createdAt: Date.parse('2021-01-01T07:30:00Z') };
    show(<ReviewCard data={draft} isDraft />);
    expect(screen.getByText('保存于 01-01-2021')).toBeTruthy();
    expect(screen.queryByText('查看详情')).toBeNull();
    fireEvent.click(screen.getByText('环境不错，就是周末要排队'));
    expect(push).toHaveBeenCalledWith('Review.PostReview', { draft });
  });

  it('sets a comment’s author and text apart from the words around them', () => {
    // U+202E forces the text after it to run right to left. Unless it is contained, a name holding
    // it would also turn round the colon and the comment that follow.
    const comments = [{ id: 3, authorId: 31, authorName: '\u202E阿舟', content: '\u202E好吃' }];
    show(<ReviewCommentsBox comments={comments} handleDeleteComment={() => {}} />);
    // Name and text each sit between U+2068 and U+2069, which open and close an isolate, so the
    // override ends with its own part.
    expect(screen.getByTestId('review-comment').textContent).toBe('\u2068\u202E阿舟\u2069：\u2068\u202E好吃\u2069');
  });

  it('an anonymous review names no author anywhere on the card', () => {
    const { container } = show(<ReviewCard data={{ ...review, isAnonymous: 1 }} />);
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(container.innerHTML).not.toContain('奶茶小分队');
    // Searching the markup and not just the visible text also catches a name or id left in an
    // attribute.
    expect(container.innerHTML).not.toContain('20031');
  });
});

describe('the picture grid', () => {
  // Up to three pictures show as they are. Five or nine still give three thumbnails, now with the
  // label, and two get a spacer that fills the third place.
  it.each([
    ['list', 1, 1, false, false],
    ['list', 2, 2, false, true],
    ['shopList', 3, 3, false, false],
    ['shopList', 5, 3, true, false],
    ['list', 9, 3, true, false],
  ])('in %s with %i pictures shows %i thumbnails (label %s, spacer %s)', (scene, count, shown, label, spacer) => {
    const { container } = show(<ReviewPictureGrid pics={pics(count)} scene={scene} />);
    expect(screen.getAllByTestId(/^review-thumbnail-/)).toHaveLength(shown);
    expect(screen.queryByText('更多图片') !== null).toBe(label);
    const row = screen.getByTestId('review-thumbnails');
    // Children beyond the thumbnails are spacers: two pictures give three children, so 1. With
    // five pictures the result is 0 although the label is shown, so the label must not be a direct
    // child of the row.
    expect(row.children.length - shown).toBe(spacer ? 1 : 0);
    expect(container.querySelector('[data-testid="slider-banner"]')).toBeNull();
  });

  it('shows a slider elsewhere, and only the video’s cover when there is a video', () => {
    show(<ReviewPictureGrid pics={pics(3)} scene="detail" />);
    expect(screen.getByTestId('slider-banner')).toBeTruthy();
    // The next show() overwrites stop, so the first view has to be stopped here.
    stop?.();
    // The video is neither first nor written in lower case, so the grid has to look through the
    // whole list and ignore the case of the ending.
    show(<ReviewPictureGrid pics={['a.jpg', 'b.Mp4', 'c.jpg']} scene="list" />);
    expect(screen.getByTestId('review-video-cover')).toBeTruthy();
    expect(screen.queryByTestId('review-thumbnails')).toBeNull();
  });

  it('draws nothing without attachments', () => {
    const { container } = show(<ReviewPictureGrid pics={[]} scene="list" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the media block', () => {
  // The block shows up to four pictures, one more than the grid: six give four and the label.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [6, 4, true],
  ])('with %i pictures shows %i, labelled %s', (count, shown, label) => {
    show(<ReviewCardsContent data={review} pics={pics(count)} scene="list" numberOfLines={2} />);
    expect(screen.getAllByTestId(/^review-media-picture-/)).toHaveLength(shown);
    expect(screen.queryByText('更多图片') !== null).toBe(label);
    expect(screen.getByText('查看详情')).toBeTruthy();
  });
});

describe('the review tile', () => {
  it('shows the like of the signed-in user only while that user is signed in', () => {
    // Kept as a ready action because it is used twice: to sign in before the first render and to
    // sign in again at the end.
    const voter = { type: SAVE_USER, data: { user: { id: 30001, loginToken: 'tok-v' } } };
    const view = renderWithStore(
      <ReviewCardItem data={{ ...review, votes: [{ id: 1, authorId: 30001, reviewId: 9301 }, null] }} />,
      [voter],
    );
    // This test needs starting actions, which show() does not take, so it registers the clean-up
    // by hand.
    stop = view.stop;
    // The liked thumb is drawn in the app's pink.
    const liked = () =>
      String(screen.getByTestId('review-tile-likes-9301').querySelector('path')?.getAttribute('fill') === '#FF3C51');
    expect(liked()).toBe('true');
    // A row that is no vote is not counted.
    expect(screen.getByTestId('review-tile-likes-9301').textContent).toBe('1');
    // The votes stay the same from here on and just the signed-in user changes: signed out,
    // someone else, then the voter again. The thumb has to follow the store each time, not what
    // held at the first render.
    act(() => void view.store.dispatch({ type: LOGOUT }));
    expect(liked()).toBe('false');
    act(() => void view.store.dispatch({ type: SAVE_USER, data: { user: { id: 30002, loginToken: 'tok-w' } } }));
    expect(liked()).toBe('false');
    act(() => void view.store.dispatch(voter));
    expect(liked()).toBe('true');
  });
});
