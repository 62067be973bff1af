/*
 * Styles of the start page's bottom bar: two buttons of equal width, told apart by background
 * colour.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 15, backgroundColor: $Colors.white },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  join: { backgroundColor: $Colors.lightOrange },
  mine: { backgroundColor: $Colors.primary },
  buttonText: { fontSize: 16, color: $Colors.white },
});
