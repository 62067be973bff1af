/*
 * Draws one deal as a row and opens its product page from a tap on the row or on its button, both
 * through the same handler. The tag comes from `discountTagText`, fed with the record's prices and
 * gift flag plus the kind given by the list; that kind also picks the button's wording. The record
 * type, `openDeal` and the button style are shared with the voucher row.
 */
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Button, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { discountTagText } from './discountTag';

/**
 * Prices and ids may be numbers or text, so they go through formatting before display. The index
 * signature admits further fields as `unknown`, which lets the whole record travel on to the
 * product page.
 */
export interface DealCardProduct {
  id?: number | string;
  name?: string;
  imageUrl?: string;
  price?: number | string;
  dashPrice?: number | string;
  hasGift?: boolean;
  productType?: number;
  [field: string]: unknown;
}

export interface DiscountCardProps {
  data?: DealCardProduct | null;
  /** The kind the list passes: -1 live specials, 1 group buys. */
  productType: number;
}

/**
 * Hands over the record as it was received, null included, under the `Product` parameter.
 */
export const openDeal = (product: DealCardProduct | null | undefined) =>
  navigation.push('Product.Product', { Product: product });

/** One deal row of a premium merchant page: picture, name, tag, prices and the buy button. */
export function DiscountCard({ data, productType }: DiscountCardProps) {
  // Missing data still draws a row, with an empty name and the default picture.
  const product = data ?? {};
  // Worked out again only for another price, gift or kind: the fields the tag reads.
  const { price, dashPrice, hasGift } = product;
  // The dependencies are plain values, so a new record object with the same prices keeps the tag.
  // For kind 1, a price of 30 against 50 is 60 hundredths and reads "6.0折"; a gift reads "买赠"
  // whatever the kind.
  const tag = useMemo(
    () => discountTagText({ price, dashPrice, hasGift }, productType),
    [price, dashPrice, hasGift, productType],
  );
  // Passes `data`, not the `product` fallback, so that missing data is not turned into an empty
  // record.
  const open = () => openDeal(data);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={open} testID={`discount-card-${product.id}`}>
      <Image
        source={textOf(product.imageUrl) ? { uri: textOf(product.imageUrl) } : defaultImg_mid}
        defaultSource={defaultImg_mid}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text size={14} numberOfLines={1} style={styles.name}>
          {textOf(product.name) ?? ''}
        </Text>
        <View style={styles.tags}>
          {tag ? (
            <Text size={10} color={$Colors.third} style={styles.tag}>
              {tag}
            </Text>
          ) : null}
        </View>
        <View style={styles.prices}>
          <Text size={15} color={$Colors.primary} style={styles.bold}>
            {formatMoney(product.price)}
          </Text>
          {product.hasGift ? null : (
            <Text size={11} color={$Colors.lightText} style={styles.dash}>
              {formatMoney(product.dashPrice)}
            </Text>
          )}
        </View>
      </View>
      <Button type="primary" onPress={open} style={styles.button}>
        {productType === 2 || productType === 4 ? '发起' : '抢购'}
      </Button>
    </TouchableOpacity>
  );
}

/**
 * Must stay above `styles`, which reads `dealCardStyles.button` while the module loads.
 */
export const dealCardStyles = StyleSheet.create({
  button: { width: 52, height: 23, borderRadius: 12, paddingHorizontal: 0 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 66, height: 66, borderRadius: 3 },
  body: { flex: 1, marginLeft: 10, minWidth: 0 },
  name: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', height: 18, alignItems: 'center', marginTop: 3 },
  tag: { borderWidth: 1, borderColor: $Colors.third, borderRadius: 2, paddingHorizontal: 3 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 3 },
  bold: { fontWeight: 'bold' },
  dash: { textDecorationLine: 'line-through', marginLeft: 6 },
  button: dealCardStyles.button,
});
