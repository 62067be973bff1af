import { Text } from '@kit';
import { $Colors } from '@theme/index';
import type { StyleProp, TextStyle } from 'react-native';

/** A distance in kilometres as the cards write it; empty when there is none to show. */
export function distanceText(distance: number | string | null | undefined): string {
  if (distance === null || distance === undefined || distance === '' || Number(distance) === 0) return '';
  if (!Number.isFinite(Number(distance))) return '';
  return Number(distance) > 100 ? '> 100km' : `${distance}km`;
}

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
    <Text size={12} color={$Colors.lightText} numberOfLines={1} style={style} testID="distance-text">
      {text}
    </Text>
  );
}
