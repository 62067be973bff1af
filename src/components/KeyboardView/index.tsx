import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface KeyboardViewProps extends ViewProps {
  bottom?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-width container pinned to the bottom of its parent; the offset counts on iOS only. */
export function KeyboardView({ bottom = 0, style, children, ...rest }: KeyboardViewProps) {
  const offset = Platform.OS === 'ios' ? bottom : 0;
  return (
    <View {...rest} style={[styles.base, style, { bottom: offset }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', alignItems: 'center' },
});
