/*
 * Draws one product of a live room and starts its purchase when pressed. The product is first
 * reduced to a plain record; the helpers of `productCard` then decide what the button, the stock
 * line, the discount tag and the tag words say, and this component only lays their answers out.
 * The type picks a set of sizes and, for the full card, adds the stock line. The room's `liveInfo`
 * comes from the context and is handed to `buyFromLiveRoom` with the product, so the card has to
 * be rendered under the room's provider for the purchase to know its room.
 */
import icon_live_buy from '@assets/images/live/icon_live_buy.png';
import { formatMoney } from '@core/utils/money';
import { recordOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { useContext } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../SvgIcon';
import { TopLeftTag } from '../TopLeftTag';
import { LiveRoomContext } from './contexts';
import { buyButton, discountText, isSoldOut, STOCK_BAR_WIDTH, stockLine, tagWords } from './productCard';
import { buyFromLiveRoom } from './purchase';
import type { LiveProduct } from './types';

/**
 * `as const` does real work here: it keeps each weight a literal that the text style accepts, and
 * each button a fixed pair of width and height rather than a number array of unknown length. Both
 * entries need the same keys, since the card reads them without asking which one it holds.
 */
const SIZES = {
  LIST: { picture: 86, name: 16, weight: '500', price: 18, dash: 12, button: [68, 24], buttonText: 12 },
  CARD: { picture: 76, name: 13, weight: '400', price: 16, dash: 10, button: [57, 20], buttonText: 11 },
} as const;

/** One product of the room: the full card of the sheet ("LIST") or the compact card of the presented one. */
export function LiveProductCard({ product, type = 'LIST' }: { product: LiveProduct; type?: string }) {
  // Read during render because hooks cannot run inside the press handler. The whole card is the
  // one pressable and the button is mere decoration, so a tap on the picture or the name buys as
  // well. A grey button does not disable the press: `buyFromLiveRoom` is called with the product
  // whatever the button shows.
  const { liveInfo } = useContext(LiveRoomContext);
  // Any type other than exactly "LIST" gives the compact card, including an unknown one. The same
  // flag picks the test ID, so a product shown in the sheet and as the presented one at the same
  // time can be told apart.
  const full = type === 'LIST';
  const size = full ? SIZES.LIST : SIZES.CARD;
  // A product that is not a record becomes an empty one, and the card still draws, with blank name
  // and merchant and no picture. The helpers therefore have to cope with missing fields.
  const p = recordOf<LiveProduct>(product) ?? {};
  // A result of two kinds: "buy" may bring a badge and draws the picture button, while the other
  // kind brings the text for the grey one. The `kind` check must come before `badge` or `text` is
  // read, as each belongs to one kind.
  const button = buyButton(p);
  // Null on the compact card, which skips the stock line. On the full card the kind decides
  // between a sentence ("sold") and a bar whose `filled` is used directly as a width, so it must
  // be in the same units as `STOCK_BAR_WIDTH` and not a percentage.
  const line = full ? stockLine(p) : null;
  // Checked before drawing, so a product without a picture shows the grey square behind it, which
  // keeps its size because the box and not the image sets it.
  const thumbnail = textOf(p.thumbnail);
  // The height also gives the picture's corner radius: 24 in the full card makes 12, 20 in the
  // compact one makes 10, so the ends stay round in both sizes.
  const [buttonWidth, buttonHeight] = size.button;

  return (
    <Pressable
      style={[styles.card, full ? styles.listCard : styles.compactCard]}
      onPress={() => void buyFromLiveRoom(p, liveInfo)}
      testID={full ? `live-product-${textOf(p.id) ?? ''}` : `live-active-product-${textOf(p.id) ?? ''}`}
    >
      <View style={[styles.picture, { width: size.picture, height: size.picture }]}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="cover" /> : null}
        {isSoldOut(p) ? (
          <View style={[styles.fill, styles.soldOut]}>
            <SvgIcon name="icon_live_soldout" size={80} />
          </View>
        ) : null}
        <TopLeftTag text={discountText(p.price, p.dashPrice)} />
      </View>
      <View style={styles.body}>
        <Text size={size.name} style={{ fontWeight: size.weight }} numberOfLines={1}>
          {textOf(p.name) ?? ''}
        </Text>
        <View style={styles.merchant}>
          <SvgIcon name="icon_merchant" size={12} />
          <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.merchantName}>
            {textOf(p.merchantName) ?? ''}
          </Text>
        </View>
        {line?.kind === 'sold' ? (
          <Text size={11} color={$Colors.lightText} style={styles.line}>
            {line.text}
          </Text>
        ) : null}
        {line?.kind === 'bar' ? (
          <View style={[styles.row, styles.line]}>
            <View style={styles.bar} testID="live-product-stock-bar">
              <View style={[styles.barFill, { width: line.filled }]} />
            </View>
            {line.urgent ? (
              <Text size={11} color={$Colors.primary} style={styles.urgent}>
                库存告急
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.row}>
          {tagWords(p.tags).map((word) => (
            <View key={word} style={styles.tag}>
              <Text size={10} color={$Colors.third}>
                {word}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.foot}>
          <View style={styles.prices}>
            <Text size={size.price} color={$Colors.primary} style={styles.price}>
              {formatMoney(p.price)}
            </Text>
            <Text size={size.dash} color={$Colors.lighterText} style={styles.dash}>
              {formatMoney(p.dashPrice)}
            </Text>
          </View>
          <View style={styles.buttonBox}>
            {button.kind === 'buy' && button.badge ? (
              <View style={styles.badge}>
                <Text size={10} color={$Colors.primary}>
                  {button.badge}
                </Text>
              </View>
            ) : null}
            {button.kind === 'buy' ? (
              <ImageBackground
                source={{ uri: icon_live_buy }}
                style={[styles.button, { width: buttonWidth, height: buttonHeight }]}
                imageStyle={{ borderRadius: buttonHeight / 2 }}
              >
                <Text size={size.buttonText} color={$Colors.white} style={styles.buttonText}>
                  马上抢
                </Text>
              </ImageBackground>
            ) : (
              <View style={[styles.button, styles.grey, { width: buttonWidth, height: buttonHeight }]}>
                <Text size={size.buttonText} color={$Colors.white} style={styles.buttonText}>
                  {button.text}
                </Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `fill` is absolute, so the picture and the sold-out shade lie on top of each other in the same
 * box, the shade above because it is drawn later. `picture` clips both to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: $Colors.white, borderRadius: 8 },
  listCard: { paddingHorizontal: 15, paddingVertical: 12 },
  compactCard: { padding: 8 },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: $Colors.grayXII },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  soldOut: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  merchant: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  merchantName: { marginLeft: 3, flexShrink: 1 },
  line: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bar: { width: STOCK_BAR_WIDTH, height: 6, borderRadius: 3, backgroundColor: '#FFE3E6', overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: $Colors.primary },
  urgent: { marginLeft: 6 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.third,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginTop: 4,
    marginRight: 4,
  },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  price: { fontWeight: '600' },
  dash: { marginLeft: 4, marginBottom: 2, textDecorationLine: 'line-through' },
  buttonBox: { alignItems: 'center' },
  badge: { backgroundColor: '#FFECEE', borderRadius: 3, paddingHorizontal: 4, marginBottom: 3 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  grey: { backgroundColor: $Colors.grayVIII },
  buttonText: { fontWeight: '500' },
});
