/*
 * Draws a merchant's weekly opening hours inside an accordion panel. The hours come from pageData
 * and are turned into one row per entry by hoursRows, while the clock of the merchant's area gives
 * the day key that picks the highlighted row. When daysWithHours counts no day, a short notice
 * takes the place of the rows.
 */
import { Accordion } from '@kit';
import { useArea, useAreas } from '@state/selectors';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, View } from 'react-native';
import { dayKeyOf, merchantClock } from '../merchantClock';
import type { Merchant } from '../types';
import { daysWithHours, hoursRows } from './businessHours';

/**
 * The open section is the constant [0], so a header press reported here has no state to change.
 */
const noToggle = () => {};

/** The week's opening hours in one panel that stays open; today's row, found by its day key, in the primary colour. */
export function BusinessHoursBoard({ pageData }: { pageData: Merchant }) {
  const area = useAreas();
  const currentArea = useArea();
  const hours = pageData.businessHours;
  // Uses the merchant's clock and not the phone's: at Monday 22:30 in Vancouver it is Tuesday
  // 01:30 in Toronto, so a Toronto merchant gets Tuesday's row marked.
  const today = dayKeyOf(merchantClock(pageData.wechatId, area, currentArea));
  const rows = hoursRows(hours);
  return (
    <Accordion activeSections={[0]} onChange={noToggle} style={styles.board}>
      <Accordion.Panel header={<Text style={styles.header}>营业时间</Text>}>
        {daysWithHours(hours) === 0 ? (
          <Text style={styles.none}>暂无信息</Text>
        ) : (
          <View testID="business-hours">
            {rows.map((row) => (
              <View key={row.key} style={styles.item}>
                <Text
                  style={[styles.row, row.key === today ? styles.today : null]}
                  testID={`hours-row-${row.key}`}
                  aria-current={row.key === today ? 'date' : undefined}
                >
                  {row.ranges.length
                    ? ` ${row.label}  ${row.ranges.map((r) => `${r}  `).join('')}`
                    : ` ${row.label}  休息`}
                </Text>
              </View>
            ))}
          </View>
        )}
      </Accordion.Panel>
    </Accordion>
  );
}

/**
 * In the style array today follows row, so its colour replaces normalText.
 */
const styles = StyleSheet.create({
  board: { backgroundColor: $Colors.white },
  header: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginLeft: 5, paddingTop: 4 },
  none: { fontSize: 14, color: $Colors.lightText, paddingVertical: 10, paddingHorizontal: 15 },
  item: { height: 24, justifyContent: 'center', paddingHorizontal: 15 },
  row: { fontSize: 14, color: $Colors.normalText },
  today: { color: $Colors.primary },
});
