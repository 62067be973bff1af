import type { PriceSummary } from '@components/domain/OrderPayForm';
import { confirm } from '@core/utils/schedule';
import { recordOf } from '@core/utils/shape';
import { useStableCallback } from '@hooks/useStableCallback';

import { navigation } from '@navigation/navigation';
import type { ParamsOf, ScreenProps } from '@navigation/routes';
import { GetGroupOrderAllInfo } from '@state/actions/bizz';
import { useCheckoutOrder, useCheckoutProduct, useStoreField, useToken, useZone } from '@state/selectors';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useOrderInfo } from '../shared/useOrderInfo';
import {
  BEACON_PAGE,
  bargainEndOf,
  groupEnded,
  opensBargain,
  passedInZone,
  repayAmounts,
  repayVariantOf,
} from './repayRules';

export const BARGAIN_QUESTION = {
  title: '请确认支付',
  message: '砍价商品“ 立即支付 ”后将不再进行砍价',
  cancelTxt: '再等等',
  confirmTxt: '确认支付',
};

/** Once the modal is gone, the screen the product row leads to. */
function leaveFor(open: () => void) {
  navigation
    .hideModal()
    .then(open)
    .catch(() => {});
}

export function useRepayOrderConfirm({ params }: ScreenProps<'Order.RepayOrderConfirm'>) {
  const dispatch = useDispatch();
  const ready = useOrderInfo(params);
  const token = useToken();
  const order = useCheckoutOrder();
  const product = useCheckoutProduct();
  const bargainProduct = useStoreField('bizz', 'bargainProduct');
  const allInfo = useStoreField('bizz', 'groupOrderAllInfo');
  const zone = useZone();
  const [summary, setSummary] = useState<Partial<PriceSummary>>({});

  // Chosen again at every drawing, from the stored order.
  const variant = repayVariantOf(order);
  const amounts = repayAmounts(variant, order);

  // The bargain's end is judged once, when its variant first shows.
  const bargainEnded = useRef<boolean | null>(null);
  if (ready && variant === 'bargain' && bargainEnded.current === null) {
    bargainEnded.current = passedInZone(bargainEndOf(bargainProduct), zone);
  }

  const groupOrderId = order.groupOrderId;
  // An order without a group has no group to have ended, nor members to show.
  const hasGroup = groupOrderId !== undefined && groupOrderId !== null && groupOrderId !== '';
  const ended = useMemo(() => hasGroup && groupEnded(allInfo, zone), [hasGroup, allInfo, zone]);

  const groupShown = ready && variant === 'group';
  useEffect(() => {
    if (groupShown && hasGroup) dispatch(GetGroupOrderAllInfo({ token, groupOrderId }));
  }, [groupShown, hasGroup, groupOrderId, token, dispatch]);

  // Asked when the pay button is pressed: the order as it stands then.
  const onBeforeSumbit = useStableCallback((): Promise<unknown> => {
    const o = order;
    if (repayVariantOf(o) === 'group') return Promise.resolve({ groupOrderId: o.groupOrderId });
    if (repayVariantOf(o) !== 'bargain' || bargainEnded.current === true) return Promise.resolve(true);
    return new Promise((resolve) =>
      confirm({ ...BARGAIN_QUESTION, onCancel: () => resolve(false), onConfirm: () => resolve(true) }),
    );
  });

  // Each opens once the modal has gone, with the order and product as they stand by then.
  const openProduct = useStableCallback(() => navigation.push('Product.Product', { Product: product as never }));
  const openBargain = useStableCallback(() => {
    if (opensBargain(order)) navigation.push('BargainDetail', { uuid: order.bargainUuid } as ParamsOf<'BargainDetail'>);
    else openProduct();
  });
  const openGroup = useStableCallback(() => {
    if (repayVariantOf(order) === 'group')
      navigation.push('GroupOrderDetail', { groupOrderId: order.groupOrderId } as ParamsOf<'GroupOrderDetail'>);
    else openProduct();
  });
  // The card shows the order's validity; the deal page opens with the product as it is.
  const onProduct = () => leaveFor(openProduct);
  const onBargainProduct = () => leaveFor(openBargain);
  const onGroupProduct = () => leaveFor(openGroup);

  return {
    ready,
    variant,
    beaconPage: BEACON_PAGE[variant],
    amounts,
    summary,
    onChange: setSummary,
    onBeforeSumbit,
    product,
    groupEnded: ended,
    groupOrder: (hasGroup && recordOf(allInfo.groupOrder)) || null,
    lstDetails: allInfo.lstDetails,
    order,
    onProduct,
    onBargainProduct,
    onGroupProduct,
    back: () => void navigation.hideModal().catch(() => {}),
  };
}
