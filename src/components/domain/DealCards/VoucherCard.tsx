/*
 * Draws a voucher's name, price and struck-through price, and opens its product page from the row
 * or the button. The record type, the button style and `openDeal` come from the discount card, so
 * a change there reaches this row too. The merchant theme decides only the row's frame, not its
 * content.
 */
import { formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Button, Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useMerchantThemeContext } from '../MerchantTheme';
import { type DealCardProduct, dealCardStyles, openDeal } from './DiscountCard';

/** One voucher row: a plain row on premium pages, a pink card elsewhere. */
export function VoucherCard({ data }: { data?: DealCardProduct | null }) {
  // Read from context, so the row follows the page it stands on without a prop from the list.
  const { isPremium } = useMerchantThemeContext();
  const product = data ?? {};
  // Opens the record as received; the empty fallback above serves drawing only.
  const open = () => openDeal(data);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, isPremium ? styles.plain : styles.card]}
      onPress={open}
      testID={`voucher-card-${product.id}`}
    >
      <View style={styles.body}>
        <Text size={14} numberOfLines={1} style={styles.bold}>
          {textOf(product.name) ?? ''}
        </Text>
        <View style={styles.prices}>
          <Text size={15} color={$Colors.primary} style={styles.bold}>
            {formatMoney(product.price)}
          </Text>
          <Text size={11} color={$Colors.lightText} style={styles.dash}>
            {formatMoney(product.dashPrice)}
          </Text>
        </View>
      </View>
      <Button type="primary" onPress={open} style={dealCardStyles.button}>
        抢购
      </Button>
    </TouchableOpacity>
  );
}

/**
 * `row` applies in both looks; `plain` and `card` are alternatives laid over it, and only `card`
 * adds a border, side padding and a gap between rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  plain: { backgroundColor: $Colors.white },
  card: {
    backgroundColor: $Colors.pinkII,
    borderWidth: 1,
    borderColor: $Colors.pinkI,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginVertical: 4,
  },
  body: { flex: 1, minWidth: 0 },
  bold: { fontWeight: 'bold' },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  dash: { textDecorationLine: 'line-through', marginLeft: 6 },
});
