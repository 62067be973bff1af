// The one store of the app, created when this module first loads and kept for the life of the process.
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { setActionStateReader } from './actions/stateReader';
import type { StoreAction } from './actions/types';
import { initState, type RootState } from './initState';
import { persistConfig } from './persistence';
import { rootReducer } from './reducers';
import { rootSaga } from './sagas';

export type AppStore = Store<RootState, StoreAction>;

export interface AppStoreParts {
  store: AppStore;
  persistor: Persistor;
  sagaTask: Task;
}

/** Builds a store with persistence and the effect handlers. The app uses the one below;
 * tests build fresh ones to see what a restart restores. */
export function createAppStore(saga: () => Generator<any, any, any> = rootSaga): AppStoreParts {
  const persisted = persistReducer<RootState, StoreAction>(persistConfig, rootReducer as any);
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(persisted as any, initState as any, applyMiddleware(sagaMiddleware)) as AppStore;
  const persistor = persistStore(store);
  const sagaTask = sagaMiddleware.run(saga);
  return { store, persistor, sagaTask };
}

const parts = createAppStore();

export const store: AppStore = parts.store;
export const persistor: Persistor = parts.persistor;

// The action catalogue reads the login token through this, without importing the store.
setActionStateReader(() => store.getState());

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
