/*
 * Picks the presented product out of the room's product list, which comes from context, and draws
 * it as a card, or draws nothing when there is none.
 */
import { numberOf, rowsOf } from '@core/utils/shape';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductListContext } from './contexts';
import { LiveProductCard } from './LiveProductCard';
import type { LiveProduct } from './types';

/** The product the anchor presents now, as a compact card; nothing when none is presented. */
export function LiveActiveProduct() {
  const { productList } = useContext(ProductListContext);
  // If several rows have onDisplay 1, the first one wins.
  const shown = useMemo(() => rowsOf<LiveProduct>(productList).find((p) => numberOf(p.onDisplay) === 1), [productList]);
  if (!shown) return null;
  return (
    <View style={styles.box}>
      <LiveProductCard product={shown} type="CARD" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, marginBottom: 20, marginLeft: 12 },
});
