// Builds a store with persistence and the effect handlers.
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { type Task } from 'redux-saga';
import type { StoreAction } from './actions/types';
import { actionTaps } from './actionTaps';
import { initState, type RootState } from './initState';
import { oneUserAtATime } from './oneUser';
import { persistConfig } from './persistence';
import { rootReducer } from './reducers';
import { rootSaga } from './sagas';
import type { Handler } from './sagas/keeper';

export type AppStore = Store<RootState, StoreAction>;

export interface AppStoreParts {
  store: AppStore;
  persistor: Persistor;
  sagaTask: Task;
}

/**
 * The app makes one (the store module); tests build fresh ones to see what a restart restores.
 * `before` runs ahead of the effect handlers and sees every action, theirs included.
 */
export function createAppStore(saga: Handler = rootSaga, before: Middleware[] = []): AppStoreParts {
  const persisted = persistReducer<RootState, StoreAction>(persistConfig, rootReducer);
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    persisted,
    // The persisted reducer adds its `_persist` record at the first action.
    initState as RootState & PersistPartial,
    applyMiddleware(...before, oneUserAtATime, actionTaps, sagaMiddleware),
  ) as AppStore;
  const persistor = persistStore(store);
  const sagaTask = sagaMiddleware.run(saga);
  return { store, persistor, sagaTask };
}
