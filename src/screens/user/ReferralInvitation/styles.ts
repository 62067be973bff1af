/*
 * Lets the referral page's content overlap its header picture: the header is 34 / 25 = 1.36 screen
 * widths high and the content starts at 1.2, which is 62.4 of overlap at a width of 390.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  ended: { flex: 1, backgroundColor: $Colors.white },
  header: { position: 'absolute', top: 0, left: 0, width: Size.width, height: (Size.width * 34) / 25 },
  headerPicture: { width: Size.width, height: (Size.width * 34) / 25 },
  rules: { position: 'absolute', right: 0, top: 17 },
  content: { marginTop: Size.width * 1.2, paddingBottom: 55, alignItems: 'center' },
});
