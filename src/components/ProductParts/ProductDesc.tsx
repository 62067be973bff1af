/*
 * Shows the product's description under a fixed heading, which stays even when there is no text
 * for the body. Memo asks `sameRecordId` alone, so new text is drawn only when that check tells
 * the products apart.
 */
import { sameRecordId, textOf } from '@core/utils/shape';
import type { GroupProduct } from '@state/records';
import { memo } from 'react';
import { Text, View } from 'react-native';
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

/** The description as plain text. Redrawn only for another product. */
export const ProductDesc = memo(ProductDescView, (a, b) => sameRecordId(a.product, b.product));
