// The list demo group: its screens, their routes and their registration. It is
// in test builds only, and its code loads the first time the screen is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    ListDemo: NoParams;
  }
}

if (__TEST_BUILD__) {
  registerScreen(
    'ListDemo',
    lazyScreen(() => import('./ListDemo/ListDemo'), 'ListDemo'),
  );
}
