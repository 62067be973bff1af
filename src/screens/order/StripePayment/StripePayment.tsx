/*
 * Draws the card checkout: the amount, the chosen card, the security code and the pay button, with
 * a waiting dialog tied to the paying flag. The component keeps no state of its own;
 * useStripePayment supplies the values and takes the presses and the typed code. The page is
 * itself a Pressable so that a tap beside the controls closes the keyboard, and accessible={false}
 * keeps it from swallowing those controls into one accessibility element.
 */
import { cardIconOf, PayWaitingModal } from '@components/domain/payment';
import { Navbar } from '@components/index';
import { Button, Icon, TextInput } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import { styles } from './styles';
import { CVC_MAX, useStripePayment } from './useStripePayment';

/** Pays the order of `bizz.payValues` with a saved card and its CVC. */
export function StripePayment(_props: ScreenProps<'Order.StripePayment'>) {
  // The parameters are ignored, so the pay values must be in the store before this screen opens.
  // Without them the amount reads '0' and paying stops at the missing-order message.
  const s = useStripePayment();
  const icon = cardIconOf(s.chosenBrand);
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="screen-Order.StripePayment">
      <PayWaitingModal isPaying={s.isPaying} onCancel={s.giveUp} onConfirm={s.verify} />
      <Navbar title="信用卡支付" onBack={s.back} />
      <View style={styles.body}>
        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={styles.label}>支付金额</Text>
            <Text style={styles.amount} testID="stripe-payment-amount">
              {s.amount}
            </Text>
          </View>
          <View style={styles.line} />
          <Pressable style={styles.row} onPress={s.openCards} testID="stripe-payment-card">
            <Text style={styles.label}>支付卡</Text>
            <View style={styles.card}>
              {icon ? <Image source={{ uri: icon }} style={styles.brand} /> : null}
              <Text style={styles.cardText}>{s.cardText}</Text>
              <Icon name="arrow_right" size={14} color={$Colors.gray} />
            </View>
          </Pressable>
        </View>
        <View style={[styles.section, styles.cvcRow]}>
          <Text style={styles.label}>安全码</Text>
          <TextInput
            style={styles.cvc}
            value={s.cvc}
            onChangeText={s.setCvc}
            placeholder="CVC"
            placeholderTextColor={$Colors.lighterText}
            keyboardType="numeric"
            maxLength={CVC_MAX}
            testID="stripe-payment-cvc"
          />
        </View>
        <Button type="primary" size="large" style={styles.pay} disabled={!s.canPay} onPress={s.pay} testID="stripe-pay">
          确认支付
        </Button>
      </View>
    </Pressable>
  );
}
