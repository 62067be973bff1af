/*
 * Layout of the phone-number screen: a padded body on white, with the button well below the field.
 */
import { $Colors } from '@theme/colors';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { paddingHorizontal: 30, paddingTop: 28 },
  hint: { fontSize: 13, color: $Colors.lightText, marginBottom: 16 },
  button: { marginTop: 44 },
});
