import { amountText, formatMoney } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Text } from '@kit';
import { Pressable, View } from 'react-native';
import { paymentStyles as styles } from './styles';

export interface PayButtonProps {
  desc?: string;
  payPrice?: unknown;
  onSubmit?: () => void;
  disabled?: boolean;
  dashPrice?: unknown;
  payTxt?: string;
}

/** The pay bar: the amount to pay on the left two thirds, the button on the right third. */
export function PayButton({
  desc = '实付金额',
  payPrice = 0,
  onSubmit,
  disabled = false,
  dashPrice,
  payTxt = '立即支付',
}: PayButtonProps) {
  const dash = numberOf(dashPrice);
  return (
    <View style={styles.payBar} testID="pay-bar">
      {/* An amount that is no number is drawn as nothing, its caption neither; the part keeps its width. */}
      <View style={styles.payInfo}>
        {numberOf(payPrice) === undefined ? null : (
          <>
            <Text style={styles.payDesc}>{desc}</Text>
            <Text style={styles.payDollar}>$</Text>
            <Text style={styles.payPrice} testID="pay-bar-price">
              {amountText(payPrice)}
            </Text>
          </>
        )}
        {dash ? <Text style={styles.orgPrice}>{`原价${formatMoney(dashPrice)}`}</Text> : null}
      </View>
      <Pressable
        style={[styles.payBtn, disabled ? styles.payBtnDisabled : null]}
        onPress={disabled ? undefined : onSubmit}
        disabled={disabled}
        accessibilityState={{ disabled }}
        testID="pay-bar-submit"
      >
        <Text style={styles.payBtnTxt}>{payTxt}</Text>
      </Pressable>
    </View>
  );
}
