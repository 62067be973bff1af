/*
 * Lays out the list demo as a white page filling its parent, with a padded title and rows of a
 * fixed height of 90.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText, padding: 15 },
  row: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 1,
    backgroundColor: $Colors.white,
  },
  name: { fontSize: 16, color: $Colors.normalText },
  desc: { fontSize: 13, color: $Colors.lightText, marginTop: 6 },
});
