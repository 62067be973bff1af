// The paged-list screen of the test build; other builds leave it out.
import { lazyScreens, registerScreen } from '@navigation/registry';

if (__TEST_BUILD__) {
  const screens = lazyScreens(() => import('./ListDemo'));
  registerScreen('ListDemo', screens.ListDemo);
}
