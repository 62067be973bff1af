/*
 * Keeps the chosen coupon in local state and tells the parent about it through callbacks. A tap on
 * the empty row pushes the list screen, and the choice comes back as a `USE_COUPON` event rather
 * than as a navigation result. Setting the coupon triggers the effect, which prices it with
 * `CouponDiscountRule`, reports the amount and keeps the rule's text for the popover. A changed
 * goods total runs the same effect again, while clearing reports its zero directly.
 */
import { numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { Icon, Popover, Text, useEvent } from '@kit';
import { navigation } from '@navigation/navigation';
import { USE_COUPON } from '@state/actions/event';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import { CouponDiscountRule } from './couponDiscountRule';

export interface CouponSelectorProps {
  /** The goods total before any discount. */
  rawPrice: number;
  /**
   * These three are not read here; they are handed on to the list screen as its parameters.
   */
  wechatId?: unknown;
  rootType?: unknown;
  productId?: unknown;
  /**
   * Called with the coupon when one is chosen and with null when it is cleared.
   */
  onChange?: (coupon: Rec | null) => void;
  /**
   * Receives dollars off, not the price left to pay.
   */
  onValueChange?: (amount: number) => void;
  /**
   * Receives the coupon being removed, before `onChange` gets null.
   */
  onClear?: (coupon: Rec) => void;
  disabled?: boolean;
}

const DISABLED_GREY = '#CCCCCC';

/** A promo code shows its code; a user coupon its name. */
export const couponLabel = (coupon: Rec): string => textOf(coupon.code) || (textOf(coupon.couponName) ?? '');

/**
 * The "添加优惠券/码" row: opens the coupon list, takes the coupon it sends back,
 * works out the discount for the goods total and lets the user clear it.
 */
export function CouponSelector({
  rawPrice,
  wechatId,
  rootType,
  productId,
  onChange,
  onValueChange,
  onClear,
  disabled = false,
}: CouponSelectorProps) {
  const [coupon, setCoupon] = useState<Rec | null>(null);
  // A discount of 0 also colours the question mark as a hint that the coupon takes nothing off;
  // `text` fills the popover.
  const [rule, setRule] = useState({ discount: 0, text: '' });
  // An effect event calls the latest `onValueChange` without being a dependency, so a parent
  // passing a new function on each draw does not cause the coupon to be priced again.
  const report = useEffectEvent((discount: number) => onValueChange?.(discount));

  // Taken whatever `disabled` says: the list only sends what the user picked there.
  useEvent<unknown>(USE_COUPON, (payload) => {
    // The payload arrives untyped; anything `recordOf` does not turn into a record is ignored and
    // the current coupon stays.
    const chosen = recordOf(payload);
    if (!chosen) return;
    setCoupon(chosen);
    onChange?.(chosen);
  });

  // A goods total of 0 (the product not there yet) leaves the last discount standing.
  useEffect(() => {
    const total = numberOf(rawPrice);
    if (!coupon || total === undefined || total === 0) return;
    // With a total of 20 and a rate coupon of 0.85 this yields 3, so the parent is told 3; a total
    // of 60 gives 9.
    const result = CouponDiscountRule(total, coupon);
    report(result.discount);
    setRule({ discount: result.discount, text: result.text });
  }, [coupon, rawPrice]);

  const clear = () => {
    if (!coupon) return;
    // The effect returns early without a coupon and so never reports the removal; that is why the
    // 0 is sent from here.
    setCoupon(null);
    onClear?.(coupon);
    onChange?.(null);
    onValueChange?.(0);
  };

  const open = () => {
    // With a coupon in place a tap on the row does nothing: it has to be cleared before the list
    // can be opened again.
    if (coupon || disabled) return;
    navigation.push('Order.CouponList', { wechatId, rootType, productId });
  };

  return (
    <Pressable style={styles.row} onPress={open} disabled={disabled && !coupon} testID="coupon-selector">
      <View style={styles.left}>
        <Text color={disabled ? DISABLED_GREY : $Colors.normalText}>添加优惠券/码</Text>
        {coupon ? (
          <Popover
            placement="top"
            style={styles.tip}
            overlay={
              <Text size={12} color={$Colors.white} testID="coupon-rule-text">
                {rule.text}
              </Text>
            }
            testID="coupon-rule"
          >
            <SvgIcon
              name="icon_question_mark"
              size={16}
              color={rule.discount === 0 ? $Colors.primary : $Colors.gray}
              containerStyle={styles.question}
            />
          </Popover>
        ) : null}
      </View>
      {coupon ? (
        <View style={styles.right}>
          <Text numberOfLines={1} style={styles.label} onPress={clear} testID="coupon-selector-label">
            {couponLabel(coupon)}
          </Text>
          <Pressable onPress={clear} hitSlop={8} style={styles.clear} testID="coupon-selector-clear">
            <Icon name="close" size={10} color={$Colors.white} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.right}>
          <Text color={disabled ? $Colors.lighterText : $Colors.lightText}>请选择优惠 </Text>
          <Icon name="arrow_right" size={14} color={disabled ? $Colors.lighterText : $Colors.lightText} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `flexShrink` on the right side and its label lets a long coupon name give way instead of pushing
 * the clear button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  left: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 4 },
  tip: {
    minWidth: 0,
    maxWidth: 216,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 10 },
  label: { flexShrink: 1, marginRight: 6, color: $Colors.primary },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: $Colors.lighterText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
