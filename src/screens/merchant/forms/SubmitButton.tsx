/*
 * Draws a small pressable label whose `disabled` flag blocks presses, dims the button and is
 * reported to accessibility all at once; an omitted flag counts as enabled.
 */
import { Text, TouchableOpacity } from 'react-native';
import { formStyles } from './styles';

export function SubmitButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[formStyles.submit, disabled ? formStyles.submitDisabled : null]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={formStyles.submitText}>{label}</Text>
    </TouchableOpacity>
  );
}
