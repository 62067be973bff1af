/*
 * Shows the received total with two decimals beside a tag, and a link row under it. The total goes
 * through numberOf and then a fallback to 0 before it is formatted. The component keeps no state
 * and does no navigation: a press on the link goes straight to the caller's handler.
 */
import { SvgIcon } from '@components/index';
import { twoDecimals } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CheckInHeaderProps {
  receivedTotal?: number;
  onPress?: () => void;
}

/**
 * The screen width less the block's margin of 15 on each side: 345 on a screen 375 wide. The two
 * must change together.
 */
const WIDTH = Size.width - 30;

/** The amount received in this period and the way to the reward-money wallet. */
export function CheckInHeader({ receivedTotal = 0, onPress }: CheckInHeaderProps) {
  return (
    <View style={styles.block} testID="check-in-header">
      <View style={styles.amountRow}>
        <Text style={styles.dollar}>$</Text>
        <Text style={styles.amount} testID="check-in-received-total">
          {twoDecimals(numberOf(receivedTotal) ?? 0)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>本期获得</Text>
        </View>
      </View>
      <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" testID="check-in-all-rewards">
        <Text style={styles.linkText}>查看全部奖励金</Text>
        <SvgIcon name="icon_right_solid_arrow_white" size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The height follows the width, 345 / 2.5 = 138. The amount row aligns its children at the bottom,
 * so the margins of 6 and 10 lift the small dollar sign and the tag towards the middle of the
 * large figure. `alignSelf` keeps the link's touch area as wide as its content.
 */
const styles = StyleSheet.create({
  block: { width: WIDTH, height: WIDTH / 2.5, marginHorizontal: 15, justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dollar: { fontSize: 22, fontWeight: 'bold', color: $Colors.white, marginBottom: 6 },
  amount: { fontSize: 44, fontWeight: 'bold', color: $Colors.white, marginLeft: 2 },
  tag: {
    marginLeft: 8,
    marginBottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  tagText: { fontSize: 12, color: $Colors.white },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  linkText: { fontSize: 14, color: $Colors.white },
});
