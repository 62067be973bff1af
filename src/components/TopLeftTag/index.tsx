/*
 * Draws a small label pinned to the corner of the element that holds it; `containerStyle` comes
 * after the box's own style, so a host can move or restyle it.
 */
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A label in the top-left corner of a picture; nothing at all without a text. */
export function TopLeftTag({ text, containerStyle }: { text?: string | null; containerStyle?: StyleProp<ViewStyle> }) {
  // Covers undefined, null and the empty string alike, so an empty coloured box is never drawn.
  if (!text) return null;
  return (
    <View style={[styles.box, containerStyle]} testID="top-left-tag">
      <Text size={12} color={$Colors.white} style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#FE8C01',
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingTop: 0,
    paddingRight: 5,
    paddingBottom: 0,
    paddingLeft: 7,
  },
  text: { fontWeight: '500', lineHeight: 20 },
});
