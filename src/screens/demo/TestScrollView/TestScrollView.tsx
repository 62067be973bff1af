// A scroll view inside another: the outer one scrolls the header away under a pinned
// tab row, and only then does the inner list take over.
import { Button } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { innerScrolls } from './handOver';

const TABS = ['AAAAA', 'BBBBB', 'CCCCC', 'DDDDD'];
/**
 * Sixteen rows of 50 points make 800 points of content, so the inner list has something to scroll
 * on screens lower than that.
 */
const ROWS = [
  ...Array.from({ length: 11 }, () => 'hhhhhhhhh'),
  ...Array.from({ length: 4 }, () => 'yyyyyyyyyyyyyyyyyyy'),
  'zzzzzzzzzzzzzzzzzz',
];

export function TestScrollView(_: ScreenProps<'DEMO.TestScrollView'>) {
  // Height of the outer viewport, given to the box around the inner list. It is 0 until the first
  // layout. With the box exactly one viewport high, the outer view can scroll just as far as the
  // box's top edge and no further.
  const [height, setHeight] = useState(0);
  const [innerEnabled, setInnerEnabled] = useState(false);
  // Read on every scroll event; a change of it needs no drawing.
  const threshold = useRef(0);

  // Runs on each outer scroll event and compares with the state of the last draw, so the screen is
  // redrawn only when the threshold is crossed, in either direction. Scrolling back up switches
  // the inner list off again.
  const onOuterScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const on = innerScrolls(e.nativeEvent.contentOffset.y, threshold.current);
    if (on !== innerEnabled) setInnerEnabled(on);
  };

  // The pinned row is found by position: index 1 among the outer view's children is the tab row,
  // so a child added before it would shift the pin. Bouncing of the outer view is turned off while
  // the inner list is active.
  return (
    <View style={styles.page} testID="screen-DEMO.TestScrollView">
      <View style={styles.bar}>
        <Text style={styles.text}>hhhhhhhhh</Text>
      </View>
      <ScrollView
        testID="demo-outer-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={1}
        automaticallyAdjustContentInsets={false}
        bounces={!innerEnabled}
        stickyHeaderIndices={[1]}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
        onScroll={onOuterScroll}
      >
        <View style={styles.header}>
          <Button type="primary" onPress={() => Alert.alert('hello')}>
            click me
          </Button>
        </View>
        <View style={styles.tabs}>
          {TABS.map((t) => (
            <Text key={t} style={[styles.text, styles.tab]}>
              {t}
            </Text>
          ))}
        </View>
        <View
          style={{ height }}
          onLayout={(e: LayoutChangeEvent) => {
            // The box's top within the outer content: 200 for the header plus 50 for the tabs
            // gives 250, so the inner list wakes at offset 249. The starting value 0 would already
            // count offset 0 as past the threshold, which is why the measured value has to arrive
            // before scrolling is judged.
            threshold.current = e.nativeEvent.layout.y;
          }}
        >
          <ScrollView
            testID="demo-inner-scroll"
            nestedScrollEnabled
            bounces={false}
            showsVerticalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={15}
            scrollEnabled={innerEnabled}
          >
            {ROWS.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list with repeated rows
              <View key={i} style={styles.row}>
                <Text style={styles.text}>{r}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Changing the header or tab height needs no change elsewhere, because the threshold is measured
 * from the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#eef1f6' },
  header: { height: 200, justifyContent: 'center', paddingHorizontal: 40, backgroundColor: '#f3f5f9' },
  tabs: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#dfe6f2' },
  tab: { flex: 1, textAlign: 'center', color: '#1a508a', fontWeight: 'bold' },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  text: { fontSize: 15, color: '#443E3F' },
});
