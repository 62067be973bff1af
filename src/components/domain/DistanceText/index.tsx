import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

/** How a merchant's distance reads: "> 100km" above 100, else the number as sent and "km"; nothing for 0 or none. */
export function distanceText(distance: number | string | null | undefined): string {
  if (distance === null || distance === undefined || distance === '') return '';
  const km = Number(distance);
  if (!Number.isFinite(km) || km === 0) return '';
  return km > 100 ? '> 100km' : `${distance}km`;
}

/** A merchant's distance from the user, when the server sent one. */
export function DistanceText({
  distance,
  style,
}: {
  distance: number | string | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const text = distanceText(distance);
  if (!text) return null;
  return (
    <Text style={[styles.text, style]} numberOfLines={1} testID="distance-text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, color: $Colors.lightText } });
