/*
 * Builds two style sheets for the order and payment screens. The default one spreads `orderStyles`
 * first and adds to it, so a key repeated below would replace the inherited one; the order blocks
 * take names such as `orderRow` and `prodCard` from that inherited part. The named
 * `StripePayStyles` is separate and inherits nothing from it. In the group progress, the line's
 * `top` of 10 is half the 20 high icon, and its 17% to 83% span joins the centres of three equal
 * steps.
 */
import { $Colors, $Theme } from '@theme/index';
import { StyleSheet } from 'react-native';
import { orderStyles } from '../ListComponent/orderStyles';

/**
 * Shared by the ticked and unticked box, so that ticking changes colours and not size. The radius
 * of 9 is half the side of 18, which makes a circle. `as const` keeps `'center'` a literal type,
 * as the style types require.
 */
const checkBox = {
  width: 18,
  height: 18,
  borderRadius: 9,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The order and payment screens' common sheet: the order cards' sheet with the
// pay-method rows, refund rows and the group banner, progress and button.
const styles = StyleSheet.create({
  ...orderStyles,
  payMethodList: { minHeight: 100 },
  payMethodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  payMethodIcon: { width: 24, height: 24 },
  applePayIcon: { width: 36, height: 26 },
  promoTag: { width: 33, height: 18, marginLeft: 8 },
  payMethodName: { fontSize: 16, color: $Colors.normalText, marginLeft: 10 },
  payMethodNote: { fontSize: 10, color: $Colors.primary, marginLeft: 10 },
  checkBox: { ...checkBox, backgroundColor: $Colors.white, borderColor: $Colors.gray },
  checkBoxChecked: { ...checkBox, backgroundColor: $Colors.primary, borderColor: $Colors.primary },
  checkMark: { color: $Colors.white, fontSize: 12 },
  refundRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  refundLabel: { fontSize: 15, color: $Colors.normalText },
  refundValue: { fontSize: 15, color: $Colors.primary },
  groupBanner: { backgroundColor: $Colors.lightYellow, padding: 6, marginHorizontal: 15, borderRadius: 5 },
  groupBannerInner: {
    borderWidth: 1,
    borderColor: $Colors.darkYellow,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  groupBannerTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: $Colors.normalText },
  groupProgress: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15, position: 'relative' },
  groupProgressStep: { flex: 1, alignItems: 'center' },
  groupProgressIcon: { width: 20, height: 20 },
  groupProgressText: { fontSize: 12, color: $Colors.normalText, marginTop: 6 },
  groupProgressTextUnreached: { color: $Colors.lightText },
  groupProgressLine: { position: 'absolute', top: 10, left: '17%', width: '66%' },
  groupButton: { height: 44, borderRadius: 22, marginHorizontal: 15, marginTop: 15 },
});

/**
 * The folder's index passes this sheet on as `orderPayStyles`. Both sheets have a `section`, and
 * they are different styles, so check which one a screen imports.
 */
export default styles;

// The saved-card list and the card payment screens.
export const StripePayStyles = StyleSheet.create({
  section: { ...$Theme.shadow, backgroundColor: $Colors.white, borderRadius: 5, margin: 15, padding: 15 },
  sectionChosen: { backgroundColor: $Colors.grayXII },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 16, fontWeight: 'bold', color: $Colors.primary },
  lastDigits: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  deleteBtn: { padding: 6 },
  cardNameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  expiryInput: { width: 80 },
  cvcInput: { width: 80, fontSize: 30, textAlign: 'center' },
  payBtn: { marginTop: 60, borderRadius: 25 },
});
