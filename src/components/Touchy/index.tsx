import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface TouchyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A plain touchable with a light press feedback. */
export function Touchy({ style, children, onPress, testID }: TouchyProps) {
  return (
    <TouchableOpacity activeOpacity={0.85} style={style} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
