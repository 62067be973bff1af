// The product screens' sheet: the order cards' sheet, with the buy bar's
// styles, extended by the product page's own body and ended-bar styles.
import { orderStyles } from '@components/domain/ListComponent/orderStyles';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

const own = StyleSheet.create({
  disabledBtn: {
    height: 50,
    margin: 15,
    borderRadius: 25,
    backgroundColor: '#B0AEAE',
    justifyContent: 'center',
    alignItems: 'center',
  },
  priceWrapper: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 15 },
  priceDesc: { color: $Colors.primary, fontSize: 12, marginBottom: 4 },
  priceFloor: { color: $Colors.primary, fontSize: 24, fontWeight: '600', lineHeight: 28 },
  priceDash: {
    fontSize: 12,
    color: $Colors.lighterText,
    textDecorationLine: 'line-through',
    marginLeft: 8,
    marginBottom: 4,
  },
  saleVolume: { color: $Colors.lighterText, fontSize: 12, marginBottom: 8 },
  invisible: { display: 'none' },
});

export const productStyles = { ...orderStyles, ...own };
