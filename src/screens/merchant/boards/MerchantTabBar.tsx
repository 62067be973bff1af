/*
 * Draws a row of section tabs and keeps the selected one in step with the page's scroll. The outer
 * component stores its newest props in a ref, and the memoized row inside reads them from there,
 * so page redraws do not redraw the row. Scroll values arrive through a listener and become a tab
 * index in followedTab. A tap selects directly and starts a pause, shared by all bars, during
 * which scroll values are ignored.
 */
import { type Measurement, MeasureView } from '@components/MeasureView';
import { Touchy } from '@components/Touchy';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { memo, useEffect, useRef, useState } from 'react';
import { type Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TAB_BAR_HEIGHT } from '../constants';
import type { SectionTab } from './sectionTypes';
import { followedTab, isFollowingPaused, pauseFollowing } from './tabFollow';

export interface MerchantTabBarProps {
  tabs: SectionTab[];
  /** The page's scroll offset. */
  y: Animated.Value;
  layOut?: (frame: Measurement) => void;
  /**
   * Called for taps only, not when scrolling moves the selection.
   */
  onChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The section tabs under the board. The selection follows the scroll offset
 * from the tabs' current anchors, except for a while after a tap.
 */
export function MerchantTabBar(props: MerchantTabBarProps) {
  // The latest inputs, read by the scroll listener and the taps; the bar itself
  // draws again only when the number of tabs changes.
  const latest = useRef(props);
  // Written on each draw, before the row can use it, so callbacks never see older props.
  latest.current = props;
  return <TabRow count={props.tabs.length} latest={latest} />;
}

interface TabRowProps {
  count: number;
  latest: { current: MerchantTabBarProps };
}

const TabRow = memo(
  function TabRow({ latest }: TabRowProps) {
    const [selected, setSelected] = useState(0);
    // Read while drawing, so new names, styles or another y wait for the row's next draw. The
    // listener and taps go back to latest.current instead.
    const { y, tabs, containerStyle, layOut } = latest.current;

    // The cleanup removes the listener by id; otherwise a removed bar would keep receiving scroll
    // values.
    useEffect(() => {
      const id = y.addListener(({ value }) => {
        if (isFollowingPaused()) return;
        // Runs per scroll event, but setting the same index again does not redraw the row.
        setSelected(followedTab(latest.current.tabs, value));
      });
      return () => y.removeListener(id);
    }, [y, latest]);

    // The pause starts before onChange, so a scroll the callback triggers cannot move the
    // selection through the tabs in between.
    const tap = (k: number) => {
      setSelected(k);
      pauseFollowing();
      latest.current.onChange?.(k);
    };

    return (
      <MeasureView style={[styles.bar, containerStyle]} onLayout={(m) => layOut?.(m)}>
        <View style={styles.row} testID="merchant-tab-bar" role="tablist">
          {tabs.map((tab, k) => (
            <Touchy
              key={tab.name}
              style={styles.tab}
              onPress={() => tap(k)}
              testID={`merchant-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: k === selected }}
            >
              <Text style={[styles.label, k === selected ? styles.labelOn : null]}>{tab.name}</Text>
              {k === selected ? <View style={styles.mark} /> : null}
            </Touchy>
          ))}
        </View>
      </MeasureView>
    );
  },
  (a, b) => a.count === b.count,
);

/**
 * The mark is absolutely placed at the bottom edge, so selecting a tab does not shift its label.
 */
const styles = StyleSheet.create({
  bar: { width: Size.width, height: TAB_BAR_HEIGHT, backgroundColor: $Colors.grayIII, paddingHorizontal: 10 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: $Colors.normalText },
  labelOn: { fontWeight: 'bold' },
  mark: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: $Colors.primary,
  },
});
