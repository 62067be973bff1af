// The order screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'Order.StripeCards': AnyParams;
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('Order.StripeCards', placeholderScreen('Order.StripeCards', { title: '我的银行卡' }));
