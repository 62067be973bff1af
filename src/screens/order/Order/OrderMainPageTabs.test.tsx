/*
 * Checks which page a tab name opens and when the orders tab's icon gains or loses its dot. The
 * dot rule is tried on `dotIcons` alone, then through the mounted component as the store changes.
 * Both depend on the `hasVisitedOrderTab` flag on `globalObj`, which outlives a test and would
 * hold back the next one's dot if it were not removed.
 */
import { globalObj } from '@core/config';
import { Navigation } from '@platform/navigator';
import { SET_UNREVIEWED_ORDERS } from '@state/actions/user';
import { renderInApp, signedIn } from '@test/screenHarness';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dotIcons, OrderMainPageTabs, orderTabIndex } from './OrderMainPageTabs';

afterEach(() => {
  delete globalObj.hasVisitedOrderTab;
});

const unreviewed = (ids: string) => ({ type: SET_UNREVIEWED_ORDERS, data: { success: true, data: ids } });
const icons = (merge: { mock: { calls: unknown[][] } }) =>
  merge.mock.calls.map((call) => {
    const options = call[1] as { bottomTab: { icon: { uri: string } } };
    // Keeps the file's name without folder or ending, since `\w*` stops at the full stop:
    // `tabbar_order_dot.png` gives `tabbar_order_dot`.
    return options.bottomTab.icon.uri.match(/tabbar_order\w*/)?.[0];
  });

describe('the orders tab', () => {
  it.each([
    ['allOrder', 1],
    ['unUsed', 0],
    ['somethingElse', 0],
    [undefined, 0],
  ])('tab name %s opens page %s', (name, index) => {
    expect(orderTabIndex(name)).toBe(index);
  });

  it('dots the icon while unvisited with unreviewed orders; showing it takes the dot off until the list changes', () => {
    expect(dotIcons(false, 2)).toBe('dotted');
    expect(dotIcons(true, 2)).toBe('plain');
    expect(globalObj.hasVisitedOrderTab).toBe(true);
    // Left again: nothing changes.
    expect(dotIcons(false, 2)).toBeNull();
    expect(dotIcons(false, 0)).toBeNull();
  });

  it('follows the store: dotted at launch, unchanged once visited, dotted again for a new unreviewed list', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue();
    const app = renderInApp(<OrderMainPageTabs componentId="orders" />, [signedIn({}), unreviewed('11,12')]);
    expect(icons(merge)).toEqual(['tabbar_order_dot']);
    // The tab was shown meanwhile.
    globalObj.hasVisitedOrderTab = true;
    // Forgets the launch call, so the empty result below speaks only for the same ids sent again.
    merge.mockClear();
    act(() => void app.store.dispatch(unreviewed('11,12')));
    expect(icons(merge)).toEqual([]);
    act(() => void app.store.dispatch(unreviewed('11,12,13')));
    // `dotIcons` only ever sets the flag to true; the dispatch of a changed id list is what turns
    // it back.
    expect(globalObj.hasVisitedOrderTab).toBe(false);
    expect(icons(merge).at(-1)).toBe('tabbar_order_dot');
  });
});
