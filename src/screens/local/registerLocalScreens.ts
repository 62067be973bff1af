// The "发现" tab and the event page: their routes and their registration. Their
// code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { LocalEventParams } from './LocalEvent/useLocalEvent';
import type { LocalHomeParams } from './LocalHome/useLocalHome';

declare module '@navigation/routes' {
  interface RouteMap {
    'Local.Home': LocalHomeParams | undefined;
    'Local.Event': LocalEventParams | undefined;
  }
}

registerScreen(
  'Local.Home',
  lazyScreen(() => import('./LocalHome/LocalHome'), 'LocalHome'),
);
registerScreen(
  'Local.Event',
  lazyScreen(() => import('./LocalEvent/LocalEvent'), 'LocalEvent'),
);
