/*
 * Draws a titled card with one cell per day and a sign-in button below, keeping no state of its
 * own. The caller passes the days, the eligibility and the press handler. Each day goes to
 * CheckInDayCell with its place in the array, which the cell uses when the day has no finite
 * index.
 */
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CheckInDay } from '../checkInState';
import { CheckInDayCell } from './CheckInDayCell';

export interface CheckInCardProps {
  /**
   * Drawn in array order and mapped directly, so the nullable `days` of CheckInState has to become
   * an array before it is passed here.
   */
  data: CheckInDay[];
  onCheckIn: () => void;
  /**
   * Decides the button's colour, its text and whether it takes presses, so the three cannot
   * disagree. Left out, it counts as true.
   */
  isEligible?: boolean;
}

/** The period's days and the sign-in button. */
export function CheckInCard({ data, onCheckIn, isEligible = true }: CheckInCardProps) {
  // A third day without an index gets the key `at-2`, which cannot clash with the key `2` of a day
  // whose index is 2.
  return (
    <View style={styles.card} testID="check-in-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>每日签到</Text>
        <Text style={styles.subtitle}>天天领取奖励金，连签越多领越多。</Text>
      </View>
      <View style={styles.days}>
        {data.map((day, position) => (
          <CheckInDayCell key={String(day.index ?? `at-${position}`)} data={day} position={position} />
        ))}
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: isEligible ? $Colors.credit : $Colors.grayVII }]}
        disabled={!isEligible}
        onPress={onCheckIn}
        accessibilityRole="button"
        testID="check-in-button"
      >
        <Text style={styles.buttonText}>{isEligible ? '签到领取奖励金' : '明天再来签到哦！'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: $Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  title: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText },
  subtitle: { marginLeft: 8, marginBottom: 2, fontSize: 12, color: $Colors.lightText },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, minHeight: 20 },
  button: {
    marginTop: 18,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: $Colors.white },
});
