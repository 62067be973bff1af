/*
 * Reduces a loosely typed deal record to a few display decisions and draws the card from them. The
 * helpers for stock, button and tags are pure: the view calls them on each draw and passes the
 * button's result to a small view of its own. Stock is read in two ways, as a number that falls
 * back to 0 for the bar and as a raw value that stays undefined when missing for the veil and the
 * warning. The memo around the view compares only the deal's id and version, so changes to other
 * props wait for the next draw.
 */
import couponPicture from '@assets/images/defaults/coupon.png';
import icon_live_buy from '@assets/images/live/icon_live_buy.png';
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { checkDashPriceShowable, getProductTagText } from '@core/utils/numbers';
import { numberOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { GATouchableOpacity, type UVSendParams } from '../../GA/GATouchableOpacity';
import { Image } from '../../Image';
import { InfoTag } from '../../InfoTag';
import { SvgIcon } from '../../SvgIcon';
import { TopLeftTag } from '../../TopLeftTag';
import { isGift } from './productFields';

// The list card of one deal on sale: picture with its discount, name, merchant,
// sales or the stock bar, tags, the price and a button that tells the deal's
// state. A tap opens the deal, unless the list gives its own action.

export interface GroupProductCardData {
  /**
   * Together with `updatedAt` this decides whether the card draws again, so content changed under
   * the same pair stays unseen.
   */
  id: number;
  updatedAt?: string;
  /**
   * Missing or 0 draws the bundled coupon picture, whatever picture addresses the record has.
   */
  productType?: number;
  thumbnail?: string;
  imageUrl?: string;
  name?: string;
  merchantName?: string;
  price?: number | string | null;
  dashPrice?: number | string | null;
  hasGift?: number | boolean | null;
  /** Comma-separated. */
  tags?: string;
  /** The corner picture's address. */
  imageTags?: string;
  /**
   * The bar counts missing sales as 1, while the sold line prints this field as text and leaves
   * the number out when there is none.
   */
  salesVolume?: number | string | null;
  stock?: number | string | null;
  /**
   * Only a value that reads as 1 is on sale, the text '1' included; a missing one is not.
   */
  onSale?: number | string | null;
  /**
   * Further fields are allowed and travel with the record to `onPress` or the deal's page.
   */
  [field: string]: unknown;
}

export interface ProductSaleCardProps {
  data: GroupProductCardData;
  /**
   * Takes the place of opening the deal's page. A new function alone does not redraw the card, so
   * a tap runs the one from the last draw.
   */
  onPress?: (data: GroupProductCardData) => void;
  /**
   * When given, the card leaves out its own test id, so look such a card up by its tracking name.
   */
  UVSendParams?: UVSendParams;
  /** A coming sale: no stock state and no action. */
  isPreview?: boolean;
}

/**
 * Shared by the track's style and the fill's width, which must agree for a share of 1 to fill the
 * bar exactly.
 */
const BAR_WIDTH = 84;
/**
 * Keeps low stock visible beside large sales: stock 3 with sales 200 is measured against 50, so
 * the bar is 47/50 full.
 */
const BAR_CAP = 50;
/** At this stock or below the bar replaces the sold count, and the buy button says how many are left. */
const LOW_STOCK = 5;

/**
 * Tells a field that was not filled in from one that is 0 or unreadable; 0 is not empty.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '';

/** Stock, sales and the stock bar's filled share (of a total of sales and stock, at most 50). */
export function stockNumbers(data: Pick<GroupProductCardData, 'stock' | 'salesVolume'>) {
  const stock = empty(data.stock) ? 0 : (numberOf(data.stock) ?? 0);
  // Missing sales count as 1, so stock 2 gives a share of 1/3 instead of an empty bar. Unreadable
  // sales count as 0.
  const sales = empty(data.salesVolume) ? 1 : (numberOf(data.salesVolume) ?? 0);
  const total = Math.min(sales + stock, BAR_CAP);
  // The first test avoids dividing by 0 when stock and sales are both 0. The clamp covers stock
  // above the cap: stock 60 gives (50 - 60) / 50, which becomes 0. A negative stock would pass 1
  // and is held there.
  const share = total > 0 ? Math.max(0, Math.min(1, (total - stock) / total)) : 0;
  return { stock, sales, total, share };
}

/**
 * `kind` tells which other field exists; an empty `badge` means a buy button with no badge.
 */
export type SaleButton = { kind: 'grey'; text: string } | { kind: 'buy'; badge: string };

/** The button at the price line's end: grey with its reason, or the buy picture with what is left. */
export function saleButton(data: Pick<GroupProductCardData, 'stock' | 'onSale'>, isPreview: boolean): SaleButton {
  const rawStock = numberOf(data.stock);
  const inStock = rawStock !== undefined && rawStock > 0;
  // Preview comes before the sale and stock checks, so a coming sale shows the same button even at
  // stock 0.
  if (isPreview) return { kind: 'grey', text: '马上开抢' };
  // Stock picks the reason: a deal that is neither on sale nor in stock reads as sold out, and
  // only one with stock reads as waiting to be listed.
  if (numberOf(data.onSale) !== 1 || !inStock) return { kind: 'grey', text: inStock ? '待上架' : '卖光了' };
  const { stock } = stockNumbers(data);
  // Stock is above 0 by now, so the badge can't announce 0 left. Stock 5 gives 仅剩5份, stock 6 gives
  // no badge.
  return { kind: 'buy', badge: stock <= LOW_STOCK ? `仅剩${stock}份` : '' };
}

/** The first two of the comma-separated tags. */
export const cardTags = (tags: unknown): string[] =>
  (textOf(tags) ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .slice(0, 2);

/**
 * Fields are read through the shape helpers before drawing, so numbers may come as text and
 * missing texts draw as empty.
 */
function ProductSaleCardView({ data, onPress, UVSendParams, isPreview = false }: ProductSaleCardProps) {
  const type = numberOf(data.productType);
  // `||` rather than `??` lets an empty thumbnail fall through to `imageUrl`; with neither, the
  // image below takes the default picture.
  const picture = type ? textOf(data.thumbnail) || textOf(data.imageUrl) : couponPicture;
  const gift = isGift(data.hasGift);
  const price = numberOf(data.price);
  const dashPrice = numberOf(data.dashPrice);
  const tag = getProductTagText({ isBuyGain: gift, price, dashPrice });
  const dashText = formatMoney(data.dashPrice);
  // Two conditions must hold: there is a text to strike, and the price check allows it. Equal
  // prices of 10 and 10 strike nothing.
  const showDash = !!dashText && checkDashPriceShowable({ isBuyGain: gift, price, dashPrice });
  const { stock, share } = stockNumbers(data);
  // Kept beside `stock` because a missing value must not look like a stated 0: it draws the bar
  // with the warning but no veil, though the button still says sold out.
  const rawStock = numberOf(data.stock);
  const button = saleButton(data, isPreview);
  const tags = cardTags(data.tags);
  const corner = textOf(data.imageTags);
  // The list's action receives the record itself, while the page gets a shallow copy, so replacing
  // a top-level field there leaves the list's record as it was.
  const press = () => {
    if (onPress) onPress(data);
    else navigation.push('Product.Product', { Product: { ...data } });
  };
  // `disabled` is what makes a preview inert, since `press` itself does not check for it. Preview
  // also forces the sold line in place of the bar and hides the veil, so a coming sale shows no
  // stock state even at stock 0.
  return (
    <GATouchableOpacity
      activeOpacity={0.85}
      style={styles.card}
      disabled={isPreview}
      onPress={press}
      UVSendParams={UVSendParams}
      // A tracked card goes by its tracking name; only an untracked one by its id.
      {...(UVSendParams ? {} : { testID: `product-sale-card-${data.id}` })}
    >
      <View style={styles.pictureBox}>
        <Image
          source={picture ? { uri: picture } : defaultImg_mid}
          defaultSource={defaultImg_mid as never}
          resizeMode="cover"
          style={styles.picture}
        />
        {!isPreview && rawStock === 0 ? (
          <View style={styles.veil} testID="sold-out-veil">
            <Text size={14} color={$Colors.white} style={styles.veilText}>
              卖光了
            </Text>
          </View>
        ) : null}
        <TopLeftTag text={tag} />
      </View>
      <View style={styles.texts}>
        <Text size={15} numberOfLines={1} style={[styles.name, corner ? styles.nameBesideCorner : null]}>
          {textOf(data.name) ?? ''}
        </Text>
        <View style={styles.merchant}>
          <SvgIcon name="icon_store" size={13} color={$Colors.lightText} />
          <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.merchantName}>
            {textOf(data.merchantName) ?? ''}
          </Text>
        </View>
        {stock > LOW_STOCK || isPreview ? (
          <Text size={12} color={$Colors.lightText} style={styles.stockLine}>
            {`已售${textOf(data.salesVolume) ?? ''}`}
          </Text>
        ) : (
          <View style={styles.stockLine}>
            <View style={styles.bar} testID="stock-bar">
              <View style={[styles.barFill, { width: BAR_WIDTH * share }]} testID="stock-bar-fill" />
            </View>
            {rawStock !== 0 ? (
              <Text size={10} color={$Colors.primary} style={styles.warning}>
                库存告急
              </Text>
            ) : null}
          </View>
        )}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((t) => (
              <InfoTag key={t} tag={t} />
            ))}
          </View>
        ) : null}
        <View style={styles.priceLine}>
          <View style={styles.prices}>
            <Text size={17} color={$Colors.primary} numberOfLines={1} style={styles.price}>
              {formatMoney(data.price)}
            </Text>
            {showDash ? (
              <Text size={12} color={$Colors.lighterText} style={styles.dashPrice} testID="dash-price">
                {dashText}
              </Text>
            ) : null}
          </View>
          <SaleButtonView button={button} />
        </View>
      </View>
      {corner ? <Image source={{ uri: corner }} style={styles.corner} resizeMode="contain" /> : null}
    </GATouchableOpacity>
  );
}

/**
 * Both kinds use the same test id, so the state is told by the text. The badge sits beside the
 * picture, not in it, and is placed against the outer view so that it can hang over the top right
 * corner.
 */
function SaleButtonView({ button }: { button: SaleButton }) {
  if (button.kind === 'grey') {
    return (
      <View style={[styles.button, styles.greyButton]} testID="sale-button">
        <Text size={12} color={$Colors.white} style={styles.buttonText}>
          {button.text}
        </Text>
      </View>
    );
  }
  return (
    <View testID="sale-button">
      <ImageBackground source={{ uri: icon_live_buy }} style={styles.button} imageStyle={styles.buttonPicture}>
        <Text size={13} color={$Colors.white} style={styles.buyText}>
          马上抢
        </Text>
      </ImageBackground>
      {button.badge ? (
        <View style={styles.badge} testID="stock-badge">
          <Text size={9} color={$Colors.white}>
            {button.badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only for another deal or another version of it. */
export const ProductSaleCard = memo(
  ProductSaleCardView,
  (a, b) => a.data.id === b.data.id && a.data.updatedAt === b.data.updatedAt,
);

/**
 * Some sizes depend on each other. The corner picture reaches 41 in from the card's edge (45 wide,
 * 4 outside), of which the padding takes 10, so the name's margin of 40 keeps it clear. The veil
 * covers `pictureBox`, whose hidden overflow rounds the picture and the veil alike.
 */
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
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  veilText: { fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontWeight: 'bold' },
  nameBesideCorner: { marginRight: 40, minHeight: 20 },
  merchant: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  merchantName: { flex: 1, marginLeft: 4 },
  stockLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  bar: { width: BAR_WIDTH, height: 7, borderRadius: 4, backgroundColor: '#FFE3E6', overflow: 'hidden' },
  barFill: { height: 7, borderRadius: 4, backgroundColor: $Colors.primary },
  warning: { marginLeft: 6, fontWeight: 'bold' },
  tags: { flexDirection: 'row', marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 2 },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontWeight: 'bold' },
  dashPrice: { marginLeft: 6, marginBottom: 2, textDecorationLine: 'line-through' },
  button: { width: 68, height: 24, borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  buttonPicture: { borderRadius: 12 },
  greyButton: { backgroundColor: '#B0AEAE' },
  buttonText: { fontWeight: '500' },
  buyText: { fontWeight: '900' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -6,
    backgroundColor: '#443E3F',
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  corner: { position: 'absolute', top: 14, right: -4, width: 45, height: 22 },
});
