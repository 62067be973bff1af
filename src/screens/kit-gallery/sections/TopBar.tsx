/*
 * Renders the search header in four configurations, one below the other, once the sample
 * dictionary is ready. The caption at the bottom names them in the same order, so reordering the
 * headers means reordering the caption.
 */
import { SearchHeader } from '@components/domain/SearchHeader';
import { Text } from '@components/index';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { galleryStyles, Section } from '../GallerySection';
import { useSampleDictionary } from './useSampleDictionary';

/** The top bar as the home tab, the local tab and the locate-failure screen configure it. */
export function TopBarSection() {
  const ready = useSampleDictionary();
  // Nothing is drawn until the hook reports ready, so the headers never mount before that. The
  // return must stay below the hook call, since React needs hooks to run in the same order on each
  // render.
  if (!ready) return null;
  return (
    <Section title="顶部搜索栏" testID="gallery-top-bar">
      <View style={[galleryStyles.bleed, styles.bar]}>
        <SearchHeader bgColor={$Colors.primary} />
      </View>
      <View style={[galleryStyles.bleed, styles.bar]}>
        <SearchHeader />
      </View>
      <View style={[galleryStyles.bleed, styles.bar]}>
        <SearchHeader
          showLocationSelector={false}
          searchPlaceholderText="搜索更多内容"
          searchComponent="Search.LocalSearch"
        />
      </View>
      <View style={[galleryStyles.bleed, styles.bar]}>
        <SearchHeader unknownLocation />
      </View>
      <Text size={12} color={$Colors.lightText}>
        首页 · 白底 · 发现 · 定位失败
      </Text>
    </Section>
  );
}

/**
 * Clips each header to its own wrapper, so nothing it draws can overlap the next one.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: 8, overflow: 'hidden' },
});
