/*
 * Checks on a fake clock when the picture strip moves by itself, pauses, restarts and stops. Two
 * timers set each expected time: a tick every 4000 ms counted from mount, and a one-shot delay of
 * the same length, started by a new list or the end of a drag, that arms the strip again. A tick
 * moves the strip only once that delay has run out. Widths and scrolling come from stubs on the
 * DOM prototypes, put back after the last test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerItem } from '../SliderBanner';
import { Slideshow } from '.';

// jsdom neither lays out nor scrolls: every box is one 360-wide picture of a
// three-picture strip, and a scroll moves it at once, as the browser would.
const WIDTH = 360;
const saved: Record<string, PropertyDescriptor | undefined> = {};
beforeAll(() => {
  for (const [name, value] of [
    ['clientWidth', WIDTH],
    ['scrollWidth', WIDTH * 3],
  ] as const) {
    // Keeps the property's own descriptor; undefined means the prototype had none, and afterAll
    // then deletes the stub so that an inherited one shows again.
    saved[name] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  }
  saved.scroll = Object.getOwnPropertyDescriptor(Element.prototype, 'scroll');
  Object.defineProperty(Element.prototype, 'scroll', {
    configurable: true,
    // A plain method, not an arrow function, so that `this` is the element being scrolled.
    value(this: HTMLElement, to: { left?: number }) {
      this.scrollLeft = to.left ?? 0;
      this.dispatchEvent(new Event('scroll'));
    },
  });
});
afterAll(() => {
  for (const [name, d] of Object.entries(saved)) {
    const target = name === 'scroll' ? Element.prototype : HTMLElement.prototype;
    if (d) Object.defineProperty(target, name, d);
    else delete (target as unknown as Record<string, unknown>)[name];
  }
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each call builds a new array, and the slideshow restarts on a new array; the tag also makes the
 * photo addresses differ.
 */
const pictures = (n: number, tag = 'a'): BannerItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, photo: `https://pics/${tag}${i + 1}.png`, url: '' }));

/**
 * Runs timers and the promises between them inside act, so state set by a tick is drawn before the
 * next check.
 */
const at = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const page = () => screen.getByTestId('slideshow-indicator').textContent;
const strip = () => screen.getByTestId('slideshow-strip');

describe('slideshow', () => {
  it('once armed moves one picture per tick of 4000 ms, stops on the third and does not return', async () => {
    render(<Slideshow data={pictures(3)} itemWidth={WIDTH} />);
    await at(200);
    expect(page()).toBe('1/3');
    // Disarmed at mount: the first tick finds it still waiting for the list's delay.
    await at(3800);
    expect(page()).toBe('1/3');
    // The delay runs out at 4000, just after that tick, because the interval was started first.
    // The tick at 8000 is thus the first to move, seen here at 8200.
    await at(4200);
    expect(page()).toBe('2/3');
    await at(4000);
    expect(page()).toBe('3/3');
    // Three more ticks pass, but slide index 2 equals the last index, so they return without
    // scrolling.
    await at(12000);
    expect(page()).toBe('3/3');
    expect(strip().scrollLeft).toBe(WIDTH * 2);
  });

  it('a drag pauses it until 4000 ms after the finger leaves', async () => {
    render(<Slideshow data={pictures(3)} itemWidth={WIDTH} />);
    await at(8200);
    expect(page()).toBe('2/3');
    act(() => void strip().dispatchEvent(new Event('pointerdown')));
    await at(4000);
    expect(page()).toBe('2/3');
    await at(1000);
    // Released at 13200, so the strip is armed again at 17200 and the tick at 20000 moves it.
    act(() => void document.dispatchEvent(new Event('pointerup')));
    // Ticks at 16000 and 20000 after mount: the first is within the 4000 ms after release.
    await at(3000);
    expect(page()).toBe('2/3');
    await at(4200);
    expect(page()).toBe('3/3');
  });

  it('a new list goes back to the first picture, shows 1/3 and waits a delay before it moves', async () => {
    const view = render(<Slideshow data={pictures(3)} itemWidth={WIDTH} />);
    await at(8200);
    expect(page()).toBe('2/3');
    view.rerender(<Slideshow data={pictures(3, 'b')} itemWidth={WIDTH} />);
    await at(200);
    expect(page()).toBe('1/3');
    expect(strip().scrollLeft).toBe(0);
    // The tick at 12000 comes within the delay.
    await at(3600);
    expect(page()).toBe('1/3');
    // The list came at 8200 and arms the strip at 12200. The interval keeps its rhythm from mount,
    // so the move comes at 16000, not 4000 ms after arming.
    await at(4200);
    expect(page()).toBe('2/3');
  });

  it('one picture: no indicator, no movement, no click callback', async () => {
    const onClick = vi.fn();
    render(<Slideshow data={pictures(1)} itemWidth={WIDTH} onClick={onClick} />);
    await at(20000);
    expect(screen.queryByTestId('slideshow-indicator')).toBeNull();
    // A single picture takes a separate branch that draws the item without passing the callback
    // on.
    fireEvent.click(screen.getByTestId('slideshow-item'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws nothing without a list, and leaves no timer working after it is removed', async () => {
    const empty = render(<Slideshow data={null} />);
    expect(empty.container.textContent).toBe('');
    empty.unmount();
    const view = render(<Slideshow data={pictures(3)} itemWidth={WIDTH} />);
    await at(1000);
    view.unmount();
    // Unmounting clears the interval but not the arming delay, which is left to run out; a count
    // of 0 afterwards shows that nothing repeats.
    await at(20000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
