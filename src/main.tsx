import './navigation/appEntry';
import { kv, resetKvForTest } from './platform/kv';
import { startNavigator } from './platform/navigator';
import { registerTestControls } from './platform/test-controls';

registerTestControls('kv', { get: (k: string) => kv.getString(k), set: kv.set, reset: resetKvForTest });

startNavigator();
