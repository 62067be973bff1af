// What the components barrel offers of the checkout's larger widgets. Their code
// (the pay form with its rules, the coupon and reward-money rows) loads the first
// time one is shown, so that the barrel's own chunk stays as small as it was;
// the order screens import the widgets' modules directly.
import { ActivityIndicator } from '@kit';
import { lazy, Suspense } from 'react';
import type { CouponSelectorProps } from './CouponSelector';
import type { OrderPayFormProps } from './OrderPayForm';
import type { RewardMoneySelectorProps } from './RewardMoneySelector';

const PayForm = lazy(() => import('./OrderPayForm').then((m) => ({ default: m.OrderPayForm })));
const CouponRow = lazy(() => import('./CouponSelector').then((m) => ({ default: m.CouponSelector })));
const RewardRow = lazy(() => import('./RewardMoneySelector').then((m) => ({ default: m.RewardMoneySelector })));

export function OrderPayForm(props: OrderPayFormProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <PayForm {...props} />
    </Suspense>
  );
}

export function CouponSelector(props: CouponSelectorProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <CouponRow {...props} />
    </Suspense>
  );
}

export function RewardMoneySelector(props: RewardMoneySelectorProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <RewardRow {...props} />
    </Suspense>
  );
}
