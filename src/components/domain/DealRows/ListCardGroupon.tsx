/*
 * Draws one product as a tappable card with its picture, name, usage text, discount and both
 * prices, and hands the record back through the caller's onPress. The card and the buy button
 * inside it share one handler, so either tap reports the same record. The discount is worked out
 * from the two prices while drawing and is kept nowhere. The exported component is memoised on a
 * list of fields, so a fresh record object with equal values is not drawn again.
 */
import { defaultImg_mid } from '@core/utils/constants';
import { centsPercent, formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { PriceTag, Text } from '@kit';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { styles as cardStyles } from '../ListCard/styles';
import { BuyButton, type ProductCardData, voucherPicture } from './shared';

/** price ÷ dashPrice as a "折" figure with one decimal, rounded down from whole cents (0.29 of 1 is 2.9); 0 against a dash price of 0. */
export function grouponDiscount(price: unknown, dashPrice: unknown): number {
  // For 2 against 3 the percentage rounds down to 66, which gives 6.6. A null result becomes 0, so
  // the tag is handed a number in either case.
  return (centsPercent(price, dashPrice, 'down') ?? 0) / 10;
}

export interface ListCardGrouponProps {
  data: ProductCardData;
  onPress?: (data: ProductCardData) => void;
}

function ListCardGrouponView({ data, onPress }: ListCardGrouponProps) {
  // Without an onPress from the caller a tap does nothing; this row has no page of its own to
  // open.
  const press = () => onPress?.(data);
  const imageUrl = textOf(data.imageUrl);
  // A productType of 0 or none takes the voucher picture even when the record has an imageUrl.
  // Other products use their own image, or the default one when the address is empty.
  const picture = data.productType ? (imageUrl ? { uri: imageUrl } : defaultImg_mid) : voucherPicture;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={press} style={cardStyles.card} testID={`groupon-buy-row-${data.id}`}>
      <Image
        source={picture}
        defaultSource={defaultImg_mid}
        resizeMode="cover"
        style={[cardStyles.cover, styles.cover]}
      />
      <View style={cardStyles.content}>
        <Text size={16} numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <Text size={12} color={$Colors.lightText} style={styles.usage}>
          {textOf(data.usageTime)}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.half}>
            <PriceTag discount={grouponDiscount(data.price, data.dashPrice)} />
            <View style={styles.prices}>
              <Text size={18} color={$Colors.primary} style={styles.bold}>
                {formatMoney(data.price)}
              </Text>
              <Text size={12} color={$Colors.lightText} style={styles.dash}>
                {formatMoney(data.dashPrice)}
              </Text>
            </View>
          </View>
          <View style={[styles.half, styles.end]}>
            <BuyButton title="购买" onPress={press} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Must name each record field the row draws: a change in a field left out would keep the old
 * drawing on screen. Values are compared with ===, which suits plain values but not objects
 * rebuilt on each load.
 */
const shown = ['id', 'name', 'usageTime', 'imageUrl', 'productType', 'price', 'dashPrice'] as const;

/** A product row that only reports its taps; drawn again when a field it shows changes. */
export const ListCardGroupon = memo(ListCardGrouponView, (a, b) => shown.every((k) => a.data?.[k] === b.data?.[k]));

/**
 * The automatic top margin of the bottom block pushes prices and button to the foot of the card,
 * however tall the texts above are.
 */
const styles = StyleSheet.create({
  cover: { marginRight: 10 },
  name: { fontWeight: 'bold' },
  usage: { marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  dash: { textDecorationLine: 'line-through', marginLeft: 6 },
});
