import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

// The one style table of the product pieces.
export const partStyles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 10 },
  subTitle: { fontSize: 14, fontWeight: '600', color: $Colors.normalText, marginTop: 6, lineHeight: 24 },
  body: { fontSize: 14, color: $Colors.lightText, lineHeight: 24 },
  // Title block
  titleClear: { paddingTop: 15 },
  title: { fontSize: 21, fontWeight: '600', color: $Colors.normalText, lineHeight: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  orgPrice: { fontSize: 13, color: $Colors.lightText, textDecorationLine: 'line-through', marginRight: 10 },
  merchantLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  merchantName: { flex: 1, marginLeft: 4, fontSize: 13, color: $Colors.lightText },
  // Package contents
  section: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  sectionHead: { width: '25%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sectionHeading: { fontSize: 14, fontWeight: '600', color: $Colors.normalText, lineHeight: 24 },
  sectionItems: { flex: 1 },
  giftTag: { width: 28, height: 14, marginHorizontal: 2 },
  item: { flexDirection: 'row', justifyContent: 'space-between' },
  itemName: { flex: 1, fontSize: 14, color: $Colors.lightText, lineHeight: 24 },
  quantity: { marginLeft: 10, fontSize: 14, color: $Colors.lightText, lineHeight: 24 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  toggleText: { fontSize: 13, color: $Colors.lightText, marginRight: 4 },
  // Merchant block
  merchantRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 6 },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: $Colors.grayII },
  merchantText: { flex: 1, marginLeft: 10 },
  merchantTitle: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 4 },
  // Buy bar
  bar: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: $Colors.normalText,
    marginHorizontal: 15,
  },
  barPrice: { flex: 2, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  barDesc: { fontSize: 12, color: $Colors.white, marginRight: 4 },
  barAmount: { fontSize: 20, fontWeight: 'bold', color: $Colors.white },
  barDash: { fontSize: 12, color: $Colors.lighterText, textDecorationLine: 'line-through', marginLeft: 8 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: $Colors.primary },
  barButtonText: { fontSize: 16, fontWeight: 'bold', color: $Colors.white },
});
