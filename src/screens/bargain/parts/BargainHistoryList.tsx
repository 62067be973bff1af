/*
 * Lists the helps a bargain has received, in the order given, with one local flag that folds and
 * unfolds the rows. Gaps in a row are filled: a default avatar, an anonymous name, and a key from
 * the row's index when it has no id. The in-app label appears on every row whose device id is not
 * 'MINI', including rows without one.
 */
import { constant } from '@core/utils/constants';
import { helpAmount } from '@core/utils/money';
import { type Rec, textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Sets both the slice and the toggle's condition: two helps show no toggle, three show two rows
 * and the toggle.
 */
const FOLDED = 2;

export interface BargainHistoryListProps {
  /**
   * An empty list would draw the heading alone, so the success page leaves the component out in
   * that case.
   */
  history: Rec[];
}

/** "砍价记录": who helped and by how much, two rows until unfolded. */
export function BargainHistoryList({ history }: BargainHistoryListProps) {
  // Kept in the component, so a fresh mount starts folded.
  const [expanded, setExpanded] = useState(false);
  const rows = useMemo(() => (expanded ? history : history.slice(0, FOLDED)), [history, expanded]);
  return (
    <View style={styles.box} testID="bargain-history">
      <Text style={styles.heading}>砍价记录</Text>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        {rows.map((h, i) => (
          <View key={textOf(h.id) ?? `row-${i}`} style={styles.row} testID="bargain-history-row">
            <View style={styles.who}>
              <Image source={{ uri: textOf(h.helperHeadimgurl) || constant.DEFAULT_HEAD_URL }} style={styles.avatar} />
              <Text style={styles.name} numberOfLines={1}>
                {textOf(h.helperNickname) || '匿名用户'}
              </Text>
            </View>
            <View style={styles.cut}>
              {textOf(h.helperDeviceId) !== 'MINI' ? <Text style={styles.inApp}>App内多砍</Text> : null}
              <Text style={styles.amount} numberOfLines={1}>
                {helpAmount(h.deductPrice)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {history.length > FOLDED ? (
        <Pressable style={styles.toggle} onPress={() => setExpanded(!expanded)} testID="bargain-history-toggle">
          <Text style={styles.toggleText}>{expanded ? '收起' : '查看更多'}</Text>
          <Icon name={expanded ? 'arrow_up' : 'arrow_down'} size={12} color={$Colors.orange} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An unfolded list grows to 500 at most and then scrolls inside its own box, which is why the
 * ScrollView allows nesting.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 6 },
  scroll: { maxHeight: 500 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: $Colors.lightPinkI },
  name: { marginLeft: 10, fontSize: 14, color: $Colors.normalText, flexShrink: 1 },
  cut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  inApp: { fontSize: 12, color: $Colors.primary, marginRight: 8 },
  amount: { fontSize: 15, fontWeight: '600', color: $Colors.normalText },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  toggleText: { fontSize: 12, color: $Colors.orange, marginRight: 4 },
});
