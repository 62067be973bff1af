// Unit tests bundle nothing, so the store has no chunk to wait for: the registry
// takes it from here at once (see vitest.config.ts), as screens drawn in a test
// always had it.

import type { StoreRootType } from '@navigation/storeRoot';
import { StoreRoot } from '@state/StoreRoot';

export const storeRootAtStart: StoreRootType | null = StoreRoot;

export function importStoreRoot(): Promise<StoreRootType> {
  return Promise.resolve(StoreRoot);
}
