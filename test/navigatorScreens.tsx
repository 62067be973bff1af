// Screens under test shown by the navigator stand-in, so that they see their own appearance and
// focus as in the app: each test screen is registered once for the file, and the layers are
// cleared after each test.
import { resetPortsForTest } from '@core/ports';
import { Navigation, NavigationProvider, NavigatorHost } from '@platform/navigator';
import type { StoreAction } from '@state/actions/types';
import { store as appStore } from '@state/store';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeAll } from 'vitest';

/** What a registered screen is handed. */
export interface TestScreenProps {
  componentId: string;
  params: undefined;
}

/** The screen inside its component id, as the app's registry hands it over. */
export const inNavigator =
  (Screen: ComponentType<TestScreenProps>) =>
  ({ componentId }: { componentId: string }) => (
    <NavigationProvider componentId={componentId}>
      <Screen componentId={componentId} params={undefined} />
    </NavigationProvider>
  );

/** Registers each screen under its name; call it at the top of the file. */
export function registerTestScreens(screens: Record<string, ComponentType<TestScreenProps>>): void {
  beforeAll(() => {
    for (const [name, Screen] of Object.entries(screens)) Navigation.registerComponent(name, () => inNavigator(Screen));
  });
  afterEach(() => {
    act(() => Navigation.resetLayersForTest());
    resetPortsForTest();
  });
}

/** Draws the navigator in the app's store (or the one given), after the given actions. */
export function renderNavigator(before: StoreAction[] = [], store: Store = appStore) {
  act(() => {
    for (const a of before) store.dispatch(a);
  });
  return render(
    <Provider store={store}>
      <NavigatorHost />
    </Provider>,
  );
}

/** Makes the registered screen `name` the root, as component `id`. */
export async function showAsRoot(name: string, id: string): Promise<void> {
  await act(() => Navigation.setRoot({ stack: { id: `S-${id}`, children: [{ component: { name, id } }] } }));
}
