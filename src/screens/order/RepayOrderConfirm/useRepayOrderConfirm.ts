import type { PriceSummary } from '@components/OrderPayForm';
import { confirm } from '@core/utils/schedule';
import { type Rec, recordOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { GetGroupOrderAllInfo } from '@state/actions/bizz';
import type { RootState } from '@state/index';
import { useToken, useZone } from '@state/selectors';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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

const EMPTY: Rec = Object.freeze({});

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
  const order = useSelector((s: RootState) => recordOf(s.bizz?.order) ?? EMPTY);
  const product = useSelector((s: RootState) => recordOf(s.bizz?.product) ?? EMPTY);
  const bargainProduct = useSelector((s: RootState) => s.bizz?.bargainProduct);
  const allInfo = useSelector((s: RootState) => s.bizz?.groupOrderAllInfo);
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

  const latest = useRef({ order, product });
  latest.current = { order, product };

  const onBeforeSumbit = useCallback((): Promise<unknown> => {
    const o = latest.current.order;
    if (repayVariantOf(o) === 'group') return Promise.resolve({ groupOrderId: o.groupOrderId });
    if (repayVariantOf(o) !== 'bargain' || bargainEnded.current === true) return Promise.resolve(true);
    return new Promise((resolve) =>
      confirm({ ...BARGAIN_QUESTION, onCancel: () => resolve(false), onConfirm: () => resolve(true) }),
    );
  }, []);

  const openProduct = () => navigation.push('Product.Product', { Product: latest.current.product as never });
  // The card shows the order's validity; the deal page opens with the product as it is.
  const onProduct = () => leaveFor(openProduct);
  const onBargainProduct = () =>
    leaveFor(() => {
      const o = latest.current.order;
      if (opensBargain(o)) navigation.push('BargainDetail', { uuid: o.bargainUuid });
      else openProduct();
    });
  const onGroupProduct = () =>
    leaveFor(() => {
      const o = latest.current.order;
      if (repayVariantOf(o) === 'group') navigation.push('GroupOrderDetail', { groupOrderId: o.groupOrderId });
      else openProduct();
    });

  const members = recordOf(allInfo);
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
    groupOrder: (hasGroup && recordOf(members?.groupOrder)) || null,
    lstDetails: members?.lstDetails,
    order,
    onProduct,
    onBargainProduct,
    onGroupProduct,
    back: () => void navigation.hideModal().catch(() => {}),
  };
}
