// Where the registry takes the store from. In the app's bundle the store, its
// effect handlers and its persistence gate come in a chunk of their own, which
// loads beside the first screen instead of before it. Unit tests bundle
// nothing: they take test/storeRootAtOnce.ts in this module's place (see
// vitest.config.ts), where the store is there at once.
import type { ComponentType, ReactNode } from 'react';

export type StoreRootType = ComponentType<{ children?: ReactNode }>;

/** The store's root when it is there from the start; in the bundle it never is. */
export const storeRootAtStart: StoreRootType | null = null;

export function importStoreRoot(): Promise<StoreRootType> {
  return import('@state/StoreRoot').then((m) => m.StoreRoot);
}
