// The one store around a registered screen, behind the persistence gate: the
// screen draws once the saved record is restored. The registry loads this module
// beside the first screen, so that the store is not in the way of it.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './store';

export function StoreRoot({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
