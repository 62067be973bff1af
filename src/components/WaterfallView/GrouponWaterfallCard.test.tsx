/*
 * Checks what a tap on the card does, with and without a host's `onPress` and analytics
 * parameters, and which label the two prices lead to. Timers are faked, so each test runs the
 * pending ones before looking at the spies.
 */
import { GA } from '@core/analytics/GA';
import { navigation } from '@navigation/navigation';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrouponWaterfallCard } from '.';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The saving shown is 6.5 - 1 = 5.50, written with two decimals.
 */
const deal = { id: 31, name: '双人套餐', merchantName: '蜀香园', price: 1, dashPrice: 6.5, salesVolume: 9 };

describe('GrouponWaterfallCard', () => {
  it('opens a copy of the product, and reports the tap as a product when given analytics parameters', () => {
    vi.useFakeTimers();
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const send = vi.spyOn(GA, 'Send').mockImplementation(() => {});
    const view = renderWithStore(
      <GrouponWaterfallCard data={deal} UVSendParams={{ page: 'home', component: 'feed', position: 3 }} />,
    );
    expect(screen.getByText('省5.50')).toBeTruthy();
    fireEvent.click(screen.getByText('双人套餐'));
    act(() => vi.runOnlyPendingTimers());
    expect(push).toHaveBeenCalledWith('Product.Product', { Product: deal });
    // `toHaveBeenCalledWith` compares by value, so a separate identity check is needed to show
    // that a copy was passed.
    expect(push.mock.calls[0][1]?.Product).not.toBe(deal);
    expect(send).toHaveBeenCalledWith('home', 'view', expect.stringMatching(/-product-31$/), 1);
    view.stop();
  });

  // Here the prices are equal, one a number and the other the string '6.50', and the card shows
  // "买赠" in place of a saving.
  it('calls onPress instead, and reports nothing without analytics parameters', () => {
    vi.useFakeTimers();
    const send = vi.spyOn(GA, 'Send').mockImplementation(() => {});
    const onPress = vi.fn();
    const view = renderWithStore(
      <GrouponWaterfallCard data={{ ...deal, price: 6.5, dashPrice: '6.50' }} onPress={onPress} />,
    );
    expect(screen.getByText('买赠')).toBeTruthy();
    fireEvent.click(screen.getByText('双人套餐'));
    // Run before the check on `send`, so that a report waiting on a timer would be caught.
    act(() => vi.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    expect(send).not.toHaveBeenCalled();
    view.stop();
  });
});
