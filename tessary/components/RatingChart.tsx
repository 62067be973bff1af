/*
 * Draws a rating summary: the total and the number of comments on the left, and on the right one
 * line per star level with its stars and a bar. The scores run from five stars down to one, and
 * ratingBarFill turns each into a bar width relative to the sum of the lines drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { $Colors } from '../style';
import { Icon } from './Icon';

/** Coloured part of a distribution bar, in percent of the bar: 1.8 times the line's share, cut at the end. */
export function ratingBarFill(count: number, counts: number[]): number {
  // A count that is not a number adds 0 instead of turning the whole sum into NaN.
  const sum = counts.reduce((a, b) => a + (Number(b) || 0), 0);
  // Without ratings the division would be 0 / 0, and the width NaN percent.
  if (sum <= 0) return 0;
  // For counts 6 and 4 the sum is 10: 60 * 1.8 = 108 is cut to 100, and 40 * 1.8 gives 72.
  return Math.min(100, ((Number(count) || 0) / sum) * 100 * 1.8);
}

export interface RatingChartProps {
  total?: number | string;
  counts?: number | string;
  scores?: number[];
}

const LINE_KEYS = ['five', 'four', 'three', 'two', 'one'];

export function RatingChart({ total, counts, scores = [0, 0, 0, 0, 0] }: RatingChartProps) {
  // Entries past the fifth are dropped before the sum, so they do not shrink the other bars.
  const lines = scores.slice(0, 5);
  // Five stars of 8 and four gaps of 1 make 44. Every line gets this width, so the bars start at
  // the same place; each bar is three times as wide, 132.
  const starsArea = 5 * 8 + 4;
  return (
    <View style={styles.chart} testID="rating-chart">
      <View style={styles.chartLeft}>
        <Text style={styles.total}>{total}</Text>
        <Text style={styles.counts}>{`${counts ?? 0}条评论`}</Text>
      </View>
      <View style={styles.chartRight}>
        {lines.map((count, i) => (
          <View key={LINE_KEYS[i]} style={styles.chartLine}>
            <View style={[styles.chartStars, { width: starsArea }]}>
              {LINE_KEYS.slice(i).map((k, s) => (
                <Icon key={k} name="star" size={8} color={$Colors.third} wrapStyle={s > 0 ? styles.tinyGap : null} />
              ))}
            </View>
            <View style={[styles.bar, { width: starsArea * 3 }]}>
              <View style={[styles.barFill, { width: `${ratingBarFill(count, lines)}%` }]} testID={`rating-bar-${i}`} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: $Colors.grayII,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginBottom: 20,
  },
  chartLeft: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 32, fontWeight: 'bold', color: $Colors.normalText },
  counts: { fontSize: 14, color: $Colors.lightText, marginTop: 10 },
  chartRight: { flex: 3, justifyContent: 'center' },
  chartLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  chartStars: { flexDirection: 'row', justifyContent: 'flex-end' },
  tinyGap: { marginLeft: 1 },
  bar: { height: 6, borderRadius: 3, backgroundColor: $Colors.grayII, marginLeft: 5, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: $Colors.third },
});
