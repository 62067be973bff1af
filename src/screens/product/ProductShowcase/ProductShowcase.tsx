// A product's whole rich-text showcase on a page of its own.
import { Navbar } from '@components/domain/Navbars';
import { convertRTFToComponent, type RichTextNode } from '@components/RichText/convertRTFToComponent';
import { recordOf } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * Draws straight from the params it was opened with; nothing is requested or read from the store
 * here.
 */
export function ProductShowcase({ params }: ScreenProps<'Product.ProductShowcase'>) {
  // Data that is not an object gives no tree, and the page then shows its title over an empty body
  // instead of failing.
  const tree = recordOf<RichTextNode>(params?.data);
  return (
    <View style={styles.page} testID="screen-Product.ProductShowcase">
      <Navbar title="商品展示" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {tree ? convertRTFToComponent(tree) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `end` adds 44 of blank space after the content, on top of the 20 of bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 15 },
  end: { height: 44 },
});
