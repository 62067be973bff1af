// The one store of the app, created when this module first loads and kept for the life of the process.

import { registerStoreAccess } from '@core/utils/storeAccess';
import { registerTestControls } from '@platform/test-controls';
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';
import { setActionStateReader } from './actions/stateReader';
import { type AppStore, createAppStore } from './createAppStore';
import type { RootState } from './initState';

export type { AppStore } from './createAppStore';

// Test builds: every action as text, so that end-to-end tests can see what was dispatched.
const ACTION_LOG_SIZE = 5000;
const actionLog: string[] = [];
const recordActions: Middleware = () => (next) => (action) => {
  try {
    actionLog.push(JSON.stringify(action));
  } catch {
    actionLog.push(String((action as { type?: unknown })?.type));
  }
  if (actionLog.length > ACTION_LOG_SIZE) actionLog.splice(0, actionLog.length - ACTION_LOG_SIZE);
  return next(action);
};

const parts = createAppStore(undefined, __TEST_BUILD__ ? [recordActions] : []);

export const store: AppStore = parts.store;
export const persistor: Persistor = parts.persistor;

// The action catalogue reads the login token through this, without importing the store.
setActionStateReader(() => store.getState());
registerStoreAccess(store);

// Test builds: end-to-end tests put actions (a signed-in user, the ready flag) and read a slice.
const storeTestControls = {
  dispatch: (action: { type: string; [field: string]: unknown }) => void store.dispatch(action),
  slice: (name: keyof RootState) => store.getState()[name],
  actions: () => [...actionLog],
  clearActions: () => {
    actionLog.length = 0;
  },
};
registerTestControls('store', storeTestControls);

export default store;

// The store module offers the action groups beside the store, so a screen needs one import.
export {
  bizz,
  device,
  dict,
  event,
  homeActions,
  http,
  live,
  local,
  noCache,
  search,
  user,
  wenwenActions,
} from './actions';
export { initState } from './initState';
export { reduxStorage } from './persistence';

declare module '@platform/test-controls' {
  interface TestControlMap {
    store: typeof storeTestControls;
  }
}
