// Test support of the order screens: a screen in a fresh store, signed in once
// the stored record is back (which would otherwise lay the signed-out user over
// the sign-in).
import type { StoreAction } from '@state/actions/types';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';

export async function renderSignedIn(ui: ReactElement, after: StoreAction[] = []) {
  const app = renderInApp(ui);
  await until(
    () => (app.state() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
    'the stored record',
  );
  act(() => {
    app.store.dispatch(signedIn({ loginToken: 'tok-c' }));
    for (const a of after) app.store.dispatch(a);
  });
  return app;
}
