/*
 * Renders the carousel and follows its page badge while a test control moves the slides. The
 * slides module is loaded once before the tests; without it the first render would hold only the
 * frame and badge, with no slides to move.
 */
import { Size } from '@kit';
import { carouselTestControl } from '@platform/list/carousel';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Carousel, preloadCarousel } from './index';

const pictures = ['鱼', '面', '饺', '鸭', '粥'];
const draw = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * The badge counts from 1, while firstItem and snap indexes count from 0.
 */
const badge = () => screen.getByTestId('carousel-badge').textContent;

// The carousel's slides come with their own module.
beforeAll(() => preloadCarousel());

describe('the carousel', () => {
  it('starts its badge at the first item, moves it before each snap, then tells the caller', () => {
    const seen: number[] = [];
    render(
      <Carousel
        data={pictures}
        options={{ firstItem: 2, renderItem: draw, onBeforeSnapToItem: (i) => seen.push(i) }}
      />,
    );
    expect(badge()).toBe('3/5');
    // 'carousel' is the default testID, by which the control finds these slides; index 3 reads as
    // 4/5.
    act(() => void carouselTestControl.snapTo('carousel', 3));
    expect(badge()).toBe('4/5');
    expect(seen).toEqual([3]);
  });

  it('takes the first page once, whatever later options say', () => {
    const view = render(<Carousel data={pictures} options={{ firstItem: 1, renderItem: draw }} />);
    view.rerender(<Carousel data={pictures} options={{ firstItem: 4, renderItem: draw }} />);
    expect(badge()).toBe('2/5');
  });

  it('lays the caller’s options over its own key by key', () => {
    const { container } = render(
      <Carousel data={pictures} options={{ itemHeight: 120, hideNumIndicators: true, renderItem: draw }} />,
    );
    expect(screen.queryByTestId('carousel-badge')).toBeNull();
    const frame = container.firstElementChild as HTMLElement;
    // Only the height was given, so the width still comes from the defaults.
    expect([frame.style.width, frame.style.height]).toEqual([`${Size.width}px`, '120px']);
  });

  // An empty list is what a deal whose pictures are not a list leaves.
  it.each([
    ['without data', undefined],
    ['with an empty list', []],
  ])('%s it draws no badge and no slides', (_, data) => {
    // Wrapped in a mock to prove no slide was drawn, beyond the missing badge.
    const renderItem = vi.fn(draw);
    render(<Carousel data={data} options={{ renderItem }} />);
    expect(screen.queryByTestId('carousel-badge')).toBeNull();
    expect(renderItem).not.toHaveBeenCalled();
  });
});
