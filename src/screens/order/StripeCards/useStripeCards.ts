import { globalObj } from '@core/config';
import { hasValue } from '@core/utils/presence';
import { confirm } from '@core/utils/schedule';
import { type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useIsFocused } from '@hooks/index';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import type { CardToken } from '@platform/card-payment';
import * as B from '@state/actions/bizz';
import { useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

/** A saved card as the rows draw it. */
export interface SavedCard {
  id: string;
  brand: string;
  last4: string;
  record: Rec;
}

/** The saved cards of the store; a row without an id cannot be charged or unbound and is left out. */
export function savedCards(value: unknown): SavedCard[] {
  return rowsOf(value)
    .map((record) => ({
      id: textOf(record.id) ?? '',
      brand: textOf(record.brand) ?? '',
      last4: textOf(record.last4) ?? '',
      record,
    }))
    .filter((c) => c.id !== '');
}

/** The order being paid: `payValues.orderId` of the parameters, else `orderId`; nothing when only managing cards. */
export function payingOrderOf(params: ScreenProps<'Order.StripeCards'>['params']): unknown {
  const fromValues = recordOf(params?.payValues)?.orderId;
  if (hasValue(fromValues)) return fromValues;
  return hasValue(params?.orderId) ? params?.orderId : undefined;
}

/** The fields of a bind request, taken from the card view's token. */
function bindFields(token: CardToken, loginToken: string) {
  return {
    stripeToken: token.tokenId,
    stripeCardId: token.card.cardId,
    token: loginToken,
    postCode: token.card.postCode,
    cvc: token.card.cvc,
  };
}

export function useStripeCards({ componentId, params }: ScreenProps<'Order.StripeCards'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const cards = savedCards(useStoreField('bizz', 'creditCards'));
  const chosenId = textOf(useStoreField('bizz', 'choosenCard')?.id);
  const [adding, setAdding] = useState(false);
  const orderId = payingOrderOf(params);
  const paying = orderId !== undefined;

  // Every display reloads the list (the first, and each return to the screen), so cards bound
  // or unbound elsewhere show up.
  const reload = useCallback(() => {
    if (token) dispatch(B.GetCreditCard({ token }));
  }, [dispatch, token]);
  // The first display, and a sign-in from the screen's login invitation.
  useEffect(reload, [reload]);
  const away = useRef(false);
  useIsFocused({
    componentId,
    onBlur: () => {
      away.current = true;
    },
    onFocus: () => {
      if (away.current) reload();
      away.current = false;
    },
  });

  const choose = (card: SavedCard) => {
    dispatch(B.setValue('choosenCard', card.record));
    if (paying) navigation.pop();
  };

  const remove = (card: SavedCard) =>
    confirm({
      title: '确认删除？',
      message: '将解绑该卡',
      onConfirm: () => {
        if (chosenId === card.id) dispatch(B.setValue('choosenCard', {}));
        dispatch(B.StripeUnBindCard({ stripeCardId: card.id, token }));
      },
    });

  // Leaving a payment that has no card to pay with ends it as failed.
  const back = () => {
    if (cards.length > 0 || globalObj.currentStackType !== 'Modal') {
      navigation.pop();
      return;
    }
    confirm({
      title: '确认放弃支付？',
      message: '可以在我的订单中继续支付',
      onConfirm: () => dispatch({ type: B.PAY_FAILED }),
    });
  };

  const bind = (card: CardToken) => dispatch(B.StripeBindCard(bindFields(card, token)));
  const bindAndPay = (card: CardToken) => dispatch(B.StripeBindCardPay({ ...bindFields(card, token), orderId }));

  const closeAdding = () => {
    setAdding(false);
    if (paying) navigation.pop();
  };

  return {
    token,
    cards,
    chosenId,
    paying,
    adding,
    openAdding: () => setAdding(true),
    closeAdding,
    submitted: () => setAdding(false),
    choose,
    remove,
    back,
    bind,
    bindAndPay,
  };
}
