// The one store of the app, created when this module first loads and kept for the life of the process.

import { registerStoreAccess } from '@core/utils/storeAccess';
import { registerTestControls } from '@platform/test-controls';
import type { Persistor } from 'redux-persist';
import { setActionStateReader } from './actions/stateReader';
import { type AppStore, createAppStore } from './createAppStore';
import type { RootState } from './initState';

export type { AppStore } from './createAppStore';

const parts = createAppStore();

export const store: AppStore = parts.store;
export const persistor: Persistor = parts.persistor;

// The action catalogue reads the login token through this, without importing the store.
setActionStateReader(() => store.getState());
registerStoreAccess(store);

// Test builds: end-to-end tests put actions (a signed-in user, the ready flag) and read a slice.
registerTestControls('store', {
  dispatch: (action: { type: string; [field: string]: unknown }) => void store.dispatch(action),
  slice: (name: keyof RootState) => store.getState()[name],
});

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
