/*
 * Styles of the payment page, whose rows push label and value to opposite edges.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * label never shrinks, and cvc takes the width that is left. The cast to never lets the web-only
 * outlineStyle 'none', which hides the browser's focus ring, past the style types; it also
 * switches off checking for the whole cvc entry, so mistakes there are not reported.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  body: { flex: 1 },
  section: { backgroundColor: $Colors.white, marginTop: 12, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: $Colors.grayI },
  label: { fontSize: 16, color: $Colors.normalText, flexShrink: 0 },
  amount: { fontSize: 18, fontWeight: 'bold', color: $Colors.primary },
  card: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 29, height: 20, marginRight: 8 },
  cardText: { fontSize: 15, color: $Colors.normalText, marginRight: 4 },
  cvcRow: { flexDirection: 'row', alignItems: 'center', height: 80 },
  cvc: {
    flex: 1,
    // An input's own width would otherwise push the row past the screen.
    minWidth: 0,
    height: 56,
    marginLeft: 20,
    fontSize: 30,
    textAlign: 'center',
    color: $Colors.normalText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayI,
    outlineStyle: 'none',
  } as never,
  pay: { marginHorizontal: 15, marginTop: 40 },
});
