/*
 * Holds the logic of paying with a saved card. Cards, chosen card, pay values and the paying flag
 * live in the bizz store, which the cards screen shares, while the CVC stays in component state
 * until pay sends it. The token loads the list, the list settles the chosen card, and the chosen
 * card enables paying.
 */
import { sealSecret } from '@core/http/redact';
import { isOrderId, MISSING_ORDER_TEXT } from '@core/payment/orderId';
import { amountText } from '@core/utils/money';
import { confirm } from '@core/utils/schedule';
import { textOf } from '@core/utils/shape';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import * as B from '@state/actions/bizz';
import { useStoreField, useToken } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { savedCards } from '../StripeCards/useStripeCards';

export const CVC_MAX = 4;

export function useStripePayment() {
  const dispatch = useDispatch();
  const token = useToken();
  const payValues = useStoreField('bizz', 'payValues') ?? {};
  const stored = useStoreField('bizz', 'creditCards');
  const chosen = useStoreField('bizz', 'choosenCard') ?? {};
  const isPaying = useStoreField('bizz', 'isPaying') === true;
  const [cvc, setCvc] = useState('');
  const cards = savedCards(stored);
  const chosenId = textOf(chosen.id);

  // When the screen is first shown (and once a sign-in brings the token).
  useEffect(() => {
    if (token) dispatch(B.GetCreditCard({ token }));
  }, [dispatch, token]);

  // A replaced list makes its first card the chosen one, unless the chosen card is still listed.
  const chosenNow = useEffectEvent(() => chosenId);
  // chosenNow reads the latest choice without being a dependency, so this runs for a new list and
  // not each time the user picks another card.
  useEffect(() => {
    const list = savedCards(stored);
    if (list.length === 0) return;
    const held = chosenNow();
    if (held !== undefined && list.some((c) => c.id === held)) return;
    dispatch(B.setValue('choosenCard', list[0].record));
  }, [stored, dispatch]);

  const cardText =
    cards.length === 0 ? '添加信用卡' : textOf(chosen.last4) ? `**** ${textOf(chosen.last4)}` : '请选择支付卡';

  const pay = () => {
    Keyboard.dismiss();
    // Covers both an undefined and an empty id, matching canPay.
    if (isPaying || !chosenId) return;
    // Never a charge without the order it is for.
    if (!isOrderId(payValues.orderId)) {
      Toast.info(MISSING_ORDER_TEXT);
      return;
    }
    dispatch(B.MarkPaying(true));
    dispatch(
      B.CreateStripePayByCardID({ token, orderId: payValues.orderId, stripeCardId: chosenId, cvc: sealSecret(cvc) }),
    );
  };

  const back = () =>
    confirm({
      title: '确认放弃支付？',
      message: '可以在我的订单中继续支付',
      // Declining leaves the payment open; giveUp sends the same action without asking.
      onConfirm: () => dispatch({ type: B.PAY_FAILED }),
    });

  return {
    amount: amountText(payValues.payPrice),
    chosenBrand: textOf(chosen.brand) ?? '',
    cardText,
    cvc,
    setCvc: (text: string) => setCvc(text.slice(0, CVC_MAX)),
    canPay: chosenId !== undefined && chosenId !== '' && !isPaying,
    isPaying,
    pay,
    back,
    // With an order id in payValues, choosing a card there returns here.
    openCards: () => navigation.push('Order.StripeCards', { payValues }),
    giveUp: () => dispatch({ type: B.PAY_FAILED }),
    verify: () => dispatch({ type: B.MEN_VERIFY_ORDER }),
  };
}
