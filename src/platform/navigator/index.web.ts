import { AppRegistry } from 'react-native';
import { registerAppTeardown } from '../app-exit';
import { registerTestControls } from '../test-controls';
import { installBrowserBack } from './browserBack';
import { NavigatorHost } from './host';
import { Navigation } from './instance';
import type { RootLayout } from './types';

export type { BackHandler, BackHandlerOptions } from './backHandlers';
export { createNavigatorCore, type NavigatorCore } from './core';
export { nextFrame } from './frame';
export {
  AppearanceReplay,
  AppearanceTracker,
  type BackHandlerHookOptions,
  NavigationProvider,
  useBackHandler,
  useBottomTabPressed,
  useComponentDidAppear,
  useComponentDidDisappear,
  useComponentId,
} from './hooks';
export { NavigatorHost } from './host';
export { Navigation } from './instance';
export { mergeOptionRecords, NavigatorError, TAB_BAR_HEIGHT } from './record';
export {
  getRootOverlays,
  getRootWrappers,
  type RootOverlay,
  type RootWrapper,
  registerRootOverlay,
  registerRootWrapper,
} from './rootOverlays';
export type * from './types';

const testLayouts = new Map<string, () => RootLayout>();

/** Test control: a root layout that end-to-end tests may set by name. */
export function registerTestLayout(name: string, layout: () => RootLayout): void {
  testLayouts.set(name, layout);
}

function describeScreens() {
  const snap = Navigation.getSnapshot();
  const names = (s: { children: { id: string; name: string }[] }) => s.children.map((c) => c.name);
  const root = snap.root;
  return {
    root:
      root?.kind === 'stack'
        ? { kind: 'stack', id: root.stack.id, screens: names(root.stack) }
        : root
          ? {
              kind: 'bottomTabs',
              id: root.id,
              selectedIndex: root.selectedIndex,
              tabBarVisible: root.tabBarVisible,
              tabs: root.tabs.map((t) => ({ id: t.stack.id, screens: names(t.stack) })),
            }
          : null,
    modals: snap.modals.map((m) => ({ id: m.stack.id, screens: names(m.stack) })),
    overlays: snap.overlays.map((o) => o.component.id),
    visible: snap.visibleId,
  };
}

export const navigatorTestControls = {
  /** Sets the root to a layout record or to a layout registered by name. */
  setRoot: (layout: RootLayout | string) => {
    const make = typeof layout === 'string' ? testLayouts.get(layout) : () => layout;
    if (!make) return Promise.reject(new Error(`No test layout "${String(layout)}"`));
    return Navigation.setRoot(make());
  },
  screens: describeScreens,
  /** The component id of the screen in front, or null. */
  visibleId: () => Navigation.visibleComponentId(),
  /** The name of the screen in front, or null. */
  visibleName: () => {
    const id = Navigation.visibleComponentId();
    const snap = Navigation.getSnapshot();
    const all = [
      ...(snap.root?.kind === 'stack' ? [snap.root.stack] : (snap.root?.tabs.map((t) => t.stack) ?? [])),
      ...snap.modals.map((m) => m.stack),
    ].flatMap((s) => s.children);
    return all.find((c) => c.id === id)?.name ?? null;
  },
  /** The props of the screen in front, without its component id, or null. */
  visibleProps: () => {
    const id = Navigation.visibleComponentId();
    const snap = Navigation.getSnapshot();
    const all = [
      ...(snap.root?.kind === 'stack' ? [snap.root.stack] : (snap.root?.tabs.map((t) => t.stack) ?? [])),
      ...snap.modals.map((m) => m.stack),
    ].flatMap((s) => s.children);
    const found = all.find((c) => c.id === id);
    if (!found) return null;
    const { componentId: _id, ...props } = found.props as Record<string, unknown>;
    return props;
  },
  back: () => Navigation.back(),
  /** Whether the back button is taken by something in front now. */
  canGoBack: () => Navigation.canGoBack(),
  pressTab: (index: number) => Navigation.pressTab(index),
  relaunch: () => Navigation.start(),
};

/** Mounts the navigator host into the page element `rootId` and reports the launch. */
export function startNavigator(options: { rootId?: string } = {}): void {
  registerTestControls('navigator', navigatorTestControls);
  const doc = (globalThis as { document?: Document }).document;
  // The host's first render comes after the first root, which the launch sets on microtasks.
  Navigation.expectHost();
  AppRegistry.registerComponent('App', () => NavigatorHost);
  const rootTag = doc?.getElementById(options.rootId ?? 'root');
  const app = AppRegistry.runApplication('App', { rootTag }) as unknown as { unmount?: () => void } | undefined;
  const win = (globalThis as { window?: Window }).window;
  const stopBrowserBack = win ? installBrowserBack(Navigation, win) : () => {};
  registerAppTeardown(() => {
    stopBrowserBack();
    app?.unmount?.();
  });
  Navigation.start();
}

declare module '../test-controls' {
  interface TestControlMap {
    navigator: typeof navigatorTestControls;
  }
}
