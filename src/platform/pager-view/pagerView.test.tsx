/*
 * Checks the web pager through its handle, its page reports and the test control that reads the
 * shown page by testID. The table covers the clamping by itself; the rendered cases then cover
 * turning pages and the two ways an index can be named before its page exists.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { clampPage, PagerView, type PagerViewHandle, pagerViewTestControl } from './index.web';

const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => `第${i + 1}页`).map((title) => <Text key={title}>{title}</Text>);

describe('the pager', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [99, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])('page %s of %s shows %s', (index, count, page) => {
    // With 3 pages the last index is 2, so 3 and 99 both end there; -1 and NaN give 0, as does any
    // index when there are no pages.
    expect(clampPage(index, count)).toBe(page);
  });

  it('mounts every page, opens on its first page and reports each page it turns to', () => {
    const ref = createRef<PagerViewHandle>();
    const selected = vi.fn();
    render(
      <PagerView ref={ref} initialPage={1} scrollEnabled={false} onPageSelected={selected} testID="pager">
        {pages(3)}
      </PagerView>,
    );
    // `getByText` throws when a text is missing, so an unmounted page fails the test right here.
    expect(['第1页', '第2页', '第3页'].every((t) => screen.getByText(t))).toBe(true);
    expect(pagerViewTestControl.page('pager')).toBe(1);
    expect(screen.getByTestId('pager-page-1').getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByTestId('pager-page-0').getAttribute('aria-hidden')).toBe('true');
    // Each ask has its own `act`, so that it is drawn and reported before the next; asked
    // together, they would share one render and one report.
    act(() => ref.current?.setPageWithoutAnimation(0));
    act(() => ref.current?.setPage(7));
    // The opening page 1 is not reported, as nobody asked for it through the handle. Page 7 is
    // reported as 2, the page really shown.
    expect(selected.mock.calls).toEqual([[{ position: 0 }], [{ position: 2 }]]);
    expect(pagerViewTestControl.page('pager')).toBe(2);
  });

  it('a page asked before its pages arrive is shown once they do', () => {
    const view = render(
      <PagerView initialPage={1} testID="late">
        {[]}
      </PagerView>,
    );
    // Index 1 among no pages is drawn as 0, but the pager keeps the 1 and reaches it once two
    // pages arrive.
    expect(pagerViewTestControl.page('late')).toBe(0);
    view.rerender(
      <PagerView initialPage={1} testID="late">
        {pages(2)}
      </PagerView>,
    );
    expect(pagerViewTestControl.page('late')).toBe(1);
    view.unmount();
    expect(pagerViewTestControl.page('late')).toBeNull();
  });

  it('an ask that comes a frame before its pages are drawn shows and reports that page', () => {
    const ref = createRef<PagerViewHandle>();
    const selected = vi.fn();
    const pager = (n: number) => (
      <PagerView ref={ref} onPageSelected={selected} testID="early">
        {pages(n)}
      </PagerView>
    );
    const view = render(pager(0));
    act(() => {
      // The ask is made while the pager still has no pages.
      ref.current?.setPageWithoutAnimation(1);
      view.rerender(pager(3));
    });
    expect(pagerViewTestControl.page('early')).toBe(1);
    expect(selected.mock.calls).toEqual([[{ position: 1 }]]);
  });
});
