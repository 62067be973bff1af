import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { $Colors } from '../style';
import { Icon } from './Icon';

/** A display rounds to the nearest whole level, halves up; nothing given is 0. */
export function starLevelOf(value: number | null | undefined): number {
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(5, Math.floor(n + 0.5));
}

/** Colour of the filled stars of a whole rating level. */
export function starColor(level: number): string {
  if (level >= 5) return $Colors.secondary;
  if (level === 4) return $Colors.third;
  return $Colors.fourth;
}

export interface StarsProps {
  starLevel?: number | null;
  style?: StyleProp<ViewStyle>;
}

function StarsView({ starLevel, style }: StarsProps) {
  const level = starLevelOf(starLevel);
  const color = starColor(level);
  return (
    <View style={[styles.stars, style]} testID="stars" accessibilityLabel={`${level}星`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          name="star"
          size={12}
          color={i < level ? color : $Colors.lighterText}
          wrapStyle={i < 4 ? styles.starGap : null}
          testID={i < level ? 'star-on' : 'star-off'}
        />
      ))}
    </View>
  );
}

// Cards pass new styles on every render; only the level decides a redraw.
export const Stars = memo(StarsView, (a, b) => a.starLevel === b.starLevel);

const styles = StyleSheet.create({
  stars: { height: 12, flexDirection: 'row', alignItems: 'center' },
  starGap: { marginRight: 1 },
});
