/*
 * Shows the general impressions as a list of check boxes under a bar with a confirm button.
 * `useAddImpressions` holds the ticks, and a changed box reports its position and new state to it.
 * Nothing reaches the store until the confirm button is pressed; leaving by the bar's back arrow
 * drops the changes.
 */
import { BarConfirm, Navbar } from '@components/domain/Navbars';
import { Empty } from '@components/Empty';
import { textOf } from '@core/utils/shape';
import { Checkbox } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { rowKey } from './impressionPicker';
import { useAddImpressions } from './useAddImpressions';

/** Every general impression with a check box; "确定" makes the ticked ones the review's. */
export function AddImpressions(_: ScreenProps<'Review.AddImpressions'>) {
  // `rows` is cut from the front of the offered list while `ticks` covers all of it, so a row's
  // index fits both. Sorting or filtering `rows` here would tick the wrong entries.
  const { rows, ticks, toggle, confirm } = useAddImpressions();
  return (
    <View style={styles.page} testID="screen-AddImpressions">
      <Navbar
        title="全部印象"
        shadow={false}
        right={<BarConfirm onPress={confirm} testID="add-impressions-confirm" />}
      />
      <ScrollView style={styles.list}>
        {rows.length ? (
          rows.map((item, index) => (
            <Checkbox.CheckboxItem
              key={rowKey(item)}
              checked={ticks[index]}
              onChange={(e) => toggle(index, e.target.checked)}
              style={styles.row}
              testID={`impression-row-${index}`}
            >
              <Text style={styles.word}>{textOf(item.dictValue) ?? ''}</Text>
            </Checkbox.CheckboxItem>
          ))
        ) : (
          <Empty desc="暂无印象" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  list: { flex: 1 },
  row: { minHeight: 50 },
  word: { fontSize: 16, color: $Colors.normalText },
});
