/*
 * Draws the balance in the upper half of a picture card and the two totals in the lower half. The
 * figures come from the caller, and each falls back to 0 when numberOf gives nothing. The only
 * state is whether the rules are shown.
 */
import cardBackground from '@assets/images/commission/card_background.png';
import { Rules, SvgIcon } from '@components/index';
import { fixedMoney, twoDecimals } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface RemainingCardProps {
  /**
   * `remaining` may be negative and keeps its sign. The sign of the other two is dropped before
   * formatting, so an expense of -15.5 is formatted as 15.5.
   */
  data: { remaining: number; income: number; expense: number };
}

/**
 * Both sizes scale with the screen width, so the card keeps its shape: 375 gives about 325 by 193.
 */
const CARD_WIDTH = Size.width * 0.8667;
const CARD_HEIGHT = Size.width * 0.5147;

/** The balance (with its sign) over the income and expense totals (as absolute amounts). */
export function RemainingCard({ data }: RemainingCardProps) {
  // Rules gets both the flag and its setter, so its own button can open it and it can close itself
  // again.
  const [rulesShown, setRulesShown] = useState(false);
  // The balance draws its dollar sign as a separate, smaller Text. The totals add none, because
  // the text from fixedMoney already carries it.
  return (
    <View style={styles.band} testID="commission-remaining-card">
      <View style={styles.card}>
        <Image source={{ uri: cardBackground }} style={styles.picture} />
        <View style={styles.upper}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>总余额</Text>
            <Rules
              type="Commission"
              show={rulesShown}
              setShowRules={setRulesShown}
              containerStyle={styles.rulesButton}
              customButton={<SvgIcon name="icon_tips_white" size={15} />}
            />
          </View>
          <Text style={styles.balance} testID="commission-balance">
            <Text style={styles.balanceDollar}>$</Text>
            {twoDecimals(numberOf(data.remaining) ?? 0)}
          </Text>
        </View>
        <View style={styles.lower}>
          <View style={styles.column}>
            <Text style={styles.label}>总收入</Text>
            <Text style={styles.total}>{fixedMoney(Math.abs(numberOf(data.income) ?? 0))}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <Text style={styles.label}>总支出</Text>
            <Text style={styles.total}>{fixedMoney(Math.abs(numberOf(data.expense) ?? 0))}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is absolute and comes first in the card, so the text lies over it without being
 * pushed down. `upper` and `lower` both have flex 1 and share the height equally, about 96 each at
 * a width of 375. The percentage padding of the band is taken from the width, not from its height
 * of 250: 5% of 375 is 18.75.
 */
const styles = StyleSheet.create({
  band: { height: 250, paddingTop: '5%', alignItems: 'center', backgroundColor: $Colors.white },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: $Colors.white },
  rulesButton: { marginLeft: 4, padding: 2 },
  balance: { marginTop: 6, fontSize: 36, fontWeight: 'bold', color: $Colors.white },
  balanceDollar: { fontSize: 20 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13, color: $Colors.white, opacity: 0.9 },
  total: { marginTop: 4, fontSize: 17, fontWeight: 'bold', color: $Colors.white },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 30, backgroundColor: 'rgba(255,255,255,0.6)' },
});
