/*
 * Draws the merchant a review is about as one tappable row, with two helpers beside it. The card
 * reads its fields from a loosely typed record through textOf, numberOf and formatMoney, with a
 * fallback where one is missing, so a sparse record still renders. distanceText supplies the tail
 * of the card's address line. featuredDeal is independent of the card, which does not call it, and
 * is exported for callers that want one product and its label.
 */
import { isolated } from '@core/utils/bidi';
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { numberOf, type Rec, rowsOf, textOf } from '@core/utils/shape';
import { Stars, Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { MerchantType } from '../MerchantType';
import { RankingTag } from '../RankingTag';

/** The deal a review's merchant features: a live special in stock, else a group deal, else a voucher. */
export function featuredDeal(merchant: Rec | undefined): { product: Rec; title: string } | undefined {
  const products = rowsOf(merchant?.products);
  const type = (p: Rec) => numberOf(p.productType);
  // A missing stock counts as 0, so a special needs onSale and a stock above 0. With a type -1 row
  // at stock 0 and a type 1 row, the search falls through to the type 1 row. Within a type the
  // first row in list order wins.
  const live = products.find((p) => type(p) === -1 && !!p.onSale && (numberOf(p.stock) ?? 0) > 0);
  if (live) return { product: live, title: '直播特惠' };
  const deal = products.find((p) => type(p) === 1);
  if (deal) return { product: deal, title: '优惠团购' };
  const voucher = products.find((p) => type(p) === 0);
  if (voucher) return { product: voucher, title: '代金券' };
  return undefined;
}

/** The address line's distance: shown up to 100 km, 0 included. */
export function distanceText(distance: unknown): string {
  const km = numberOf(distance);
  // Testing for undefined keeps 0 apart from a missing distance: 0 gives " 0km", 100 gives "
  // 100km", 100.5 gives nothing. The leading space lets the card append the result straight to the
  // address.
  return km === undefined || km > 100 ? '' : ` ${km}km`;
}

export interface ReviewMerchantCardProps {
  data?: Rec;
  onPress?: () => void;
}

/** The merchant a review is about: logo, name, rating and price, types, address and ranking. */
export function ReviewMerchantCard({ data = {}, onPress }: ReviewMerchantCardProps) {
  // || rather than ??, so that an empty ico also falls back to image; with neither, the default
  // picture is drawn.
  const logo = textOf(data.ico) || textOf(data.image);
  const price = formatMoney(data.averagePrice);
  const rankingTag = textOf(data.rankingTag);
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={styles.card} testID="review-merchant-card">
      <Image
        source={logo ? { uri: logo } : (defaultImg_mid as never)}
        defaultSource={defaultImg_mid as never}
        resizeMode="cover"
        style={styles.logo}
      />
      <View style={styles.info}>
        <Text size={16} numberOfLines={1} style={styles.name}>
          {textOf(data.name) ?? ''}
        </Text>
        <View style={styles.rateLine}>
          <Stars starLevel={numberOf(data.starLevel) ?? 0} />
          {price ? <Text size={12} color={$Colors.lightText} style={styles.price}>{`${price}/人`}</Text> : null}
        </View>
        <MerchantType id={textOf(data.types) ?? ''} />
        <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.address}>
          {`${isolated(textOf(data.address) ?? '')}${distanceText(data.distance)}`}
        </Text>
        {rankingTag ? (
          <View style={styles.ranking}>
            <RankingTag tag={rankingTag} maxWidth={140} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * minWidth 0 on info lets the column shrink beside the fixed logo, so long one-line texts are cut.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 4 },
  logo: { width: 90, height: 90, borderRadius: 6, backgroundColor: $Colors.grayII },
  info: { flex: 1, marginLeft: 12, minWidth: 0, justifyContent: 'space-between' },
  name: { fontWeight: 'bold' },
  rateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { marginLeft: 8 },
  address: { marginTop: 2 },
  ranking: { marginTop: 4, flexDirection: 'row' },
});
