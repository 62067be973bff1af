// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  anchorOf,
  followedTab,
  isFollowingPaused,
  pauseFollowing,
  resetFollowingForTest,
  scrollTargetOf,
} from './tabFollow';

/**
 * The first anchor is 0, so the comparison never matches that tab; it is chosen only as the
 * fallback while no later anchor has been reached.
 */
const tabs = [
  { name: '优惠信息', anchor: 0 },
  { name: '顾客点评', anchor: 300 },
  { name: '相关推荐', anchor: 800 },
];

describe('following the scroll', () => {
  it.each([
    [0, 0],
    [299, 0],
    [300, 1],
    [799, 1],
    [800, 2],
    [5000, 2],
  ])('at %i selects tab %i', (y, index) => {
    expect(followedTab(tabs, y)).toBe(index);
  });

  it('never selects a section that is not measured yet, and starts on the first tab', () => {
    // Without the `anchor > 0` test, `b` would win at 400, since 0 is not above 400 and the last
    // match counts. At 10 neither tab matches and the fallback 0 remains.
    const unmeasured = [
      { name: 'a', anchor: 120 },
      { name: 'b', anchor: 0 },
    ];
    expect(followedTab(unmeasured, 400)).toBe(0);
    expect(followedTab(unmeasured, 10)).toBe(0);
    expect(followedTab([], 10)).toBe(0);
  });

  // 600 less 546 is a bar of 44 plus the gap of 10; the premium row takes off a bar of 50 plus the
  // same gap.
  it.each([
    [600, false, 546],
    [600, true, 540],
  ])('a section at %i (premium %s) has its anchor at %i; a tap scrolls 10 past it', (top, premium, anchor) => {
    expect(anchorOf(top, premium)).toBe(anchor);
    expect(scrollTargetOf({ name: 'x', anchor })).toBe(anchor + 10);
  });
});

describe('the pause after a tap', () => {
  beforeEach(() => vi.useFakeTimers());
  // The pause lives in module variables, so it outlasts a test unless reset, and its fake timer is
  // cleared before the real clock returns.
  afterEach(() => {
    resetFollowingForTest();
    vi.useRealTimers();
  });

  it('lasts 800 ms, and a tap during it starts it anew', () => {
    pauseFollowing();
    vi.advanceTimersByTime(500);
    expect(isFollowingPaused()).toBe(true);
    pauseFollowing();
    // This is 1299 ms after the first tap, whose own timer was due at 800, so a pause still
    // running shows that the second tap cleared it.
    vi.advanceTimersByTime(799);
    expect(isFollowingPaused()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isFollowingPaused()).toBe(false);
  });
});
