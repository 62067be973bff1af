/*
 * Provides radio and checkbox controls, each as an inline view and as a list row. The four
 * components share useChecked for their state and `label` for their caption, and differ in what a
 * press does: a radio can just be turned on, a checkbox flips. A press first sets the own state,
 * then reports the new state through `onChange`.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { ListItem } from './List';
import { defaultTheme as t } from './theme';

// Radio and Checkbox: controlled when `checked` is given, else they keep their own state.
function useChecked(checked: boolean | undefined, defaultChecked: boolean | undefined) {
  const [own, setOwn] = useState(!!defaultChecked);
  // The setter runs in controlled use too, but `checked` wins, so the control does not change
  // until the parent passes a new value.
  return [checked ?? own, setOwn] as const;
}

export interface ChoiceProps {
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  /**
   * Shaped like a DOM change event, so a handler reads `e.target.checked`.
   */
  onChange?: (e: { target: { checked: boolean } }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function label(children: ReactNode, disabled?: boolean) {
  if (children === undefined || children === null) return null;
  // React Native needs bare text inside a Text element. Other children are returned as they are,
  // so they get neither the label style nor the disabled colour.
  return typeof children === 'string' || typeof children === 'number' ? (
    <Text style={[styles.label, disabled ? styles.disabledText : null]}>{children}</Text>
  ) : (
    children
  );
}

/**
 * Knows nothing of its siblings: to clear the other radios of a group, the parent has to drive
 * `checked` on each.
 */
function RadioView({ checked, defaultChecked, disabled, onChange, style, children, testID }: ChoiceProps) {
  const [on, setOn] = useChecked(checked, defaultChecked);
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled }}
      onPress={() => {
        // A second press is ignored, so `onChange` reports nothing but true.
        if (on) return;
        setOn(true);
        onChange?.({ target: { checked: true } });
      }}
    >
      <Icon
        name={on ? 'check_circle' : 'circle_outline'}
        size={20}
        color={disabled ? t.color_text_disabled : on ? t.brand_primary : t.color_icon_base}
      />
      {label(children, disabled)}
    </Pressable>
  );
}

/**
 * Same press rule as RadioView, drawn as a list row whose check mark sits in `extra` and is absent
 * while unchecked.
 */
function RadioItem({ checked, defaultChecked, disabled, onChange, style, children, testID }: ChoiceProps) {
  const [on, setOn] = useChecked(checked, defaultChecked);
  return (
    <ListItem
      style={style}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        if (on) return;
        setOn(true);
        onChange?.({ target: { checked: true } });
      }}
      extra={on ? <Icon name="check" size={20} color={disabled ? t.color_text_disabled : t.brand_primary} /> : null}
    >
      {label(children, disabled)}
    </ListItem>
  );
}

function CheckboxView({ checked, defaultChecked, disabled, onChange, style, children, testID }: ChoiceProps) {
  const [on, setOn] = useChecked(checked, defaultChecked);
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled }}
      onPress={() => {
        setOn(!on);
        // `on` still holds the value of this render after the setter call, so `!on` is the same
        // new state in both lines.
        onChange?.({ target: { checked: !on } });
      }}
    >
      <Icon
        name={on ? 'check_box' : 'check_box_outline'}
        size={20}
        color={disabled ? t.color_text_disabled : on ? t.brand_primary : t.color_icon_base}
      />
      {label(children, disabled)}
    </Pressable>
  );
}

/**
 * Toggles like CheckboxView, but as a list row with the box in the `thumb` slot.
 */
function CheckboxItem({ checked, defaultChecked, disabled, onChange, style, children, testID }: ChoiceProps) {
  const [on, setOn] = useChecked(checked, defaultChecked);
  return (
    <ListItem
      style={style}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        setOn(!on);
        onChange?.({ target: { checked: !on } });
      }}
      thumb={
        <View style={styles.thumb}>
          <Icon
            name={on ? 'check_box' : 'check_box_outline'}
            size={20}
            color={disabled ? t.color_text_disabled : on ? t.brand_primary : t.color_icon_base}
          />
        </View>
      }
    >
      {label(children, disabled)}
    </ListItem>
  );
}

/**
 * The row variants hang on the inline ones, as `Radio.RadioItem` and `Checkbox.CheckboxItem`. The
 * pure marks let a bundler drop either one when it is unused.
 */
export const Radio = /* @__PURE__ */ Object.assign(RadioView, { RadioItem });
export const Checkbox = /* @__PURE__ */ Object.assign(CheckboxView, { CheckboxItem });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: t.font_size_base + 1, color: t.color_text_base },
  disabledText: { color: t.color_text_disabled },
  thumb: { marginRight: 4 },
});
