import { Text } from '@components/index';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { galleryPages } from './galleryPages';

export interface GalleryPageParams {
  /** The key of the demo in the gallery's page map. */
  widget: string;
}

/** One widget's full-screen demo, opened from the gallery. Test builds only. */
export function GalleryPage({ params }: { componentId?: string; params?: GalleryPageParams }) {
  const widget = params?.widget ?? '';
  const Demo = Object.hasOwn(galleryPages, widget) ? galleryPages[widget] : undefined;
  return (
    <View style={styles.page} testID={`gallery-page-${widget}`}>
      {Demo ? (
        <Demo />
      ) : (
        <Text color={$Colors.lightText} style={styles.missing}>
          没有这个示例：{widget}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  missing: { marginTop: 120, textAlign: 'center' },
});
