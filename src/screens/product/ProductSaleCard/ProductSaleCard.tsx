/*
 * Turns a loosely typed deal record into a list card and routes its tap to the list's handler or
 * to the product page. `stockNumbers` first brings stock and sales to plain numbers, which decide
 * between the sales text and the stock bar. One `pricing` object feeds both the corner tag and the
 * struck list price. The exported component is memoized on the record's id and update stamp, so
 * those two fields decide when a drawn card is refreshed.
 */
import couponPicture from '@assets/images/defaults/coupon.png';
import { GATouchableOpacity, type UVSendParams } from '@components/GA/GATouchableOpacity';
import { Image } from '@components/Image';
import { SvgIcon } from '@components/SvgIcon';
import { TopLeftTag } from '@components/TopLeftTag';
import { defaultImg_mid } from '@core/utils/constants';
import { checkDashPriceShowable, dollars, getProductTagText } from '@core/utils/numbers';
import { numberOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// The list card of one deal on sale: picture with its discount, name, merchant,
// sales or the stock bar, and the price. A tap opens the deal.

export interface GroupProductCardData {
  id: number;
  /**
   * Half of the memo key: a changed record has to bring a new value here for the card to redraw.
   */
  updatedAt?: string;
  /**
   * When 0 or missing, the card shows the bundled coupon picture and ignores both image fields.
   */
  productType?: number;
  thumbnail?: string;
  imageUrl?: string;
  name?: string;
  merchantName?: string;
  price?: number;
  dashPrice?: number;
  hasGift?: number | boolean;
  /**
   * Empty counts as one sale in the bar's arithmetic but is written as 0 in the sales text.
   */
  salesVolume?: number | string | null;
  stock?: number | string | null;
  onSale?: number;
  /**
   * Fields the card doesn't know travel along in the copy passed to the product page.
   */
  [field: string]: unknown;
}

export interface ProductSaleCardProps {
  data: GroupProductCardData;
  /**
   * Takes the place of opening the product page, and receives the record itself rather than a
   * copy.
   */
  onPress?: (data: GroupProductCardData) => void;
  UVSendParams?: UVSendParams;
  /**
   * Ignores taps, `onPress` included, and shows the sales text whatever the stock.
   */
  isPreview?: boolean;
}

const BAR_WIDTH = 84;
const BAR_CAP = 50;

/**
 * 0 is not empty, which keeps a real count of no sales apart from a missing one.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '';

/** Stock, sales and the stock bar's filled share (of a total of sales and stock, at most 50). */
export function stockNumbers(data: Pick<GroupProductCardData, 'stock' | 'salesVolume'>) {
  const stock = empty(data.stock) ? 0 : Number(data.stock) || 0;
  // The fallback of 1 keeps the total above zero when stock is 0 as well, so such a deal draws a
  // full bar. Text that is no number becomes 0.
  const sales = empty(data.salesVolume) ? 1 : Number(data.salesVolume) || 0;
  const total = Math.min(sales + stock, BAR_CAP);
  // Stock 40 with 128 sales is capped to 50 and fills (50 - 40) / 50 = 0.2. Stock above the cap
  // would go negative, as 60 gives -0.2, so the share is held at 0; a total of 0 skips the
  // division.
  const share = total > 0 ? Math.max(0, Math.min(1, (total - stock) / total)) : 0;
  return { stock, sales, total, share };
}

function ProductSaleCardView({ data, onPress, UVSendParams, isPreview = false }: ProductSaleCardProps) {
  // `||` rather than `??`, so an empty thumbnail also falls back to `imageUrl`; with neither, the
  // default image is drawn below.
  const picture = data.productType ? textOf(data.thumbnail) || textOf(data.imageUrl) : couponPicture;
  const pricing = { isBuyGain: data.hasGift, price: numberOf(data.price), dashPrice: numberOf(data.dashPrice) };
  const tag = getProductTagText(pricing);
  const { stock, share } = stockNumbers(data);
  const press = () => {
    if (isPreview) return;
    if (onPress) onPress(data);
    else navigation.push('Product.Product', { Product: { ...data } });
  };
  // The sales text needs a stock above 5, so exactly 5 already draws the bar. The warning is left
  // out at 0, where nothing remains to hurry for. A share of 10/13 fills about 65 of the bar's 84.
  return (
    <GATouchableOpacity
      activeOpacity={0.85}
      style={styles.card}
      onPress={press}
      UVSendParams={UVSendParams}
      testID={`product-sale-card-${data.id}`}
    >
      <View style={styles.pictureBox}>
        <Image
          source={picture ? { uri: picture } : defaultImg_mid}
          defaultSource={defaultImg_mid as any}
          resizeMode="cover"
          style={styles.picture}
        />
        <TopLeftTag text={tag} />
      </View>
      <View style={styles.texts}>
        <Text size={15} numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <View style={styles.merchant}>
          <SvgIcon name="icon_store" size={13} color={$Colors.lightText} />
          <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.merchantName}>
            {textOf(data.merchantName)}
          </Text>
        </View>
        {stock > 5 || isPreview ? (
          <Text size={12} color={$Colors.lightText} style={styles.stockLine}>
            已售{textOf(data.salesVolume) ?? 0}
          </Text>
        ) : (
          <View style={styles.stockLine}>
            <View style={styles.bar} testID="stock-bar">
              <View style={[styles.barFill, { width: BAR_WIDTH * share }]} />
            </View>
            {stock !== 0 ? (
              <Text size={10} color={$Colors.primary} style={styles.warning}>
                库存告急
              </Text>
            ) : null}
          </View>
        )}
        <View style={styles.priceLine}>
          <Text size={17} color={$Colors.primary} numberOfLines={1} style={styles.price}>
            {dollars(data.price)}
          </Text>
          {checkDashPriceShowable(pricing) ? (
            <Text size={12} color={$Colors.lighterText} style={styles.dashPrice} testID="dash-price">
              {dollars(data.dashPrice)}
            </Text>
          ) : null}
        </View>
      </View>
    </GATouchableOpacity>
  );
}

/**
 * A new `onPress`, `UVSendParams` or `isPreview` alone does not redraw the card; it keeps the
 * props of its last drawing until the id or `updatedAt` changes.
 */
export const ProductSaleCard = memo(
  ProductSaleCardView,
  (a, b) => a.data.id === b.data.id && a.data.updatedAt === b.data.updatedAt,
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: $Colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
  },
  pictureBox: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden' },
  picture: { width: 90, height: 90 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontWeight: 'bold' },
  merchant: { flexDirection: 'row', alignItems: 'center' },
  merchantName: { flex: 1, marginLeft: 4 },
  stockLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, height: 7, borderRadius: 4, backgroundColor: '#FFE3E6', overflow: 'hidden' },
  barFill: { height: 7, borderRadius: 4, backgroundColor: $Colors.primary },
  warning: { marginLeft: 6, fontWeight: 'bold' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontWeight: 'bold' },
  dashPrice: { marginLeft: 6, marginBottom: 2, textDecorationLine: 'line-through' },
});
