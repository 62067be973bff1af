/*
 * Lays out star rows, discount tags, a price with a struck-through second price, a score chart and
 * an editable rating list. Only the rating list has state; the other widgets get literal values.
 */
import { PriceTag, RatingChart, Stars, Text } from '@components/index';
// The kit's own rating editor (the barrel binds that name to a shared widget).
import { MakeRating } from '@kit';
import { $Colors, $Theme } from '@theme/index';
import { useState } from 'react';
import { View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

export function RatingAndPrice() {
  // The editor is controlled: each change replaces this whole array and comes back through the
  // Rating prop.
  const [rating, setRating] = useState([
    { title: '总体', level: 4 },
    { title: '口味', level: 5 },
    { title: '环境', level: 4 },
    { title: '服务', level: 3 },
  ]);
  // The chart derives nothing from its neighbours here: total is a ready-made string, and the five
  // scores add up to counts (860 + 302 + 80 + 30 + 14 = 1286). Change them together to keep the
  // sample consistent.
  return (
    <Section title="评分与价格">
      <View style={$Theme.flexRowSpaceBetween}>
        <View>
          <Stars starLevel={5} />
          <View style={$Theme.br} />
          <Stars starLevel={4.4} />
          <View style={$Theme.br} />
          <Stars starLevel={2.6} />
        </View>
        <PriceTag discount={8.5} />
        <PriceTag discount={101} />
        <Text color={$Colors.primary} size={20} style={styles.bold}>
          ¥68
          <Text size={12} color={$Colors.lighterText} style={styles.strike}>
            {' '}
            ¥128
          </Text>
        </Text>
      </View>
      <View style={$Theme.br15} />
      <RatingChart total="4.6" counts={1286} scores={[860, 302, 80, 30, 14]} />
      <MakeRating Rating={rating} onChange={setRating} isDraft />
    </Section>
  );
}
