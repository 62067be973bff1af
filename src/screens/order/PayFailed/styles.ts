/*
 * Styles of the failed-payment screen: a white full-height page, inset buttons, and a small
 * centred note with a coloured link.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  buttons: { paddingHorizontal: 30, marginTop: 10 },
  note: { marginTop: 15, marginBottom: 20, textAlign: 'center', fontSize: 13, color: $Colors.lightText },
  link: { color: $Colors.primary },
  home: { marginTop: 10 },
});
