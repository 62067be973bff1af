/*
 * Fixed styles for the confirmation page, its placeholder cards and a discounts block set off by a
 * hairline on top.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  skeleton: { padding: 15 },
  discounts: { marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: $Colors.grayI },
  discountsTitle: { fontSize: 14, fontWeight: '500', color: $Colors.normalText, marginBottom: 4 },
});
