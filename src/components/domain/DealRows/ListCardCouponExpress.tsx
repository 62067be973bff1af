/*
 * Draws a voucher as a wide left part with name and usage text and a narrow right part with price
 * and buy button. A tap on the row opens the product page, while the button prefers the caller's
 * `onPress`. The exported component wraps the view in `memo` with its own list of compared fields,
 * so a record field newly shown by the row must be added to that list as well.
 */
import { formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { BuyButton, type ProductCardData, useUsageText } from './shared';

export interface ListCardCouponExpressProps {
  data: ProductCardData;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the action of the buy button only; the rest of the row still opens the product.
   */
  onPress?: (data: ProductCardData) => void;
}

function ListCardCouponExpressView({ data, style, onPress }: ListCardCouponExpressProps) {
  // The usage line is worked out by a hook from the whole record, so the fields it depends on
  // belong in the compared list too.
  const usage = useUsageText(data);
  // Serves both the row and, when no `onPress` is given, the button.
  const open = () => navigation.push('Product.Product', { Product: data });
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={open} style={[styles.row, style]} testID={`coupon-row-${data.id}`}>
      <View style={styles.left}>
        <Text size={16} numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.usage}>
          {usage}
        </Text>
      </View>
      <View style={styles.right}>
        <Text size={16} color={$Colors.primary} style={styles.price}>
          {formatMoney(data.price ?? 0)}
        </Text>
        <BuyButton title="抢购" onPress={() => (onPress ? onPress(data) : open())} testID={`coupon-buy-${data.id}`} />
      </View>
    </TouchableOpacity>
  );
}

// Everything the row shows: a new price under the same name is drawn too.
const shown = ['id', 'merchantId', 'name', 'price', 'usageTime', 'autoRefund', 'isAppoint'] as const;

/** A voucher row; drawn again when a field it shows changes. */
export const ListCardCouponExpress = memo(ListCardCouponExpressView, (a, b) =>
  shown.every((k) => a.data?.[k] === b.data?.[k]),
);

/**
 * `flex` 3 against 1 gives the left part three quarters of the width; `overflow: 'hidden'` clips
 * the tinted right part to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: $Colors.white, borderRadius: 5, overflow: 'hidden' },
  left: { flex: 3, minWidth: 0, padding: 15, justifyContent: 'center' },
  name: { fontWeight: 'bold' },
  usage: { marginTop: 6 },
  right: { flex: 1, backgroundColor: '#FFF0EF', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  price: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
});
