// The paged-list screen of the test build; other builds leave it out.
import { registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import { ListDemo } from './ListDemo';

declare module '@navigation/routes' {
  interface RouteMap {
    ListDemo: NoParams;
  }
}

if (__TEST_BUILD__) registerScreen('ListDemo', ListDemo);
