/*
 * Layout of the activity page: full height, with merchant cards whose rounded corners clip their
 * content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  merchant: { marginHorizontal: 17, marginVertical: 8.5, borderRadius: 8, overflow: 'hidden' },
  back: { padding: 6 },
  backPicture: { width: 22, height: 22 },
});
