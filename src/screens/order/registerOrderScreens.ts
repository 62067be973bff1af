// The order screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). Their code loads the first
// time one of them is shown.
import { placeholderScreen } from '@navigation/Placeholder';
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

/** "Order.StripeCards": payment mode for the order of `payValues.orderId`, else of `orderId`; else card management. */
export type StripeCardsParams = { orderId?: unknown; payValues?: Record<string, unknown> } | undefined;

/** "Order.StripePayment": given by the payment steps, not read (the screen takes `bizz.payValues`). */
export type StripePaymentParams = { id?: unknown; payPrice?: unknown } | undefined;

declare module '@navigation/routes' {
  interface RouteMap {
    'Order.StripeCards': StripeCardsParams;
    'Order.StripePayment': StripePaymentParams;
    'Order.OrderConfirm': AnyParams;
    'Order.OrderResult': AnyParams;
    'Order.GroupOrderResult': AnyParams;
    'Order.PayFailed': AnyParams;
  }
}

const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Order.StripeCards',
  lazyScreen(() => import('./StripeCards/StripeCards'), 'StripeCards'),
);
registerScreen(
  'Order.StripePayment',
  lazyScreen(() => import('./StripePayment/StripePayment'), 'StripePayment', NO_TOP_BAR),
);

// Opened by the payment steps; each shows its name until its screen is built.
for (const name of ['Order.OrderConfirm', 'Order.OrderResult', 'Order.GroupOrderResult', 'Order.PayFailed']) {
  registerScreen(name, placeholderScreen(name));
}
