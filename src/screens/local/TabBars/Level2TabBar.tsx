/*
 * Draws a sideways scrolling row of labels behind a mask that fades its right end. The owner holds
 * the choice and passes it as `activeId`; a press hands back the whole tab, and the pill moves
 * only when `activeId` does.
 */
import { Text } from '@kit';
import { MaskedView } from '@platform/masked-view';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

export interface Level2Tab {
  id: number;
  label: string;
}

export interface Level2TabBarProps {
  data?: readonly Level2Tab[] | null;
  /**
   * Undefined while nothing is chosen; no tab then matches and none gets the pill.
   */
  activeId?: number;
  onPress: (tab: Level2Tab) => void;
  /** Each label's testID is this and its id. */
  testIDPrefix: string;
}

const REACH = { top: 10, bottom: 10, left: 10, right: 10 };
// Opaque up to four fifths of the bar, gone from 95 %: the labels fade out to the right.
const FADE = [
  { offset: 0, opacity: 1 },
  { offset: 0.8, opacity: 1 },
  { offset: 0.95, opacity: 0 },
  { offset: 1, opacity: 0 },
];

/** A second row of tabs: the chosen one on a light pill, bold and red. */
export function Level2TabBar({ data, activeId, onPress, testIDPrefix }: Level2TabBarProps) {
  // The mask wraps the scroll view, so the fade stays in place while the labels move through it.
  // On a bar 400 wide they begin to fade at 320 and are gone from 380.
  return (
    <MaskedView direction="toRight" stops={FADE} style={styles.mask}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist">
        {(data ?? []).map((tab) => {
          const active = tab.id === activeId;
          return (
            <TouchableOpacity
              key={tab.id}
              activeOpacity={0.8}
              hitSlop={REACH}
              onPress={() => onPress(tab)}
              style={[styles.tab, active && styles.pill]}
              role="tab"
              aria-selected={active}
              testID={`${testIDPrefix}${tab.id}`}
            >
              <Text
                numberOfLines={1}
                size={14}
                color={active ? $Colors.primary : $Colors.normalText}
                style={active ? styles.bold : null}
              >
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </MaskedView>
  );
}

/**
 * The pill's radius of 14 is half the tab's height of 28. `paddingRight` lets the last label
 * scroll a little further out of the fade.
 */
const styles = StyleSheet.create({
  mask: { marginBottom: 15 },
  row: { alignItems: 'center', paddingLeft: 10, paddingRight: 20, height: 36 },
  tab: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center', marginRight: 4 },
  pill: { backgroundColor: $Colors.pink },
  bold: { fontWeight: 'bold' },
});
