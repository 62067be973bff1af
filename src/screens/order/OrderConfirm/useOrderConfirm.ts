import type { PriceSummary } from '@components/domain/OrderPayForm';
import { numberOf, type Rec } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { GetUserInfo } from '@state/actions/user';
import { useCheckoutMerchant, useCheckoutProduct, useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useOrderInfo } from '../shared/useOrderInfo';

/** Products of this type take reward money only. */
const NO_COUPON_PRODUCT = -1;

/** The one discount of a confirmation: a coupon (or promo code), or reward money, never both. */
export interface DiscountState {
  reward: string;
  coupon: Rec | null;
  discount: number;
}

export const NO_DISCOUNT: DiscountState = { reward: '', coupon: null, discount: 0 };

export const discountOn = {
  /** A coupon chosen (or cleared): no reward money beside it. */
  coupon: (s: DiscountState, coupon: Rec | null): DiscountState => ({ ...s, coupon, reward: '' }),
  couponValue: (s: DiscountState, value: unknown): DiscountState => ({ ...s, discount: numberOf(value) ?? 0 }),
  /** Reward money in use replaces a coupon; turned off, it leaves a chosen coupon in force. */
  reward: (s: DiscountState, amount: string): DiscountState =>
    amount !== ''
      ? { reward: amount, discount: numberOf(amount) ?? 0, coupon: null }
      : { ...s, reward: '', discount: s.coupon ? s.discount : 0 },
};

export function useOrderConfirm({ params }: ScreenProps<'Order.OrderConfirm'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const wallet = useStoreField('user', 'wallet') ?? 0;
  const merchant = useCheckoutMerchant();
  const product = useCheckoutProduct();
  const ready = useOrderInfo(params);
  const [summary, setSummary] = useState<Partial<PriceSummary>>({});
  const [d, setD] = useState<DiscountState>(NO_DISCOUNT);

  // The balance, e-mail and phone as they stand now.
  useEffect(() => {
    if (token) dispatch(GetUserInfo({ token, refresh: 1 }));
  }, [token, dispatch]);

  const onBeforeSumbit = useCallback(() => Promise.resolve({ cash: d.reward }), [d.reward]);

  return {
    ready,
    summary,
    onChange: setSummary,
    onBeforeSumbit,
    coupon: d.coupon,
    discount: d.discount,
    rewardInUse: d.reward !== '',
    wallet,
    merchant,
    product,
    couponOffered: numberOf(product.productType) !== NO_COUPON_PRODUCT,
    onCoupon: (coupon: Rec | null) => setD((s) => discountOn.coupon(s, coupon)),
    onCouponValue: (value: number) => setD((s) => discountOn.couponValue(s, value)),
    onReward: (amount: string) => setD((s) => discountOn.reward(s, amount)),
    back: () => void navigation.hideModal().catch(() => {}),
  };
}
