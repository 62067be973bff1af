/*
 * Shows a number between a minus and a plus button. With `value` given the parent owns the number
 * and presses are just reported; without it the component keeps its own, starting at
 * `defaultValue`. Both buttons go through `set`, which clamps, rounds, stores if needed and then
 * calls `onChange`.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { StepperStyle } from '../style';
import { defaultTheme } from './theme';

export interface StepperProps {
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  defaultValue?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const s = /* @__PURE__ */ StepperStyle(defaultTheme);
const styles = StyleSheet.create({
  value: { width: 50, height: 24, justifyContent: 'center' },
  valueText: { lineHeight: 24 },
});

// Rounds away float noise from repeated steps (0.1 + 0.2).
const clean = (n: number) => Math.round(n * 1e6) / 1e6;

export function Stepper({
  min = Number.NEGATIVE_INFINITY,
  max = Number.POSITIVE_INFINITY,
  step = 1,
  value,
  defaultValue = 0,
  onChange,
  disabled = false,
  style,
  inputStyle,
  testID = 'stepper',
}: StepperProps) {
  const [own, setOwn] = useState(defaultValue);
  const current = value ?? own;
  // A step that would pass the bound disables the button instead of being cut short: with min 0,
  // step 2 and value 1, minus is off because 1 - 2 is below 0.
  const canDown = !disabled && current - step >= min;
  const canUp = !disabled && current + step <= max;
  const set = (n: number) => {
    // Six decimals survive the rounding, so 0.2 + 0.1 is stored and reported as 0.3.
    const next = clean(Math.min(max, Math.max(min, n)));
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  const button = (label: string, enabled: boolean, onPress: () => void, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      disabled={!enabled}
      onPress={onPress}
      style={[s.stepWrap, enabled ? s.highlightStepBorderColor : s.stepDisabled]}
    >
      <Text style={[s.stepText, enabled ? s.highlightStepTextColor : s.disabledStepTextColor]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[s.container, style]}>
      {button('−', canDown, () => set(current - step), 'minus')}
      <View style={styles.value}>
        <Text style={[s.input, styles.valueText, inputStyle]} testID={`${testID}-value`}>
          {current}
        </Text>
      </View>
      {button('+', canUp, () => set(current + step), 'plus')}
    </View>
  );
}
