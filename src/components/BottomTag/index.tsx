// Minimal form: the dark pill laid over a product picture's bottom.
import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface BottomTagProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function BottomTag({ text, containerStyle }: BottomTagProps) {
  return (
    <View style={[styles.tag, containerStyle]} testID="bottom-tag">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  text: { fontSize: 11, color: $Colors.white },
});
