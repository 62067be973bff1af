// Registers screens with the navigator by name, each wrapped so that it sees
// the store (after the persisted state is restored), the kit's root provider,
// its own component id and an error boundary of its own.

import { AppearanceTracker, type ConcreteType, Navigation, NavigationProvider } from '@platform/navigator';
import { persistor, store } from '@state/store';
import { type ComponentType, createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { KitProvider } from './kitProvider';
import type { ScreenName, ScreenProps, UncheckedName } from './routes';
import { ScreenBoundary } from './ScreenBoundary';

/** Screens whose code loads on first show: see lazyScreen.tsx. */
export { lazyScreen } from './lazyScreen';

type Screen = ComponentType<any> & ConcreteType;
/** A screen registered under a name of the route map: it must take the props that name is opened with. */
type RoutedScreen<N extends ScreenName> = ComponentType<ScreenProps<N>> & ConcreteType;
type ExtraProvider = ComponentType<{ children?: ReactNode }>;

/** Name → the same name, for every name taken by a once-per-name registration. */
export const ScreenRegistry: Record<string, string> = {};

export function getScreens(): Record<string, string> {
  return ScreenRegistry;
}

/** The screen inside the navigator's hooks provider, carrying the screen's own static options. */
function withComponentId(Inner: Screen): Screen {
  const Hooked = (props: { componentId: string }) => (
    <AppearanceTracker componentId={props.componentId}>
      <NavigationProvider componentId={props.componentId}>
        <Inner {...props} />
      </NavigationProvider>
    </AppearanceTracker>
  );
  Hooked.displayName = `Screen(${Inner.displayName ?? Inner.name ?? 'Anonymous'})`;
  // Read on each mount, so options declared after registration still count.
  Object.defineProperty(Hooked, 'options', { get: () => Inner.options, enumerable: true });
  return Hooked as Screen;
}

interface Wrapping {
  /** A screen's name: it draws inside its error boundary. Overlays have none (the navigator closes a broken one). */
  screen?: string;
  kit: boolean;
  Extra?: ExtraProvider;
}

function withStore(Inner: Screen, { screen, kit, Extra }: Wrapping): Screen {
  const Wrapped = (props: Record<string, unknown>) => {
    let content: ReactNode = <Inner {...props} />;
    if (Extra) content = <Extra>{content}</Extra>;
    if (screen) {
      content = (
        <ScreenBoundary name={screen} screen={props}>
          {content}
        </ScreenBoundary>
      );
    }
    if (kit) content = <KitProvider>{content}</KitProvider>;
    // The tracker sits outside the gate, so that a screen drawn after the store is restored still
    // hears the appearance reported before.
    return (
      <AppearanceTracker componentId={props.componentId as string | undefined}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {content}
          </PersistGate>
        </Provider>
      </AppearanceTracker>
    );
  };
  Wrapped.displayName = `Registered(${Inner.displayName ?? 'Screen'})`;
  return Wrapped as Screen;
}

function once(name: string, register: () => unknown): unknown {
  if (Object.hasOwn(ScreenRegistry, name)) return undefined;
  ScreenRegistry[name] = name;
  return register();
}

/** Every screen but one: store, persistence gate, kit provider, hooks provider. Once per name. */
export function registerScreen<N extends ScreenName>(name: N, Component: RoutedScreen<N>): unknown;
export function registerScreen<S extends string>(name: UncheckedName<S>, Component: Screen): unknown;
export function registerScreen(name: string, Component: Screen): unknown {
  return once(name, () => {
    const hooked = withComponentId(Component);
    const wrapped = withStore(hooked, { screen: name, kit: true });
    return Navigation.registerComponent(name, () => wrapped, hooked);
  });
}

/** As registerScreen with one more provider inside the kit's; registers anew at every call. */
export function registerScreenWithProvider<N extends ScreenName>(
  name: N,
  Component: RoutedScreen<N>,
  Extra: ExtraProvider,
): unknown;
export function registerScreenWithProvider<S extends string>(
  name: UncheckedName<S>,
  Component: Screen,
  Extra: ExtraProvider,
): unknown;
export function registerScreenWithProvider(name: string, Component: Screen, Extra: ExtraProvider): unknown {
  const hooked = withComponentId(Component);
  const wrapped = withStore(hooked, { screen: name, kit: true, Extra });
  return Navigation.registerComponent(name, () => wrapped, hooked);
}

/** App-wide overlays: store and persistence gate, no kit provider. Once per name. */
export function registerGlobalOverlay(name: string, Component: Screen): unknown {
  return once(name, () => {
    const hooked = withComponentId(Component);
    const wrapped = withStore(hooked, { kit: false });
    return Navigation.registerComponent(name, () => wrapped, hooked);
  });
}

/** The screen with its component id only, outside the store. Once per name. */
export function registerScreenWithOutRedux<N extends ScreenName>(name: N, Component: RoutedScreen<N>): unknown;
export function registerScreenWithOutRedux<S extends string>(name: UncheckedName<S>, Component: Screen): unknown;
export function registerScreenWithOutRedux(name: string, Component: Screen): unknown {
  return once(name, () => {
    const hooked = withComponentId(Component);
    const bounded = (props: Record<string, unknown>) => (
      <ScreenBoundary name={name} screen={props}>
        {createElement(hooked, props as { componentId: string })}
      </ScreenBoundary>
    );
    return Navigation.registerComponent(name, () => bounded);
  });
}

/** The bare component; not entered in the registry. */
export function registerComponent(name: string, Component: Screen): unknown {
  return Navigation.registerComponent(name, () => Component);
}
