import { isolated } from '@core/utils/bidi';
import { numberOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { useStoreField } from '@state/selectors';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';

export interface ReviewDetailPointsProps {
  rate?: unknown;
  rate2?: unknown;
  rate3?: unknown;
  rate4?: unknown;
}

/** The figures of one line: the overall when set, the three sub-ratings when all are set and named. */
export function ratingFigures(rates: ReviewDetailPointsProps, rateNames: unknown): string[] {
  const [rate, ...subs] = [rates.rate, rates.rate2, rates.rate3, rates.rate4].map((v) => numberOf(v) ?? 0);
  const out: string[] = [];
  if (rate !== 0) out.push(`总体:${rate.toFixed(1)}`);
  const names = textOf(rateNames)?.split(',') ?? [];
  if (names.length >= 3 && subs.every((v) => v !== 0)) {
    subs.forEach((v, i) => {
      out.push(`${isolated(names[i] ?? '')}:${v.toFixed(1)}`);
    });
  }
  return out;
}

/** A review's rating figures, named after the sub-ratings of the review detail last loaded. */
export function ReviewDetailPoints(props: ReviewDetailPointsProps) {
  const rateNames = useStoreField('bizz', 'reviewDetail')?.rateNames;
  const figures = ratingFigures(props, rateNames);
  if (!figures.length) return null;
  return (
    <View style={styles.line} testID="review-detail-points">
      {figures.map((f) => (
        <Text key={f} size={12} color={$Colors.lightText} style={styles.figure}>
          {f}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  figure: { marginRight: 8 },
});
