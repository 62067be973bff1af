// Pieces every bargain screen draws the same way: the price band's ground,
// the cut bar, the rules tag over the pictures, and the band's layout.
import bandPicture from '@assets/images/bargain/bargainBg.png';
import { RulesText } from '@components/Rules';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export const PICTURE_HEIGHT = Size.width * 0.56;
const BAND_HEIGHT = Size.width * 0.17;
const BAR_WIDTH = 84;
// The right part is 98 wide and 78% of the band high at the least; it grows with what it holds
// (a countdown of 100 hours and more, a narrow phone) instead of letting it spill out or wrap.
const PART_WIDTH = 98;
const PART_HEIGHT = BAND_HEIGHT * 0.78;

/** The band on its picture, full width: the left half and the right part of 98. */
export function PriceBand({ left, right, testID }: { left: ReactNode; right: ReactNode; testID?: string }) {
  return (
    <View style={styles.band} testID={testID ?? 'price-band'}>
      <Image source={bandPicture as ImageSourcePropType} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** The cut as a bar 84 wide; the fill follows the ratio, past the track when the cut went past the floor. */
export function CutBar({ ratio }: { ratio: number }) {
  const fill = Number.isFinite(ratio) ? Math.max(ratio, 0) * BAR_WIDTH : 0;
  return (
    <View style={styles.track} testID="cut-bar">
      <View style={[styles.fill, { width: fill }]} testID="cut-bar-fill" />
    </View>
  );
}

/** "规则" at the right edge, `top` from the top of its block; opens the bargain rules. */
export function BargainRulesTag({ top }: { top: number }) {
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.rules, { top }]}>
      <RulesText type="Bargain" show={shown} setShowRules={setShown} containerStyle={styles.rulesTag} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: Size.width, minHeight: BAND_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  right: {
    minWidth: PART_WIDTH,
    minHeight: PART_HEIGHT,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: (BAND_HEIGHT - PART_HEIGHT) / 2,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: BAR_WIDTH, height: 6, borderRadius: 5, backgroundColor: '#FFD7CE', marginVertical: 3 },
  fill: { height: 6, borderRadius: 5, backgroundColor: '#FD5F37' },
  rules: { position: 'absolute', right: 0, zIndex: 10 },
  rulesTag: {
    width: 43,
    height: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const bandText = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  caption: { fontSize: 12, color: $Colors.white, marginRight: 2 },
  price: { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: $Colors.white, marginRight: 8 },
  note: { fontSize: 12, color: 'rgba(255,255,255,0.9)' },
  struck: { fontSize: 12, color: 'rgba(255,255,255,0.8)', textDecorationLine: 'line-through' },
  cut: { fontSize: 12, lineHeight: 16, color: $Colors.normalText },
});
