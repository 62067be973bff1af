// The group-order screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    GroupOrderDetail: AnyParams;
    /** The open groups of a group product, to join one. */
    GroupOrderList: { id?: number | string };
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('GroupOrderDetail', placeholderScreen('GroupOrderDetail', { title: '拼团详情' }));
registerScreen('GroupOrderList', placeholderScreen('GroupOrderList', { title: '拼团列表' }));
