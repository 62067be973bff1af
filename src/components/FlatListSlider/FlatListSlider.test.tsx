import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type FlatList, Text, View } from 'react-native';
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
    expect(frame.children).toHaveLength(1);
    // Four gaps of 10 between five items.
    const gaps = [...container.querySelectorAll('div')].filter((d) => (d as HTMLElement).style.width === '10px');
    expect(gaps).toHaveLength(items.length - 1);
  });

  it('opens at its initial index without drawing the items before it, and passes its own list props on', () => {
    const ref = createRef<FlatList<string>>();
    const onEndReached = vi.fn();
    render(
      <FlatListSlider
        data={items}
        renderItem={draw}
        itemWidth={300}
        initialIndex={3}
        customRef={ref}
        onEndReached={onEndReached}
        customIndicator={<View testID="dots" />}
      />,
    );
    expect(screen.getByText('烤鸭')).toBeTruthy();
    expect(screen.queryByText('南门涮肉')).toBeNull();
    expect(screen.getByTestId('dots')).toBeTruthy();
    expect(ref.current?.props.onEndReached).toBe(onEndReached);
    expect(ref.current?.props.initialScrollIndex).toBe(3);
    expect(ref.current?.props.getItemLayout?.(null, 3)).toEqual({ length: 300, offset: 900, index: 3 });
    expect(ref.current?.props.snapToInterval).toBe(300);
  });
});
