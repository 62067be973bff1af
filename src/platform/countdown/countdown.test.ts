// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create } from './index.web';

beforeEach(() => {
  // Fake timers replace Date too: advancing them moves the clock and fires ticks, while
  // setSystemTime moves the clock alone.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2021-06-24T19:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('the countdown timer', () => {
  it('is at 0 until started, then steps on whole seconds from the start and ends on the last partial step', () => {
    const t = create(3500);
    const seen: [number, boolean][] = [];
    t.subscribe((left, ended) => seen.push([left, ended]));
    expect(t.remaining()).toBe(0);
    t.start();
    const at: number[] = [t.remaining()];
    // The steps add up to 3500 ms: three whole seconds leave 500, and the last half second ends
    // the countdown.
    for (const ms of [1000, 1000, 1000, 500]) {
      vi.advanceTimersByTime(ms);
      at.push(t.remaining());
    }
    expect(at).toEqual([3500, 2500, 1500, 500, 0]);
    expect(seen).toEqual([
      [3500, false],
      [2500, false],
      [1500, false],
      [500, false],
      [0, true],
    ]);
    expect(t.running()).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(5);
  });

  it('catches up with the clock after its ticks were held back, and ends at once when the time is up', () => {
    const t = create(60_000);
    t.start();
    vi.advanceTimersByTime(2000);
    expect(t.remaining()).toBe(58_000);
    // Ten seconds pass with no tick (a hidden page), then ticks resume.
    vi.setSystemTime(Date.now() + 10_000);
    vi.advanceTimersByTime(1000);
    // 60 000 less 2000, 10 000 and 1000. Counting ticks instead of reading the clock would give 57
    // 000.
    expect(t.remaining()).toBe(47_000);

    const short = create(3500);
    const ends = vi.fn();
    short.subscribe((_l, ended) => ended && ends());
    short.start();
    // This puts the clock far past the 3500 ms duration, so the next tick must stop at 0, not go
    // negative, and report the end once.
    vi.setSystemTime(Date.now() + 10_000);
    vi.advanceTimersByTime(1000);
    expect(short.remaining()).toBe(0);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('restarts from a new duration, stays at 0 for none, and stops on reset', () => {
    const t = create(0);
    const seen: number[] = [];
    t.subscribe((left) => seen.push(left));
    t.start(5000);
    // Only the tick at 1000 ms falls in this span, so listeners hear 4000 and never 3500.
    vi.advanceTimersByTime(1500);
    t.start(2000);
    expect(t.remaining()).toBe(2000);
    // A tick left over from the first start would fire halfway through this second and add 1500 to
    // the list.
    vi.advanceTimersByTime(1000);
    expect(t.remaining()).toBe(1000);
    t.reset();
    expect(t.remaining()).toBe(0);
    expect(t.running()).toBe(false);
    vi.advanceTimersByTime(3000);
    // The final 0 comes from the reset itself; the 3000 ms after it add nothing.
    expect(seen).toEqual([5000, 4000, 2000, 1000, 0]);

    for (const none of [0, -20, Number.NaN]) {
      t.start(none);
      expect([t.remaining(), t.running()]).toEqual([0, false]);
    }
  });
});
