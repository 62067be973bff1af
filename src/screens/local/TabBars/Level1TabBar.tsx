/*
 * Draws a sideways scrolling row of titles and reports the id of the one pressed. The choice
 * belongs to the owner: unless `activeTabId` changes after `onClick`, the highlight stays where it
 * was. Null or missing `data` gives an empty bar.
 */
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

export interface Level1Tab {
  id: number;
  title: string;
}

export interface Level1TabBarProps {
  data?: readonly Level1Tab[] | null;
  activeTabId: number;
  onClick: (id: number) => void;
}

/**
 * Widens the touch area by 10 on each side without moving the titles.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The "发现" tab's first row of tabs: the active title larger and bold. */
export function Level1TabBar({ data, activeTabId, onClick }: Level1TabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="local-tab-bar"
      role="tablist"
    >
      {(data ?? []).map((tab) => {
        // An `activeTabId` that matches no tab leaves every title small and plain.
        const active = tab.id === activeTabId;
        return (
          <TouchableOpacity
            key={tab.id}
            activeOpacity={0.8}
            hitSlop={REACH}
            onPress={() => onClick(tab.id)}
            style={styles.tab}
            role="tab"
            aria-selected={active}
            testID={`local-tab-${tab.id}`}
          >
            <Text
              numberOfLines={1}
              size={active ? 22 : 15}
              color={active ? $Colors.normalText : $Colors.lightText}
              style={active ? styles.active : styles.plain}
            >
              {tab.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flex-end` puts titles of size 22 and 15 on one bottom edge, and `minHeight` keeps the bar 48
 * high while it has no tabs.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: $Colors.white },
  row: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 6, paddingBottom: 10, minHeight: 48 },
  tab: { marginRight: 22 },
  active: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
});
