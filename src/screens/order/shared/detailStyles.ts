/*
 * Holds the fixed layout of an order's page: a full-height page, padded content, spaced groups and
 * white cards, and a right-aligned refund row.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  content: { paddingTop: 10, paddingBottom: 30 },
  group: { marginTop: 10 },
  card: { marginTop: 10, paddingVertical: 10, backgroundColor: $Colors.white },
  refundRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 15 },
});
