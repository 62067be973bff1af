/*
 * Lays out the user's review list: rows with an optional checkbox column beside the card, and a
 * delete bar laid over the foot of the page.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The list's bottom padding of 70 has to stay above the bar's height of 50: the bar covers the
 * list, and the remaining 20 let the last row scroll clear of it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.listBackGround },
  edit: { minWidth: 40, paddingHorizontal: 4, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  editText: { fontSize: 15, color: $Colors.normalText },
  list: { flex: 1 },
  content: { paddingBottom: 70 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, backgroundColor: $Colors.white },
  check: { paddingLeft: 15, paddingRight: 5, alignSelf: 'stretch', justifyContent: 'center' },
  card: { flex: 1, minWidth: 0 },
  empty: { paddingTop: 60 },
  deleteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 16, fontWeight: '500', color: $Colors.white },
});
