import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface NavButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The text button on the right of an editor's top bar; grey while disabled. */
export function NavButton({ text, onPress, disabled = false, testID }: NavButtonProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} hitSlop={8} testID={testID} accessibilityRole="button">
      <Text style={[styles.text, disabled ? styles.disabled : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: $Colors.primary, paddingHorizontal: 4 },
  disabled: { color: $Colors.lighterText },
});
