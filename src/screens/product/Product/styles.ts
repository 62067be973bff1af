import { Size } from '@core/utils/constants';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  scroll: { flex: 1 },
  picture: { width: Size.width, height: Size.width * 0.75, backgroundColor: $Colors.grayXII },
  block: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 8 },
  name: { fontWeight: '600' },
  merchant: { marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.third,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontWeight: '600', marginLeft: 2, lineHeight: 28 },
  dash: { marginLeft: 8, marginBottom: 3, textDecorationLine: 'line-through' },
  sold: { marginLeft: 'auto', marginBottom: 3 },
  heading: { fontWeight: '600', marginBottom: 6 },
  description: { lineHeight: 21 },
  end: { height: 30 },
});
