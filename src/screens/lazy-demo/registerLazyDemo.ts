// The test build's group that loads on first show; other builds carry none of it.
import { lazyScreens, registerScreen } from '@navigation/registry';

if (__TEST_BUILD__) {
  const screens = lazyScreens(() => import('./LazyDemo'));
  registerScreen('LazyDemo', screens.LazyDemo);
}
