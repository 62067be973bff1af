// Renders a screen or widget under jsdom through a fresh app store (reducers and
// effect handlers) and the kit's provider, against the sample server. The
// navigation facade's calls are recorded, not run: the end-to-end flows walk
// the real navigator.
import { registerNavigation, resetPortsForTest } from '@core/ports';
import { Provider as KitProvider } from '@kit';
import { resetPortalForTest } from '@kit/controls/portal';
import { navigation } from '@navigation/navigation';
import { resetAlertsForTest } from '@platform/alert';
import type { StoreAction } from '@state/actions/types';
import { SAVE_USER } from '@state/actions/user';
import type { RootState } from '@state/index';
import { recordingAppStore } from '@state/testSupport';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';

export interface NavCall {
  name: string;
  args: unknown[];
}

import { until } from './until';

export { until };

/** Advances fake timers a second at a time, letting each second's render and effects run. */
export async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
}

let tasks: { cancel(): void }[] = [];
afterEach(() => {
  for (const t of tasks) t.cancel();
  tasks = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => {
    resetAlertsForTest();
    resetPortalForTest();
  });
  resetPortsForTest();
});

/** A sign-in reply of this user, filed as the store files it. */
export const signedIn = (user: Record<string, unknown>): StoreAction => ({
  type: SAVE_USER,
  data: { success: true, msg: '', user: { id: 10001, loginToken: 'tok-1', ...user } },
});

/** Renders `ui` in a fresh store, after the given actions. */
export function renderInApp(ui: ReactElement, before: StoreAction[] = []) {
  const { store, sagaTask, seen, persistor } = recordingAppStore();
  tasks.push(sagaTask);
  const nav: NavCall[] = [];
  const note =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]): any => {
      nav.push({ name, args });
      return result?.();
    };
  for (const name of ['push', 'pop', 'popToRoot', 'showModal', 'hideModal'] as const) {
    vi.spyOn(navigation, name).mockImplementation(note(name, () => Promise.resolve(true)) as never);
  }
  registerNavigation({ hideModal: note('hideModal', () => Promise.resolve(true)) as never });
  for (const a of before) store.dispatch(a);
  const wrap = (el: ReactElement) => (
    <Provider store={store}>
      <KitProvider>{el}</KitProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    /** Draws `next` in place of the first element, in the same store. */
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    store,
    /** The persisted record's writer: a test that ends the app as a phone would pauses it first. */
    persistor,
    seen,
    nav,
    state: () => store.getState() as RootState,
    of: (type: string) => seen.filter((a) => a.type === type),
  };
}

/**
 * Dispatches set-up actions once the store has been restored from the phone:
 * a sign-in before that would lose its token to the restored (empty) one.
 */
export async function afterRestore(app: ReturnType<typeof renderInApp>, actions: StoreAction[]): Promise<void> {
  await until(() => app.of('persist/REHYDRATE').length > 0, 'the restored store');
  act(() => {
    for (const a of actions) app.store.dispatch(a);
  });
}
