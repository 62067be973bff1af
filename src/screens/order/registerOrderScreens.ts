// The order screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'Order.StripeCards': AnyParams;
    /** Pays an unpaid order: the given order, or the order of a bargain. Shown as a modal. */
    'Order.RepayOrderConfirm': { Order?: Record<string, unknown>; bargainUuid?: string };
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('Order.StripeCards', placeholderScreen('Order.StripeCards'));
registerScreen('Order.RepayOrderConfirm', placeholderScreen('Order.RepayOrderConfirm'));
