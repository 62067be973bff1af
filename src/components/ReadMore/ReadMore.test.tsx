/*
 * Tests folding by faking the one thing jsdom lacks, the text's height. A getter on the element
 * prototype hands out queued heights, and fake timers step the component through its two
 * measurements, whole and then folded. Each test fills the queue before rendering, then awaits
 * `measured` before looking at the footer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadMore } from '.';

// jsdom lays nothing out: the text reports the heights the test queues, the
// full height first, then the folded one.
let heights: number[] = [];
/**
 * Kept so that `afterEach` can put the real getter back, also after the test that installs its
 * own.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // Each read of the text's height uses up one queued value, while other elements read 0 and
    // leave the queue alone.
    get(this: HTMLElement) {
      return this.dataset.testid === 'read-more-text' ? (heights.shift() ?? 0) : 0;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
});

// The full height, then, once the fold has been drawn, the folded one.
const measured = async () => {
  // Two separate acts are needed: leaving the first one commits the `measured` state, whose effect
  // starts the wait that the second one runs out.
  await act(() => vi.advanceTimersByTimeAsync(100));
  await act(() => vi.advanceTimersByTimeAsync(100));
};
const short = '短评：好吃';
const long = '周末和朋友来吃了招牌酸菜鱼，鱼片滑嫩，汤底酸辣开胃。'.repeat(6);

describe('read more', () => {
  it('a text that fits shows no footer and calls onReady once', async () => {
    // Equal heights mean nothing was cut off, since the footer needs the whole height to be
    // strictly greater.
    heights = [44, 44];
    const onReady = vi.fn();
    render(
      <ReadMore numberOfLines={2} onReady={onReady}>
        {short}
      </ReadMore>,
    );
    await measured();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
  });

  it('a longer one folds with "展开全文", calls onReady after the footer is there, and toggles to "收起"', async () => {
    heights = [132, 44];
    const seen: (string | null)[] = [];
    // The callback looks at the screen at the moment it is called, so 'footer' is recorded only if
    // the footer was already drawn by then.
    render(
      <ReadMore numberOfLines={2} onReady={() => seen.push(screen.queryByText('展开全文') ? 'footer' : null)}>
        {long}
      </ReadMore>,
    );
    await measured();
    expect(seen).toEqual(['footer']);
    fireEvent.click(screen.getByText('展开全文'));
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getByText('展开全文')).toBeTruthy();
  });

  it('draws the caller footers when given, and measures only once', async () => {
    heights = [132, 44];
    const view = render(
      <ReadMore
        numberOfLines={2}
        renderTruncatedFooter={(expand) => <Text onPress={expand}>查看更多</Text>}
        renderRevealedFooter={(collapse) => <Text onPress={collapse}>折叠</Text>}
      >
        {long}
      </ReadMore>,
    );
    await measured();
    fireEvent.click(screen.getByText('查看更多'));
    expect(screen.getByText('折叠')).toBeTruthy();
    // The rerender keeps the same component instance, so its measuring effects do not run again;
    // two values left in the queue prove that nothing was read.
    heights = [20, 20];
    view.rerender(<ReadMore numberOfLines={2}>{short}</ReadMore>);
    await measured();
    expect(heights).toEqual([20, 20]);
  });

  it('stops quietly when removed while it waits', async () => {
    heights = [132, 44];
    const onReady = vi.fn();
    const view = render(
      <ReadMore numberOfLines={2} onReady={onReady}>
        {long}
      </ReadMore>,
    );
    // Removal comes before any timer has run, so the cleanup stops the first wait before it can
    // measure.
    view.unmount();
    await measured();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('measures the folded height only once the fold has been drawn, however late that is', async () => {
    // Heights as a browser lays them out: folded only once the fold is on the element.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.dataset.testid !== 'read-more-text') return 0;
        // The height depends on the style present, so reading too early would give 132 twice and
        // no footer.
        return this.style.getPropertyValue('-webkit-line-clamp') ? 44 : 132;
      },
    });
    render(<ReadMore numberOfLines={2}>{long}</ReadMore>);
    // Frames pass while the fold waits to be drawn.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('展开全文')).toBeTruthy();
  });
});
