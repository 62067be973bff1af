import { GetWalletDictUrl } from '@core/api/dictApi';
import { boundedDiscount, formatMoney } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Icon, Text } from '@kit';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Rules } from '../../Rules';
import { SvgIcon } from '../../SvgIcon';

export interface RewardMoneySelectorProps {
  /** The reward-money balance in dollars. */
  wallet?: unknown;
  /** The goods total before any discount. */
  rawPrice?: unknown;
  disabled?: boolean;
  /** The amount in use as text while ticked, "" while not. */
  onChange?: (amount: string) => void;
}

const LINE_GREY = '#989191';

/**
 * The reward money this order may use: the balance, at most the limit's share of the goods total,
 * rounded to the cent, and like every discount between 0 and the goods total.
 */
export function usableReward(wallet: unknown, rawPrice: unknown, limit: number): number {
  return boundedDiscount(Math.min(numberOf(wallet) ?? 0, (numberOf(rawPrice) ?? 0) * limit), rawPrice);
}

/** The limit a wallet reply gives: a number not below 0; anything else keeps the one held. */
export function usageLimitOf(reply: unknown, held: number): number {
  const limit = numberOf((reply as { usage_limit?: unknown } | null)?.usage_limit);
  return limit === undefined || limit < 0 ? held : limit;
}

/** The "奖励金" row: offers the reward money as the order's one discount. */
export function RewardMoneySelector({ wallet, rawPrice, disabled = false, onChange }: RewardMoneySelectorProps) {
  const [ticked, setTicked] = useState(false);
  const [limit, setLimit] = useState(1);
  const [showRules, setShowRules] = useState(false);
  const { fire } = useFetch({ url: GetWalletDictUrl });
  const report = useEffectEvent((amount: string) => onChange?.(amount));

  // Asked once, when the row is first shown.
  const askLimit = useEffectEvent(() => {
    fire()?.then(
      (reply) => setLimit((held) => usageLimitOf(reply, held)),
      () => {},
    );
  });
  useEffect(() => {
    askLimit();
  }, []);

  const usable = usableReward(wallet, rawPrice, limit);
  // Also while disabled: the caller decides what the amount does.
  useEffect(() => {
    report(ticked ? String(usable) : '');
  }, [usable, ticked]);

  const lineColor = disabled ? $Colors.lighterText : ticked ? $Colors.primary : LINE_GREY;
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        if (!disabled) setTicked((t) => !t);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      testID="reward-money"
    >
      <View style={styles.left}>
        <Text color={disabled ? $Colors.lighterText : $Colors.normalText}>奖励金</Text>
        <Text size={12} color={lineColor} testID="reward-money-line">
          {` ${ticked ? '已' : '可'}抵用${formatMoney(usable)}`}
        </Text>
        <Rules
          type="Commission"
          show={showRules}
          setShowRules={setShowRules}
          containerStyle={styles.question}
          customButton={<SvgIcon name="icon_question_mark" size={24} />}
          testID="reward-money-rules"
        />
      </View>
      {disabled ? null : (
        <View style={[styles.box, ticked ? styles.boxTicked : null]} testID="reward-money-box">
          {ticked ? <Icon name="check" size={14} color={$Colors.white} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  question: { marginLeft: 4 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: $Colors.lighterText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: $Colors.primary, borderColor: $Colors.primary },
});
