/*
 * Draws icons for the facilities a merchant has, in the order of PLACES and not in the order of
 * the data.
 */
import { SvgIcon } from '@components/SvgIcon';
import { StyleSheet, View } from 'react-native';
import type { FacilityInfo } from '../../types';

// Fixed places by type: WiFi, parking, private room; other types get no icon.
const PLACES: [number, string][] = [
  [1, 'icon_wifi'],
  [2, 'icon_parking'],
  [3, 'icon_room'],
];

export function FacilityIcons({ data, isDarkTheme }: { data?: FacilityInfo[] | null; isDarkTheme?: boolean }) {
  // The set drops duplicates, and a missing list or a null entry does no harm. Types 3, 9 and 1
  // give the icons of 1 and then 3.
  const present = new Set((data ?? []).map((f) => f?.type));
  return (
    <View style={styles.row} testID="facility-icons">
      {PLACES.filter(([type]) => present.has(type)).map(([type, name]) => (
        <SvgIcon
          key={type}
          name={isDarkTheme ? `${name}_gold` : name}
          size={15}
          containerStyle={styles.icon}
          testID={`facility-icon-${type}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { marginLeft: 6 },
});
