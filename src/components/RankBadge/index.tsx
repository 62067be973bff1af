import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** How a badge writes a rank: a "0" before ranks 4 to 9, higher ranks as they are. */
export function rankText(rank: number): string {
  return rank >= 4 && rank <= 9 ? `0${rank}` : String(rank);
}

const medal: Record<number, string> = { 1: '#F5B631', 2: '#A9B4C2', 3: '#D08A4E' };

/** The rank badge over a ranked merchant's picture; nothing for rank 0 or none. */
export function RankBadge({ ranking, style }: { ranking?: number | string | null; style?: StyleProp<ViewStyle> }) {
  const rank = Number(ranking);
  if (!rank || !Number.isFinite(rank)) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: medal[rank] ?? $Colors.primary }, style]}
      testID={`rank-badge-${rank}`}
    >
      <Text size={10} color={$Colors.white} style={styles.top}>
        Top
      </Text>
      <Text size={13} color={$Colors.white} style={styles.rank}>
        {rankText(rank)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 38,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  top: { fontWeight: '500', lineHeight: 12 },
  rank: { fontWeight: 'bold', lineHeight: 15 },
});
