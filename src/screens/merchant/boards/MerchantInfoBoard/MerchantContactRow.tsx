/*
 * Lays out one line with the address, an optional extra element and a phone icon. A tap on the
 * address is reported to the parent through onClick, while a tap on the phone is handled here by
 * opening an action sheet.
 */
import { PopActionSheet, type PopActionSheetState } from '@components/PopActionSheet';
import { SvgIcon } from '@components/SvgIcon';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

export interface MerchantContactRowProps {
  address?: string;
  title?: string;
  phone?: string;
  location?: { latitude?: number; longitude?: number };
  /**
   * The coordinate is longitude first, then latitude, for example [-123.13, 49.18]; either may be
   * undefined when the location is incomplete.
   */
  onClick?: (target: { coordinate: [number | undefined, number | undefined]; title?: string }) => void;
  /** Drawn between the address and the phone icon. */
  OptionalComponent?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the height of 44.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The address (a tap opens the map) and the phone icon (a tap offers to dial). */
export function MerchantContactRow({
  address,
  title,
  phone,
  location,
  onClick,
  OptionalComponent,
  containerStyle,
}: MerchantContactRowProps) {
  // Hidden until the phone icon fills in the number and shows it; the sheet gets the setter too,
  // so it works on this same state.
  const [sheet, setSheet] = useState<PopActionSheetState>({ visible: false });
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        activeOpacity={0.85}
        style={styles.address}
        onPress={() => onClick?.({ coordinate: [location?.longitude, location?.latitude], title })}
        testID="merchant-address"
      >
        <Text style={styles.text} numberOfLines={1}>{`地址：${address ?? ''}`}</Text>
      </TouchableOpacity>
      {OptionalComponent}
      <TouchableOpacity
        activeOpacity={0.85}
        style={styles.phone}
        hitSlop={8}
        onPress={() => setSheet({ visible: true, firstValue: phone ?? '', secondValue: 'Cancel' })}
        testID="merchant-phone"
      >
        <SvgIcon name="icon_phone" size={18} />
      </TouchableOpacity>
      <PopActionSheet state={sheet} setState={setSheet} />
    </View>
  );
}

/**
 * The address takes 88% of the width, leaving 12% for the extra element and the phone, which the
 * automatic margin pushes to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  address: { width: '88%', paddingRight: 8 },
  text: { fontSize: 13, color: $Colors.normalText },
  phone: { marginLeft: 'auto', paddingLeft: 10 },
});
