// The five-tab layout the app runs in after the launch page.
import type { BottomTabsLayout, ComponentLayout, Options } from '@platform/navigator';

export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';

const icon = (file: string) => ({ uri: new URL(`../assets/icons/home/${file}`, import.meta.url).href });

const PRIMARY = '#FF3C51';

// Tab texts and the tab bar's behaviour, shared by the layout and every tab switch.
export const tabBarOptions = (currentTabIndex?: number): Options => ({
  bottomTabs: {
    tabsAttachMode: 'afterInitialTab',
    titleDisplayMode: 'alwaysShow',
    animate: false,
    ...(currentTabIndex === undefined ? {} : { currentTabIndex, elevation: 1 }),
  },
  bottomTab: { fontSize: 10, fontWeight: '300', textColor: '#989191' },
});

const tabText = { textColor: '#989191', fontSize: 10, fontWeight: '300' };

const shown = (statusBarLight: boolean): Options => ({
  ...(statusBarLight ? { statusBar: { style: 'light' } } : {}),
  topBar: { visible: false },
  bottomTabs: { visible: true },
});

const tab = (name: string, options: Options): { stack: { id: string; children: ComponentLayout[] } } => ({
  stack: { id: name, children: [{ component: { name, options } }] },
});

export const BottomTabs: BottomTabsLayout = {
  bottomTabs: {
    id: BOTTOM_TABS_LAYOUT,
    options: tabBarOptions(),
    children: [
      tab('Home', {
        ...shown(true),
        bottomTab: {
          ...tabText,
          text: '首页',
          icon: icon('tabbar_home.png'),
          selectedIcon: icon('tabbar_home_selected.png'),
          selectedTextColor: PRIMARY,
          testID: 'bottom-tab-home',
        },
      }),
      tab('Local.Home', {
        ...shown(true),
        bottomTab: {
          ...tabText,
          text: '发现',
          icon: icon('icon_local_normal.png'),
          selectedIcon: icon('icon_local_selected.png'),
          selectedTextColor: PRIMARY,
          testID: 'bottom-tab-toplist',
        },
      }),
      tab('BottomTabModal', {
        topBar: { visible: false },
        bottomTab: {
          ...tabText,
          icon: icon('icon_comment.png'),
          iconWidth: 38,
          iconHeight: 38,
          iconInsets: { top: 6 },
          testID: 'bottom-tab-review',
          // The tab has a picture only; a screen reader names it by this.
          accessibilityLabel: '发布',
          selectTabOnPress: false,
        },
      }),
      tab('Order.Order', {
        ...shown(false),
        bottomTab: {
          ...tabText,
          text: '订单',
          icon: icon('tabbar_order.png'),
          selectedIcon: icon('tabbar_order_selected.png'),
          selectedTextColor: PRIMARY,
          testID: 'bottom-tab-order',
        },
      }),
      tab('User.User', {
        ...shown(false),
        bottomTab: {
          ...tabText,
          text: '我的',
          icon: icon('tabbar_user.png'),
          selectedIcon: icon('tabbar_user_selected.png'),
          selectedTextColor: PRIMARY,
          testID: 'bottom-tab-user',
        },
      }),
    ],
  },
};

export default BottomTabs;

export interface TabStackEntry {
  index: number;
  /** The layout's own root record of the tab, never a copy. */
  rootComponent: ComponentLayout;
}

/** Tab root screen name → its index and root record. */
export const TabStacks: Record<string, TabStackEntry> = {};
BottomTabs.bottomTabs.children.forEach((child, index) => {
  const first = child.stack.children[0];
  if (!first?.component?.name) return;
  TabStacks[first.component.name] = { index, rootComponent: first };
});

/** The layout with each top-level field of `overrides` in place of its own; children and id stay. */
export function CustomizeTabs(overrides: Partial<BottomTabsLayout['bottomTabs']> = {}): BottomTabsLayout {
  return {
    bottomTabs: {
      ...BottomTabs.bottomTabs,
      ...overrides,
      id: BottomTabs.bottomTabs.id,
      children: BottomTabs.bottomTabs.children,
    },
  };
}
