/*
 * Draws a labelled grid of the names in the icon font's selection file, so a glyph added to that
 * JSON appears here without a code change.
 */
import { Icon, Text } from '@components/index';
import selection from '@kit/assets/font/selection.json';
import { $Colors } from '@theme/index';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

/**
 * Built once at module load. The names also serve as React keys, so they must be unique.
 */
const glyphNames = selection.icons.map((i) => i.properties.name);

export function Glyphs() {
  return (
    <Section title="字体图标 trellavo" testID="gallery-glyphs">
      <View style={styles.grid}>
        {glyphNames.map((n) => (
          <View key={n} style={styles.cell}>
            <Icon name={n} size={n === 'tag' ? 14 : 24} color={$Colors.normalText} dot={n === 'bell'} />
            <Text size={9} color={$Colors.lightText} numberOfLines={1} style={styles.cellLabel}>
              {n}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}
