/*
 * Gives the app its own text, input, switch, vector picture and address line on top of the
 * platform's controls. The wrappers fill in defaults and pass the remaining props through, so
 * callers can use them like the controls they wrap. Nothing here keeps a value: the switch shows
 * what its owner passes, and the address line reports taps on its text and starts a call from its
 * phone icon.
 */
import { type ComponentType, forwardRef, type ReactNode, useRef } from 'react';
import {
  Linking,
  Platform,
  Pressable,
  Switch as RNSwitch,
  Text as RNText,
  TextInput as RNTextInput,
  type TextProps as RNTextProps,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ActionSheet } from '../controls/ActionSheet';
import { List } from '../controls/List';
import { defaultTheme } from '../controls/theme';
import { $Colors } from '../style';
import { Icon } from './Icon';

export interface KitTextProps extends RNTextProps {
  color?: string;
  size?: number;
  children?: ReactNode;
}

/** The platform's text in the kit's size and colour, never scaled by the system font size. */
export const Text = forwardRef<RNText, KitTextProps>(function Text(
  { color = $Colors.normalText, size = 14, style, children, allowFontScaling = false, ...rest },
  ref,
) {
  // The caller's style comes last in the list, so a fontSize of 18 there beats the size prop, and
  // its colour beats the color prop.
  return (
    <RNText ref={ref} allowFontScaling={allowFontScaling} {...rest} style={[{ fontSize: size, color }, style]}>
      {children}
    </RNText>
  );
});

/** The platform's text input, never scaled by the system font size. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { allowFontScaling = false, ...rest },
  ref,
) {
  // False is only the default; a caller that passes allowFontScaling gets its own value.
  return <RNTextInput ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});

export interface SwitchProps {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows `checked` until the owner changes it; a flip only reports the new value. */
export function Switch({
  checked = false,
  disabled = false,
  onChange,
  color = $Colors.primary,
  style,
  testID,
}: SwitchProps) {
  return (
    <RNSwitch
      testID={testID}
      value={checked}
      disabled={disabled}
      onValueChange={(v) => {
        // Holds the disabled rule here as well, so onChange stays silent even if the platform's
        // switch reports a flip.
        if (!disabled) onChange?.(v);
      }}
      trackColor={{ true: color, false: $Colors.grayIII }}
      thumbColor="#ffffff"
      // The web switch paints its thumb green when on unless told otherwise.
      {...({ activeThumbColor: '#ffffff', activeTrackColor: color } as object)}
      style={style}
    />
  );
}

export interface SVGImgProps {
  uri: ComponentType<any>;
  size?: number;
  style?: StyleProp<TextStyle>;
  highlight?: unknown;
  color?: unknown;
  /**
   * Lets a caller give the picture further props of its own; they are passed on unchecked.
   */
  [k: string]: unknown;
}

/** A vector picture in a square: `size`, else the style's font size, else 24. */
export function SVGImg({ uri: Picture, size, style, highlight: _h, color: _c, ...rest }: SVGImgProps) {
  // A style may be a nested list, so it is flattened before its font size can be read; without a
  // style the result is undefined.
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  // Only null and undefined move on to the next choice, so a size of 0 stays 0. With no size and a
  // fontSize of 18 the side is 18.
  const side = size ?? flat?.fontSize ?? 24;
  // One object sizes both the box and the picture, so the two cannot drift apart. highlight and
  // color were taken out of the remaining props and do not reach the picture, and the style serves
  // only for its font size.
  const square = { width: side, height: side };
  return (
    <View style={square}>
      <Picture style={square} size={side} {...rest} />
    </View>
  );
}

export interface AddressProps {
  address?: string;
  title?: string;
  phone?: string;
  location?: { longitude: number; latitude: number };
  onClick?: (place: { coordinate: [number, number]; title?: string }) => void;
  OptionalComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Address({ address, title, phone, location, onClick, OptionalComponent, style }: AddressProps) {
  // Refreshed on each render, so a tap calls the newest onClick even from a handler made earlier.
  const latest = useRef(onClick);
  latest.current = onClick;
  const call = () => {
    const dial = () => Linking.openURL(`tel:${phone}`);
    // iOS opens the tel: link straight away; the other platforms go through the sheet first.
    if (Platform.OS === 'ios') {
      dial();
      return;
    }
    // The indexes follow the order of options: 0 dials and 1 is Cancel. An option added in front
    // must move both numbers.
    ActionSheet.showActionSheetWithOptions({ options: [`拨打 ${phone}`, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) dial();
    });
  };
  return (
    <List.Item style={[styles.address, style]}>
      <View style={styles.row}>
        <Icon name="location" size={16} wrapStyle={styles.mark} />
        <View style={styles.middle}>
          <Pressable
            style={styles.line}
            testID="address-line"
            onPress={() => {
              const fn = latest.current;
              // Needs both a handler and a location. The pair is longitude first, the reverse of
              // the usual spoken order, and receivers depend on that.
              if (fn && location) fn({ coordinate: [location.longitude, location.latitude], title });
            }}
          >
            <Text style={styles.text} numberOfLines={1}>
              {`地址：${address ?? ''}`}
            </Text>
          </Pressable>
          {OptionalComponent}
        </View>
        <Pressable onPress={call} testID="address-phone" hitSlop={8}>
          <Icon name="phone" size={24} color={$Colors.orange} />
        </Pressable>
      </View>
    </List.Item>
  );
}

/**
 * The right border of middle is the divider before the phone icon, and line's 88 percent leaves
 * the rest of that row to OptionalComponent.
 */
const styles = StyleSheet.create({
  address: { flex: 1, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 10 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: defaultTheme.color_icon_base,
    marginRight: 10,
  },
  line: { width: '88%' },
  text: { fontSize: 14, color: $Colors.normalText },
});
