// The test build's group that loads on first show; other builds carry none of it.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { LazyDemoParams } from './LazyDemo/LazyDemo';

declare module '@navigation/routes' {
  interface RouteMap {
    LazyDemo: LazyDemoParams | undefined;
  }
}

if (__TEST_BUILD__) {
  registerScreen(
    'LazyDemo',
    lazyScreen(() => import('./LazyDemo/LazyDemo'), 'LazyDemo'),
  );
}
