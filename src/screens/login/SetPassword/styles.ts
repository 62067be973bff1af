/*
 * Layout and colours of the set-password screen; page and body both stretch, so a tap on the empty
 * space below the inputs still dismisses the keyboard.
 */
import { $Colors } from '@theme/colors';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { flex: 1, paddingHorizontal: 30 },
  title: { fontSize: 26, fontWeight: '600', color: $Colors.normalText, marginTop: 36, marginBottom: 30 },
  gap: { height: 18 },
  next: { marginTop: 44 },
  loginLink: { alignSelf: 'flex-end', marginTop: 16 },
  linkText: { fontSize: 14, color: $Colors.normalText },
});
