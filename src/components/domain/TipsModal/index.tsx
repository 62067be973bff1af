/*
 * Shows a pop-up with a small table of tips at 10%, 15% and 20% of a package's full price, beside
 * a pick-up column that is always zero. The price arrives untyped, is read once into a number or
 * undefined, and that one result decides both the note and the cells. The parent owns visibility:
 * the button and the close control only report to it through separate callbacks.
 */
import { doubleFixed, TIP_RATES, tipTexts } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Button, Size, Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { PopWrapper } from '../../Rules/PopWrapper';

export interface TipsModalProps {
  /** The package's full price (before the deal); without one the price and the tips it gives are not drawn. */
  tipsAmount?: unknown;
  showModal?: boolean;
  /** Called with false by "我知道了". */
  onPress?: (show: boolean) => void;
  /**
   * Handed to `PopWrapper` for its own way of closing; the "我知道了" button does not call it, so a
   * parent has to handle both.
   */
  onClose?: () => void;
}

/** Reminds that the tip is not in the deal, and what the usual tips come to. */
export function TipsModal({ tipsAmount, showModal = false, onPress, onClose }: TipsModalProps) {
  // Only undefined means "no price". A test for truthiness would also drop 0, which must show as
  // "$ 0.00" throughout.
  const price = numberOf(tipsAmount);
  // The table keeps its cells; only picking up (自提) costs nothing whatever the price.
  const tips = price === undefined ? ['', '', ''] : tipTexts(price).map((tip) => `$ ${tip}`);
  // Header and amounts are two separate rows matched by position, so their order must agree: 25
  // gives "$ 0.00", "$ 2.50", "$ 3.75", "$ 5.00" under 自提, 10%, 15%, 20%. The amounts are keyed by
  // rate, shifted by one for the pick-up cell: index 0 finds no rate and takes key 0, index 1
  // takes the first rate. Keying by text would collide when the cells are empty or equal.
  return (
    <PopWrapper
      show={showModal}
      ready
      onClose={onClose}
      style={styles.frame}
      testID="tips-modal"
      accessibilityLabel="小费温馨提示"
    >
      <View style={styles.card}>
        <Text size={20} style={styles.title}>
          小费温馨提示
        </Text>
        <Text size={13} color={$Colors.lightText} style={styles.note}>
          {price === undefined ? '*请自行支付小费' : `*套餐原价: $ ${doubleFixed(price)} 请自行支付小费`}
        </Text>
        <View style={styles.table}>
          <View style={[styles.row, styles.rowDivider]}>
            {['自提', '10%', '15%', '20%'].map((head, i) => (
              <Text key={head} size={15} style={[styles.cell, i > 0 && styles.cellDivider]}>
                {head}
              </Text>
            ))}
          </View>
          <View style={styles.row}>
            {['$ 0.00', ...tips].map((tip, i) => (
              <Text key={TIP_RATES[i - 1] ?? 0} size={15} style={[styles.cell, i > 0 && styles.cellDivider]}>
                {tip}
              </Text>
            ))}
          </View>
        </View>
        <Button
          type="primary"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => onPress?.(false)}
          testID="tips-modal-ok"
        >
          我知道了
        </Button>
      </View>
    </PopWrapper>
  );
}

/**
 * Worked out once, when the module loads, so a later change of window size does not reach it. A
 * width of 400 gives 332, used for both frame and card.
 */
const width = Size.width * 0.83;
const line = StyleSheet.hairlineWidth;

/**
 * Every cell has `flex: 1`, which gives both rows four equal columns and keeps the dividers in
 * line.
 */
const styles = StyleSheet.create({
  frame: { width },
  card: { width, backgroundColor: $Colors.white, borderRadius: 10, padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', color: $Colors.normalText },
  note: { marginTop: 12, textAlign: 'center' },
  table: { marginTop: 15, backgroundColor: $Colors.lighterBackground, borderRadius: 4 },
  row: { flexDirection: 'row' },
  rowDivider: { borderBottomWidth: line, borderBottomColor: $Colors.grayVII },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 10, fontWeight: '300', color: $Colors.normalText },
  cellDivider: { borderLeftWidth: line, borderLeftColor: $Colors.grayVII },
  button: { marginTop: 20, height: 50, borderRadius: 25 },
  buttonText: { color: $Colors.white, fontSize: 16, fontWeight: '500' },
});
