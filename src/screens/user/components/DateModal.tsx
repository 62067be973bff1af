/*
 * Lets the user pick a date from three columns in a sheet. The parent owns the date: each tap
 * works out a new one and reports it through onDateChange, and the columns are rebuilt from the
 * date that comes back. The column contents and the settling of a picked date are left to
 * dateColumns and settleDate.
 */
import { Modal } from '@kit';
import { $Colors } from '@theme/index';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateColumns, settleDate } from './dateColumns';

export interface DateModalProps {
  date: Date;
  /**
   * Called at each tap, before the user confirms. Cancelling calls only onClose, so a parent that
   * wants the old date back has to keep it.
   */
  onDateChange: (date: Date) => void;
  show: boolean;
  onClose: () => void;
  /**
   * Carries no date, as the parent already holds the last one reported.
   */
  onFinish: () => void;
}

/** A bottom sheet with year, month and day columns; no day after today. */
export function DateModal({ date, onDateChange, show, onClose, onFinish }: DateModalProps) {
  // One value for both the columns and the settling, so they share the same upper limit within a
  // render.
  const today = new Date();
  const columns = dateColumns(date, today);
  // In column order, with the month counted from 1 because getMonth starts at 0.
  const chosen = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const pick = (column: number, value: number) => {
    // A copy with one part replaced. With 31 March chosen, picking month 2 passes on month 2 with
    // day 31, so settleDate has to deal with days the month lacks.
    const next = [...chosen];
    next[column] = value;
    onDateChange(settleDate(next[0], next[1], next[2], today));
  };
  return (
    <Modal accessibilityLabel="请选择年月日" popup visible={show} onClose={onClose} maskClosable testID="date-modal">
      <View style={styles.header}>
        <Pressable onPress={onClose} testID="date-modal-cancel" hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>请选择年月日</Text>
        <Pressable onPress={onFinish} testID="date-modal-finish" hitSlop={8}>
          <Text style={styles.finish}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {columns.map((column, ci) => (
          <ScrollView key={['year', 'month', 'day'][ci]} style={styles.column}>
            {column.map((o) => {
              // Strict equality, so option values must be numbers like those in chosen for the
              // highlight to show.
              const on = o.value === chosen[ci];
              return (
                <Pressable
                  key={String(o.value)}
                  style={[styles.option, on ? styles.optionOn : null]}
                  onPress={() => pick(ci, Number(o.value))}
                  testID={`date-option-${ci}-${o.value}`}
                >
                  <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{o.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </Modal>
  );
}

/**
 * With options 40 high, a column of 220 shows five and a half at once.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  cancel: { fontSize: 15, color: $Colors.lightText },
  title: { fontSize: 16, fontWeight: '500', color: $Colors.normalText },
  finish: { fontSize: 15, color: $Colors.primary },
  columns: { flexDirection: 'row', height: 220 },
  column: { flex: 1 },
  option: { height: 40, alignItems: 'center', justifyContent: 'center' },
  optionOn: { backgroundColor: $Colors.lighterBackground },
  optionText: { fontSize: 15, color: $Colors.lightText },
  optionTextOn: { color: $Colors.normalText, fontWeight: '500' },
});
