import { TabViewContainer, type TabViewTab } from '@components/TabViewContainer';
import { globalObj } from '@core/config';
import { numberOf } from '@core/utils/shape';
import { useFocused } from '@hooks/index';
import { Navigation } from '@platform/navigator';
import { useStoreField } from '@state/selectors';
import { useEffect } from 'react';
import { ALL_ORDERS, AllOrderList, UNUSED_ORDERS, UnusedOrderList } from './OrderLists';

/** The orders tab's two pages, in this order, with each page's first list options. */
export const ORDER_MAIN_PAGE_TABS: TabViewTab[] = [
  {
    name: UNUSED_ORDERS,
    component: UnusedOrderList,
    tabBarLabel: '待使用',
    option: { status: 12, page: 1, rows: 20, orderType: 1 },
  },
  { name: ALL_ORDERS, component: AllOrderList, tabBarLabel: '全部订单', option: { page: 1, rows: 20 } },
];

/** The page a tab name opens on; an unknown or missing name opens the first. */
export function orderTabIndex(tabName: unknown): number {
  const at = ORDER_MAIN_PAGE_TABS.findIndex((t) => t.name === tabName);
  return Math.max(at, 0);
}

const icon = (file: string) => ({ uri: new URL(`../../../assets/icons/home/${file}`, import.meta.url).href });
export const ORDER_TAB_ICONS = {
  plain: { icon: icon('tabbar_order.png'), selectedIcon: icon('tabbar_order_selected.png') },
  dotted: { icon: icon('tabbar_order_dot.png'), selectedIcon: icon('tabbar_order_selected_dot.png') },
};

/**
 * The dot of unreviewed orders: on while the tab is not shown and has not been visited since the
 * unreviewed list last changed; showing the tab marks it visited and takes the dot off.
 */
export function dotIcons(shown: boolean, unreviewed: number): 'dotted' | 'plain' | null {
  if (shown) {
    globalObj.hasVisitedOrderTab = true;
    return 'plain';
  }
  return !globalObj.hasVisitedOrderTab && unreviewed > 0 ? 'dotted' : null;
}

export interface OrderMainPageTabsProps {
  tabName?: unknown;
  componentId?: string;
}

/** "待使用" and "全部订单" under one tab bar, and the orders tab's icon. */
export function OrderMainPageTabs({ tabName, componentId }: OrderMainPageTabsProps) {
  const isFocused = useFocused({ componentId });
  const unreviewed = numberOf(useStoreField('user', 'hasUnreviewedOrders')) ?? 0;
  const unreviewedIds = useStoreField('user', 'unreviewedOrders');

  // biome-ignore lint/correctness/useExhaustiveDependencies: judged again when the list of unreviewed orders changes
  useEffect(() => {
    const pair = dotIcons(isFocused, unreviewed);
    if (pair && componentId) void Navigation.mergeOptions(componentId, { bottomTab: ORDER_TAB_ICONS[pair] });
  }, [isFocused, unreviewed, unreviewedIds, componentId]);

  return <TabViewContainer Tabs={ORDER_MAIN_PAGE_TABS} TabViewIndex={orderTabIndex(tabName)} isFocused={isFocused} />;
}
