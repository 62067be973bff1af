/*
 * Renders the standard merchant page under a fake clock and checks when its sections replace the
 * skeleton and which of them appear. `page` builds the data, `view` wraps the page in its
 * providers, and `sections` and `tabs` read the shown names back from test ids in document order.
 * Each `page()` call makes a new object, and that alone restarts the section step.
 */
import { MerchantThemeProvider } from '@components/domain/MerchantTheme';
import { store } from '@state/store';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MerchantComb } from '../types';
import { StandardMerchant } from './StandardMerchant';

/**
 * `extra` overrides fields of the merchant, `more` fields beside it such as `recommend`.
 */
const page = (extra: Partial<MerchantComb['merchant']> = {}, more: Partial<MerchantComb> = {}): MerchantComb => ({
  merchant: { id: 123, name: '蜀香园川菜馆', status: 1, updatedAt: '2026-05-30 16:20:00', products: [], ...extra },
  recommend: [],
  ...more,
});

const view = (data: MerchantComb, isFocused = true) => (
  <Provider store={store}>
    <MerchantThemeProvider>
      <StandardMerchant data={data} isFocused={isFocused} />
    </MerchantThemeProvider>
  </Provider>
);

const sections = () =>
  screen
    .queryAllByTestId(/^merchant-section-/)
    .map((el) => el.getAttribute('data-testid')?.replace('merchant-section-', ''));
/**
 * The lookahead skips the bar itself, `merchant-tab-bar`, which shares the prefix with its tabs.
 */
const tabs = () =>
  screen
    .queryAllByTestId(/^merchant-tab-(?!bar$)/)
    .map((el) => el.getAttribute('data-testid')?.replace('merchant-tab-', ''));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
// Steps still pending are dropped before the real clock comes back, so none carries over into the
// next test.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('the sections of the standard page', () => {
  it('shows skeleton cards until 200 ms after the first focus with data, then the sections that have something', async () => {
    render(view(page()));
    await wait(199);
    expect(sections()).toEqual([]);
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await wait(1);
    expect(sections()).toEqual(['顾客点评', '相关推荐']);
    expect(tabs()).toEqual(['顾客点评', '相关推荐']);
  });

  it('shows deals and dishes when the merchant has them', async () => {
    render(view(page({ products: [{ id: 1 }] }, { recommend: [{ id: 2 }] })));
    await wait(200);
    expect(sections()).toEqual(['优惠信息', '商家推荐', '顾客点评', '相关推荐']);
  });

  it('cancels a pending step when the page loses focus before it runs', async () => {
    const { rerender } = render(view(page()));
    await wait(150);
    // The step had 50 ms to go; the wait of 500 ms then runs far past it, so an empty list means
    // it was cancelled and not merely late.
    rerender(view(page(), false));
    await wait(500);
    expect(sections()).toEqual([]);
  });

  it('restarts the step for new data, so only the last one counts', async () => {
    const { rerender } = render(view(page()));
    await wait(150);
    rerender(view(page({ products: [{ id: 1 }] })));
    await wait(150);
    // 300 ms after the first render the first step, due at 200, would have run. The new one is due
    // at 150 + 200 = 350, which the last 50 ms reach.
    expect(sections()).toEqual([]);
    await wait(50);
    expect(sections()).toEqual(['优惠信息', '顾客点评', '相关推荐']);
  });

  it('brings a deals section when a later reply has products, even with the same change time', async () => {
    const { rerender } = render(view(page()));
    await wait(200);
    expect(sections()).toEqual(['顾客点评', '相关推荐']);
    // The id and `updatedAt` are unchanged here; the step must follow the new data object, not the
    // change time.
    rerender(view(page({ products: [{ id: 1 }] })));
    await wait(200);
    expect(tabs()).toEqual(['优惠信息', '顾客点评', '相关推荐']);
    expect(sections()).toEqual(['优惠信息', '顾客点评', '相关推荐']);
  });

  it('never leaves the skeleton for data without a merchant id', async () => {
    // Without an id the step is never scheduled, and the bar with the favourite button is not
    // drawn either.
    render(view({ merchant: { name: '无编号' } }));
    await wait(1000);
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('merchant-favorite')).toBeNull();
  });

  it('shows the photo count on the album badge even without photos', async () => {
    // No wait is needed, as the badge sits above the sections and does not depend on the step.
    render(view(page({}, { photoCount: 86 })));
    expect(screen.getByTestId('merchant-album').textContent).toContain('86');
  });
});
