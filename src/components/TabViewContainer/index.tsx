// Minimal form: a tab bar over pages, one page per tab; each page learns from
// its route which tab is showing. Every page stays mounted.
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pager } from '../Pager';

export interface TabViewTab {
  name: string;
  tabBarLabel?: string;
  component: ComponentType<{ route: TabViewRoute }>;
  option?: unknown;
  [key: string]: unknown;
}

export interface TabViewRoute {
  index: number;
  key: string;
  title?: string;
  option?: unknown;
  extras: Record<string, unknown>;
  containerExtras: Record<string, unknown>;
  isFocused: boolean;
  TabViewName: string;
}

export interface TabViewContainerProps {
  Tabs: TabViewTab[];
  TabViewIndex?: number;
  isFocused?: boolean;
  showTabBar?: boolean;
  swipeEnabled?: boolean;
  onActiveTabChange?: (index: number) => void;
  [key: string]: unknown;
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

export function TabViewContainer({
  Tabs,
  TabViewIndex = 0,
  isFocused = false,
  showTabBar = true,
  swipeEnabled: _swipe = true,
  onActiveTabChange,
  ...containerExtras
}: TabViewContainerProps) {
  const [index, setIndex] = useState(TabViewIndex);
  useEffect(() => setIndex(TabViewIndex), [TabViewIndex]);
  const selected = Tabs[index]?.name ?? '';
  const barWidth = Size.width - 40;
  const tabWidth = Tabs.length ? barWidth / Tabs.length : barWidth;

  const choose = (i: number) => {
    setIndex(i);
    onActiveTabChange?.(i);
  };

  return (
    <Pager>
      {showTabBar ? (
        <View style={[styles.bar, TabViewContainerDefaultStyle.tabbar]} accessibilityRole="tablist">
          {Tabs.map((tab, i) => (
            <Pressable
              key={tab.name}
              style={[styles.tab, { width: tabWidth }]}
              onPress={() => choose(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`tab-${tab.name}`}
            >
              <Text
                numberOfLines={1}
                style={[TabViewContainerDefaultStyle.tabLabelText, i === index ? styles.labelOn : null]}
              >
                {tab.tabBarLabel}
              </Text>
              {i === index ? <View style={styles.indicator} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {Tabs.map((tab, i) => {
        const { name, tabBarLabel, option, ...extras } = tab;
        const Page = tab.component;
        const route: TabViewRoute = {
          index: i,
          key: name,
          title: tabBarLabel,
          option,
          extras,
          containerExtras,
          isFocused,
          TabViewName: selected,
        };
        return (
          <View key={name} style={[styles.page, i === index ? null : styles.hidden]}>
            <Page route={route} />
          </View>
        );
      })}
    </Pager>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', height: 44 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  labelOn: { fontWeight: '600', color: $Colors.primary },
  indicator: {
    position: 'absolute',
    bottom: 2,
    width: 30,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: $Colors.primary,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
