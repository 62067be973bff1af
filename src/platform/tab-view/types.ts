import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page of a tab view. */
export interface TabViewRoute {
  key: string;
}

export interface TabViewNavigationState<R extends TabViewRoute> {
  index: number;
  routes: R[];
}

export interface TabBarRenderProps<R extends TabViewRoute> {
  navigationState: TabViewNavigationState<R>;
  /** Selects the page with this key, as a tap on its tab does. */
  jumpTo(key: string): void;
  /** The page layout's width. */
  layoutWidth: number;
}

/**
 * The platform's swipeable pages: one page per route, side by side; the
 * selected one shows. Pages are drawn the first time they are selected and
 * stay mounted afterwards.
 */
export interface TabViewProps<R extends TabViewRoute> {
  navigationState: TabViewNavigationState<R>;
  renderScene(props: { route: R; jumpTo(key: string): void }): ReactNode;
  /** Called when a tab press, a swipe or the test control selects another page. */
  onIndexChange(index: number): void;
  /** Drawn above the pages. */
  renderTabBar?(props: TabBarRenderProps<R>): ReactNode;
  /** Whether a horizontal drag moves between pages (default true). */
  swipeEnabled?: boolean;
  /** The width to lay out before the view has measured itself. */
  initialLayout?: { width?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Test control of the tab views on screen. */
export interface TabViewTestControl {
  /** Selects page `index` of the last tab view mounted, as a swipe would; false when there is none. */
  select(index: number): boolean;
}
