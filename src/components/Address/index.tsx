import { Icon, List } from '@kit';
import { defaultTheme } from '@kit/controls/theme';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PopActionSheet, type PopActionSheetState } from '../PopActionSheet';

export interface AddressProps {
  address?: string;
  /** The place's name. */
  title?: string;
  phone?: string;
  location?: { longitude: number; latitude: number };
  onClick?: (place: { coordinate: [number, number]; title?: string }) => void;
  OptionalComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A list row with a place's address and a phone glyph that offers to dial the number. */
export function Address({ address, title, phone, location, onClick, OptionalComponent, style }: AddressProps) {
  const [sheet, setSheet] = useState<PopActionSheetState>({ visible: false, firstValue: '', secondValue: 'Cancel' });
  return (
    <>
      <List.Item style={[styles.row, style]} testID="address-row">
        <View style={styles.inner}>
          <Icon name="location" size={16} wrapStyle={styles.mark} />
          <View style={styles.middle}>
            <Pressable
              style={styles.line}
              testID="address-line"
              onPress={() => {
                if (onClick && location) onClick({ coordinate: [location.longitude, location.latitude], title });
              }}
            >
              <Text style={styles.text} numberOfLines={1}>{`地址：${address ?? ''}`}</Text>
            </Pressable>
            {OptionalComponent}
          </View>
          <Pressable
            testID="address-phone"
            hitSlop={8}
            accessibilityLabel="拨打电话"
            onPress={() => setSheet({ ...sheet, visible: true, firstValue: phone ?? '' })}
          >
            <Icon name="phone" size={24} color={$Colors.orange} />
          </Pressable>
        </View>
      </List.Item>
      <PopActionSheet state={sheet} setState={setSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 10 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: defaultTheme.color_icon_base,
    marginRight: 12,
    paddingRight: 8,
  },
  line: { width: '88%' },
  text: { fontSize: 14, color: $Colors.normalText },
});
