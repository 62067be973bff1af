/*
 * Draws a place in a ranking as a badge of 40 by 44. Ranks 1 to 3 show their own picture and no
 * text; any other value gets the plain picture with "Top" and the formatted rank laid over it. The
 * choice of picture and the text both convert the rank with Number, so a rank sent as text acts
 * like the number.
 */
import top1 from '@assets/icons/ranking/top1.png';
import top2 from '@assets/icons/ranking/top2.png';
import top3 from '@assets/icons/ranking/top3.png';
import top4 from '@assets/icons/ranking/top4.png';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Image } from '../../Image';

const podium = [top1, top2, top3];

/** The rank under "Top": two digits for 4 to 9 ("04"), ranks from 10 on as they are. */
export function rankText(ranking: number | string | null | undefined): string {
  const n = Number(ranking);
  // Text that is no number is shown unchanged ("abc" stays "abc"), and undefined gives an empty
  // string instead of "NaN".
  if (!Number.isFinite(n)) return String(ranking ?? '');
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** A ranking entry's badge: the picture of ranks 1 to 3, else "Top" and the rank on the plain badge. */
export function RankBadge({
  ranking,
  style,
}: {
  ranking: number | string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const n = Number(ranking);
  // Matching exactly 1, 2 or 3 keeps the index n - 1 inside podium: "2" reads podium[1], while 2.5
  // falls through to the plain badge.
  if (n === 1 || n === 2 || n === 3) {
    return (
      <View style={[styles.badge, style]} testID={`rank-badge-top${n}`}>
        <Image source={podium[n - 1] as never} style={styles.picture} />
      </View>
    );
  }
  return (
    <View style={[styles.badge, style]} testID="rank-badge">
      <Image source={top4 as never} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.top}>Top</Text>
        <Text style={styles.rank}>{rankText(ranking)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 44 },
  picture: { position: 'absolute', top: 0, left: 0, width: 40, height: 44 },
  text: { position: 'absolute', left: 7, right: 7, bottom: 6, alignItems: 'center' },
  top: { color: '#ffffff', fontSize: 10, fontWeight: '500', lineHeight: 12 },
  rank: { color: '#ffffff', fontSize: 13, fontWeight: 'bold', lineHeight: 15 },
});
