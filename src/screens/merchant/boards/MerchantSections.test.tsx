/*
 * Renders the merchant page's sections with real child components and checks what a user sees and
 * where a tap leads. Each test builds its page data from one helper and replaces only the part it
 * is about. Navigation is replaced by a spy, so a tap is judged by the route and parameters it
 * would push. Tests of delayed headers switch to fake timers themselves, and the shared cleanup
 * switches back.
 */
import { MerchantThemeProvider } from '@components/domain/MerchantTheme';
import { navigation } from '@navigation/navigation';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MerchantComb } from '../types';
import { MerchantPromotionBoard } from './MerchantPromotionBoard';
import { MerchantRecommendationCard } from './MerchantRecommendationCard';
import { MerchantReviewBoard } from './MerchantReviewBoard';
import { UserQuestionCard } from './UserQuestionCard';

/**
 * The sections read the merchant theme and their children may read the store, so both providers
 * surround them. A rerender must use the same wrapper, or React would mount the section anew and
 * the memo would not be tested.
 */
const wrap = (ui: ReactElement) => (
  <Provider store={store}>
    <MerchantThemeProvider>{ui}</MerchantThemeProvider>
  </Provider>
);
const review = (id: number) => ({ id, content: `评论${id}`, authorId: 1, authorName: '食客', rate: 5 });
/**
 * One count is a string on purpose: the sum must be 22 + 10 + 8 = 40, not joined text.
 */
const counts = [
  { rate: 5, num: 22 },
  { rate: 4, num: '10' },
  { rate: 3, num: 8 },
];
/**
 * The second argument is merged into the default merchant, while a merchant key in the first would
 * replace it whole.
 */
const page = (more: Partial<MerchantComb> = {}, merchant: Record<string, unknown> = {}): MerchantComb => ({
  merchant: { id: 123, name: '蜀香园川菜馆', rootType: 0, ...merchant },
  reviews: [1, 2, 3, 4, 5].map(review),
  reviewNum: counts,
  ...more,
});

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps taps from reaching the real navigator.
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Runs for tests that never faked the timers too, where it changes nothing; a failed test cannot
  // leave fake ones to the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the review section', () => {
  it('shows three reviews and a link with the count, which the list receives', () => {
    render(wrap(<MerchantReviewBoard data={page()} />));
    // Five reviews are loaded, so three cards prove the cut.
    expect(screen.getAllByTestId(/^review-card-\d/)).toHaveLength(3);
    fireEvent.click(screen.getByText('查看全部40条评论'));
    expect(push).toHaveBeenCalledWith('Review.ReviewList', expect.objectContaining({ reviewNumber: 40 }));
  });

  it('without reviews invites the first one, with no arrow and no link', () => {
    // The rating counts still add up to 40 here, so the missing link depends on the empty review
    // list.
    render(wrap(<MerchantReviewBoard data={page({ reviews: [] })} />));
    expect(screen.getByText('暂无评论')).toBeTruthy();
    expect(screen.getByText('前去点评')).toBeTruthy();
    expect(screen.queryByText(/查看全部/)).toBeNull();
  });

  it('draws again when a new review or count arrives with the same first count', () => {
    const { rerender } = render(wrap(<MerchantReviewBoard data={page()} />));
    // The merchant id and the five-star count of 22 stay the same. Only the added review and the
    // extra one-star rating, which makes 41, can tell the memo to draw again.
    const newer = page({
      reviews: [review(9), ...[1, 2, 3, 4, 5].map(review)],
      reviewNum: [...counts, { rate: 1, num: 1 }],
    });
    rerender(wrap(<MerchantReviewBoard data={newer} />));
    expect(screen.getByText('评论9')).toBeTruthy();
    expect(screen.getByText('查看全部41条评论')).toBeTruthy();
  });
});

describe('the standard deals section', () => {
  const products = [
    { id: 1, productType: 1, onSale: 1, name: '双人餐', price: 30, dashPrice: 40 },
    { id: 2, productType: 1, onSale: 1, name: '四人餐', price: 58, dashPrice: 86 },
    { id: 3, productType: 1, onSale: 1, name: '工作餐', price: 12, dashPrice: 18 },
  ];
  it('folds to two rows, unfolds to all, and shows a changed price of the same products', () => {
    const { rerender } = render(wrap(<MerchantPromotionBoard data={page({}, { products })} />));
    expect(screen.getAllByTestId(/^groupon-row-/)).toHaveLength(2);
    fireEvent.click(screen.getByText('显示更多'));
    expect(screen.getAllByTestId(/^groupon-row-/)).toHaveLength(3);
    expect(screen.getByText('显示较少')).toBeTruthy();
    // Ids and order stay the same and one price drops from 30 to 25, so a comparison by id alone
    // would keep the old price on screen.
    const cheaper = products.map((p) => (p.id === 1 ? { ...p, price: 25 } : p));
    rerender(wrap(<MerchantPromotionBoard data={page({}, { products: cheaper })} />));
    expect(screen.getByText('$25')).toBeTruthy();
  });
});

describe('headers that open lists', () => {
  it('open once, 450 ms after the last of a run of taps', () => {
    vi.useFakeTimers();
    // Seven dishes, one more than the card shows.
    const recommend = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, title: `菜${id}`, image: `https://p/${id}.jpg` }));
    render(wrap(<MerchantRecommendationCard data={page({ recommend })} />));
    expect(screen.getAllByTestId(/^dish-card-/)).toHaveLength(6);
    const header = screen.getByTestId('merchant-dishes-header');
    // Taps fall at 0, 200 and 400 ms and the loop ends at 600. A timer not restarted by later taps
    // would have fired at 450, before the check that nothing was pushed.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(header);
      act(() => vi.advanceTimersByTime(200));
    }
    expect(push).not.toHaveBeenCalled();
    // Reaches 850 ms, which is 450 after the last tap at 400.
    act(() => vi.advanceTimersByTime(250));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('Gallery.MerchantGallery', {
      merchantId: 123,
      title: '蜀香园川菜馆',
      merchantType: 0,
      tabIndex: 1,
    });
  });

  it('a question without an answer invites one; the header still opens the list', () => {
    vi.useFakeTimers();
    // The question has text but its answer is empty, and the card then shows the same empty state
    // as for no question.
    render(wrap(<UserQuestionCard data={page({}, { topQuestion: { question: '有停车位吗？', answer: '' } })} />));
    expect(screen.getByText('暂无问答')).toBeTruthy();
    fireEvent.click(screen.getByTestId('merchant-questions-header'));
    act(() => vi.advanceTimersByTime(450));
    expect(push).toHaveBeenCalledWith('UserQuestions.UserQuestions', { merchantId: 123 });
  });
});
