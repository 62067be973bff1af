import { getStatusBarHeight, Icon, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

const STATUS_BAR = getStatusBarHeight();

export interface NavbarProps {
  title?: string;
  /** Replaces the back control; null leaves the left empty. */
  left?: ReactNode | null | false;
  onBack?: () => void;
  right?: ReactNode;
  tintColor?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's standard top bar: back control, centred title, right slot. */
export function Navbar({
  title = '',
  left,
  onBack,
  right,
  tintColor,
  shadow = true,
  style,
  testID = 'navbar',
}: NavbarProps) {
  const back = () => {
    if (onBack) onBack();
    else navigation.pop()?.catch(() => {});
  };
  const leftSlot =
    left === null || left === false ? null : left !== undefined ? (
      left
    ) : (
      <Pressable onPress={back} testID="navbar-back" hitSlop={10} accessibilityRole="button" accessibilityLabel="返回">
        <Icon name="arrow_left" size={22} color={tintColor ?? $Colors.normalText} />
      </Pressable>
    );
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: STATUS_BAR }, shadow ? ($Theme.shadow as ViewStyle) : null, style]}
    >
      <View style={styles.row}>
        <View style={[styles.part, styles.side]}>{leftSlot}</View>
        <View style={[styles.part, styles.middle]}>
          <Text style={[styles.title, tintColor ? { color: tintColor } : null]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={[styles.part, styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: Size.width, maxWidth: '100%', backgroundColor: $Colors.white, zIndex: 99 },
  row: { height: 44, flexDirection: 'row', paddingHorizontal: 10 },
  part: { height: 44, justifyContent: 'center' },
  side: { flex: 3 },
  middle: { flex: 6, alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: '600', color: $Colors.normalText },
});
