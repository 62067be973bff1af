/*
 * Draws one deal as a tappable card with picture, optional tag and sales count, name, shop and
 * prices. The record comes loosely typed from the server, so its fields pass through converters or
 * defaults before they are shown. The card is memoized on a few fields of the record, not on its
 * whole contents.
 */
import { Image } from '@components/Image';
import { TopLeftTag } from '@components/TopLeftTag';
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { getProductTagText } from '@core/utils/numbers';
import { numberOf, type Rec, textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

export { RECOMMEND_GROUPON_CARD_WIDTH, RECOMMEND_GROUPON_IMAGE_HEIGHT } from './cardSize';

export interface RecommendGrouponCardProps {
  /**
   * Compared by id and updatedAt: a record with another price but the same two values does not
   * redraw the card, whereas a new object with equal values costs no render.
   */
  data: Rec;
  /**
   * Picks the style of the strip's leading card, and takes part in the memo comparison.
   */
  first?: boolean;
}

/** A hot deal of the category strip; a tap opens the deal. */
export const RecommendGrouponCard = memo(
  function RecommendGrouponCard({ data, first = false }: RecommendGrouponCardProps) {
    // The prices are converted because the record may hold them as text; a missing one becomes NaN
    // here, not 0.
    const tag = getProductTagText({
      isBuyGain: data.hasGift,
      price: Number(data.price),
      dashPrice: Number(data.dashPrice),
    });
    // An unreadable or missing count becomes 0, which hides the sales line. The line itself prints
    // the record's own value, so this number serves just for the test.
    const sales = numberOf(data.salesVolume) ?? 0;
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        style={[styles.card, first ? styles.cardFirst : styles.cardNext]}
        onPress={() => navigation.push('Product.Product' as string, { id: data.id })}
        testID={`recommend-groupon-${data.id}`}
      >
        <View>
          <Image
            source={{ uri: textOf(data.thumbnail) || textOf(data.imageUrl) }}
            defaultSource={defaultImg_mid}
            style={styles.cardPicture}
            resizeMode="cover"
          />
          {tag ? <TopLeftTag text={tag} /> : null}
          {sales !== 0 ? <Text style={styles.sales}>已售: {textOf(data.salesVolume)}</Text> : null}
        </View>
        <Text style={styles.cardName} numberOfLines={1}>
          {textOf(data.name)}
        </Text>
        <View style={styles.cardShop}>
          <Icon name="icon_shop" size={12} color="#989191" />
          <Text style={styles.cardShopName} numberOfLines={1}>
            {textOf(data.merchantName)}
          </Text>
        </View>
        <View style={styles.cardPrices}>
          <Text style={styles.price}>{formatMoney(data.price ?? 0)}</Text>
          {data.hasGift ? null : <Text style={styles.dashPrice}>{formatMoney(data.dashPrice ?? 0)}</Text>}
        </View>
      </TouchableOpacity>
    );
  },
  (a, b) => a.data.id === b.data.id && a.data.updatedAt === b.data.updatedAt && a.first === b.first,
);
