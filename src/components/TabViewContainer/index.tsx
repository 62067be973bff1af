/*
 * Shows a set of pages one at a time, with an optional tab bar drawn here and handed to `TabView`.
 * The selected index is local state: it starts from the host's `TabViewIndex`, follows later
 * changes of that prop, and moves when `TabView` reports a new index after a swipe or a `jumpTo`.
 * The bar, its indicator and the `route` given to each page are all derived from that index on
 * render, so they cannot disagree about which tab is showing.
 */
import { Size } from '@kit';
import { TabView } from '@platform/tab-view';
import { $Colors, customize } from '@theme/index';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pager } from '../Pager';

/** One tab: its name, its label and the page component; other fields reach the page as `extras`. */
export interface TabViewTab {
  /**
   * Serves as the route key, the React key and the target of `jumpTo`, so it has to be unique
   * among the tabs.
   */
  name: string;
  tabBarLabel?: string;
  component: ComponentType<{ route: TabViewRoute }>;
  option?: unknown;
  [field: string]: unknown;
}

/** What each page is given as `route`. */
export interface TabViewRoute {
  index: number;
  key: string;
  title?: string;
  option?: unknown;
  extras: Record<string, unknown>;
  containerExtras: Record<string, unknown>;
  isFocused: boolean;
  /** The name of the tab showing now: a page compares it with its own. */
  TabViewName: string;
}

export interface TabViewContainerProps {
  Tabs: TabViewTab[];
  TabViewIndex?: number;
  isFocused?: boolean;
  showTabBar?: boolean;
  swipeEnabled?: boolean;
  onActiveTabChange?: (index: number) => void;
  /** Every other input reaches the pages as `containerExtras`. */
  [extra: string]: unknown;
}

export const TabViewContainerDefaultStyle = StyleSheet.create({
  tabbar: { backgroundColor: $Colors.white },
  tab: {},
  tabLabelFocused: {},
  tabLabelTextFocused: {},
  tabLabel: { width: '100%', height: '100%' },
  tabLabelText: { fontSize: 15, fontWeight: '400', lineHeight: 22, color: $Colors.normalText, marginBottom: 4 },
  tabItem: { width: 100, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
});

/** The tab bar is 40 narrower than the window, centred; its indicator's offset from the selected tab's left. */
export function tabIndicatorLeft(tabs: number, windowWidth: number = Size.width): number {
  // The 40 has to match `barWidth` in the component, or the offset is worked out for another bar
  // than the one drawn. A window of 375 gives a bar of 335.
  return customize.getTabBarStyle(tabs, windowWidth - 40).indicatorStyle.left;
}

/** Swipeable pages under a tab bar; each page learns which tab is showing. */
export function TabViewContainer({
  Tabs,
  TabViewIndex = 0,
  isFocused = false,
  showTabBar = true,
  swipeEnabled = true,
  onActiveTabChange,
  ...containerExtras
}: TabViewContainerProps) {
  const [index, setIndex] = useState(TabViewIndex);
  // Runs when the prop's value changes, so a host that renders again with the same value does not
  // undo the user's own choice of tab. This path does not call `onActiveTabChange`; only `select`
  // does.
  useEffect(() => setIndex(TabViewIndex), [TabViewIndex]);

  // Falls back to an empty name when the index points at no tab, as with an empty list.
  const selectedName = Tabs[index]?.name ?? '';
  // Whatever remains of a tab after the three named fields goes into `extras`, `component`
  // included.
  const routes: TabViewRoute[] = Tabs.map(({ name, tabBarLabel, option, ...extras }, i) => ({
    index: i,
    key: name,
    title: tabBarLabel,
    option,
    extras,
    containerExtras,
    isFocused,
    TabViewName: selectedName,
  }));

  const select = (i: number) => {
    setIndex(i);
    onActiveTabChange?.(i);
  };

  const barWidth = Size.width - 40;
  // At least 1, so that an empty list does not divide by zero. With a bar of 335 and 4 tabs, each
  // is 83.75 wide and the indicator moves by that much per index.
  const tabWidth = barWidth / Math.max(1, Tabs.length);
  const indicator = customize.getTabBarStyle(Tabs.length, barWidth).indicatorStyle;

  return (
    <Pager style={styles.fill}>
      <TabView
        testID="tab-view"
        navigationState={{ index, routes }}
        onIndexChange={select}
        swipeEnabled={swipeEnabled}
        initialLayout={{ width: Size.width }}
        renderScene={({ route }) => {
          // Looked up in the current `Tabs` by position; a route with no tab behind it draws
          // nothing.
          const Page = Tabs[route.index]?.component;
          return Page ? <Page route={route} /> : null;
        }}
        renderTabBar={({ jumpTo }) =>
          showTabBar ? (
            <View style={[TabViewContainerDefaultStyle.tabbar, styles.bar]} testID="tab-bar">
              <View style={[styles.tabs, { width: barWidth }]} role="tablist">
                {routes.map((r, i) => (
                  <Pressable
                    key={r.key}
                    style={[styles.tab, { width: tabWidth }]}
                    onPress={() => jumpTo(r.key)}
                    accessibilityRole="tab"
                    aria-selected={i === index}
                    testID={`tab-${r.key}`}
                  >
                    <Text numberOfLines={1} style={TabViewContainerDefaultStyle.tabLabelText}>
                      {r.title}
                    </Text>
                  </Pressable>
                ))}
                <View
                  testID="tab-indicator"
                  style={[indicator, { left: index * tabWidth + indicator.left, bottom: 0 }]}
                />
              </View>
            </View>
          ) : null
        }
      />
    </Pager>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 44, alignItems: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
