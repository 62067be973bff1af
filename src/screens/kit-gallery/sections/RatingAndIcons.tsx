/*
 * Shows the sub-rating widget twice, once editable and once with fixed values, followed by a box
 * that holds a bottom container. Edits travel from the first widget through its change handler
 * into state and back in as its Rating prop.
 */
import { KeyboardView, MakeRating, Text } from '@components/index';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Section } from '../GallerySection';
import { Caption } from './Caption';

/** The sub-rating editor, and the bottom container holding a bar. */
export function RatingAndIconsSection() {
  // Starting levels include half steps and a 0. The setter is handed over directly as onChange, so
  // the widget has to report the whole list, not just the row that changed.
  const [rating, setRating] = useState([
    { title: '总体', level: 3.5 },
    { title: '口味', level: 4 },
    { title: '环境', level: 2.5 },
    { title: '服务', level: 0 },
  ]);
  return (
    <Section title="分项评分与底部容器" testID="gallery-sub-ratings">
      <MakeRating Rating={rating} onChange={setRating} />
      <MakeRating
        Rating={[
          { title: '总体', level: 5 },
          { title: '体验', level: 4.5 },
        ]}
      />
      <Caption text="浮动图标见全屏示例 HomeTop" />
      <View style={styles.bottomBox}>
        <KeyboardView bottom={20} style={styles.bar}>
          <Text size={14} color={$Colors.white}>
            固定在底部的操作栏
          </Text>
        </KeyboardView>
        <Image style={styles.none} />
      </View>
    </Section>
  );
}

/**
 * bottomBox fixes the height at 90 and clips its children, so nothing drawn by the container shows
 * outside the box.
 */
const styles = StyleSheet.create({
  bottomBox: { height: 90, backgroundColor: $Colors.grayX, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 44, backgroundColor: $Colors.primary, justifyContent: 'center' },
  none: { width: 0, height: 0 },
});
