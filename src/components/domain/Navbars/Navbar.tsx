/*
 * Lays out the standard bar that the other bars of this folder build on. It holds no state: the
 * caller's numeric offset, break point and callback go to the scroll hook, and the remaining props
 * choose what fills the three slots and which styles apply. The order of the style array settles
 * conflicts between the caller's style and the flags.
 */
import { getStatusBarHeight, Icon, Size } from '@kit';
import { breaksAt, NavBarRow, useScrollBreak } from '@kit/components/NavBar';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * Both sizes are read once, when the module loads, and are shared by all bars.
 */
const STATUS_BAR = getStatusBarHeight();
const BAR_WIDTH = Size.width;

/** The bar's whole height: the status bar and the 44-point row. */
export const NavBarHeight = STATUS_BAR + 44;

export interface NavbarProps {
  title?: string;
  /** Shown instead of the title. */
  middle?: ReactNode;
  /** Replaces the back control; null leaves the left empty. */
  left?: ReactNode | null | false;
  /**
   * Has an effect only while the default back control is drawn; a control given as left handles
   * its own press.
   */
  onBack?: () => void;
  right?: ReactNode;
  tintColor?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  float?: boolean;
  transparent?: boolean;
  /**
   * A plain number, so the caller must render again to report a new offset.
   */
  scrollY?: number;
  breakPoint?: number;
  onBreak?: (broken: boolean) => void;
  testID?: string;
}

export { breaksAt };

/** The app's standard top bar: back control, centred title, right slot. */
export function Navbar({
  title = '',
  middle,
  left,
  onBack,
  right,
  tintColor,
  shadow = true,
  style,
  float = false,
  transparent = false,
  scrollY = 0,
  breakPoint,
  onBreak,
  testID = 'navbar',
}: NavbarProps) {
  useScrollBreak(scrollY, breakPoint, onBreak);

  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    // Popping may reject, for example when there is nothing to pop; the empty catch keeps that
    // from surfacing as an unhandled rejection.
    navigation.pop()?.catch(() => {});
  };

  let leftSlot: ReactNode = null;
  // Null empties the slot, while undefined and false both bring the default arrow. A caller
  // writing a condition && control therefore gets the arrow, not a gap, when the condition is
  // false.
  if (left === null) leftSlot = null;
  else if (left !== undefined && left !== false) leftSlot = left;
  else
    leftSlot = (
      <Pressable onPress={back} testID="navbar-back" hitSlop={10} accessibilityRole="button" accessibilityLabel="返回">
        <Icon name="arrow_left" size={22} color={tintColor ?? $Colors.normalText} />
      </Pressable>
    );

  // Later entries win: style can replace the background and the shadow, yet transparent still
  // beats a background given in style, and float beats a position given there. An undefined or
  // null middle falls back to the title.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { width: BAR_WIDTH, paddingTop: STATUS_BAR },
        shadow ? ($Theme.shadow as ViewStyle) : null,
        style,
        float ? styles.float : null,
        transparent ? styles.transparent : null,
      ]}
    >
      <NavBarRow
        left={leftSlot}
        middle={
          middle ?? (
            <Text style={[styles.title, tintColor ? { color: tintColor } : null]} numberOfLines={1}>
              {title}
            </Text>
          )
        }
        right={right}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: $Colors.white, zIndex: 99, maxWidth: '100%' },
  float: { position: 'absolute', top: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  title: { fontSize: 16, fontWeight: '600', color: $Colors.normalText },
});
