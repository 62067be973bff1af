/*
 * Styles for the review page; the spacer adds a quarter of the screen height, 200 on a screen 800
 * high, below the comments.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  share: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  spacer: { height: Size.height / 4, backgroundColor: 'transparent' },
});
