// The page of one deal: its pictures, title, price and parts under a floating
// bar with the share button, and a bottom bar that tells whether it can be bought.

import { TransparentNavbar } from '@components/domain/Navbars';
import { NavBarHeight } from '@components/domain/Navbars/Navbar';
import { ProductCarousel } from '@components/domain/ProductParts';
import { isGift, PRODUCT_GONE } from '@components/domain/ProductSaleCard/productFields';
import { Empty } from '@components/Empty';
import { UserBeacon } from '@components/services/UserBeacon';
import { onScrollEvent, useValue } from '@core/utils/misc';
import { formatMoney } from '@core/utils/money';
import { numberOf, textOf, textsOf } from '@core/utils/shape';
import { CardSkeletonList } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import type { GroupProduct } from '@state/records';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { ProductSections } from '../ProductSections';
import { productStyles as s } from '../productStyles';
import type { ProductBar } from './productBar';
import { styles } from './styles';
import { useProduct } from './useProduct';

const BREAK_HEIGHT = 100;

// Deals and limited-stock sales show their sold count and price in the body.
const hasPriceRows = (product: GroupProduct) => {
  const type = numberOf(product.productType);
  // Any other type, such as a coupon's 0 or an activity's 2, gets no rows, and neither does a
  // product whose type can't be read as a number.
  return type === 1 || type === -1;
};

/**
 * Draws the sold count and the prices, each piece dropped by itself when its value is unusable.
 * The price row's view stays even when it is empty. A price of 19.9 with a list price of 32 reads
 * 团购价$, 19.9, 原价$32, while a gift deal at 6 reads 购买价$, 6.
 */
function PriceRows({ product }: { product: GroupProduct }) {
  // Decides two things below: which caption the price gets, and that a gift deal shows no struck
  // price even if the record carries one.
  const gift = isGift(product.hasGift);
  // The price as sent, under its own "$"; one that is no number draws nothing, its caption neither.
  const price = formatMoney(product.price, { sign: false });
  // Checked against undefined rather than for truth, so the row goes only when there is no text at
  // all.
  const sold = textOf(product.salesVolume);
  // Formatted with its sign, unlike the price above, because its caption has no "$" of its own. An
  // amount that is no number comes back empty and hides the caption too.
  const dash = formatMoney(product.dashPrice);
  return (
    <>
      {sold !== undefined ? (
        <View style={s.priceWrapper}>
          <Text style={s.saleVolume}>{`已售${sold}`}</Text>
        </View>
      ) : null}
      <View style={s.priceWrapper} testID="product-price-row">
        {price ? (
          <>
            <Text style={s.priceDesc}>{`${gift ? '购买价' : '团购价'}$`}</Text>
            <Text style={s.priceFloor}>{price}</Text>
          </>
        ) : null}
        {!gift && dash ? <Text style={s.priceDash}>{`原价${dash}`}</Text> : null}
      </View>
    </>
  );
}

/**
 * Draws whichever bar productBar chose and decides nothing about the sale itself.
 */
function BottomBar({ bar, onBuy }: { bar: ProductBar; onBuy: () => void }) {
  // Returning here narrows the type, so the code below can read the label, price and flags that
  // only a buy bar has. The empty text of a page still loading also takes this branch.
  if (bar.kind === 'ended') {
    return (
      <View style={s.disabledBtn} testID="product-bar-ended">
        <Text style={s.payBtnTxt}>{bar.text}</Text>
      </View>
    );
  }
  // Colour follows grey and taps follow active, separately. A deal waiting for its merchant has
  // both false: it looks ready but ignores taps. One that is sold out is grey and inactive.
  return (
    <View style={s.payBar} testID="product-bar">
      <View style={s.payInfo}>
        <Text style={s.payPrefix}>{bar.label}</Text>
        <View style={s.payPriceWrapper}>
          <Text style={[s.payPrice, styles.barPrice]}>{bar.price}</Text>
          {bar.dashPrice ? <Text style={s.orgPrice}>{`原价${bar.dashPrice}`}</Text> : null}
        </View>
      </View>
      <TouchableOpacity
        style={[s.payBtn, bar.grey ? s.payBtnDisabled : null]}
        activeOpacity={0.8}
        disabled={!bar.active}
        onPress={onBuy}
        accessibilityRole="button"
        testID="product-buy"
      >
        <Text style={s.payBtnTxt}>{bar.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Lays out what useProduct returns. A held product is drawn even if missing is set, then comes the
 * notice that it is gone, and the skeleton stands for everything else. The notice and the skeleton
 * are padded by the navbar's height because that bar floats over the scroll view, while the
 * product starts under it.
 */
export function Product({ componentId, params }: ScreenProps<'Product.Product'>) {
  const { product, merchant, missing, bar, shareMeta, buy, viewLabel } = useProduct(params, componentId);
  // One scroll offset shared by two parts: the scroll view writes it through onScroll and the
  // floating navbar reads it.
  const y = useValue(0);
  return (
    <View style={styles.page} testID="screen-Product.Product">
      <UserBeacon page="product" action={(ga) => ga.Send('product', 'view', viewLabel, 1)} />
      <Animated.ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScrollEvent({ y })}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        testID="product-scroll"
      >
        {product ? (
          <ProductSections
            product={product}
            merchant={merchant}
            banner={<ProductCarousel pics={textsOf(product.photos)} />}
            rows={hasPriceRows(product) ? <PriceRows product={product} /> : null}
            showcase
            merchantPending={false}
          />
        ) : missing ? (
          <Empty title={PRODUCT_GONE} desc="" style={{ paddingTop: NavBarHeight }} />
        ) : (
          <CardSkeletonList num={5} style={{ paddingTop: NavBarHeight }} />
        )}
      </Animated.ScrollView>
      <BottomBar bar={bar} onBuy={buy} />
      <TransparentNavbar y={y} breakHeight={BREAK_HEIGHT} title={textOf(product?.name) ?? ''} meta={shareMeta} />
    </View>
  );
}
