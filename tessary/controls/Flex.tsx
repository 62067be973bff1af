/*
 * Provides a flexbox container and an item for it, translating short alignment names into style
 * values. Each is a plain View until it is given onPress, which makes it a Pressable with the same
 * layout.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The prop types are taken from the keys of these maps, so a new entry here is accepted as a prop
 * value at once.
 */
const justifyMap = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
} as const;
const alignMap = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
} as const;

export interface FlexProps {
  direction?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  wrap?: 'nowrap' | 'wrap' | 'wrap-reverse';
  justify?: keyof typeof justifyMap;
  align?: keyof typeof alignMap;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

function FlexView({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'start',
  align = 'center',
  style,
  onPress,
  children,
  testID,
}: FlexProps) {
  // Children are centred across the main axis by default, where React Native itself would stretch
  // them; equal heights in a row need align set to stretch.
  const s: ViewStyle = {
    flexDirection: direction,
    flexWrap: wrap,
    justifyContent: justifyMap[justify],
    alignItems: alignMap[align],
  };
  // Gaining or losing onPress between renders changes the element type, so React mounts the
  // children anew and their state is lost.
  if (onPress) {
    return (
      <Pressable style={[s, style]} onPress={onPress} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[s, style]} testID={testID}>
      {children}
    </View>
  );
}

function FlexItem({
  flex = 1,
  style,
  children,
  onPress,
}: {
  /**
   * Items share the free space by ratio: in a row 300 wide, items with 1 and 2 get 100 and 200.
   */
  flex?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
}) {
  if (onPress) {
    return (
      <Pressable style={[{ flex }, style]} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  return <View style={[{ flex }, style]}>{children}</View>;
}

export const Flex = /* @__PURE__ */ Object.assign(FlexView, { Item: FlexItem });
