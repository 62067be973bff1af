/*
 * Drives the carousel with synthetic pointer, wheel and click events and checks one ordered log of
 * its callbacks and scroll calls. The mounting helper fakes the box's geometry, so a glide lands
 * at once while the carousel still counts itself as gliding until its timer runs out. The clock is
 * faked before mounting so that the tests can advance the glide and autoplay timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carouselTestControl, SnapCarousel } from './carousel.web';
import type { SnapCarouselProps } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PITCH = 200;
const slides = ['一', '二', '三', '四', '五'];

// jsdom lays nothing out: the scroll box gets a width, a content width and a
// scroll position that follows what the carousel sets.
function mount(props: Partial<SnapCarouselProps<string>> = {}) {
  const log: string[] = [];
  const tapped = vi.fn();
  const view = render(
    <SnapCarousel<string>
      data={slides}
      sliderWidth={PITCH}
      itemWidth={PITCH}
      itemHeight={100}
      lockScrollWhileSnapping
      useScrollView
      testID="slides"
      renderItem={({ item }) => (
        <Pressable onPress={() => tapped(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
      onBeforeSnapToItem={(i) => log.push(`before ${i}`)}
      onSnapToItem={(i) => log.push(`rest ${i}`)}
      {...props}
    />,
  );
  const node = screen.getByTestId('slides');
  let left = (props.firstItem ?? 0) * PITCH;
  Object.defineProperty(node, 'clientWidth', { configurable: true, get: () => PITCH });
  Object.defineProperty(node, 'scrollWidth', { configurable: true, get: () => PITCH * slides.length });
  Object.defineProperty(node, 'scrollLeft', {
    configurable: true,
    get: () => left,
    set: (v: number) => {
      left = v;
    },
  });
  // No scrollend event follows, so a glide here ends only through the carousel's 450 ms fallback
  // timer.
  node.scroll = ((o: ScrollToOptions) => {
    log.push(`glide ${o.left}`);
    left = o.left ?? left;
  }) as never;
  return { ...view, node, log, tapped };
}

const pointer = (target: EventTarget, type: string, clientX: number, clientY = 50) =>
  act(() => void target.dispatchEvent(new MouseEvent(type, { clientX, clientY, bubbles: true, button: 0 })));

/** A slow drag by `dx`, spread over `ms`. */
async function drag(node: HTMLElement, dx: number, ms = 1000) {
  pointer(node, 'pointerdown', 300);
  // Even a dx of -40 moves 10 px in its first step, past the 8 px slop, so it counts as a drag.
  for (let i = 1; i <= 4; i += 1) {
    vi.advanceTimersByTime(ms / 4);
    pointer(document, 'pointermove', 300 + (dx * i) / 4);
  }
  pointer(document, 'pointerup', 300 + dx);
}

describe('the snap carousel', () => {
  it('a drag past the middle says where it goes before it glides there, then comes to rest', async () => {
    const { node, log } = mount();
    // 150 px in 1000 ms is 0.15 px per ms, below the flick speed of 0.3, so distance decides: 150
    // / 200 = 0.75 of a slide, which rounds to 1.
    await drag(node, -150);
    expect(log).toEqual(['before 1', 'glide 200']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(log.at(-1)).toBe('rest 1');
    expect(carouselTestControl.current('slides')).toBe(1);
  });

  // The first case covers 0.3 of a slide, short of the half needed. The second covers only 0.2 but
  // at 1 px per ms, a flick. In the third the position is clamped to 0.
  it.each([
    ['a short slow drag springs back', -60, 1000, 0],
    ['a quick flick turns one slide', -40, 40, 1],
    ['a drag back from the first slide stays on it', 150, 1000, 0],
  ])('%s', async (_what, dx, ms, to) => {
    const { node, log } = mount();
    await drag(node, dx, ms);
    expect(carouselTestControl.current('slides')).toBe(to);
    expect(log.filter((l) => l.startsWith('before'))).toEqual(to ? [`before ${to}`] : []);
  });

  it('a tap reaches the slide, but the click that ends a drag does not', async () => {
    const { node, tapped } = mount();
    fireEvent.click(screen.getByText('一'));
    expect(tapped).toHaveBeenCalledWith('一');
    tapped.mockClear();
    await drag(node, -150);
    // The carousel lowers its click guard in a zero-delay timer, and the fake clock has not moved
    // since the drag ended, so the guard is still up.
    fireEvent.click(screen.getByText('一'));
    expect(tapped).not.toHaveBeenCalled();
  });

  it('a sideways wheel burst turns one slide; a vertical one is the page’s', () => {
    const { node, log } = mount();
    const wheel = (deltaX: number, deltaY = 0) =>
      act(() => void node.dispatchEvent(new WheelEvent('wheel', { deltaX, deltaY, bubbles: true, cancelable: true })));
    wheel(0, 80);
    expect(log).toEqual([]);
    // The second turn brings the sum to 24, past the step of 20; the other four belong to the same
    // burst and turn nothing.
    for (let i = 0; i < 6; i += 1) wheel(12);
    expect(log).toEqual(['before 1', 'glide 200']);
    // This outlasts both the glide and the 200 ms wheel pause, so the next turn starts a new
    // burst.
    act(() => void vi.advanceTimersByTime(1000));
    wheel(-30);
    expect(log.at(-1)).toBe('glide 0');
  });

  it('takes no drag while it glides, and autoplay wraps only with loop', async () => {
    const { node, log, unmount } = mount({ autoplay: true, autoplayInterval: 3000, loop: true, firstItem: 3 });
    act(() => void vi.advanceTimersByTime(3000));
    expect(log).toEqual(['before 4', 'glide 800']);
    // Still gliding: a drag now is ignored.
    await drag(node, 150, 200);
    expect(carouselTestControl.current('slides')).toBe(4);
    // The ignored drag took 200 ms, so this ends at 6200 ms, after the autoplay tick at 6000
    // wrapped slide 5 to 0.
    act(() => void vi.advanceTimersByTime(3000));
    expect(carouselTestControl.current('slides')).toBe(0);
    unmount();

    const once = mount({ autoplay: true, autoplayInterval: 3000, firstItem: 4 });
    act(() => void vi.advanceTimersByTime(9000));
    expect(once.log).toEqual([]);
  });

  it('the test control moves a carousel by its test id, and forgets it once it is gone', () => {
    const { log, unmount } = mount();
    expect(carouselTestControl.snapTo('slides', 3)).toBe(true);
    expect(log).toEqual(['before 3', 'glide 600']);
    unmount();
    expect(carouselTestControl.snapTo('slides', 1)).toBe(false);
  });
});
