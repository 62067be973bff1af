// The order screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). Their code loads the first
// time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { OrderParams } from './Order/Order';

/** "Order.StripeCards": payment mode for the order of `payValues.orderId`, else of `orderId`; else card management. */
export type StripeCardsParams = { orderId?: unknown; payValues?: Record<string, unknown> } | undefined;

/** "Order.StripePayment": given by the payment steps, not read (the screen takes `bizz.payValues`). */
export type StripePaymentParams = { id?: unknown; payPrice?: unknown } | undefined;

/**
 * "Order.OrderConfirm": buys a deal. The product (`Product`), or one known by id (`productId`);
 * an order to pay (`Order`, or `id`), a group to join (`groupOrderId` with `productId`) or a
 * bargain's order (`bargainUuid`) are taken by the same loader.
 */
export type OrderConfirmParams =
  | {
      Product?: Record<string, unknown>;
      productId?: unknown;
      Order?: Record<string, unknown>;
      id?: unknown;
      groupOrderId?: unknown;
      bargainUuid?: unknown;
    }
  | undefined;

/** "Order.CouponList": the order's merchant area and root type and its product, which the coupons must fit. */
export type CouponListParams = { wechatId?: unknown; rootType?: unknown; productId?: unknown } | undefined;

/** "Order.OrderResult" and "Order.GroupOrderResult": the paid order and its product, as the payment steps store them. */
export type OrderResultParams = { Order?: Record<string, unknown>; Product?: Record<string, unknown> } | undefined;

/** "Order.OrderDetail": an order from a list (`Order`), or one known by id alone (a link's `id` and `query`). */
export type OrderDetailParams = { Order?: Record<string, unknown>; id?: unknown; query?: unknown } | undefined;

/** "Order.OrderRefund": the order whose codes may be refunded. */
export type OrderRefundParams = { Order?: Record<string, unknown> } | undefined;

/** "Order.OrderReferralRewardDetail": a referral-reward order from a list, loaded again by `id` when given. */
export type OrderReferralRewardDetailParams = { Order?: Record<string, unknown>; id?: unknown } | undefined;

/** "Order.PayFailed": the unpaid order, to pay again. */
export type PayFailedParams = { Order?: Record<string, unknown> } | undefined;

/** "Order.GroupOrderConfirm": the group to join and its product. */
export type GroupOrderConfirmParams = { groupOrderId?: unknown; productId?: unknown } | undefined;

declare module '@navigation/routes' {
  interface RouteMap {
    'Order.Order': OrderParams;
    'Order.StripeCards': StripeCardsParams;
    'Order.StripePayment': StripePaymentParams;
    'Order.OrderConfirm': OrderConfirmParams;
    'Order.CouponList': CouponListParams;
    'Order.OrderResult': OrderResultParams;
    'Order.GroupOrderResult': OrderResultParams;
    'Order.PayFailed': PayFailedParams;
    /** Shown as a modal. */
    'Order.GroupOrderConfirm': GroupOrderConfirmParams;
    /** Pays an unpaid order: the given order, or the order of a bargain. Shown as a modal. */
    'Order.RepayOrderConfirm': { Order?: Record<string, unknown>; bargainUuid?: string };
    'Order.OrderDetail': OrderDetailParams;
    'Order.OrderRefund': OrderRefundParams;
    'Order.OrderReferralRewardDetail': OrderReferralRewardDetailParams;
  }
}

const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };
// The ends of a payment: neither the bar, the back key nor a swipe goes back to the checkout.
const NO_BACK = {
  topBar: { visible: false, height: 0, backButton: { popStackOnPress: false } },
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
  popGesture: false,
};

// The orders tab's root takes its name here, before the shell's placeholders. Its code
// loads when the tabs are built: drawn at once, it would bring the store, the order
// actions, dates and the vector drawings into the first file.
registerScreen(
  'Order.Order',
  lazyScreen(() => import('./Order/Order'), 'Order'),
);

registerScreen(
  'Order.StripeCards',
  lazyScreen(() => import('./StripeCards/StripeCards'), 'StripeCards'),
);
registerScreen(
  'Order.OrderConfirm',
  lazyScreen(() => import('./OrderConfirm/OrderConfirm'), 'OrderConfirm', NO_TOP_BAR),
);
registerScreen(
  'Order.CouponList',
  lazyScreen(() => import('./CouponList/CouponList'), 'CouponList', NO_TOP_BAR),
);
registerScreen(
  'Order.StripePayment',
  lazyScreen(() => import('./StripePayment/StripePayment'), 'StripePayment', NO_TOP_BAR),
);

registerScreen(
  'Order.OrderResult',
  lazyScreen(() => import('./OrderResult/OrderResult'), 'OrderResult', NO_BACK),
);
registerScreen(
  'Order.GroupOrderResult',
  lazyScreen(() => import('./GroupOrderResult/GroupOrderResult'), 'GroupOrderResult', NO_BACK),
);
registerScreen(
  'Order.PayFailed',
  lazyScreen(() => import('./PayFailed/PayFailed'), 'PayFailed', NO_BACK),
);
registerScreen(
  'Order.GroupOrderConfirm',
  lazyScreen(() => import('./GroupOrderConfirm/GroupOrderConfirm'), 'GroupOrderConfirm', NO_TOP_BAR),
);

registerScreen(
  'Order.OrderDetail',
  lazyScreen(() => import('./OrderDetail/OrderDetail'), 'OrderDetail', NO_TOP_BAR),
);
registerScreen(
  'Order.OrderReferralRewardDetail',
  lazyScreen(
    () => import('./OrderReferralRewardDetail/OrderReferralRewardDetail'),
    'OrderReferralRewardDetail',
    NO_TOP_BAR,
  ),
);
registerScreen(
  'Order.OrderRefund',
  lazyScreen(() => import('./OrderRefund/OrderRefund'), 'OrderRefund', NO_TOP_BAR),
);

registerScreen(
  'Order.RepayOrderConfirm',
  lazyScreen(() => import('./RepayOrderConfirm/RepayOrderConfirm'), 'RepayOrderConfirm', NO_TOP_BAR),
);
