/*
 * Draws one list row with two separate touch areas and keeps the state of the action sheet that
 * the second one opens. Pressing the address text turns `location` and `title` into a place and
 * hands it to the caller's `onClick`. Pressing the phone glyph puts the number into the sheet
 * state and makes it visible; the state and its setter then go to `PopActionSheet`, which is drawn
 * beside the row, not inside it.
 */
import { Icon, List } from '@kit';
import { type AddressProps, addressPlace } from '@kit/components/Address';
import { defaultTheme } from '@kit/controls/theme';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopActionSheet, type PopActionSheetState } from '../PopActionSheet';

export type { AddressProps };

/** A list row with a place's address and a phone glyph that offers to dial the number. */
export function Address({ address, title, phone, location, onClick, OptionalComponent, style }: AddressProps) {
  // `firstValue` stays empty until the glyph is pressed, which copies in the current `phone`, or
  // an empty string when there is none. The spread there keeps `secondValue` as it is.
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
                // When no place comes back, the press does nothing, so `onClick` is never called
                // without one.
                const place = addressPlace(location, title);
                if (place) onClick?.(place);
              }}
            >
              <Text style={styles.text} numberOfLines={1}>{`地址：${address ?? ''}`}</Text>
            </Pressable>
            {OptionalComponent}
          </View>
          <Pressable
            testID="address-phone"
            role="button"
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
