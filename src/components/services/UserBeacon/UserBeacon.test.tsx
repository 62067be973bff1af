/*
 * Drives the beacon with fake timers and a spy in place of GA.PageView, so each test can stop just
 * before or at the 1000 ms mark. Renders and rerenders supply the page and focus, and the spy's
 * call list shows which views went out. The spy and clock are renewed around each test, so no call
 * or pending timer carries over.
 */
import { GA } from '@core/analytics/GA';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBeacon } from './';

let views: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  views = vi.spyOn(GA, 'PageView').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('page-view beacon', () => {
  // The first timer, due at 1000 ms, is cleared by the second focus at 600 ms, which sets one for
  // 1600 ms. So 600 + 999 sends nothing and the next millisecond sends one.
  it('two focus changes to true 600 ms apart send one page view, 1000 ms after the second', () => {
    const view = render(<UserBeacon page="home" isFocused={false} />);
    view.rerender(<UserBeacon page="home" isFocused />);
    at(600);
    view.rerender(<UserBeacon page="home" isFocused={false} />);
    view.rerender(<UserBeacon page="home" isFocused />);
    at(999);
    expect(views).not.toHaveBeenCalled();
    at(1);
    expect(views.mock.calls).toEqual([['home']]);
    at(5000);
    expect(views).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the screen loses focus within the second', () => {
    const view = render(<UserBeacon page="Local.Home" isFocused />);
    at(500);
    view.rerender(<UserBeacon page="Local.Home" isFocused={false} />);
    at(2000);
    expect(views).not.toHaveBeenCalled();
  });

  it('without a focus input sends one view a second after mount and after each page change, then the action', () => {
    const action = vi.fn();
    const view = render(<UserBeacon page="merchant" action={action} />);
    at(1000);
    expect(views.mock.calls).toEqual([['merchant']]);
    expect(action).toHaveBeenCalledWith(GA);
    // A new action alone restarts nothing.
    view.rerender(<UserBeacon page="merchant" action={vi.fn()} />);
    // Twice the delay passes, enough for a restarted timer to show itself as a second view.
    at(2000);
    expect(views).toHaveBeenCalledTimes(1);
    view.rerender(<UserBeacon page="merchant2" />);
    at(1000);
    expect(views.mock.calls).toEqual([['merchant'], ['merchant2']]);
  });

  it('removed within the second, it still sends', () => {
    const view = render(<UserBeacon page="merchant" isFocused />);
    at(400);
    // Unmounting clears no timer, so the one set at mount fires at 400 + 600 = 1000 ms.
    view.unmount();
    at(600);
    expect(views.mock.calls).toEqual([['merchant']]);
  });
});
