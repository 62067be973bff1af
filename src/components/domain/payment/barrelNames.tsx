// What the components barrel offers of the payment views. The card view (and
// the card rules behind it) loads the first time one is shown, so that the
// barrel's own chunk, which most screens load, stays small.
import { ActivityIndicator } from '@kit';
import { lazy, Suspense } from 'react';
import type { StripePayViewProps } from './StripePayView';

export { AliError, AlipayFn } from '@core/payment/alipay';
export { Stripe } from '@core/payment/stripe';
export { Alipay } from './Alipay';

const CardView = lazy(() => import('./StripePayView').then((m) => ({ default: m.StripePayView })));

export function StripePayView(props: StripePayViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <CardView {...props} />
    </Suspense>
  );
}
