import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DividerProps {
  /** Laid over the line's own margins and colour. */
  style?: StyleProp<ViewStyle>;
}

/** A light grey line across a section, 15 in from the sides, with room above and below. */
export const Divider = memo(function Divider({ style }: DividerProps) {
  return <View style={[styles.line, style]} testID="divider" />;
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#EFEFEF', marginHorizontal: 15, marginVertical: 23 },
});
