import { formatMoney } from '@core/utils/money';
import { numberOf, textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { partStyles as s } from './styles';

export interface ProductTitleProps {
  product?: GroupProduct | null;
  /** A struck "原价$" before the merchant line, when given and not 0. */
  orgPrice?: number | string | null;
  /** Laid over the block (a page whose picture ends right above it keeps the title off it). */
  style?: StyleProp<ViewStyle>;
}

/** Keeps the title off a picture or a price band that ends right above it. */
export const TITLE_CLEAR = s.titleClear;

/** The product's name, the struck full price when given, and the merchant. */
export function ProductTitle({ product, orgPrice, style }: ProductTitleProps) {
  const org = numberOf(orgPrice);
  return (
    <View style={[s.block, style]} testID="product-title">
      <Text style={s.title}>{textOf(product?.name) ?? ''}</Text>
      <View style={s.titleRow}>
        {org ? <Text style={s.orgPrice}>{`原价${formatMoney(orgPrice)}`}</Text> : null}
        <View style={s.merchantLine}>
          <Icon name="icon_shop" size={12} color={$Colors.lightText} />
          <Text style={s.merchantName} numberOfLines={1}>
            {textOf(product?.merchantName) ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}
