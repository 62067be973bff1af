// Registers screens with the navigator by name, each wrapped so that it sees
// the store (after the persisted state is restored), the kit's root provider,
// its own component id and an error boundary of its own.

import { AppearanceTracker, type ConcreteType, Navigation, NavigationProvider } from '@platform/navigator';
import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { KitProvider } from './kitProvider';
import type { LazyScreenControl } from './lazyScreen';
import { notePreload } from './prefetch';
import type { ScreenName, ScreenProps, UncheckedName } from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { importStoreRoot, type StoreRootType, storeRootAtStart } from './storeRoot';

/** Screens whose code loads on first show: see lazyScreen.tsx. */
export { lazyScreen } from './lazyScreen';

/** A screen taking the properties P: the navigator hands it those it was opened with. */
type Screen<P = Props> = ComponentType<P> & ConcreteType;
/** What the navigator hands every screen: the properties it was opened with, as given. */
type Props = Record<string, unknown>;
/** A screen registered under a name of the route map: it must take the props that name is opened with. */
type RoutedScreen<N extends ScreenName> = ComponentType<ScreenProps<N>> & ConcreteType;
type ExtraProvider = ComponentType<{ children?: ReactNode }>;

// A screen whose code loads on first show can be fetched ahead of its first tap (prefetch.ts).
function notePrefetchable<P>(name: string, Component: Screen<P>): void {
  const { preload } = Component as Partial<LazyScreenControl>;
  if (typeof preload === 'function') notePreload(name, preload);
}

/** Name → the same name, for every name taken by a once-per-name registration. */
export const ScreenRegistry: Record<string, string> = {};

export function getScreens(): Record<string, string> {
  return ScreenRegistry;
}

/** The screen inside the navigator's hooks provider, carrying the screen's own static options. */
function withComponentId<P>(Inner: Screen<P>): Screen {
  const Hooked = (props: Props) => {
    const componentId = props.componentId as string;
    return (
      <AppearanceTracker componentId={componentId}>
        <NavigationProvider componentId={componentId}>
          <Inner {...(props as P & Props)} />
        </NavigationProvider>
      </AppearanceTracker>
    );
  };
  Hooked.displayName = `Screen(${Inner.displayName ?? Inner.name ?? 'Anonymous'})`;
  // Read on each mount, so options declared after registration still count.
  Object.defineProperty(Hooked, 'options', { get: () => Inner.options, enumerable: true });
  return Hooked as Screen;
}

// The store and its persistence gate come in a chunk of their own, which the first screen does not
// wait for. Until it is there a screen that needs the store draws nothing, as behind the gate.
let storeRoot: StoreRootType | null = storeRootAtStart;
let storeRootLoad: Promise<StoreRootType> | null = null;

/** Loads the store's module (once); start-up calls it once the first screen has drawn. */
export function loadStoreRoot(): Promise<StoreRootType> {
  storeRootLoad ??= importStoreRoot().then(
    (root) => {
      storeRoot = root;
      return root;
    },
    (error) => {
      storeRootLoad = null;
      throw error;
    },
  );
  return storeRootLoad;
}

function useStoreRoot(): StoreRootType | null {
  const [root, setRoot] = useState(() => storeRoot);
  useEffect(() => {
    if (root) return;
    let alive = true;
    loadStoreRoot().then(
      (r) => {
        if (alive) setRoot(() => r);
      },
      (error) => console.error('the store could not be loaded', error),
    );
    return () => {
      alive = false;
    };
  }, [root]);
  return root;
}

/** Draws `children` inside the store once it has loaded and restored the saved record; nothing before. */
export function WithStore({ children }: { children?: ReactNode }) {
  const StoreRoot = useStoreRoot();
  return StoreRoot ? <StoreRoot>{children}</StoreRoot> : null;
}

interface Wrapping {
  /** A screen's name: it draws inside its error boundary. Overlays have none (the navigator closes a broken one). */
  screen?: string;
  kit: boolean;
  Extra?: ExtraProvider;
}

function withStore(Inner: Screen, { screen, kit, Extra }: Wrapping): Screen {
  const Wrapped = (props: Record<string, unknown>) => {
    const StoreRoot = useStoreRoot();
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
        {StoreRoot ? <StoreRoot>{content}</StoreRoot> : null}
      </AppearanceTracker>
    );
  };
  Wrapped.displayName = `Registered(${Inner.displayName ?? 'Screen'})`;
  return Wrapped as Screen;
}

function withKit(name: string, Inner: Screen): Screen {
  const Wrapped = (props: Record<string, unknown>) => (
    <KitProvider>
      <ScreenBoundary name={name} screen={props}>
        <Inner {...props} />
      </ScreenBoundary>
    </KitProvider>
  );
  Wrapped.displayName = `Registered(${Inner.displayName ?? 'Screen'})`;
  return Wrapped as Screen;
}

// A name taken twice is a mistake of the caller: in development and tests it stops the start-up at
// once; a production build keeps the first registration, as the navigator would.
function once(name: string, register: () => unknown): unknown {
  if (Object.hasOwn(ScreenRegistry, name)) {
    if (__DEV__ || __TEST_BUILD__) throw new Error(`screen "${name}" is registered twice`);
    return undefined;
  }
  ScreenRegistry[name] = name;
  return register();
}

/** Every screen but one: store, persistence gate, kit provider, hooks provider. Once per name (see once). */
export function registerScreen<N extends ScreenName>(name: N, Component: RoutedScreen<N>): unknown;
export function registerScreen<S extends string, P>(name: UncheckedName<S>, Component: Screen<P>): unknown;
export function registerScreen<P>(name: string, Component: Screen<P>): unknown {
  return once(name, () => {
    notePrefetchable(name, Component);
    const hooked = withComponentId(Component);
    const wrapped = withStore(hooked, { screen: name, kit: true });
    return Navigation.registerComponent(name, () => wrapped, hooked);
  });
}

const storeFree = new Set<string>();

/** Whether the screen of that name draws without the store (registerStoreFreeScreen). */
export function isStoreFree(name: string): boolean {
  return storeFree.has(name);
}

/**
 * A screen of the launch road that uses no store: with the kit's provider and its component id, drawn
 * at once, without waiting for the store to load and restore. Once per name.
 */
export function registerStoreFreeScreen<N extends ScreenName>(name: N, Component: RoutedScreen<N>): unknown;
export function registerStoreFreeScreen<S extends string, P>(name: UncheckedName<S>, Component: Screen<P>): unknown;
export function registerStoreFreeScreen<P>(name: string, Component: Screen<P>): unknown {
  return once(name, () => {
    storeFree.add(name);
    const hooked = withComponentId(Component);
    const wrapped = withKit(name, hooked);
    return Navigation.registerComponent(name, () => wrapped, hooked);
  });
}

/** As registerScreen with one more provider inside the kit's; registers anew at every call. */
export function registerScreenWithProvider<N extends ScreenName>(
  name: N,
  Component: RoutedScreen<N>,
  Extra: ExtraProvider,
): unknown;
export function registerScreenWithProvider<S extends string, P>(
  name: UncheckedName<S>,
  Component: Screen<P>,
  Extra: ExtraProvider,
): unknown;
export function registerScreenWithProvider<P>(name: string, Component: Screen<P>, Extra: ExtraProvider): unknown {
  notePrefetchable(name, Component);
  const hooked = withComponentId(Component);
  const wrapped = withStore(hooked, { screen: name, kit: true, Extra });
  return Navigation.registerComponent(name, () => wrapped, hooked);
}

/** App-wide overlays: store and persistence gate, no kit provider. Once per name. */
export function registerGlobalOverlay<P>(name: string, Component: Screen<P>): unknown {
  return once(name, () => {
    const hooked = withComponentId(Component);
    const wrapped = withStore(hooked, { kit: false });
    return Navigation.registerComponent(name, () => wrapped, hooked);
  });
}

/** The screen with its component id only, outside the store. Once per name. */
export function registerScreenWithOutRedux<N extends ScreenName>(name: N, Component: RoutedScreen<N>): unknown;
export function registerScreenWithOutRedux<S extends string, P>(name: UncheckedName<S>, Component: Screen<P>): unknown;
export function registerScreenWithOutRedux<P>(name: string, Component: Screen<P>): unknown {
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
export function registerComponent<P>(name: string, Component: Screen<P>): unknown {
  return Navigation.registerComponent(name, () => Component);
}
