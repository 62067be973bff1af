import forward from '@assets/images/icons/icon_forward.png';
import { recordOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { convertRTFToComponent, type RichTextNode } from '../../RichText/convertRTFToComponent';

export interface ProductShowcaseCardProps {
  /** The product's rich-text showcase; none is an empty one. */
  metaData?: RichTextNode | null;
}

/** A preview of the product's showcase, cut at the card's foot; a tap anywhere opens the whole of it. */
export function ProductShowcaseCard({ metaData }: ProductShowcaseCardProps) {
  const tree: RichTextNode = recordOf<RichTextNode>(metaData) ?? {};
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => navigation.push('Product.ProductShowcase', { data: tree })}
      testID="product-showcase-card"
    >
      <View style={styles.header}>
        <Text style={styles.title}>商品展示</Text>
        <Image source={forward as never} style={styles.arrow} />
      </View>
      {/* Links and pictures of the preview take no touches: every tap is the card's. */}
      <View style={styles.content} pointerEvents="none" testID="product-showcase-content">
        {convertRTFToComponent(tree)}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 305,
    paddingTop: 13,
    paddingBottom: 13,
    paddingHorizontal: 12,
    overflow: 'hidden',
    backgroundColor: $Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 11 },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  arrow: { width: 14, height: 14 },
  content: { flex: 1, borderRadius: 5, overflow: 'hidden' },
});
