// The two special products of the home, side by side on their coloured grounds.
import pinkGround from '@assets/images/home/special_ground_pink.png';
import yellowGround from '@assets/images/home/special_ground_yellow.png';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { Image } from '@components/Image';
import { SvgIcon } from '@components/SvgIcon';
import { formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { type GroupProductRecord, type SpecialTap, specialView } from './specialProducts';

/**
 * The 34 is the row's two outer margins of 12 plus the 10 left between the cards, which
 * `space-between` turns into the gap. A screen 375 wide gives cards of 170.5.
 */
const CARD_WIDTH = (Size.width - 34) / 2;
/**
 * Takes off the ground's padding of 10 on both sides, so the two values belong together.
 */
const PICTURE_WIDTH = CARD_WIDTH - 20;
/**
 * Picked by `index % 2`: pink for the first card, yellow for the second, and alternating should
 * there be more.
 */
const GROUNDS = [{ uri: pinkGround }, { uri: yellowGround }];

/**
 * Screen and parameters come as one pair from `specialView`, so they always fit each other: the
 * bargain and product screens get the whole record, the group-order screen only the id. Widening
 * the name to a plain string is what lets one call serve all three.
 */
function follow(tap: SpecialTap) {
  // The bargain and group-order screens are registered by their own groups.
  const screen: string = tap.screen;
  navigation.push(screen, tap.params);
}

function SpecialCard({ product, index }: { product: GroupProductRecord; index: number }) {
  // One call settles title, price, button text and tap target by product type, so the card itself
  // never looks at `productType`.
  const view = specialView(product);
  // Formatted without its sign because the "$" is drawn as a separate, smaller text. With no
  // formatted price both texts are left out, so no lone "$" remains.
  const price = formatMoney(view.price, { sign: false });
  // With no picture the image gets no source but keeps its room, since width and aspect ratio are
  // fixed by the style: 150.5 wide is about 109 high. Both cards thus stay aligned.
  const picture = textOf(product.imageUrl);
  return (
    <GATouchableOpacity
      activeOpacity={0.85}
      style={styles.card}
      onPress={() => follow(view.tap)}
      UVSendParams={{
        page: 'home',
        component: 'SpecialProduct',
        action: 'click',
        idType: 'product',
        position: String(index),
        id: product.id,
      }}
    >
      <ImageBackground source={GROUNDS[index % 2]} resizeMode="stretch" style={styles.ground}>
        <Text style={styles.title}>{view.title}</Text>
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
        <Text numberOfLines={1} style={styles.name}>
          {textOf(product.name)}
        </Text>
        <Text numberOfLines={1} style={styles.merchant}>
          {textOf(product.merchantName)}
        </Text>
        <View style={styles.priceRow}>
          {price ? (
            <>
              <Text style={styles.currency}>$</Text>
              <Text style={styles.price}>{price}</Text>
            </>
          ) : null}
          <Text style={styles.dash}>{formatMoney(product.dashPrice)}</Text>
          <View style={styles.action}>
            <SvgIcon name="icon_hot_tag" size={13} />
            <Text style={styles.actionText}>{view.action}</Text>
          </View>
        </View>
      </ImageBackground>
    </GATouchableOpacity>
  );
}

/**
 * Draws as many cards as it is given; the widths fill the row exactly at two, so the caller has to
 * limit the list. The index picks the ground, is reported as the position, and stands in as key
 * for a record without an id.
 */
export function HomeSpecialProducts({ data }: { data: GroupProductRecord[] }) {
  return (
    <View style={styles.row} testID="home-special-products">
      {data.map((product, index) => (
        <SpecialCard key={String(product.id ?? index)} product={product} index={index} />
      ))}
    </View>
  );
}

/**
 * The price row and the action pill share the height of 25, and the pill's radius is half of it
 * for round ends. Its automatic left margin pushes it to the right edge whatever the width of the
 * prices.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 10 },
  card: { width: CARD_WIDTH, borderRadius: 8, overflow: 'hidden' },
  ground: { padding: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 8 },
  picture: { width: PICTURE_WIDTH, aspectRatio: 1.3839285714285714, borderRadius: 6 },
  name: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: $Colors.normalText },
  merchant: { marginTop: 2, fontSize: 11, color: $Colors.lightText },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6, height: 25 },
  currency: { fontSize: 12, fontWeight: 'bold', color: $Colors.primary, marginBottom: 2 },
  price: { fontSize: 18, fontWeight: 'bold', color: $Colors.primary, lineHeight: 22 },
  dash: { marginLeft: 3, marginBottom: 2, fontSize: 11, color: $Colors.lightText, textDecorationLine: 'line-through' },
  action: {
    marginLeft: 'auto',
    width: 60,
    height: 25,
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.white,
  },
  actionText: { marginLeft: 1, fontSize: 12, fontWeight: 'bold', color: $Colors.primary },
});
