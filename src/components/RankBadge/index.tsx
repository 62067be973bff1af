import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The rank under "Top": two digits for 4 to 9 ("04"), ranks from 10 on as they are. */
export function rankText(ranking: number | string | null | undefined): string {
  const n = Number(ranking);
  if (!Number.isFinite(n)) return String(ranking ?? '');
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

const podium: Record<number, string> = { 1: '#F5B631', 2: '#A9B4C2', 3: '#D08A4E' };

/** A ranking entry's badge: a medal colour for ranks 1 to 3, else "Top" and the rank on the plain badge. */
export function RankBadge({
  ranking,
  style,
}: {
  ranking: number | string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const n = Number(ranking);
  const medal = podium[n];
  return (
    <View
      style={[styles.badge, { backgroundColor: medal ?? $Colors.primary }, style]}
      testID={medal ? `rank-badge-top${n}` : 'rank-badge'}
    >
      <Text size={10} color={$Colors.white} style={styles.top}>
        Top
      </Text>
      <Text size={13} color={$Colors.white} style={styles.rank}>
        {medal ? String(n) : rankText(ranking)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 44,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  top: { fontWeight: '500', lineHeight: 12 },
  rank: { fontWeight: 'bold', lineHeight: 15 },
});
