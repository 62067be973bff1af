/*
 * Draws one cell for each key of the icon set, so an icon added to the set appears here without an
 * edit. The name alone picks the chip behind the icon and its drawn size.
 */
import { SvgIcon, Text } from '@components/index';
import { SvgIconSet } from '@components/SvgIcon';
import { $Colors } from '@theme/index';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

const svgNames = Object.keys(SvgIconSet);

export function VectorIcons() {
  // The pattern matches anywhere in a name, not just at its start. Three wide icons are drawn 44
  // by 18, because a 24 square would not suit them.
  return (
    <Section title="矢量图标" testID="gallery-svg">
      <View style={styles.grid}>
        {svgNames.map((n) => (
          <View key={n} style={styles.cell}>
            <View style={/(white|_round|live_|camera_switch|video)/.test(n) ? styles.darkChip : styles.chip}>
              {n === 'user_logo' || n === 'tip_bubble_red_bg' || n === 'cameral_item_video_time_bg' ? (
                <SvgIcon name={n} width={44} height={18} />
              ) : (
                <SvgIcon name={n} size={24} />
              )}
            </View>
            <Text size={9} color={$Colors.lightText} numberOfLines={1} style={styles.cellLabel}>
              {n}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}
