/*
 * Gathers what a group order needs before it can be paid: the stored product, the group's details,
 * the wallet balance and the reward money chosen. It requests the group and the balance on mount,
 * and the screen becomes ready only when the order info is loaded and the stored group is the
 * requested one. If that group can't be had, it shows a message and closes the screen.
 */
import type { PriceSummary } from '@components/domain/OrderPayForm';
import { hasValue } from '@core/utils/presence';
import { numberOf, type Rec, recordOf, rowsOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ParamsOf, ScreenProps } from '@navigation/routes';
import * as B from '@state/actions/bizz';
import { GetUserInfo } from '@state/actions/user';
import { useCheckoutOrder, useCheckoutProduct, useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { MISSING_ORDER, useOrderInfo } from '../shared/useOrderInfo';

/**
 * One shared frozen object keeps the fallback's identity equal between renders and can't be
 * written to by mistake.
 */
const EMPTY: Rec = Object.freeze({});
const GROUP_PRODUCT = 4;
/** Reward money is offered only above this goods total. */
const REWARD_FLOOR = 1;

export function useGroupOrderConfirm({ params }: Pick<ScreenProps<'Order.GroupOrderConfirm'>, 'params'>) {
  const dispatch = useDispatch();
  const groupOrderId = params?.groupOrderId;
  const token = useToken();
  const wallet = useStoreField('user', 'wallet') ?? 0;
  const product = useCheckoutProduct();
  const order = useCheckoutOrder();
  const info = useStoreField('bizz', 'groupOrderAllInfo') ?? EMPTY;
  const loaded = useOrderInfo(params);
  const [summary, setSummary] = useState<Partial<PriceSummary>>({});
  const [cash, setCash] = useState('');

  // The group and the balance as they stand now, again for another user.
  const reply = useAnswered(B.SET_GROUP_ORDER_ALL_INFO);
  const { ask } = reply;
  // `ask` comes before the dispatch, so the matcher is in place when the request goes out. Ids are
  // compared as strings, so 88 and '88' are the same group. The balance is refreshed even when
  // there is no group id.
  useEffect(() => {
    if (hasValue(groupOrderId)) {
      ask((sent) => String(sent.groupOrderId) === String(groupOrderId));
      dispatch(B.GetGroupOrderAllInfo({ token, groupOrderId }));
    }
    dispatch(GetUserInfo({ token, refresh: 1 }));
  }, [token, groupOrderId, dispatch, ask]);

  const groupOrder = recordOf(info.groupOrder) ?? EMPTY;
  // Another group held from before must not price this one.
  const groupHeld = hasValue(groupOrder.id) && String(groupOrder.id) === String(groupOrderId);

  // Without its group there is nothing to buy a place in: no id, or a reply without that group.
  const noGroup = !hasValue(groupOrderId) || (reply.answered && !groupHeld);
  // Remembers that the screen is already closing, so the message and the dismissal happen once
  // even if `noGroup` goes false and then true again.
  const closed = useRef(false);
  useEffect(() => {
    if (!noGroup || closed.current) return;
    closed.current = true;
    Toast.fail(MISSING_ORDER);
    navigation.hideModal().catch(() => {});
  }, [noGroup]);
  const ready = loaded && groupHeld;
  // Reads 0 until the form reports a total, which keeps reward money disabled until then.
  const rawPrice = numberOf(summary.rawPrice) ?? 0;

  // Gives the form the extra fields of the order, such as `{ groupOrderId: 88, cash: '3.16' }`.
  // Both values must stay in the dependencies, or an old reward amount would be sent.
  const onBeforeSumbit = useCallback(() => Promise.resolve({ groupOrderId, cash }), [groupOrderId, cash]);

  const openProduct = useCallback(() => {
    navigation
      .hideModal()
      .then(() => {
        // A stored order of a group product leads to the group's page, and anything else to the
        // product. The push waits for the modal to be hidden; if hiding fails, nothing is pushed.
        if (numberOf(order.productType) === GROUP_PRODUCT) {
          navigation.push('GroupOrderDetail', {
            groupOrderId: groupOrderId ?? order.groupOrderId,
          } as ParamsOf<'GroupOrderDetail'>);
        } else navigation.push('Product.Product', { Product: product });
      })
      .catch(() => {});
  }, [order, product, groupOrderId]);

  return {
    ready,
    summary,
    onChange: setSummary,
    onBeforeSumbit,
    RawPrice: numberOf(groupOrder.productPrice) ?? 0,
    discount: numberOf(cash) ?? 0,
    onReward: setCash,
    wallet,
    rewardDisabled: rawPrice <= REWARD_FLOOR || !wallet,
    product,
    group: { groupOrder, lstDetails: rowsOf(info.lstDetails) },
    openProduct,
    back: () => void navigation.hideModal().catch(() => {}),
  };
}
