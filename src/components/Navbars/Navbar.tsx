// Minimal form of the app's top bar; the navigation bars issue completes it.
import { getStatusBarHeight, Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export const NavBarHeight = getStatusBarHeight() + 44;

export interface NavbarProps {
  title?: string;
  /** Replaces the back control; null leaves the left empty. */
  left?: ReactNode | null;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lies over the content instead of taking room. */
  float?: boolean;
  shadow?: boolean;
  onBack?: () => void;
}

export function Navbar({ title = '', left, right, style, float = false, shadow = true, onBack }: NavbarProps) {
  const back = (
    <Pressable
      onPress={() => (onBack ? onBack() : navigation.pop()?.catch(() => {}))}
      hitSlop={10}
      accessibilityLabel="返回"
      testID="navbar-back"
    >
      <Icon name="arrow_left" size={20} />
    </Pressable>
  );
  return (
    <View style={[styles.bar, shadow ? $Theme.shadow : null, float ? styles.float : null, style]} testID="navbar">
      <View style={styles.side}>{left === undefined ? back : left}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: NavBarHeight,
    paddingTop: getStatusBarHeight(),
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: $Colors.white,
    zIndex: 10,
  },
  float: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500', color: $Colors.normalText },
});
