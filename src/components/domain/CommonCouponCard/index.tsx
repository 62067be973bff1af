/*
 * Draws a deal or voucher as a small header over a product line, and offers both halves
 * separately. The full card and the body share `ProductLine`, which leaves the choice of picture
 * and the tap to its caller. The title text decides between voucher and deal marks, while
 * `productType` decides the picture in the body alone. Data may be absent, in which case the name
 * is empty and the default picture is used.
 */
import couponForYou from '@assets/icons/promotion/icon_coupon_for_u.png';
import dealMark from '@assets/icons/promotion/icon_coupon_v1.png';
import voucherMark from '@assets/icons/promotion/icon_icon_voucher_v1.png';
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';

/**
 * Compared with the title by exact match, so a voucher title worded differently gets the deal
 * mark.
 */
const VOUCHER = '代金券';

export interface CommonCouponCardProps {
  data?: GroupProduct | null;
  /** "代金券" for a voucher, "优惠团购", "直播特惠" … for a deal. */
  title?: string;
  /** Accepted, not used. */
  productType?: number;
}

/** The product line: picture, name, price and, without a gift, the struck full price. */
function ProductLine({
  data,
  picture,
  onPress,
}: {
  /**
   * May be null or undefined, hence the optional reads below.
   */
  data: GroupProduct | null | undefined;
  /**
   * A remote picture comes as an object with a `uri`, a bundled one as the value its import gives.
   */
  picture: { uri: string } | number;
  /**
   * Left out by the body, so its line keeps the touch feedback but leads nowhere.
   */
  onPress?: () => void;
}) {
  // Both prices are formatted first and tested as text, so an empty result draws no element. With
  // 98 and 148 the line reads "$98$148".
  const price = formatMoney(data?.price);
  // Hidden just when `hasGift` is exactly true; a missing or null flag still lets the struck price
  // show.
  const dash = formatMoney(data?.dashPrice);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.line} onPress={onPress} testID="coupon-product-line">
      <Image
        source={picture as never}
        defaultSource={defaultImg_mid as never}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data?.name) ?? ''}
        </Text>
        <View style={styles.prices}>
          {price ? <Text style={styles.price}>{price}</Text> : null}
          {data?.hasGift !== true && dash ? <Text style={styles.dash}>{dash}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const productPicture = (data: GroupProduct | null | undefined) => {
  // An empty address counts as none and falls back to the bundled default, so no picture is
  // requested with an empty `uri`.
  const uri = textOf(data?.imageUrl);
  return uri ? { uri } : defaultImg_mid;
};

/** A deal or voucher under a small header; the product line opens the product screen. */
export function CommonCouponCard({ data, title = '' }: CommonCouponCardProps) {
  // The mark is drawn with React Native's own image because it is a bundled icon, while the
  // product picture uses the app's image component with a default source. The whole record is
  // passed to the product screen, not just its id.
  return (
    <View style={styles.card} testID="common-coupon-card">
      <View style={styles.header}>
        <RNImage
          source={(title === VOUCHER ? voucherMark : dealMark) as never}
          style={styles.mark}
          testID={title === VOUCHER ? 'voucher-mark' : 'deal-mark'}
        />
        <Text style={styles.headerTitle}>{title}</Text>
      </View>
      <ProductLine
        data={data}
        picture={productPicture(data)}
        onPress={() => navigation.push('Product.Product', { Product: data })}
      />
    </View>
  );
}

export interface CommonCouponCardTitleProps {
  title?: string;
}

/** The header alone, with a font glyph: "券" on orange for a voucher, "惠" on light red otherwise. */
export function CommonCouponCardTitle({ title = '' }: CommonCouponCardTitleProps) {
  // One test drives both the glyph and its background, so the two cannot disagree.
  const voucher = title === VOUCHER;
  return (
    <View style={styles.header} testID="common-coupon-card-title">
      <View style={[styles.glyph, { backgroundColor: voucher ? $Colors.orange : $Colors.lightRed }]}>
        <Icon name={voucher ? 'icon_quan' : 'icon_hui'} size={18} color={$Colors.white} />
      </View>
      <Text style={[styles.headerTitle, styles.titleFill]}>{title}</Text>
    </View>
  );
}

export interface CommonCouponCardBodyProps {
  /**
   * Passed on unchanged; `ProductLine` deals with a missing record.
   */
  data?: GroupProduct | null;
  productType?: number;
}

/** The product line alone; only a deal (type 1) shows its own picture. Its tap does nothing. */
export function CommonCouponCardBody({ data, productType }: CommonCouponCardBodyProps) {
  // With type 1 the record's own picture is used, or the default when it has none. Any other type,
  // a missing one included, gets the bundled coupon picture even if the record has an `imageUrl`.
  return <ProductLine data={data} picture={productType === 1 ? productPicture(data) : (couponForYou as never)} />;
}

/**
 * `titleFill` enlarges the title to 16 and lets it fill the row in the separate header. It must
 * follow `headerTitle` in the style array to override its size.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { width: 15, height: 15, marginRight: 6 },
  headerTitle: { fontSize: 13, fontWeight: 'bold', color: $Colors.normalText },
  titleFill: { flex: 1, fontSize: 16 },
  glyph: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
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
  lineText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  price: { fontSize: 18, fontWeight: 'bold', color: $Colors.primary },
  dash: { marginLeft: 6, fontSize: 12, color: $Colors.lightText, textDecorationLine: 'line-through' },
});
