/*
 * Covers the banner strip in two parts: the tracking record built for a tap, and the way from
 * placeholder picture to carousel. A single banner never needs the carousel; several wait for the
 * first picture to load, which the last test brings about with a fake Image class and fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadCarousel } from '../Carousel';
import { type BannerItem, bannerTracking, SliderBanner } from '.';

/**
 * The photo address is built from the id, so each banner has its own picture.
 */
const item = (id: number, url = ''): BannerItem => ({ id, photo: `https://pics/banner${id}.png`, url });

// The carousel's slides come with their own module.
beforeAll(() => preloadCarousel());

describe('banner strip', () => {
  // The position is the index modulo the count, as a string: item 7 of 3 gives 7 % 3 = 1, and item
  // 3 wraps round to 0.
  it.each([
    [0, 3, '0'],
    [2, 3, '2'],
    [3, 3, '0'],
    [7, 3, '1'],
  ])('a tap on item %s of %s is tracked at position %s', (index, count, position) => {
    expect(bannerTracking('home', item(812), index, count)).toEqual({
      page: 'home',
      component: 'Banner',
      action: 'click',
      position,
      idType: 'banner',
      id: 812,
    });
  });

  it('tracks nothing without a page name', () => {
    expect(bannerTracking(undefined, item(812), 0, 1)).toBeUndefined();
  });

  it('shows one banner at once as a link picture, with no carousel, and hands taps to the caller', () => {
    const onClick = vi.fn();
    render(<SliderBanner data={[item(5)]} parentPage="home" onClick={onClick} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('slider-banner-placeholder')).toBeTruthy();
    fireEvent.click(screen.getByTestId('homeBanner-0'));
    expect(onClick).toHaveBeenCalledWith(item(5));
  });

  // No picture ever loads in this test, so the placeholder has to stay.
  it('holds several banners back until the first picture has loaded', () => {
    render(<SliderBanner data={[item(1), item(2), item(3)]} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('slider-banner-placeholder')).toBeTruthy();
  });

  it('once the first picture has loaded, fades the placeholder out in 350 ms and shows the looping carousel', async () => {
    // Switched on before render, so that the timers the component starts are fake ones too.
    vi.useFakeTimers();
    // jsdom loads no pictures: this one reports every picture loaded.
    const real = window.Image;
    // Reports success from a timer rather than inside the src setter, so a handler assigned after
    // src is still called.
    window.Image = class {
      onload: ((e: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 720;
      naturalHeight = 288;
      set src(_uri: string) {
        setTimeout(() => this.onload?.({}), 0);
      }
    } as unknown as typeof Image;
    try {
      render(<SliderBanner data={[item(1), item(2), item(3)]} />);
      // 20 ms lets the 0 ms load fire but falls well short of the 350 ms fade, so carousel and
      // placeholder are both present here.
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(screen.getByTestId('carousel')).toBeTruthy();
      expect(screen.getByTestId('carousel-badge').textContent).toBe('1/3');
      expect(screen.getByTestId('slider-banner-placeholder')).toBeTruthy();
      // Brings the total to 420 ms, past the end of the fade.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake Image or the fake
      // timers to later tests.
      window.Image = real;
      vi.useRealTimers();
    }
  });
});
