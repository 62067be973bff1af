/*
 * Draws a number between two buttons and reports the number a press would give, leaving it to the
 * caller to pass that back as the new value. Both handlers work from the value and step of the
 * current render, and a step that would cross its limit is dropped, not shortened to fit.
 */
import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SvgIcon } from '../SvgIcon';

export interface StepperProps {
  value?: number;
  /** Shown when `value` is 0 or absent. */
  defaultValue?: number;
  min?: number;
  max?: number;
  /**
   * Text is turned into a number; text that is no number becomes NaN, fails both limit checks and
   * leaves the buttons without effect.
   */
  step?: number | string;
  disabled?: boolean;
  /**
   * Gets the proposed number; the display stays as it is until `value` changes.
   */
  onChange?: (value: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the icons, whose size is fixed at 25, so a font size here does not resize them.
   */
  buttonStyle?: StyleProp<TextStyle>;
}

/** A minus and plus counter driven by its caller. */
export function Stepper({
  value,
  defaultValue = 1,
  min = 1,
  max = 100,
  step = 1,
  disabled = false,
  onChange,
  wrapperStyle,
  buttonWrapperStyle,
  textStyle,
  buttonStyle,
}: StepperProps) {
  // Without this, a step of '5' at 6 would join as text to '65' instead of adding up to 11.
  const by = Number(step);
  // Absent and NaN count as 0, not as `defaultValue`, so a counter showing its default of 2 still
  // reports 1 on plus.
  const current = Number(value) || 0;
  const minus = () => {
    if (!disabled && current >= min + by) onChange?.(current - by);
  };
  // At 97 with step 5 and max 100, the test 97 <= 95 fails and nothing is reported, rather than
  // 100.
  const plus = () => {
    if (!disabled && current <= max - by) onChange?.(current + by);
  };
  return (
    <View style={[styles.row, wrapperStyle]} testID="stepper">
      <TouchableOpacity
        style={[buttonWrapperStyle, disabled ? styles.off : null]}
        onPress={minus}
        disabled={disabled}
        testID="stepper-minus"
      >
        <SvgIcon name="minus" size={25} style={buttonStyle} />
      </TouchableOpacity>
      <Text style={[styles.number, textStyle, disabled ? styles.off : null]} testID="stepper-value">
        {value ? value : defaultValue}
      </Text>
      <TouchableOpacity
        style={[buttonWrapperStyle, disabled ? styles.off : null]}
        onPress={plus}
        disabled={disabled}
        testID="stepper-plus"
      >
        <SvgIcon name="add" size={25} style={buttonStyle} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { color: $Colors.lightText, fontSize: 14, minWidth: 24, textAlign: 'center' },
  // A counter that cannot be used is drawn faded, so it does not read as one that can.
  off: { opacity: 0.35 },
});
