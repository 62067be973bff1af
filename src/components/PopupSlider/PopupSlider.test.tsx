/*
 * Checks the page arithmetic by itself, then the viewer's late mounting, its counter and its
 * closing tap. Fake timers stand in for the wait before the pictures mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupSlider, restingPage } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('picture viewer', () => {
  it.each([
    [359.6, 1],
    [359.4, 1],
    [358.9, 0],
    [720, 2],
    [0, 0],
  ])('a strip resting at %s on a 360-wide window is on page %s', (offset, page) => {
    // 359.4 is rounded up to 360 and so is page 1, while 358.9 only reaches 359 and stays on page
    // 0.
    expect(restingPage(offset, 360)).toBe(page);
  });

  it('builds its strip once interactions are over, counts from the caller, and a tap closes it', async () => {
    const onHide = vi.fn();
    const pics = ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'];
    const view = render(<PopupSlider pics={pics} show={false} selectedIndex={1} onHide={onHide} />);
    view.rerender(<PopupSlider pics={pics} show selectedIndex={1} onHide={onHide} />);
    expect(screen.queryByTestId('popup-slider')).toBeNull();
    // The strip is absent right after opening; moving the clock inside act lets the deferred mount
    // and its redraw finish.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('popup-slider-counter').textContent).toBe('2/3');
    view.rerender(<PopupSlider pics={pics} show selectedIndex={2} onHide={onHide} />);
    expect(screen.getByTestId('popup-slider-counter').textContent).toBe('3/3');
    fireEvent.click(screen.getAllByTestId('popup-slider-picture')[0]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
