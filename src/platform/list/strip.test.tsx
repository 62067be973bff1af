/*
 * Checks the strip's failure reports and its drag and rest signals by sending DOM events to the
 * scroll node in jsdom. Fake timers stand in for the wait after the last scroll event, and the
 * node's widths are set by hand after mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StripList, type StripListHandle } from './index.web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const items = ['a', 'b', 'c'];

function mount(width: number) {
  const handlers = {
    onScrollBeginDrag: vi.fn(),
    onScrollEndDrag: vi.fn(),
    onMomentumScrollEnd: vi.fn(),
    onScrollToIndexFailed: vi.fn(),
  };
  const ref = createRef<StripListHandle>();
  render(
    <StripList<string>
      ref={ref}
      testID="strip"
      data={items}
      renderItem={({ item }) => <Text>{item}</Text>}
      getItemLayout={(_d, index) => ({ length: 100, offset: 100 * index, index })}
      {...handlers}
    />,
  );
  const node = screen.getByTestId('strip');
  Object.defineProperty(node, 'clientWidth', { configurable: true, get: () => width });
  // Three items of 100 each.
  Object.defineProperty(node, 'scrollWidth', { configurable: true, get: () => 300 });
  return { ...handlers, ref, node };
}

describe('picture strip', () => {
  it.each([
    [100, 5],
    [100, -1],
    [0, 1],
  ])('on a %s-wide strip a scroll to index %s reports a failure instead of throwing', (width, index) => {
    // Indexes 5 and -1 lie outside 0 to 2; index 1 exists, but a strip of width 0 is not laid out
    // yet.
    const { ref, onScrollToIndexFailed } = mount(width);
    ref.current?.scrollToIndex({ index, animated: true });
    expect(onScrollToIndexFailed).toHaveBeenCalledWith(
      expect.objectContaining({ index, highestMeasuredFrameIndex: 2 }),
    );
  });

  it('reports a pointer drag, then the rest once the scroll has stopped', () => {
    const { node, onScrollBeginDrag, onScrollEndDrag, onMomentumScrollEnd } = mount(100);
    act(() => void node.dispatchEvent(new Event('pointerdown')));
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    node.scrollLeft = 200;
    act(() => void node.dispatchEvent(new Event('scroll')));
    // Well past the 120 ms wait: the timer fires, finds the strip held and leaves it marked as
    // moving.
    act(() => vi.advanceTimersByTime(500));
    // Held: no rest yet.
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    // Sent to the document, where the strip listens for the release. Since it is still marked as
    // moving, letting go starts the wait afresh.
    act(() => void document.dispatchEvent(new Event('pointerup')));
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(200));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    // No pitch is set, so the strip rests where it was left instead of gliding to a multiple.
    expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(200);
  });
});
