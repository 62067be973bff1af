import {
  Divider,
  Navbar,
  ProductCarousel,
  ProductDesc,
  ProductInfo,
  ProductTips,
  ProductTitle,
} from '@components/index';
import { numberOf, rowsOf, textOf, textsOf } from '@core/utils/shape';
import { Text } from '@kit';
import { PlaceholderScreen } from '@navigation/Placeholder';
import type { ScreenProps } from '@navigation/routes';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { ScrollView, View } from 'react-native';
import { styles } from './styles';
import { useProduct } from './useProduct';

/** A deal's page, drawn from the record its opener passed. */
export function Product({ componentId, params }: ScreenProps<'Product.Product'>) {
  const { product } = useProduct(params, componentId);
  // Opened by id only: its page is not drawn here yet.
  if (!product) return <PlaceholderScreen screenName="Product.Product" />;
  const deal = product as GroupProduct;
  const type = numberOf(product.productType);
  const priced = type === 1 || type === -1;
  const gift = product.hasGift === true;
  const sold = textOf(product.salesVolume);
  return (
    <View style={styles.page} testID="screen-Product.Product">
      <Navbar title={textOf(product.name) ?? ''} />
      <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator={false}>
        <ProductCarousel pics={textsOf(product.photos)} />
        <ProductTitle product={deal} />
        {priced ? (
          <View style={styles.priceWrapper}>
            <Text size={12} color={$Colors.lighterText}>{`已售${sold ?? ''}`}</Text>
          </View>
        ) : null}
        {priced ? (
          <View style={styles.priceWrapper}>
            <Text size={12} color={$Colors.primary}>
              {gift ? '购买价$' : '团购价$'}
            </Text>
            <Text size={24} color={$Colors.primary} style={styles.price}>
              {textOf(product.price) ?? ''}
            </Text>
            {gift ? null : (
              <Text size={12} color={$Colors.lighterText} style={styles.dash}>
                {textOf(product.dashPrice) ? `原价$${textOf(product.dashPrice)}` : ''}
              </Text>
            )}
          </View>
        ) : null}
        <Divider />
        {rowsOf(product.dishes).length > 0 ? (
          <>
            <ProductInfo product={deal} />
            <Divider />
          </>
        ) : null}
        {textOf(product.description) ? (
          <>
            <ProductDesc product={deal} />
            <Divider />
          </>
        ) : null}
        <ProductTips product={deal} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}
