/*
 * Styles the code screen around its field: the page, the padded body, the two texts and the resend
 * row. The cells bring their own styles.
 */
import { $Colors } from '@theme/colors';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { paddingHorizontal: 30, paddingTop: 36 },
  heading: { fontSize: 26, fontWeight: '600', color: $Colors.normalText },
  sent: { fontSize: 14, color: $Colors.lightText, marginTop: 12 },
  resend: { marginTop: 28 },
  count: { fontSize: 14, color: $Colors.lightText },
});
