/*
 * Draws a row of tabs above their pages and switches between them. Tabs and pages are paired by
 * index alone, and `current` picks both the marked tab and the visible page. It comes from `page`
 * when the parent controls it, else from the component's own state, which a press updates.
 */
import { Children, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { defaultTheme as t } from './theme';

export interface TabData {
  title: ReactNode;
  key?: string;
  /**
   * Extra fields are allowed; the callbacks get the same object back, so a caller can carry its
   * own data in a tab.
   */
  [k: string]: unknown;
}

export interface TabsProps {
  tabs: TabData[];
  page?: number;
  initialPage?: number;
  onChange?: (tab: TabData, index: number) => void;
  onTabClick?: (tab: TabData, index: number) => void;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  /** More tabs than fit: the bar scrolls. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A tab bar over pages; every page stays mounted, only the chosen one shows. */
export function Tabs({
  tabs,
  page,
  initialPage = 0,
  onChange,
  onTabClick,
  tabBarActiveTextColor = t.color_text_base,
  tabBarInactiveTextColor = t.color_text_secondary,
  tabBarUnderlineStyle,
  tabBarBackgroundColor = t.tabs_color,
  scrollable = false,
  style,
  children,
}: TabsProps) {
  // `initialPage` counts at mount alone; later changes to it do not move the selection.
  const [own, setOwn] = useState(initialPage);
  const current = page ?? own;
  // toArray drops null and booleans, so a page left out by a condition moves the later pages down
  // by one index against the tabs.
  const pages = Children.toArray(children) as ReactElement[];
  const bar = tabs.map((tab, i) => {
    const on = i === current;
    return (
      <Pressable
        key={tab.key ?? String(i)}
        testID={`tab-${i}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        style={[styles.tab, scrollable ? styles.tabScroll : null]}
        onPress={() => {
          // Reported for each press, even on the current tab; `onChange` below is kept for real
          // changes.
          onTabClick?.(tab, i);
          if (i === current) return;
          // With `page` given the own state stays untouched, and the tab moves when the parent
          // passes the new index.
          if (page === undefined) setOwn(i);
          onChange?.(tab, i);
        }}
      >
        {typeof tab.title === 'string' ? (
          <Text
            style={[
              styles.title,
              { color: on ? tabBarActiveTextColor : tabBarInactiveTextColor },
              on ? styles.titleOn : null,
            ]}
          >
            {tab.title}
          </Text>
        ) : (
          tab.title
        )}
        {on ? <View style={[styles.underline, tabBarUnderlineStyle]} /> : null}
      </Pressable>
    );
  });
  return (
    <View style={[styles.root, style]}>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          style={[styles.bar, { backgroundColor: tabBarBackgroundColor }]}
        >
          {bar}
        </ScrollView>
      ) : (
        <View role="tablist" style={[styles.bar, styles.barRow, { backgroundColor: tabBarBackgroundColor }]}>
          {bar}
        </View>
      )}
      {pages.length > 0 ? (
        <View style={styles.pages}>
          {pages.map((p, i) => (
            <View key={p.key ?? undefined} style={i === current ? styles.page : styles.hidden}>
              {p}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tabScroll` undoes the equal share of `tab`, so tabs in a scrolling bar are as wide as their
 * titles. `hidden` takes a page out of the layout without unmounting it, so its state survives a
 * switch.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1 },
  bar: {
    height: t.tabs_height,
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  barRow: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: t.tabs_height },
  tabScroll: { flex: 0, paddingHorizontal: 14 },
  title: { fontSize: t.tabs_font_size_heading },
  titleOn: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: t.brand_primary,
  },
  pages: { flexGrow: 1 },
  page: { flexGrow: 1 },
  hidden: { display: 'none' },
});
