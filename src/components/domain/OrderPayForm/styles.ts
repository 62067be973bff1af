/*
 * Sets the look of the pay form: white cards on a light ground, ruled rows, and small overrides
 * for a last row, a bad contact value and a ticked agreement, each applied after its base style.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * minHeight lets a row grow with larger text, where a fixed height would clip it. The tick is a
 * circle because its radius of 9 is half its side of 18; change them together.
 */
export const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: $Colors.lighterBackground },
  scroll: { flex: 1 },
  card: { backgroundColor: $Colors.white, marginHorizontal: 15, marginTop: 10, borderRadius: 8, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayI,
  },
  lastRow: { borderBottomWidth: 0 },
  channel: { flex: 1 },
  rowTitle: { width: 80, color: $Colors.normalText, fontSize: 14 },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  field: { flex: 1, textAlign: 'right', fontSize: 14, color: $Colors.normalText, paddingVertical: 10 },
  fieldBad: { color: $Colors.primary },
  stub: { paddingVertical: 8 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  agreementText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: $Colors.lighterText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: $Colors.primary, borderColor: $Colors.primary },
  notice: { marginHorizontal: 15, marginTop: 12, marginBottom: 20, fontSize: 12, color: $Colors.lightText },
});
