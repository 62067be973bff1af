// The user posting screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'UserPosting.Home': AnyParams;
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('UserPosting.Home', placeholderScreen('UserPosting.Home', { title: '个人主页' }));
