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

let entries: RootOverlay[] = [];
const listeners = new Set<() => void>();

const changed = () => {
  for (const l of [...listeners]) l();
};

/** Draws `Component` above everything for as long as the app runs (or until removed). A key registers once. */
export function registerRootOverlay(key: string, Component: ComponentType, order = 0): { remove(): void } {
  entries = [...entries.filter((e) => e.key !== key), { key, Component, order }].sort((a, b) => a.order - b.order);
  changed();
  return {
    remove() {
      entries = entries.filter((e) => !(e.key === key && e.Component === Component));
      changed();
    },
  };
}

export function getRootOverlays(): RootOverlay[] {
  return entries;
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

let wrappers: RootWrapper[] = [];

/**
 * Puts `Component` around every layer the navigator draws, screens included, so
 * that a provider of its own (such as a portal host) is an ancestor of all of them.
 */
export function registerRootWrapper(
  key: string,
  Component: ComponentType<{ children?: ReactNode }>,
  order = 0,
): { remove(): void } {
  wrappers = [...wrappers.filter((e) => e.key !== key), { key, Component, order }].sort((a, b) => a.order - b.order);
  changed();
  return {
    remove() {
      wrappers = wrappers.filter((e) => !(e.key === key && e.Component === Component));
      changed();
    },
  };
}

export function getRootWrappers(): RootWrapper[] {
  return wrappers;
}
