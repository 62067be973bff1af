// App-wide hosts (the kit's toast and portal host, the alert host) that the
// navigator host draws above every screen, modal and overlay, and providers
// that wrap the whole of it.
import type { ComponentType, ReactNode } from 'react';

export interface RootOverlay {
  key: string;
  Component: ComponentType;
  /** Lower first; later ones lie above. */
  order: number;
}

const listeners = new Set<() => void>();

const changed = () => {
  for (const l of [...listeners]) l();
};

// Components by key, lower order first. A key registers once (a later call replaces it); the handle
// removes only what its own call registered. The list is a new array after each change.
function orderedRegistry<C>() {
  let list: { key: string; Component: C; order: number }[] = [];
  return {
    list: () => list,
    register(key: string, Component: C, order: number): { remove(): void } {
      list = [...list.filter((e) => e.key !== key), { key, Component, order }].sort((a, b) => a.order - b.order);
      changed();
      return {
        remove() {
          list = list.filter((e) => !(e.key === key && e.Component === Component));
          changed();
        },
      };
    },
  };
}

const overlays = orderedRegistry<ComponentType>();

/** Draws `Component` above everything for as long as the app runs (or until removed). A key registers once. */
export function registerRootOverlay(key: string, Component: ComponentType, order = 0): { remove(): void } {
  return overlays.register(key, Component, order);
}

export function getRootOverlays(): RootOverlay[] {
  return overlays.list();
}

export function subscribeRootOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface RootWrapper {
  key: string;
  Component: ComponentType<{ children?: ReactNode }>;
  /** Lower first: the first wraps all the others. */
  order: number;
}

const wrappers = orderedRegistry<ComponentType<{ children?: ReactNode }>>();

/**
 * Puts `Component` around every layer the navigator draws, screens included, so
 * that a provider of its own (such as a portal host) is an ancestor of all of them.
 */
export function registerRootWrapper(
  key: string,
  Component: ComponentType<{ children?: ReactNode }>,
  order = 0,
): { remove(): void } {
  return wrappers.register(key, Component, order);
}

export function getRootWrappers(): RootWrapper[] {
  return wrappers.list();
}
