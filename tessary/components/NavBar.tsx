import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { $Colors, $Theme } from '../style';
import { getStatusBarHeight, Size } from '../utils';
import { Icon } from './Icon';

/** A bar's height including the status bar it covers. */
export const NavBarHeight = getStatusBarHeight() + 44;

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
  const [broken, setBroken] = useState(false);
  const onBreakRef = useRef(onBreak);
  onBreakRef.current = onBreak;
  const first = useRef(true);

  useEffect(() => {
    if (breakPoint) setBroken(scrollY > breakPoint);
  }, [scrollY, breakPoint]);

  // Once at mount with false, then at each change of the broken state.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      onBreakRef.current?.(false);
      return;
    }
    onBreakRef.current?.(broken);
  }, [broken]);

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
      <View style={styles.tool}>
        <View style={[styles.part, styles.left]}>
          <View style={styles.leftBox}>{leftSlot}</View>
        </View>
        <View style={[styles.part, styles.middle]}>
          {middle ?? (
            <Text style={styles.title} numberOfLines={1}>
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

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', zIndex: 99, maxWidth: '100%' },
  float: { position: 'absolute', top: 0, left: 0 },
  tool: { height: 44, flexDirection: 'row' },
  part: { height: 44, justifyContent: 'center' },
  left: { flex: 1 },
  middle: { flex: 8, alignItems: 'center' },
  right: { flex: 1 },
  leftBox: { marginLeft: 10, alignItems: 'flex-start' },
  rightBox: { marginRight: 10, alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
});
