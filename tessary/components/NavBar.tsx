import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StatusBar, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { $Colors, $Theme } from '../style';
import { getStatusBarHeight, Size } from '../utils';
import { Icon } from './Icon';

/** A bar's height including the status bar it covers. */
export const NavBarHeight = /* @__PURE__ */ getStatusBarHeight() + 44;

export interface NavBarNavigator {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

export interface NavBarProps {
  title?: string;
  middle?: ReactNode;
  left?: ReactNode | null;
  right?: ReactNode;
  navigation?: NavBarNavigator;
  onBack?: () => void;
  scrollY?: number;
  breakPoint?: number;
  onBreak?: (broken: boolean) => void;
  barStyle?: 'dark-content' | 'light-content' | 'default';
  shadow?: boolean;
  float?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Whether a scroll offset is past a break point; 0 or no break point never breaks. */
export function breaksAt(scrollY: number, breakPoint: number | undefined): boolean | null {
  if (!breakPoint) return null;
  return scrollY > breakPoint;
}

/** Whether the page has scrolled past `breakPoint`; `onBreak` hears false at mount, then each change. */
export function useScrollBreak(
  scrollY: number,
  breakPoint: number | undefined,
  onBreak: ((broken: boolean) => void) | undefined,
): boolean {
  const [broken, setBroken] = useState(false);
  const report = useEffectEvent((now: boolean) => onBreak?.(now));

  useEffect(() => {
    const next = breaksAt(scrollY, breakPoint);
    if (next !== null) setBroken(next);
  }, [scrollY, breakPoint]);

  useEffect(() => {
    report(broken);
  }, [broken]);
  return broken;
}

/** A bar's 44-point row: the left slot, the wide centred middle, the right slot. */
export function NavBarRow({ left, middle, right }: { left: ReactNode; middle: ReactNode; right?: ReactNode }) {
  return (
    <View style={rowStyles.row}>
      <View style={[rowStyles.part, rowStyles.left]}>
        <View style={rowStyles.leftBox}>{left}</View>
      </View>
      <View style={[rowStyles.part, rowStyles.middle]}>{middle}</View>
      <View style={[rowStyles.part, rowStyles.right]}>
        <View style={rowStyles.rightBox}>{right}</View>
      </View>
    </View>
  );
}

// A tenth of a phone's width is too narrow for a two-character button ("完成" broke onto two lines):
// each side is at least as wide as such a button at 16 points with its padding and the 10 of margin.
// Both sides alike, so that the title stays centred.
export const NAV_SIDE_MIN_WIDTH = 64;

const rowStyles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row' },
  part: { height: 44, justifyContent: 'center' },
  left: { flex: 1, minWidth: NAV_SIDE_MIN_WIDTH },
  middle: { flex: 8, alignItems: 'center' },
  right: { flex: 1, minWidth: NAV_SIDE_MIN_WIDTH },
  leftBox: { marginLeft: 10, alignItems: 'flex-start' },
  rightBox: { marginRight: 10, alignItems: 'flex-end' },
});

export function NavBar({
  title = '',
  middle,
  left,
  right,
  navigation,
  onBack,
  scrollY = 0,
  breakPoint,
  onBreak,
  barStyle = 'dark-content',
  shadow = true,
  float = false,
  style,
}: NavBarProps) {
  useScrollBreak(scrollY, breakPoint, onBreak);

  const back = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.navigate('Root');
  };

  let leftSlot: ReactNode = null;
  if (left === null || !navigation) leftSlot = null;
  else if (left !== undefined) leftSlot = left;
  else
    leftSlot = (
      <Pressable onPress={back} testID="navbar-back" hitSlop={10}>
        <Icon name="arrow_left" size={22} color={$Colors.normalText} />
      </Pressable>
    );

  return (
    <View
      style={[
        styles.bar,
        { width: Size.width, paddingTop: getStatusBarHeight() },
        shadow ? ($Theme.shadow as ViewStyle) : null,
        style,
        float ? styles.float : null,
      ]}
    >
      <StatusBar backgroundColor="transparent" translucent animated showHideTransition="fade" barStyle={barStyle} />
      <NavBarRow
        left={leftSlot}
        middle={
          middle ?? (
            <Text style={styles.title} numberOfLines={1}>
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
  bar: { backgroundColor: '#ffffff', zIndex: 99, maxWidth: '100%' },
  float: { position: 'absolute', top: 0, left: 0 },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
});
