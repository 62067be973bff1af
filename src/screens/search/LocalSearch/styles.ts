/*
 * Sizes and colours for the community search's tabs, result board and empty notice.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * questionRow pads question cards only; topic cards are rendered without a wrapper.
 */
export const styles = StyleSheet.create({
  // Two tabs: wider apart than the keyword search's.
  tabs: { paddingHorizontal: 40 },
  tab: { paddingHorizontal: 16 },
  board: { flex: 1, backgroundColor: $Colors.grayIIII },
  results: { flex: 1 },
  questionRow: { paddingHorizontal: 15, backgroundColor: $Colors.white },
  empty: { height: undefined, paddingTop: 60, paddingBottom: 40 },
});
