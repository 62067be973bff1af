import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface TouchyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** What the touchable is to a screen reader (a tab, a button) and its state. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** A plain touchable with a light press feedback. */
export function Touchy({ style, children, onPress, testID, accessibilityRole, accessibilityState }: TouchyProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {children}
    </TouchableOpacity>
  );
}
