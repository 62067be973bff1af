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

/** "Order.OrderResult": the paid order and its product, as the payment steps store them. */
export type OrderResultParams = { Order?: Record<string, unknown>; Product?: Record<string, unknown> } | undefined;

declare module '@navigation/routes' {
  interface RouteMap {
    'Order.StripeCards': StripeCardsParams;
    'Order.StripePayment': StripePaymentParams;
    'Order.OrderConfirm': AnyParams;
    'Order.OrderResult': OrderResultParams;
    'Order.GroupOrderResult': AnyParams;
    'Order.PayFailed': AnyParams;
    /** Pays an unpaid order: the given order, or the order of a bargain. Shown as a modal. */
    'Order.RepayOrderConfirm': { Order?: Record<string, unknown>; bargainUuid?: string };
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

registerScreen(
  'Order.OrderResult',
  lazyScreen(() => import('./OrderResult/OrderResult'), 'OrderResult'),
);

// Opened by the payment steps and the bargain card; each is a placeholder, with the title of its
// bar, until its screen is built.
for (const [name, title] of Object.entries({
  'Order.OrderConfirm': '确认订单',
  'Order.GroupOrderResult': '拼团结果',
  'Order.PayFailed': '支付失败',
  'Order.RepayOrderConfirm': '确认订单',
})) {
  registerScreen(name, placeholderScreen(name, { title }));
}
