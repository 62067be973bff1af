/*
 * Draws a group-buy product as a card with a discount tag, a price, sometimes a crossed-out price,
 * and a buy button. The record passes through two separate number helpers, one for the tag's text
 * and one for whether the crossed-out price may appear, while the usage text comes from a shared
 * hook that fills it in after the first drawing. A tap on card or button goes to the caller's
 * handler, or to the product page when there is none. The memo comparison at the end decides by
 * field values, not by record identity, when the row is drawn again.
 */
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { checkDashPriceShowable, getProductTagText } from '@core/utils/numbers';
import { textOf } from '@core/utils/shape';
import { Icon, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Image } from '../../Image';
import { styles as cardStyles } from '../ListCard/styles';
import { BuyButton, type ProductCardData, useUsageText } from './shared';

export interface ListCardGrouponExpressProps {
  data: ProductCardData;
  /**
   * Applied after the shared card style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in step to the product page; the two never both happen.
   */
  onPress?: (data: ProductCardData) => void;
}

/** The discount tag's text of a group-buy row; empty when there is none. */
export function grouponExpressTagText(data: ProductCardData): string {
  // Prices may arrive as text, so Number turns "12.50" into 12.5 before the helper calculates; a
  // missing price becomes NaN, not 0. The gift field is of unknown type and counts by truthiness.
  // A null answer becomes an empty string, which the row's own test treats as no tag.
  return (
    getProductTagText({ isBuyGain: !!data.hasGift, price: Number(data.price), dashPrice: Number(data.dashPrice) }) ?? ''
  );
}

function ListCardGrouponExpressView({ data, style, onPress }: ListCardGrouponExpressProps) {
  // Empty at mount and set by an effect, so the usage line is blank in the first drawing and
  // filled in the next.
  const usage = useUsageText(data);
  // Used by both the card and its button, so they cannot lead to different places. The whole
  // record travels to the product page, not just its id.
  const press = () => {
    if (onPress) onPress(data);
    else navigation.push('Product.Product', { Product: data });
  };
  const tag = grouponExpressTagText(data);
  // Decided apart from the tag, so neither the tag nor the crossed-out price may be taken as a
  // sign that the other is drawn.
  const showDash = checkDashPriceShowable({
    isBuyGain: !!data.hasGift,
    price: data.price as number,
    dashPrice: data.dashPrice as number,
  });
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[cardStyles.card, style]}
      testID={`groupon-row-${data.id}`}
    >
      <Image
        source={textOf(data.imageUrl) ? { uri: textOf(data.imageUrl) } : defaultImg_mid}
        defaultSource={defaultImg_mid}
        resizeMode="cover"
        style={[cardStyles.cover, styles.cover]}
      />
      <View style={cardStyles.content}>
        <Text size={16} numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <Text size={11} color={$Colors.lightText} numberOfLines={1} style={styles.usage}>
          {usage}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.left}>
            <View style={styles.tag} testID="discount-tag">
              {tag ? (
                <>
                  <Icon name="tag" size={18} color="#FFF2EC" wrapStyle={styles.tagGlyph} style={styles.tagGlyphText} />
                  <Text size={11} color={$Colors.third} numberOfLines={1} style={styles.tagText}>
                    {tag}
                  </Text>
                </>
              ) : null}
            </View>
            <View style={styles.prices}>
              <Text size={18} color={$Colors.primary} style={styles.bold}>
                {formatMoney(data.price)}
              </Text>
              {showDash ? (
                <Text size={12} color={$Colors.lightText} style={styles.dash} testID="dash-price">
                  {formatMoney(data.dashPrice)}
                </Text>
              ) : null}
            </View>
          </View>
          <BuyButton title="抢购" onPress={press} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

// What the row draws from its record: a changed price or gift must reach the
// screen even when the record keeps its id and change time.
const shown = [
  'id',
  'updatedAt',
  'name',
  'imageUrl',
  'price',
  'dashPrice',
  'hasGift',
  'onSale',
  'productType',
] as const;

/** A group-buy row; drawn again when one of the fields it shows changes. */
export const ListCardGrouponExpress = memo(ListCardGrouponExpressView, (a, b) =>
  shown.every((k) => a.data?.[k] === b.data?.[k]),
);

/**
 * The tag box keeps its fixed 45 by 18 size and is drawn even when it is empty, so prices stand at
 * the same height in rows with and without a tag. The glyph is positioned absolutely, which lets
 * the tag's text lie over it. The left column's zero minimum width lets it shrink beside the
 * button.
 */
const styles = StyleSheet.create({
  cover: { marginRight: 10 },
  name: { fontWeight: 'bold' },
  usage: { marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 'auto' },
  left: { flex: 1, minWidth: 0 },
  tag: { width: 45, height: 18, marginTop: 5, marginBottom: 10, justifyContent: 'center' },
  tagGlyph: { position: 'absolute', left: 0, top: 0 },
  tagGlyphText: { lineHeight: 18 },
  tagText: { lineHeight: 18, paddingLeft: 10, textAlign: 'center' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  bold: { fontWeight: 'bold' },
  dash: { textDecorationLine: 'line-through', marginLeft: 10 },
});
