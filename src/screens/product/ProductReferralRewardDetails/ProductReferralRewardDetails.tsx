// A product the user received free as a referral reward: drawn like the deal
// page from the store's product, with "免费" prices and a button that takes no taps.

import { TransparentNavbar } from '@components/domain/Navbars';
import { ProductCarousel } from '@components/domain/ProductParts';
import { Image } from '@components/Image';
import { UserBeacon } from '@components/services/UserBeacon';
import { defaultImg_baner } from '@core/utils/constants';
import { onScrollEvent, useValue } from '@core/utils/misc';
import { formatMoney } from '@core/utils/money';
import { textOf, textsOf } from '@core/utils/shape';
import { Size } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { ProductSections } from '../ProductSections';
import { productStyles as s } from '../productStyles';
import { useProductReferralRewardDetails } from './useProductReferralRewardDetails';

/**
 * Goes to the navbar together with the scroll offset `y`.
 */
const BREAK_HEIGHT = 100;

/**
 * The price is formatted without its sign because the label carries it: price 0 with list price 8
 * reads "免费$0原价$8". When the price formats to nothing, the label drops its dollar sign too, and an
 * empty list price leaves out its text altogether.
 */
function FreePriceRow({ product }: { product: GroupProduct }) {
  const price = formatMoney(product.price, { sign: false });
  const dash = formatMoney(product.dashPrice);
  return (
    <View style={s.priceWrapper} testID="product-price-row">
      <Text style={s.priceDesc}>{price ? '免费$' : '免费'}</Text>
      <Text style={s.priceFloor}>{price}</Text>
      {dash ? <Text style={s.priceDash}>{`原价${dash}`}</Text> : null}
    </View>
  );
}

/**
 * The hook returns whatever product the store holds, which may not be the asked one yet. `isAsked`
 * switches only the banner here; title, price row and sections draw the held product meanwhile and
 * change when the store does.
 */
export function ProductReferralRewardDetails({
  componentId,
  params,
}: ScreenProps<'Product.ProductReferralRewardDetails'>) {
  const { product, merchant, isAsked, showcase, viewLabel } = useProductReferralRewardDetails(params, componentId);
  // Written by the scroll handler and read by the navbar, so both must get this same value.
  const y = useValue(0);
  // Until the asked product arrives, the placeholder banner stands over whatever the store holds.
  const banner = isAsked ? (
    <ProductCarousel pics={textsOf(product.photos)} />
  ) : (
    <Image
      source={defaultImg_baner as never}
      style={styles.banner}
      resizeMode="cover"
      testID="product-banner-placeholder"
    />
  );
  // `merchantPending` is always set, so the merchant block keeps its place as a skeleton until a
  // merchant is held. The claimed button is a plain `View` without a press handler, which is why
  // it takes no taps.
  return (
    <View style={styles.page} testID="screen-Product.ProductReferralRewardDetails">
      <UserBeacon page="referralProduct" action={(ga) => ga.Send('referralProduct', 'view', viewLabel, 1)} />
      <Animated.ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScrollEvent({ y })}
      >
        <ProductSections
          product={product}
          merchant={merchant}
          banner={banner}
          rows={<FreePriceRow product={product} />}
          showcase={showcase}
          merchantPending
        />
      </Animated.ScrollView>
      <View style={s.disabledBtn} testID="referral-claimed">
        <Text style={s.payBtnTxt}>已领取</Text>
      </View>
      <TransparentNavbar y={y} breakHeight={BREAK_HEIGHT} title={textOf(product.name) ?? ''} />
    </View>
  );
}

/**
 * The placeholder's height follows the screen width: 375 wide gives 210 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  banner: { width: Size.width, height: Size.width * 0.56 },
});
