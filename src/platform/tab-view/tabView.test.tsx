/*
 * Drives the tab view in two ways, through its test control and through synthetic pointer events,
 * and checks which page index it reports. `Pages` owns the index and feeds it back, so a reported
 * change really turns the page. Pages are 300 wide, which puts the turning distance at 75.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabView, tabViewTestControl } from './index.web';

const routes = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

function Pages({ onIndexChange, swipeEnabled }: { onIndexChange: (i: number) => void; swipeEnabled?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      testID="pages"
      navigationState={{ index, routes }}
      initialLayout={{ width: 300 }}
      swipeEnabled={swipeEnabled}
      onIndexChange={(i) => {
        onIndexChange(i);
        // The tab view never changes the index itself; without this the first page would stay
        // selected.
        setIndex(i);
      }}
      renderScene={({ route }) => <Text testID={`scene-${route.key}`}>{route.key}</Text>}
    />
  );
}

/** A drag taking `ms` milliseconds, so that its speed is that of a finger. */
async function drag(from: number, to: number, ms = 200) {
  // The press bubbles from the page to the viewport that listens for it, while moves and the
  // release are heard on the document.
  const page = screen.getByTestId('pages-page-a');
  const at = (type: string, x: number) => new MouseEvent(type, { clientX: x, clientY: 100, bubbles: true });
  act(() => void page.dispatchEvent(at('pointerdown', from)));
  // Speed is distance over elapsed event time, so a real wait is needed: 30 px in 200 ms is about
  // 0.15 px/ms, but with no wait the same drag would pass the 0.5 flick limit.
  await new Promise((r) => setTimeout(r, ms));
  const steps = 6;
  for (let i = 1; i <= steps; i += 1)
    act(() => void document.dispatchEvent(at('pointermove', from + ((to - from) * i) / steps)));
  act(() => void document.dispatchEvent(at('pointerup', to)));
}

describe('tab pages', () => {
  it('draws a page the first time it is selected and keeps it mounted afterwards', () => {
    const onIndexChange = vi.fn();
    render(<Pages onIndexChange={onIndexChange} />);
    expect(screen.queryByTestId('scene-b')).toBeNull();
    act(() => void tabViewTestControl.select(1));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    act(() => void tabViewTestControl.select(0));
    // Page b was visited, so its scene stays mounted after going back; c was never selected and
    // stays empty.
    expect(screen.getByTestId('scene-b')).toBeTruthy();
    expect(screen.queryByTestId('scene-c')).toBeNull();
  });

  it('turns the page on a drag of more than a quarter of its width, not on a short one', async () => {
    const onIndexChange = vi.fn();
    render(<Pages onIndexChange={onIndexChange} />);
    await drag(250, 220);
    expect(onIndexChange).not.toHaveBeenCalled();
    // 150 px to the left is beyond 75, and a leftward drag leads to the next index, 1.
    await drag(250, 100);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('does not turn on a drag when swiping is off', async () => {
    const onIndexChange = vi.fn();
    render(<Pages onIndexChange={onIndexChange} swipeEnabled={false} />);
    // 200 px would turn the page if swiping were on; here the press is ignored, so the moves have
    // no start point.
    await drag(250, 50);
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
