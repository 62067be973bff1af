/*
 * Styles the deal page: a white column that fills its parent, a scroll area that takes the free
 * height, and price text.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  priceWrapper: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 15, marginBottom: 8 },
  price: { fontWeight: '600', lineHeight: 28, marginLeft: 2 },
  dash: { marginLeft: 8, marginBottom: 3, textDecorationLine: 'line-through' },
  end: { height: 30 },
});
