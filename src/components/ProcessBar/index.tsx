import barPicture from '@assets/images/icons/processbar.png';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { Image, StyleSheet, Text, View } from 'react-native';

// Taken once, when the app loads.
const BAR_WIDTH = Size.width / 4.5;

/** The cut share kept between 0 and 1; anything that is not a number is 0. */
export function progressShare(process: unknown): number {
  const n = Number(process);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n, 1);
}

/** The whole percent, floored once float noise is rounded away: 0.29 gives 29, 0.999 gives 99. */
export function progressPercent(process: unknown): number {
  return Math.floor(Math.round(progressShare(process) * 10000) / 100);
}

export interface ProcessBarProps {
  /** How far the bargain has been cut, from 0 to 1. */
  process?: number | null;
}

/** "砍价进度" and the percent over a bar filled to the cut share. */
export function ProcessBar({ process }: ProcessBarProps) {
  const share = progressShare(process);
  return (
    <View testID="process-bar">
      <Text style={styles.label}>{`砍价进度${progressPercent(process)}%`}</Text>
      <View style={styles.bar}>
        <Image source={barPicture as never} style={{ width: BAR_WIDTH * share, height: 6 }} resizeMode="stretch" />
        <View style={[styles.rest, { width: BAR_WIDTH * (1 - share) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, color: $Colors.lightText, marginBottom: 5 },
  bar: { width: BAR_WIDTH, height: 6, borderRadius: 5, overflow: 'hidden', flexDirection: 'row' },
  rest: { height: 6, backgroundColor: $Colors.lightPinkI },
});
