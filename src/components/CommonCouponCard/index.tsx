// Minimal form: the deal card of a review's merchant, until the deal pieces
// bring the whole coupon card family.
import { defaultImg_mid } from '@core/utils/constants';
import { type Rec, textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../Image';

export interface CommonCouponCardProps {
  /**
   * May be missing or null: the card is still drawn, with the default picture, an empty name and
   * no prices, and a press passes the same empty value on to the product screen.
   */
  data?: Rec | null;
  /** "代金券" for a voucher, "优惠团购", "直播特惠" … for a deal. */
  title?: string;
  /** Accepted, not used. */
  productType?: number;
}

/** A deal or voucher under a small header; the product line opens the product screen. */
export function CommonCouponCard({ data, title = '' }: CommonCouponCardProps) {
  // The displayed title also picks the look, by exact match. Any other text, the default empty one
  // included, gets the deal icon on the primary colour.
  const voucher = title === '代金券';
  // Tested for truth below, so an empty address falls back to the default picture just as a
  // missing one does.
  const uri = textOf(data?.imageUrl);
  // Tested against undefined rather than for truth, so a price text of '0' is still shown, as $0.
  const price = textOf(data?.price);
  // The struck-through price, hidden when hasGift is exactly true. With price 20 and dashPrice 35
  // the line reads $20 and a crossed-out $35; with a gift it reads $20 alone.
  const dash = textOf(data?.dashPrice);
  return (
    <View style={styles.card} testID="common-coupon-card">
      <View style={styles.header}>
        <View style={[styles.mark, { backgroundColor: voucher ? $Colors.orange : $Colors.primary }]}>
          <Icon name={voucher ? 'icon_quan' : 'icon_hui'} size={11} color={$Colors.white} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.line}
        onPress={() => navigation.push('Product.Product', { Product: data })}
        testID="coupon-product-line"
      >
        <Image
          source={uri ? { uri } : (defaultImg_mid as never)}
          defaultSource={defaultImg_mid as never}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(data?.name) ?? ''}
          </Text>
          <View style={styles.prices}>
            {price !== undefined ? <Text style={styles.price}>{`$${price}`}</Text> : null}
            {data?.hasGift !== true && dash !== undefined ? <Text style={styles.dash}>{`$${dash}`}</Text> : null}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column takes the width left beside the 50-wide picture, which bounds the name so that
 * its single line is cut off instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { width: 15, height: 15, borderRadius: 3, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, fontWeight: 'bold', color: $Colors.normalText },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayVII,
    backgroundColor: $Colors.white,
  },
  picture: { width: 50, height: 50, borderRadius: 4 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  price: { fontSize: 18, fontWeight: 'bold', color: $Colors.primary },
  dash: { marginLeft: 6, fontSize: 12, color: $Colors.lightText, textDecorationLine: 'line-through' },
});
