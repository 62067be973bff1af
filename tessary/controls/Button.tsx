/*
 * Draws a button with rounded ends whose colours are chosen by type from two tables, one for the
 * box and text and one for the loading spinner. Size, pressed, disabled and caller styles are
 * layered over that choice. Theme values are read once, as the module loads, and a new type needs
 * an entry in both tables.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { defaultTheme as t } from './theme';

export interface ButtonProps {
  type?: 'primary' | 'warning' | 'ghost' | 'default';
  size?: 'large' | 'small';
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but keeps the normal colours and puts a spinner before
   * the children.
   */
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A single string or number is wrapped in a Text with the button's text styles. Anything else is
   * drawn as it is and gets neither those styles nor textStyle; that includes text mixed with a
   * value in JSX, which arrives as an array.
   */
  children?: ReactNode;
  testID?: string;
}

export function Button({
  type = 'default',
  size = 'large',
  disabled = false,
  loading = false,
  onPress,
  style,
  textStyle,
  children,
  testID,
}: ButtonProps) {
  // In the style lists below later entries win: the disabled fill covers the look's background and
  // border colours, and the caller's style comes last and can override all of it.
  const look = looks[type];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        size === 'small' ? styles.small : null,
        look.box,
        pressed ? look.pressed : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {loading ? <ActivityIndicator color={spinners[type]} size="small" style={styles.spinner} /> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text
          style={[
            styles.text,
            size === 'small' ? styles.textSmall : null,
            look.text,
            disabled ? styles.disabledText : null,
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * Each look has a border of width 1, in the fill colour for the filled types, so changing the type
 * does not change the space left inside the box.
 */
const looks = {
  default: StyleSheet.create({
    box: { backgroundColor: '#ffffff', borderColor: '#DEDEDE', borderWidth: 1 },
    pressed: { backgroundColor: t.fill_tap },
    text: { color: t.color_text_base },
  }),
  primary: StyleSheet.create({
    box: { backgroundColor: t.primary_button_fill, borderColor: t.primary_button_fill, borderWidth: 1 },
    pressed: { backgroundColor: t.primary_button_fill_tap },
    text: { color: '#ffffff' },
  }),
  warning: StyleSheet.create({
    box: { backgroundColor: t.warning_button_fill, borderColor: t.warning_button_fill, borderWidth: 1 },
    pressed: { opacity: 0.85 },
    text: { color: '#ffffff' },
  }),
  ghost: StyleSheet.create({
    box: { backgroundColor: 'transparent', borderColor: t.ghost_button_color, borderWidth: 1 },
    pressed: { backgroundColor: '#FFF5F6' },
    text: { color: t.ghost_button_color },
  }),
};
/**
 * Kept apart from the looks because the spinner takes its colour as a prop and not as a style.
 */
const spinners = {
  default: t.color_text_secondary,
  primary: '#ffffff',
  warning: '#ffffff',
  ghost: t.ghost_button_color,
};

/**
 * The radius is half the height, which makes the ends half circles: a height of 40 would give 20.
 * The small size sets both values together to keep that ratio.
 */
const styles = StyleSheet.create({
  base: {
    height: t.button_height,
    borderRadius: t.button_height / 2,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { height: t.button_height_sm, borderRadius: t.button_height_sm / 2, paddingHorizontal: 12 },
  disabled: { backgroundColor: t.fill_disabled, borderColor: t.fill_disabled },
  text: { fontSize: t.button_font_size, fontWeight: '500' },
  textSmall: { fontSize: t.button_font_size_sm },
  disabledText: { color: t.color_text_disabled },
  spinner: { marginRight: 6 },
});
