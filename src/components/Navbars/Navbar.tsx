import { getStatusBarHeight, Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface NavbarProps {
  title?: string;
  /** Replaces the back control; null leaves the left empty. */
  left?: ReactNode | null;
  right?: ReactNode;
  tintColor?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  float?: boolean;
  transparent?: boolean;
}

/** The app's standard top bar: back control, centred title, right slot. */
export function Navbar({ title = '', left, right, tintColor, shadow = true, style, float, transparent }: NavbarProps) {
  const back =
    left === undefined ? (
      <Pressable onPress={() => navigation.pop()?.catch(() => {})} testID="navbar-back" hitSlop={10}>
        <Icon name="arrow_left" size={22} color={tintColor ?? $Colors.normalText} />
      </Pressable>
    ) : (
      left
    );
  return (
    <View
      testID="navbar"
      style={[
        styles.bar,
        { paddingTop: getStatusBarHeight() },
        shadow ? ($Theme.shadow as ViewStyle) : null,
        style,
        float ? styles.float : null,
        transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{back}</View>
        <Text style={[styles.title, tintColor ? { color: tintColor } : null]} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: $Colors.white, zIndex: 99, width: '100%' },
  float: { position: 'absolute', top: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, paddingHorizontal: 10 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: $Colors.normalText },
});
