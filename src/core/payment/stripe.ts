// The app's one point of contact with the card service's SDK: its set-up for
// the current region, and the SDK object the payment steps and views use.
import { type CardPaymentSdk, cardPayment } from '@platform/card-payment';
import { StripeKey } from '../config';
import { settings } from '../settings';

/** The card service's SDK. */
export const Stripe: CardPaymentSdk = cardPayment;

export function getStripeInstance(): CardPaymentSdk {
  return Stripe;
}

/** Sets the SDK up with the key of the stored nation's region; its answer and failures are not read. */
export function initStripe(): void {
  try {
    Stripe.setOptions({
      publishableKey: StripeKey(),
      androidPayMode: 'test',
      merchantId: settings.applePay?.merchantId ?? '',
    }).catch(() => {});
  } catch {
    // a configuration that cannot be read shows later as a refused token
  }
}

// Before any other use of the SDK.
initStripe();
