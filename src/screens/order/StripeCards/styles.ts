/*
 * Styles of the saved-card list, its rows and the popup form.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * brand and noBrand both take 29 plus a margin of 12, so the card number starts 41 past the row's
 * padding with or without an icon. Change the two together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: $Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayI,
  },
  chosen: { backgroundColor: $Colors.grayXII },
  brand: { width: 29, height: 20, marginRight: 12 },
  noBrand: { width: 29, marginRight: 12 },
  number: { flex: 1, fontSize: 16, color: $Colors.normalText, letterSpacing: 1 },
  delete: { padding: 6 },
  add: { marginHorizontal: 15, marginTop: 30 },
  sheet: { backgroundColor: $Colors.lighterBackground, paddingBottom: 40 },
  cancel: { fontSize: 15, color: $Colors.normalText, width: 44 },
});
