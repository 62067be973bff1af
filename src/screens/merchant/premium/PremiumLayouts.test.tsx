/*
 * Renders the plain and card premium layouts and the deal cards under fake timers and checks the
 * texts and test ids that appear. Each render goes through wrap, which supplies the store and a
 * premium theme, and page builds the merchant data. The section tests must advance the clock after
 * a render or rerender, because sections are drawn only when the gate's timer has fired.
 */
import { DiscountCard, VoucherCard } from '@components/domain/DealCards';
import { MerchantThemeProvider, useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { store } from '@state/store';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MerchantComb } from '../types';
import { PremiumMerchant, PremiumMerchantCardStyle } from './PremiumLayouts';

/**
 * The theme is set in an effect because a component must not update another one's state while
 * rendering.
 */
function Premium({ children, type = 1 }: { children: ReactNode; type?: number }) {
  const { updateSelectedTheme, updateIsPremium } = useMerchantThemeContext();
  useEffect(() => {
    updateIsPremium(true);
    updateSelectedTheme({ type, bgColor: '#FFFFFF' });
  }, [updateSelectedTheme, updateIsPremium, type]);
  return <>{children}</>;
}
const wrap = (ui: ReactNode) => (
  <Provider store={store}>
    <MerchantThemeProvider>
      <Premium>{ui}</Premium>
    </MerchantThemeProvider>
  </Provider>
);
/**
 * Lists such as reviews are absent unless passed in more, which is what lets a test hold the plain
 * layout back.
 */
const page = (merchant: Record<string, unknown> = {}, more: Partial<MerchantComb> = {}): MerchantComb => ({
  merchant: { id: 457, name: '悦庭港式茶餐厅', status: 1, vip: true, updatedAt: 'a', ...merchant },
  ...more,
});
/**
 * The prefix merchant-section- has 17 characters, so the slice leaves the bare section name.
 */
const sections = () =>
  screen.queryAllByTestId(/^merchant-section-/).map((el) => el.getAttribute('data-testid')?.slice(17));
const tabs = () =>
  screen
    .queryAllByTestId(/^premium-tab-bar-/)
    .map((el) => el.getAttribute('data-testid')?.replace('premium-tab-bar-', ''));
/**
 * Advancing inside act applies the state changes of the fired timers before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('the premium section gate', () => {
  it('shows the news, reviews, questions and related shops without deals or dishes, and brings deals back', async () => {
    const { rerender } = render(wrap(<PremiumMerchantCardStyle isFocused data={page()} />));
    await wait(200);
    expect(sections()).toEqual(['简讯', '点评', '问答', '相关']);
    expect(tabs()).toEqual(['点评', '相关']);
    // The new products array restarts the gate, which must bring back the deals tab that the first
    // pass dropped.
    rerender(
      wrap(
        <PremiumMerchantCardStyle isFocused data={page({ products: [{ id: 1, productType: 1 }], updatedAt: 'b' })} />,
      ),
    );
    await wait(200);
    expect(tabs()).toEqual(['优惠', '点评', '相关']);
    expect(sections()[0]).toBe('优惠');
  });

  it('on the plain layout waits for the related shops and reviews', async () => {
    const { rerender } = render(wrap(<PremiumMerchant isFocused data={page()} />));
    await wait(500);
    expect(sections()).toEqual([]);
    // Empty lists count as arrived: the gate waits for the lists to exist, not for them to have
    // rows.
    rerender(wrap(<PremiumMerchant isFocused data={page({}, { relatedMerchant: [], reviews: [] })} />));
    await wait(200);
    expect(sections()).toEqual(['简讯', '点评', '问答', '相关']);
  });
});

describe('the deal cards', () => {
  it('a gift gets "买赠" and no struck price; the voucher strikes it all the same', () => {
    const gift = { id: 5, name: '买一送一', price: 6.8, dashPrice: 13.6, hasGift: true };
    render(
      wrap(
        <>
          <DiscountCard data={gift} productType={1} />
          <VoucherCard data={gift} />
        </>,
      ),
    );
    expect(screen.getByTestId('discount-card-5').textContent).toBe('买一送一买赠$6.8抢购');
    expect(screen.getByTestId('voucher-card-5').textContent).toBe('买一送一$6.8$13.6抢购');
  });

  // Only kind 1 gets a discount tag here: 30 / 40 = 0.75, written as 7.5折. Kind 2 changes the
  // button instead.
  it.each([
    [-1, '抢购', ''],
    [2, '发起', ''],
    [1, '抢购', '7.5折'],
  ])('kind %i reads %s with tag %j', (kind, button, tag) => {
    render(wrap(<DiscountCard data={{ id: 9, name: '套餐', price: 30, dashPrice: 40 }} productType={kind} />));
    expect(screen.getByTestId('discount-card-9').textContent).toBe(`套餐${tag}$30$40${button}`);
  });
});
