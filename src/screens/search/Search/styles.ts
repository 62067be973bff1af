/*
 * Styles for the search screen's body, its result list and the review rows.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: $Colors.grayIIII },
  results: { flex: 1 },
  reviewRow: { backgroundColor: $Colors.white, marginBottom: 8 },
});
