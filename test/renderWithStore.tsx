// Widgets under test draw inside a fresh app store (reducers, persistence and effect handlers).

import type { StoreAction } from '@state/actions/types';
import { createAppStore } from '@state/createAppStore';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

export function renderWithStore(ui: ReactElement, setUp: StoreAction[] = []) {
  const parts = createAppStore();
  for (const a of setUp) parts.store.dispatch(a);
  // Every action the widgets dispatch, in order.
  const actions: StoreAction[] = [];
  const dispatch = parts.store.dispatch;
  parts.store.dispatch = ((a: StoreAction) => {
    actions.push(a);
    return dispatch(a);
  }) as typeof dispatch;
  const view = render(<Provider store={parts.store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={parts.store}>{next}</Provider>);
  return { ...view, rerender, actions, store: parts.store, stop: () => parts.sagaTask.cancel() };
}
