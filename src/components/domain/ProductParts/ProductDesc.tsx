/*
 * Draws a section title over the product's description, with an empty body when there is no
 * readable text. It does not hide itself; `ProductContents` mounts it only for a non-empty
 * description.
 */
import { textOf } from '@core/utils/shape';
import type { GroupProduct } from '@state/records';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { drawsSame } from './drawsSame';
import { partStyles as s } from './styles';

export interface ProductDescProps {
  product?: GroupProduct | null;
}

function ProductDescView({ product }: ProductDescProps) {
  return (
    <View style={s.block} testID="product-desc">
      <Text style={s.sectionTitle}>商品描述</Text>
      <Text style={s.body}>{textOf(product?.description) ?? ''}</Text>
    </View>
  );
}

/**
 * Only this field is compared, so a new record with the same description keeps the drawn result.
 */
const sameDescription = drawsSame(['description']);

/** The description as plain text. Redrawn when the description changes. */
export const ProductDesc = memo(ProductDescView, (a, b) => sameDescription(a.product, b.product));
