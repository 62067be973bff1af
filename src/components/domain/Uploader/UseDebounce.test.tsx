/*
 * Runs the debounce hook on fake timers, so that delays are stepped through exactly, down to the
 * millisecond, without real waiting.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UseDebounce } from './UseDebounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UseDebounce', () => {
  // The calls would be due at 300, 400 and 550 ms. Stepping 299 ms from 250 reaches 549 with
  // nothing run, and one more runs the third; the last 1000 ms show that the cancelled two never
  // follow.
  it('runs only the last of calls at 0, 100 and 250 ms, 300 ms after it', () => {
    const { result } = renderHook(() => UseDebounce(300));
    const calls: string[] = [];
    result.current(() => calls.push('first'));
    vi.advanceTimersByTime(100);
    result.current(() => calls.push('second'));
    vi.advanceTimersByTime(150);
    result.current(() => calls.push('third'));
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['third']);
  });

  it('keeps the same runner while the delay stays, and a call without a callback only cancels', () => {
    const { result, rerender } = renderHook(({ d }) => UseDebounce(d), { initialProps: { d: 300 } });
    const first = result.current;
    // A stable runner can sit in a dependency list without causing reruns; only a new delay
    // replaces it.
    rerender({ d: 300 });
    expect(result.current).toBe(first);
    const cb = vi.fn();
    result.current(cb);
    // The empty call clears the pending timer and starts one of its own, which has nothing to run.
    result.current();
    vi.advanceTimersByTime(400);
    expect(cb).not.toHaveBeenCalled();
  });
});
