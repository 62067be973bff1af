/*
 * Checks which tab pages are drawn, what each one receives and how a change of tab is reported.
 * The test page prints its inputs as one text, so a single comparison covers the page's own record
 * together with what is shared by all pages. Selection is driven in three ways: a new index from
 * the parent, a tap on the bar, and the pager's test control in place of a swipe.
 */
import { tabViewTestControl } from '@platform/tab-view';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabViewContainer, type TabViewRoute, tabIndicatorLeft } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Page({ route }: { route: TabViewRoute }) {
  // The parts are title, name of the tab showing, shared user id and the page's own index. The
  // second changes with the selection; the first and last stay with the page.
  return (
    <Text testID={`page-${route.key}`}>
      {`${route.title}|${route.TabViewName}|${String(route.containerExtras.userId)}|${route.index}`}
    </Text>
  );
}

const tabs = ['recommend', 'nearby', 'deals'].map((name, i) => ({
  name,
  tabBarLabel: ['推荐', '附近', '优惠'][i],
  component: Page,
  option: { i },
  badge: i,
}));

/**
 * Extra props come last and so override the defaults, as `showTabBar: false` does. The fake clock
 * must already be running, since the pages appear only after the wait below.
 */
async function mount(props: Record<string, unknown> = {}) {
  const onActiveTabChange = vi.fn();
  const view = render(
    <Provider store={store}>
      <TabViewContainer Tabs={tabs} userId={7} onActiveTabChange={onActiveTabChange} {...props} />
    </Provider>,
  );
  // The pages wait behind the pager until interactions are over.
  await act(() => vi.advanceTimersByTimeAsync(100));
  return { onActiveTabChange, view };
}

describe('tab pages container', () => {
  // For four tabs on 375, each tab is 93.75 wide and twice 26.875 leaves 40 of it. For two tabs on
  // 390, 195 less twice 72.5 leaves 50, so the tab count changes more than the tab's width.
  it.each([
    [4, 375, 26.875],
    [4, 390, 28.75],
    [2, 390, 72.5],
  ])('with %s tabs on a %s-wide window the indicator is %s from the tab', (count, width, left) => {
    expect(tabIndicatorLeft(count, width)).toBeCloseTo(left, 6);
  });

  it('gives each page its route record, the shared inputs and the name of the tab showing', async () => {
    await mount();
    expect(screen.getByTestId('page-recommend').textContent).toBe('推荐|recommend|7|0');
    // Pages not yet selected are not drawn.
    expect(screen.queryByTestId('page-deals')).toBeNull();
  });

  it('follows a new TabViewIndex and tells the pages which tab shows', async () => {
    const { view } = await mount();
    view.rerender(
      <Provider store={store}>
        <TabViewContainer Tabs={tabs} userId={7} TabViewIndex={2} />
      </Provider>,
    );
    expect(screen.getByTestId('page-deals').textContent).toBe('优惠|deals|7|2');
    // The first page is still mounted and was drawn again: its title and index 0 are unchanged,
    // but the showing tab is now deals.
    expect(screen.getByTestId('page-recommend').textContent).toBe('推荐|deals|7|0');
  });

  it('a tap on a tab or a swipe selects a page and reports it; visited pages stay mounted', async () => {
    const { onActiveTabChange } = await mount();
    fireEvent.click(screen.getByTestId('tab-nearby'));
    expect(onActiveTabChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('page-nearby').textContent).toBe('附近|nearby|7|1');
    // Stands for a swipe: the page changes from the pager's side, without a press on the bar, and
    // must be reported the same way.
    act(() => void tabViewTestControl.select(2));
    expect(onActiveTabChange).toHaveBeenLastCalledWith(2);
    // The nearby page is no longer selected here, so finding it shows that leaving a page does not
    // unmount it.
    expect(screen.getByTestId('page-nearby')).toBeTruthy();
    expect(screen.getByTestId('page-deals').textContent).toBe('优惠|deals|7|2');
  });

  it('without a tab bar draws only the pages', async () => {
    await mount({ showTabBar: false });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('page-recommend')).toBeTruthy();
  });
});
