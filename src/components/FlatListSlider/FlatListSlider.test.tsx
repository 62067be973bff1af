/*
 * Renders the slider with five dishes and checks its spacing, its opening position and its scroll
 * handle. Item boxes are found by their inline width of 300px, so the checks depend on the slider
 * setting that width itself. The second case leaves the separator out and opens further along the
 * list.
 */
import type { StripListHandle } from '@platform/list';
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FlatListSlider } from './index';

const items = ['南门涮肉', '老北京炸酱面', '麻辣香锅', '烤鸭', '糖葫芦'];
const draw = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('FlatListSlider', () => {
  it('lays items at one pitch, with gaps between them only, and nothing after the list without an indicator', () => {
    const { container } = render(
      <FlatListSlider
        data={items}
        renderItem={draw}
        itemWidth={300}
        separatorWidth={10}
        initialNumToRender={5}
        testID="strip"
      />,
    );
    expect(screen.getByText('南门涮肉')).toBeTruthy();
    const frame = container.firstElementChild as Element;
    // No indicator is passed, so the list is the only child of the outer view.
    expect(frame.children).toHaveLength(1);
    // Every item is 300 wide; the gap of 10 follows each but the last.
    const boxes = [...container.querySelectorAll('div')].filter((d) => (d as HTMLElement).style.width === '300px');
    expect(boxes).toHaveLength(items.length);
    // Five items have four gaps, so the drawn strip is 5 × 300 + 4 × 10 = 1540 wide.
    expect(boxes.map((b) => (b as HTMLElement).style.marginRight)).toEqual(['10px', '10px', '10px', '10px', '0px']);
  });

  it('opens at its initial index without drawing the items before it, and scrolls by index through its ref', () => {
    const ref = createRef<StripListHandle>();
    const onScrollToIndexFailed = vi.fn();
    render(
      <FlatListSlider
        data={items}
        renderItem={draw}
        itemWidth={300}
        initialIndex={3}
        customRef={ref}
        onScrollToIndexFailed={onScrollToIndexFailed}
        customIndicator={<View testID="dots" />}
      />,
    );
    // Index 3 is the fourth dish; the first one lies outside the rendered window and must be
    // absent.
    expect(screen.getByText('烤鸭')).toBeTruthy();
    expect(screen.queryByText('南门涮肉')).toBeNull();
    expect(screen.getByTestId('dots')).toBeTruthy();
    // Outside the list: reported, never thrown.
    ref.current?.scrollToIndex({ index: 9 });
    // Only indexes 0 to 4 exist, so 9 has to reach the failure callback.
    expect(onScrollToIndexFailed).toHaveBeenCalledWith(expect.objectContaining({ index: 9 }));
  });
});
