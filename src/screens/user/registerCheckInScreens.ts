// The daily check-in: its modal page and the rules page pushed inside it. The
// group's code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    CheckIn: NoParams;
    CheckInRules: NoParams;
  }
}

registerScreen(
  'CheckIn',
  lazyScreen(() => import('./CheckIn/CheckIn'), 'CheckIn'),
);
registerScreen(
  'CheckInRules',
  lazyScreen(() => import('./CheckInRules/CheckInRules'), 'CheckInRules'),
);
