/*
 * Wraps the caller's children in a touchable that opens a sheet with two choices. One `open` flag
 * drives the sheet: the control sets it, while the popup's own close and both rows clear it. Each
 * row pushes a route and then closes the sheet; only the error report receives the merchant id.
 */
import { Popup } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

export interface ButtonMoreProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  merchantId?: number | string;
}

/** The bar's more control: a sheet leading to a new-merchant suggestion or an error report of this one. */
export function ButtonMore({ children, style, merchantId }: ButtonMoreProps) {
  const [open, setOpen] = useState(false);
  // Shared by the popup's `onClose` and by `go`, so every way out clears the same flag.
  const close = () => setOpen(false);
  // The parameter `open` hides the state of the same name inside this function: here it is the
  // navigation to run. It runs first and the sheet closes in the same press, so returning from the
  // new screen does not find the sheet still open.
  const go = (open: () => void) => {
    open();
    close();
  };
  // The popup is a sibling of the control, not its child, so presses in the sheet are not nested
  // in the touchable that opens it.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.85}
        style={style}
        onPress={() => setOpen(true)}
        testID="merchant-more"
        role="button"
        accessibilityLabel="更多"
      >
        {children}
      </TouchableOpacity>
      <Popup accessibilityLabel="更多" visible={open} onClose={close}>
        <View style={styles.sheet} testID="merchant-more-sheet">
          <Text style={styles.title}>请选择</Text>
          <TouchableOpacity
            style={styles.row}
            onPress={() => go(() => navigation.push('AddNewMerchant'))}
            testID="merchant-more-new"
          >
            <Text style={styles.rowText}>新店入驻</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.row}
            onPress={() => go(() => navigation.push('Merchant.MerchantReportError', { merchantId }))}
            testID="merchant-more-report"
          >
            <Text style={styles.rowText}>商户纠错</Text>
          </TouchableOpacity>
        </View>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, textAlign: 'center', marginBottom: 8 },
  row: {
    height: 41,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  rowText: { fontSize: 15, color: $Colors.normalText, textAlign: 'center' },
});
