import { Navbar } from '@components/index';
import { numberOf, textOf, textsOf } from '@core/utils/shape';
import { Text } from '@kit';
import { PlaceholderScreen } from '@navigation/Placeholder';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Image, ScrollView, View } from 'react-native';
import { styles } from './styles';
import { useProduct } from './useProduct';

const money = (value: unknown) => {
  const text = textOf(value);
  return text === undefined || text === '' ? '' : `$${text}`;
};

/** A deal's page, drawn from the record its opener passed. */
export function Product({ componentId, params }: ScreenProps<'Product.Product'>) {
  const { product } = useProduct(params, componentId);
  // Opened by id only: its page is not drawn here yet.
  if (!product) return <PlaceholderScreen screenName="Product.Product" />;
  const picture = textsOf(product.photos)[0] ?? textOf(product.imageUrl) ?? textOf(product.thumbnail);
  const dealRows = numberOf(product.productType) === 1 || numberOf(product.productType) === -1;
  const gift = product.hasGift === true;
  const tags = (textOf(product.tags) ?? '').split(',').filter((t) => t !== '');
  return (
    <View style={styles.page} testID="screen-Product.Product">
      <Navbar title={textOf(product.name) ?? ''} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.block}>
          <Text size={18} style={styles.name} testID="product-name">
            {textOf(product.name) ?? ''}
          </Text>
          <Text size={13} color={$Colors.lightText} style={styles.merchant}>
            {textOf(product.merchantName) ?? ''}
          </Text>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((t) => (
                <Text key={t} size={11} color={$Colors.third} style={styles.tag}>
                  {t}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        {dealRows ? (
          <View style={[styles.block, styles.priceRow]}>
            <Text size={12} color={$Colors.primary}>
              {gift ? '购买价' : '团购价'}
            </Text>
            <Text size={24} color={$Colors.primary} style={styles.price}>
              {money(product.price)}
            </Text>
            {gift ? null : (
              <Text size={12} color={$Colors.lighterText} style={styles.dash}>
                {money(product.dashPrice) ? `原价${money(product.dashPrice)}` : ''}
              </Text>
            )}
            <Text size={12} color={$Colors.lighterText} style={styles.sold}>
              {textOf(product.salesVolume) ? `已售 ${textOf(product.salesVolume)}` : ''}
            </Text>
          </View>
        ) : null}
        {textOf(product.description) ? (
          <View style={styles.block}>
            <Text size={15} style={styles.heading}>
              套餐说明
            </Text>
            <Text size={14} color={$Colors.darkText} style={styles.description}>
              {textOf(product.description)}
            </Text>
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}
