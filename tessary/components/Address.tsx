/*
 * Draws one list row with an address line and a phone button, each with its own tap. A tap on the
 * address turns the location into a place through `addressPlace` and hands it to `onClick`; a tap
 * on the phone goes to `call`, which dials at once on iOS and elsewhere asks in an action sheet
 * first. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Linking, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActionSheet } from '../controls/ActionSheet';
import { List } from '../controls/List';
import { defaultTheme } from '../controls/theme';
import { $Colors } from '../style';
import { Icon } from './Icon';
import { Text } from './Text';

export interface AddressPlace {
  /** Longitude first. */
  coordinate: [number, number];
  title?: string;
}

export interface AddressProps {
  address?: string;
  /** The place's name. */
  title?: string;
  phone?: string;
  location?: { longitude: number; latitude: number };
  onClick?: (place: AddressPlace) => void;
  /**
   * Drawn beside the address line, which takes 88% of the middle part's width.
   */
  OptionalComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What a tap on the address line hands on: the place, once there is a location. */
export function addressPlace(location: AddressProps['location'], title?: string): AddressPlace | null {
  // A location of { longitude: -123.1, latitude: 49.2 } becomes [-123.1, 49.2]. The test is on the
  // object, not its numbers, so a place at 0, 0 still counts as a location.
  return location ? { coordinate: [location.longitude, location.latitude], title } : null;
}

export function Address({ address, title, phone, location, onClick, OptionalComponent, style }: AddressProps) {
  const call = () => {
    const dial = () => Linking.openURL(`tel:${phone}`);
    // iOS puts up its own prompt for a `tel:` link, so a sheet here would ask twice.
    if (Platform.OS === 'ios') {
      dial();
      return;
    }
    // The callback gets an index into `options`: 0 dials and 1 is the cancel entry. The order of
    // the two texts, `cancelButtonIndex` and the check on 0 must therefore change together.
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
              // Without a location the tap ends here and `onClick` is not called, although the
              // line still responds to presses.
              const place = addressPlace(location, title);
              if (place) onClick?.(place);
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
