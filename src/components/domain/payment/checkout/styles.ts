import { $Colors, $ReadableColors } from '@theme/index';
import { StyleSheet } from 'react-native';
import { orderStyles } from '../../ListComponent/orderStyles';

// The order sheet with the sizes of the checkout's own rows, sheet and bar.
export const paymentStyles = StyleSheet.create({
  ...orderStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowTitle: { flex: 1 },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  light: { color: $Colors.lightText },
  sheetBody: { minHeight: 100, padding: 15, paddingBottom: 30 },
  sheetTitle: { fontSize: 16, fontWeight: '500', color: $Colors.normalText, marginBottom: 10 },
  channel: { flexDirection: 'row', alignItems: 'center' },
  channelName: { fontSize: 16, marginLeft: 8 },
  promoPicture: { width: 33, height: 18, marginLeft: 8 },
  promoText: { fontSize: 10, color: $ReadableColors.primary, marginLeft: 10 },
  protocolNotice: { marginTop: 15, fontSize: 12, color: $Colors.lightText },
  payingMask: { ...orderStyles.mask, alignItems: 'center', justifyContent: 'center' },
  payingPanel: {
    backgroundColor: $Colors.white,
    paddingVertical: 24,
    paddingHorizontal: 50,
    borderRadius: 10,
    alignItems: 'center',
  },
  payingTitle: { fontSize: 16, color: $Colors.normalText },
  payingButton: { marginTop: 15, alignSelf: 'stretch' },
  payDesc: { color: $Colors.lightText, fontSize: 14 },
  payDollar: { color: $Colors.lightText, fontSize: 14, marginLeft: 2 },
});
