/*
 * Draws a discount label over a tag glyph, with the number passed through shownDiscount first.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { $Colors } from '../style';
import { Icon } from './Icon';

/** Shown discount: above 100 is written 99. */
export function shownDiscount(discount: number | string): number | string {
  // The string '120' becomes 99, while '8.5' comes back as the same string. Text that is no number
  // gives NaN, fails the comparison and is shown as given.
  return Number(discount) > 100 ? 99 : discount;
}

export function PriceTag({ discount, style }: { discount: number | string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tag, style]} testID="price-tag">
      <Icon name="tag" size={18} color="#FFF2EC" wrapStyle={styles.tagGlyph} style={styles.tagGlyphText} />
      <Text style={styles.tagText} numberOfLines={1}>{`${shownDiscount(discount)}折`}</Text>
    </View>
  );
}

/**
 * The glyph is positioned absolutely, so it takes no room and the text is laid over it.
 */
const styles = StyleSheet.create({
  tag: { width: 45, height: 18, justifyContent: 'center' },
  tagGlyph: { position: 'absolute', top: 0, left: 0 },
  tagGlyphText: { lineHeight: 18 },
  tagText: { fontSize: 12, lineHeight: 18, paddingLeft: 10, textAlign: 'center', color: $Colors.third },
});
