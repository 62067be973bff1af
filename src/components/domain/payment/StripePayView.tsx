import { sealSecret } from '@core/http/redact';
import { initStripe, Stripe } from '@core/payment/stripe';
import { Toast } from '@kit';
import type { CardToken } from '@platform/card-payment';
import { clearLoading, setLoading } from '@state/actions/http';
import { useDict } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CardForm } from './CardForm';
import type { CardFormData } from './cardFields';

const TEST_CARD = 'a known test card';
const TEST_CARD_TEXT = '您的信用卡遭到拒绝。您的请求处于实时模式，但是使用了已知的测试卡。';

export interface StripePayViewProps {
  /** The text of the form's button. */
  title?: string;
  /** A token request starts. */
  onSubmit?: () => void;
  /** The token, its card carrying the typed CVC (sealed) and postal code. */
  onSuccess?: (token: CardToken) => void;
  onFail?: (error: unknown) => void;
}

/** "08/27" → month 8 and year 27, each read as a decimal whole number. */
export function splitExpiry(expiry: string): { expMonth: number; expYear: number } {
  const [month = '', year = ''] = expiry.split('/');
  return { expMonth: Number.parseInt(month, 10), expYear: Number.parseInt(year, 10) };
}

const messageOf = (e: unknown) =>
  typeof (e as { message?: unknown } | null)?.message === 'string' ? (e as { message: string }).message : '';

/**
 * The card view: the card form, whose data becomes a token of the card
 * service. The number goes to the card service only; the postal code not even
 * there.
 */
export function StripePayView({ title, onSubmit, onSuccess, onFail }: StripePayViewProps) {
  const dispatch = useDispatch();
  const dict = useDict();

  // The key follows the area's nation.
  useEffect(() => {
    void dict;
    initStripe();
  }, [dict]);

  const submit = async ({ values }: CardFormData) => {
    if (!values) return;
    const { number, cvc, expiry, postalCode } = values;
    if (!number || !cvc || !expiry) return;
    const { expMonth, expYear } = splitExpiry(expiry);
    onSubmit?.();
    dispatch(setLoading());
    try {
      const token = await Stripe.createTokenWithCard({ number, expMonth, expYear, cvc });
      token.card.cvc = sealSecret(cvc);
      token.card.postCode = postalCode;
      onSuccess?.(token);
    } catch (e) {
      const message = messageOf(e);
      if (message.includes(TEST_CARD)) Toast.fail(TEST_CARD_TEXT);
      else Toast.info(message);
      onFail?.(e);
    } finally {
      dispatch(clearLoading());
    }
  };

  return (
    <View testID="stripe-pay-view">
      <Text style={styles.brands}>支持Visa/Master Card/American Express</Text>
      <CardForm title={title} onSubmit={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  brands: { fontSize: 12, color: $Colors.lighterText, marginHorizontal: 15, marginTop: 15 },
});
