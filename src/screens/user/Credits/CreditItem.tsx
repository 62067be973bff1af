/*
 * Draws one row in either of two shapes: an earning rule with its name and gain, or a log entry
 * with name, time and signed amount. Each branch fills a left and a right slot, and a common frame
 * lays them out. Memoising compares records by id and kind.
 */
import { textOf } from '@core/utils/shape';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type CreditLog, creditLogRow, type DictEntry } from './creditRows';

export interface CreditItemProps {
  creditDict?: DictEntry;
  creditDetail?: CreditLog;
}

function CreditItemView({ creditDict, creditDetail }: CreditItemProps) {
  const zone = useZone();
  let left: React.ReactNode;
  let right: React.ReactNode;
  // A rule takes precedence if both props are given, in line with the order in `idOf`.
  if (creditDict) {
    left = <Text style={styles.name}>{textOf(creditDict.dictName)}</Text>;
    const value = textOf(creditDict.dictValue);
    right = value ? <Text style={[styles.amount, styles.spent]}>{`+${value}米粒`}</Text> : null;
  } else {
    // With neither prop the empty record gives blank name, time and amount, so the row is drawn
    // empty instead of throwing.
    const row = creditLogRow(creditDetail ?? {}, zone);
    left = (
      <>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </>
    );
    // The amount is text, so a credit of 0 arrives as "0" and is still shown; only the empty
    // string of a missing credit hides it.
    right = row.amount ? (
      <Text style={[styles.amount, row.earned ? styles.earned : styles.spent]}>{`${row.amount}米粒`}</Text>
    ) : null;
  }
  return (
    <View testID="credit-item">
      <View style={styles.row}>
        <View style={styles.left}>{left}</View>
        <View style={styles.right}>{right}</View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * Ids of rules and log entries may coincide, so the comparison below also checks the kind: rule 5
 * and log entry 5 count as different.
 */
const idOf = (p: CreditItemProps) => (p.creditDict ?? p.creditDetail)?.id;

/** One row: an earning rule or a log entry. Drawn again only when its record's id changes. */
export const CreditItem = memo(CreditItemView, (a, b) => idOf(a) === idOf(b) && !!a.creditDict === !!b.creditDict);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  left: { flex: 1 },
  right: { width: 80, alignItems: 'flex-end' },
  name: { fontSize: 15, color: $Colors.normalText },
  time: { marginTop: 5, fontSize: 12, color: $Colors.lightText },
  amount: { fontSize: 15, textAlign: 'right' },
  earned: { color: $Colors.lightOrange },
  spent: { color: $Colors.lightText },
  strip: { height: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: $Colors.grayII },
});
