/*
 * Renders a horizontal row of tabs whose highlight is decided by the parent. A press only reports
 * the tab and its position; the highlight moves once the parent passes a new `index`.
 */
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { ScrollView, type ScrollViewProps, StyleSheet, TouchableOpacity, View } from 'react-native';

export interface QuestionTypeTab {
  title: string;
}

/**
 * Other scroll view props are spread after the defaults, so a caller can replace `testID` or
 * `contentContainerStyle`, whereas `style` is merged over the bar's own.
 */
export interface QuestionTypeTabBarProps extends ScrollViewProps {
  tabs: readonly QuestionTypeTab[];
  /** The highlighted position. */
  index: number;
  onPressTabItem: (tab: QuestionTypeTab, position: number) => void;
}

/** The Q&A home's type tabs: the highlighted one darker and underlined. */
export function QuestionTypeTabBar({ tabs, index, onPressTabItem, style, ...rest }: QuestionTypeTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
      testID="qa-type-bar"
      role="tablist"
      {...rest}
    >
      {tabs.map((tab, i) => {
        // An `index` outside the tabs highlights none, which is why `useQuestionHome` raises a
        // not-found -1 to 0.
        const on = i === index;
        return (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={i}
            activeOpacity={0.8}
            onPress={() => onPressTabItem(tab, i)}
            style={styles.tab}
            role="tab"
            aria-selected={on}
            testID={`qa-type-${i}`}
          >
            <Text
              size={15}
              color={on ? $Colors.normalText : $Colors.lightText}
              style={on ? styles.on : null}
              numberOfLines={1}
            >
              {tab.title}
            </Text>
            {on ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The underline is absolutely positioned, so it does not push the centred title up when a tab is
 * selected; 10% left plus 80% width leaves 10% on the right. `flexGrow: 0` stops the scroll view
 * from filling the column.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 44, backgroundColor: $Colors.white },
  row: { alignItems: 'stretch', paddingHorizontal: 5 },
  tab: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  on: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4,
    left: '10%',
    width: '80%',
    height: 3,
    borderRadius: 1.5,
    backgroundColor: $Colors.primary,
  },
});
