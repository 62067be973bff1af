/*
 * Styles for a row of tabs with icons and for the board, results and empty notice that go with it.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * `tab` has a radius of 15, half its height of 30, so the background that `tabOn` adds shows as a
 * pill with round ends.
 */
export const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 40,
    paddingVertical: 8,
    backgroundColor: $Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 30, borderRadius: 15 },
  tabOn: { backgroundColor: '#FFEDEF' },
  tabTextOn: { fontWeight: 'bold' },
  tabIcon: { width: 16, height: 16, marginRight: 4 },
  divider: { width: 1, height: 14, backgroundColor: $Colors.grayVII },
  board: { flex: 1, backgroundColor: $Colors.grayIIII },
  results: { flex: 1 },
  questionRow: { paddingHorizontal: 15, backgroundColor: $Colors.white },
  empty: { height: undefined, paddingTop: 60, paddingBottom: 40 },
});
