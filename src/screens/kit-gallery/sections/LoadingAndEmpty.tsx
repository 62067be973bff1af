/*
 * Shows the loading spinners, the card skeleton, the empty notice and the end-of-list mark
 * together. It is stateless, so the spinners keep animating for as long as the section is mounted.
 */
import { ActivityIndicator, CardSkeleton, Empty, Finished } from '@components/index';
import { $Colors, $Theme } from '@theme/index';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

export function LoadingAndEmpty() {
  return (
    <Section title="加载与空状态">
      <View style={$Theme.flexRowSpaceBetween}>
        <ActivityIndicator animating text="加载中..." />
        <ActivityIndicator animating color={$Colors.primary} />
      </View>
      <CardSkeleton />
      <Empty title="暂无评价" desc="快来发布第一条评价吧" style={styles.empty} />
      <Finished />
    </Section>
  );
}
