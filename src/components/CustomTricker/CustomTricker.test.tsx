/*
 * Checks the amount roller from its digit arithmetic up to the drawn row. The two pure helpers are
 * tested directly, while the component is driven with faked timeouts, since it applies a new
 * amount only after a delay.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTricker, TRICKER_DELAY_MS, trickerFigures, trickerTargets } from './index';

// Only the timeouts are faked; they are what the delay runs on.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/**
 * The label follows the target tiles, not the moving strips, so no test has to wait for a roll to
 * end.
 */
const label = () => screen.getByTestId('tricker-row').getAttribute('aria-label');

describe('the amount roller', () => {
  // Amounts keep two integer digits, so 123.45 loses its hundred and rolls to 23.45.
  it.each([
    [5, '-', [0, 5, 0, 0]],
    [123.45, '-', [2, 3, 4, 5]],
    [0, '-', [0, 0, 0, 0]],
    [1.88, '-', [0, 1, 8, 8]],
    // Whole cents first: never 02.00.
    [2.999, '-', [0, 3, 0, 0]],
    [-3, '+', [0, 3, 0, 0]],
    [Number.NaN, '-', [0, 0, 0, 0]],
  ])('rolls %s to %s and two digits each side of the point', (price, sign, digits) => {
    expect(trickerFigures(price)).toEqual({ sign, digits });
  });

  // Each digit is moved on by 10: 5 lands on tile 15, and the single cent of -0.01 on tile 11.
  it('aims each digit at its place in the second run, and the sign at 4 or 5', () => {
    expect(trickerTargets(5)).toEqual({ sign: 4, digits: [10, 15, 10, 10] });
    expect(trickerTargets(-0.01)).toEqual({ sign: 5, digits: [10, 10, 10, 11] });
  });

  it('starts blank at zero and sets its targets 200 ms after it shows and after each change', async () => {
    const view = render(<CustomTricker price={5} />);
    expect(label()).toBe('$00.00');
    // One millisecond short of the delay nothing may change; the next one fires the step.
    await act(() => vi.advanceTimersByTimeAsync(TRICKER_DELAY_MS - 1));
    expect(label()).toBe('$00.00');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(label()).toBe('-$05.00');
    view.rerender(<CustomTricker price={123.45} />);
    // The old amount stays up until the new delay has passed.
    expect(label()).toBe('-$05.00');
    await act(() => vi.advanceTimersByTimeAsync(TRICKER_DELAY_MS));
    expect(label()).toBe('-$23.45');
  });

  it('keeps one width whatever the amount', () => {
    const widths = [0, 5, 123.45, -99999.99].map((price) => {
      const view = render(<CustomTricker price={price} />);
      const w = (screen.getByTestId('tricker-row') as HTMLElement).style.width;
      // Unmounting each view leaves a single row for the next lookup by test id.
      view.unmount();
      return w;
    });
    expect(new Set(widths).size).toBe(1);
  });

  it('drops its pending step when it goes away first', async () => {
    const errors = vi.spyOn(console, 'error');
    const view = render(<CustomTricker price={5} />);
    view.unmount();
    // Twice the delay gives a step that survived the unmount time to run.
    await act(() => vi.advanceTimersByTimeAsync(TRICKER_DELAY_MS * 2));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
