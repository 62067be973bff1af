// First: a returning user's launch page starts loading its chunks before the rest runs.
import '@navigation/entry/launchChunks';
import '@navigation/entry/appEntry';
// Screens of the test build only (each registers itself when __TEST_BUILD__ is set).
import '@screens/list-demo/registerListDemoScreens';
import '@screens/lazy-demo/registerLazyDemoScreens';
import { kv, resetKvForTest } from '@platform/kv';
import { startNavigator } from '@platform/navigator';
import { registerTestControls } from '@platform/test-controls';

const kvTestControls = { get: (k: string) => kv.getString(k), set: kv.set, reset: resetKvForTest };

registerTestControls('kv', kvTestControls);

// The sign-in and area control of end-to-end tests (test builds only). It comes with the store,
// which loads beside the first screen; the tests wait for it.
if (__TEST_BUILD__) void import('@state/sessionControl');

startNavigator();

declare module '@platform/test-controls' {
  interface TestControlMap {
    kv: typeof kvTestControls;
  }
}
