// The group-order screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    GroupOrderDetail: AnyParams;
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('GroupOrderDetail', placeholderScreen('GroupOrderDetail', { title: '拼团详情' }));
