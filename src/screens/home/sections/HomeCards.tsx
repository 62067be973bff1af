// The small cards of the activity tabs: a merchant and a deal, a third of the row each.
import { BottomTag } from '@components/BottomTag';
import { Image } from '@components/Image';
import { TopLeftTag } from '@components/TopLeftTag';
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { checkDashPriceShowable, getProductTagText, restrictBigSaleVolume } from '@core/utils/numbers';
import { numberOf, textOf } from '@core/utils/shape';
import { Size, Stars } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GroupProductRecord } from './specialProducts';

/**
 * Besides the shown fields, `id` and `updatedAt` matter to `sameRecord`, which decides from these
 * two alone whether a mounted card is drawn again.
 */
export interface HomeMerchantRecord {
  id: number;
  thumbnail?: string;
  image?: string;
  name?: string;
  /** Comma-separated. */
  tags?: string;
  starLevel?: number;
  averagePrice?: number | string | null;
  updatedAt?: string;
}

/**
 * Three cards share the row once 74 points are set aside for margins and gaps, up to a cap of 106.
 * A screen 375 wide gives (375 - 74) / 3, about 100.3; from 392 on the cap holds and the cards
 * stop growing.
 */
export const CARD_WIDTH = Math.min(106, (Size.width - 74) / 3);

/**
 * The `memo` comparison for both cards: true means the drawn card is kept. Changed content needs a
 * new `updatedAt` to show up, and two records that both lack one count as the same when their ids
 * match.
 */
const sameRecord = (a: { data: { id: number; updatedAt?: string } }, b: { data: { id: number; updatedAt?: string } }) =>
  a.data.id === b.data.id && a.data.updatedAt === b.data.updatedAt;

/** A card of the row: its picture with a tag or two over it, the texts under it. */
function CardFrame(props: {
  testID: string;
  onPress: () => void;
  /**
   * Without a picture the frame shows `defaultImg_mid`, which is also the placeholder while a
   * remote one loads.
   */
  picture?: string;
  /**
   * An empty tag is handed to `TopLeftTag` as null, so callers may pass an empty string for no
   * tag.
   */
  tag: string;
  bottomTag?: string | null;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity activeOpacity={0.85} style={styles.card} onPress={props.onPress} testID={props.testID}>
      <View style={styles.pictureBox}>
        <Image
          source={props.picture ? { uri: props.picture } : defaultImg_mid}
          defaultSource={defaultImg_mid as never}
          style={styles.picture}
          resizeMode="cover"
        />
        <TopLeftTag text={props.tag || null} />
        {props.bottomTag ? <BottomTag text={props.bottomTag} /> : null}
      </View>
      {props.children}
    </TouchableOpacity>
  );
}

/**
 * The frame gets the picture, the first tag and the press handler; name, stars and average price
 * go in as its children.
 */
function MerchantCardView({ data }: { data: HomeMerchantRecord }) {
  // `||` rather than `??`, so an empty thumbnail also falls through to the full image.
  const picture = textOf(data.thumbnail) || textOf(data.image);
  // Just the part before the first comma is shown: "a,b" gives "a". Missing tags end as an empty
  // tag, not an error.
  const firstTag = (textOf(data.tags) ?? '').split(',')[0];
  // A level that is no number counts as 0, so `toFixed` below has a number to work on: 4 is
  // written "4.0".
  const stars = numberOf(data.starLevel) ?? 0;
  return (
    <CardFrame
      testID={`home-merchant-card-${data.id}`}
      onPress={() => navigation.push('Merchant.Merchant', { id: data.id })}
      picture={picture}
      tag={firstTag}
    >
      <Text numberOfLines={1} style={styles.name}>
        {textOf(data.name)}
      </Text>
      <View style={styles.starRow}>
        <Stars starLevel={stars} />
        <Text style={styles.score}>{stars.toFixed(1)}</Text>
      </View>
      {formatMoney(data.averagePrice) ? (
        <Text style={styles.minor}>人均价格{formatMoney(data.averagePrice)}</Text>
      ) : null}
    </CardFrame>
  );
}

/**
 * Keeping an old card is sound for its press handler too, since that uses only `id`, which
 * `sameRecord` compares.
 */
export const HomeMerchantCard = memo(MerchantCardView, sameRecord);

function ProductCardView({ data }: { data: GroupProductRecord }) {
  const picture = textOf(data.thumbnail) || textOf(data.imageUrl);
  // The tag rule gets real numbers here. `Number` turns a missing price into NaN and a null one
  // into 0.
  const tag = getProductTagText({
    isBuyGain: !!data.hasGift,
    dashPrice: Number(data.dashPrice),
    price: Number(data.price),
  });
  // The same three fields again, but with both prices as they came in the record, for
  // `checkDashPriceShowable`.
  const pricing = { isBuyGain: !!data.hasGift, dashPrice: data.dashPrice, price: data.price };
  // The sold tag hangs on `salesVolume` being readable as a number, not on its size, so a volume
  // of 0 still gets one. A missing price is written as 0, while the struck-through price appears
  // only if `checkDashPriceShowable` agrees.
  return (
    <CardFrame
      testID={`home-product-card-${data.id}`}
      onPress={() => navigation.push('Product.Product', { id: data.id })}
      picture={picture}
      tag={tag ?? ''}
      bottomTag={
        numberOf(data.salesVolume) !== undefined
          ? `已售${restrictBigSaleVolume(numberOf(data.salesVolume) ?? 0)}`
          : null
      }
    >
      <Text numberOfLines={1} style={styles.minor}>
        {textOf(data.merchantName)}
      </Text>
      <Text numberOfLines={1} style={styles.bold}>
        {textOf(data.name)}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{formatMoney(data.price ?? 0)}</Text>
        {checkDashPriceShowable(pricing) ? <Text style={styles.dash}>{formatMoney(data.dashPrice ?? 0)}</Text> : null}
      </View>
    </CardFrame>
  );
}

export const HomeProductCard = memo(ProductCardView, sameRecord);

/**
 * The picture box is a square of the card's width, and its hidden overflow clips the picture and
 * the tags to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  pictureBox: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 6, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  name: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: $Colors.normalText },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  score: { marginLeft: 4, fontSize: 11, color: $Colors.lightOrange },
  minor: { marginTop: 4, fontSize: 11, color: $Colors.lightText },
  bold: { marginTop: 2, fontSize: 13, fontWeight: 'bold', color: $Colors.normalText },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  price: { fontSize: 14, fontWeight: 'bold', color: $Colors.primary },
  dash: { marginLeft: 4, marginBottom: 1, fontSize: 11, color: $Colors.lightText, textDecorationLine: 'line-through' },
});
