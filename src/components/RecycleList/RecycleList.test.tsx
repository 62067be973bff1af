/*
 * Drives the list through scroll and touch events and checks when its callbacks run and its
 * spinners come and go. Scroll sizes are set on the node by hand, and promises settled by the test
 * decide when loading or refreshing ends. Fake timers let each scroll step past the throttle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecycleList, type RecycleListProps } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// jsdom lays nothing out: the tests give the scroll node its sizes.
function scrollTo(node: HTMLElement, top: number) {
  // With 600 visible of 2000 and an end distance of 20, the end counts as reached from an offset
  // of 1380: 1000 is too far up, 1381 is enough.
  Object.defineProperty(node, 'offsetHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: () => 2000 });
  node.scrollTop = top;
  act(() => {
    fireEvent.scroll(node);
  });
  // Past the list's scroll-event throttle.
  act(() => vi.advanceTimersByTime(40));
}

/**
 * The promise's executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mount(props: Partial<RecycleListProps> = {}) {
  render(
    <RecycleList testID="list" {...props}>
      <Text>川味小馆</Text>
      <Text>鹿港小镇</Text>
    </RecycleList>,
  );
  return screen.getByTestId('list');
}

const spinner = () => screen.queryByTestId('recycle-list-loading');

describe('recycle list', () => {
  it('calls onReachEnd at every scroll event near the end, without a lock; the first to settle stops the spinner', async () => {
    // Two open promises let the test keep the second load pending while the first settles.
    const calls = [deferred(), deferred()];
    let n = 0;
    const onReachEnd = vi.fn(() => calls[n++]?.promise ?? Promise.resolve());
    const onScroll = vi.fn();
    const node = mount({ onReachEnd, onScroll });
    scrollTo(node, 1000);
    expect(onReachEnd).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalled();
    scrollTo(node, 1381);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeTruthy();
    scrollTo(node, 1390);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    // Only the first call is settled here, yet the spinner goes, because the calls share one
    // pending flag.
    await act(async () => calls[0].resolve());
    expect(spinner()).toBeNull();
  });

  it('without onReachEnd calls nothing and shows no spinner near the end', () => {
    const node = mount();
    scrollTo(node, 1400);
    expect(spinner()).toBeNull();
  });

  // `finished` changes only what the strip at the end shows; it does not hold back the call.
  it('finished: the end line shows, and onReachEnd is still called', () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    const node = mount({ finished: true, onReachEnd });
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    scrollTo(node, 1400);
    expect(onReachEnd).toHaveBeenCalled();
  });

  // Both outcomes must end the refresh, as the list passes the same handler for success and
  // failure.
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('网络连接错误'))],
  ])('a pull shows the refresh until the promise %s', async (_how, settle) => {
    const d = deferred();
    const onRefresh = vi.fn(() => d.promise);
    const node = mount({ onRefresh });
    node.scrollTop = 0;
    const touch = (type: string, y?: number) => {
      const e = new Event(type);
      // A plain Event has no `touches`, so they are attached by hand; `touchend` gets an empty
      // list, as no finger is left.
      Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
      act(() => void node.dispatchEvent(e));
    };
    touch('touchstart', 100);
    // The finger moves down 160 from its start while the list is at its top, which makes the
    // gesture a pull.
    touch('touchmove', 260);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-refreshing')).toBeTruthy();
    // The async act lets the promise's handlers run and the state update be drawn before the
    // check.
    await act(async () => {
      settle(d);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
  });
});
