/*
 * Styles for the merchant's review list and the write button in its navbar.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The divider has no side margins because the header's padding of 15 already insets it. Rows are
 * separated by a hairline, the thinnest line the device draws.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  write: {
    minWidth: 58,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 4,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeText: { fontSize: 12, color: $Colors.white },
  list: { flex: 1, backgroundColor: $Colors.white },
  header: { paddingHorizontal: 15, paddingTop: 15 },
  count: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  divider: { marginHorizontal: 0, marginTop: 15, marginBottom: 0 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: $Colors.grayII },
  empty: { paddingTop: 40 },
});
