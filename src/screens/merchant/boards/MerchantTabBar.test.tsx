/*
 * Drives the tab bar through a real Animated.Value and reads back which tab is marked as selected.
 * Fake timers step over the pause that follows a tap. That pause lives outside the component, so
 * it is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantTabBar } from './MerchantTabBar';
import { resetFollowingForTest } from './tabFollow';

/**
 * A function, so each call gives fresh objects that a test may change.
 */
const tabs = () => [
  { name: '优惠信息', anchor: 0 },
  { name: '顾客点评', anchor: 300 },
  { name: '相关推荐', anchor: 800 },
];

/**
 * Returns a list rather than one name, so two tabs selected together would fail the comparison.
 */
const selectedIn = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('tab', { selected: true })
    .map((el) => el.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Without this, a pause started by a tap in one test could hold the bars of the next.
  resetFollowingForTest();
  vi.useRealTimers();
});

describe('the section tab bar', () => {
  it('follows the scroll from the anchors, and a tap selects at once, scrolls, and pauses following for 800 ms', () => {
    const y = new Animated.Value(0);
    const onChange = vi.fn();
    render(<MerchantTabBar tabs={tabs()} y={y} onChange={onChange} />);
    const bar = screen.getByTestId('merchant-tab-bar');
    expect(selectedIn(bar)).toEqual(['优惠信息']);
    act(() => y.setValue(300));
    expect(selectedIn(bar)).toEqual(['顾客点评']);

    fireEvent.click(screen.getByTestId('merchant-tab-相关推荐'));
    expect(selectedIn(bar)).toEqual(['相关推荐']);
    expect(onChange).toHaveBeenCalledWith(2);
    // At 100 the first tab would be followed, but the tap's pause makes the bar ignore it.
    act(() => y.setValue(100));
    expect(selectedIn(bar)).toEqual(['相关推荐']);
    act(() => vi.advanceTimersByTime(800));
    // The end of the pause selects nothing by itself; the next scroll value does. 299 is one short
    // of the second anchor, so the first tab is chosen.
    act(() => y.setValue(299));
    expect(selectedIn(bar)).toEqual(['优惠信息']);
  });

  it('has one pause for every bar: a tap on one holds the other too', () => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    render(
      <>
        <MerchantTabBar tabs={tabs()} y={a} />
        <MerchantTabBar tabs={tabs()} y={b} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('merchant-tab-bar');
    fireEvent.click(within(first).getByTestId('merchant-tab-顾客点评'));
    act(() => b.setValue(800));
    expect(selectedIn(second)).toEqual(['优惠信息']);
    act(() => vi.advanceTimersByTime(800));
    // The value 800 was dropped during the pause, so a further scroll event is needed to catch up.
    act(() => b.setValue(801));
    expect(selectedIn(second)).toEqual(['相关推荐']);
  });

  it('reads the anchors the page measures later, without drawing again', () => {
    const y = new Animated.Value(0);
    const list = tabs().map((t) => ({ ...t, anchor: 0 }));
    render(<MerchantTabBar tabs={list} y={y} />);
    act(() => y.setValue(500));
    expect(selectedIn(screen.getByTestId('merchant-tab-bar'))).toEqual(['优惠信息']);
    // Changes the object the bar already holds, with no rerender; the next scroll event must read
    // 450 from it.
    list[1].anchor = 450;
    act(() => y.setValue(501));
    expect(selectedIn(screen.getByTestId('merchant-tab-bar'))).toEqual(['顾客点评']);
  });
});
