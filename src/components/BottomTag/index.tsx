import { $Colors } from '@theme/colors';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface BottomTagProps {
  text?: string;
  /** After the tag's own style; callers place it over the picture. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The dark pill laid over product pictures ("已售" and the sales count). */
export function BottomTag({ text, containerStyle }: BottomTagProps) {
  return (
    <View style={[styles.tag, containerStyle]} testID="bottom-tag">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3,
    paddingHorizontal: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 100,
  },
  text: { fontSize: 10, color: $Colors.white },
});
