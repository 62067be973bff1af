/*
 * Draws a top bar with a left, a middle and a right slot below the status bar, and tells its
 * parent when scrolling passes a break point. The parent passes the scroll offset in as a prop;
 * one effect turns it into a flag, and a second reports the flag through onBreak. The bar does not
 * change its own look when the flag changes, so any restyling is up to the parent.
 */
import { getStatusBarHeight, Icon, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * Read once when the module loads, so NavBarHeight stays fixed from then on.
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
   * Replaces the pop of the default back control; a custom `left` has to handle its own press.
   */
  onBack?: () => void;
  right?: ReactNode;
  /**
   * Colours the title text and the default back icon, not nodes passed into the slots.
   */
  tintColor?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the bar out of the layout, so the content below starts under it.
   */
  float?: boolean;
  transparent?: boolean;
  scrollY?: number;
  breakPoint?: number;
  onBreak?: (broken: boolean) => void;
  testID?: string;
}

/** Whether a scroll offset is past a break point; 0 or no break point never breaks. */
export function breaksAt(scrollY: number, breakPoint: number | undefined): boolean | null {
  if (!breakPoint) return null;
  // The offset must go beyond the point: with a break point of 100, 100 gives false and 101 gives
  // true.
  return scrollY > breakPoint;
}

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
  const [broken, setBroken] = useState(false);
  const onBreakRef = useRef(onBreak);
  // Refreshed on every render, so the effect below calls the latest callback without running again
  // whenever the parent passes a new function.
  onBreakRef.current = onBreak;

  useEffect(() => {
    const next = breaksAt(scrollY, breakPoint);
    // Null leaves the flag as it was, so removing the break point does not reset it.
    if (next !== null) setBroken(next);
  }, [scrollY, breakPoint]);

  // Once at mount (with false), then at each change of the flag.
  useEffect(() => {
    // A bar mounted already past its point reports false first, and true after the next render.
    onBreakRef.current?.(broken);
  }, [broken]);

  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    // The result may be absent, and a rejected pop is swallowed here.
    navigation.pop()?.catch(() => {});
  };

  // Null empties the slot, a node fills it, and both undefined and false bring the back control.
  let leftSlot: ReactNode = null;
  if (left === null) leftSlot = null;
  else if (left !== undefined && left !== false) leftSlot = left;
  else
    leftSlot = (
      <Pressable onPress={back} testID="navbar-back" hitSlop={10} accessibilityRole="button" accessibilityLabel="返回">
        <Icon name="arrow_left" size={22} color={tintColor ?? $Colors.normalText} />
      </Pressable>
    );

  // `float` and `transparent` come after `style`, so they win over the caller's position and
  // background.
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
      <View style={styles.row}>
        <View style={[styles.part, styles.left]}>
          <View style={styles.leftBox}>{leftSlot}</View>
        </View>
        <View style={[styles.part, styles.middle]}>
          {middle ?? (
            <Text style={[styles.title, tintColor ? { color: tintColor } : null]} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.part, styles.right]}>
          <View style={styles.rightBox}>{right}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * The sides share the width 1:8:1 with the middle, which keeps the title centred whatever the
 * slots hold.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: $Colors.white, zIndex: 99, maxWidth: '100%' },
  float: { position: 'absolute', top: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  row: { height: 44, flexDirection: 'row' },
  part: { height: 44, justifyContent: 'center' },
  left: { flex: 1 },
  middle: { flex: 8, alignItems: 'center' },
  right: { flex: 1 },
  leftBox: { marginLeft: 10, alignItems: 'flex-start' },
  rightBox: { marginRight: 10, alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: '600', color: $Colors.normalText },
});
