// Helpers for tests that restart the store.

import { MMKVStorage } from '@core/storage';
import type { Rec } from '@core/utils/shape';
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';
import type { StoreAction } from './actions/types';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY } from './persistence';

/** Resolves once the persisted record has been read back into the store. */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** The saved record "root", each slice parsed. */
export function readSavedRecord(): Rec | undefined {
  const text = MMKVStorage.getString(PERSIST_KEY);
  if (text === undefined) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Writes a record "root" as the persistence layer lays it out. */
export function writeSavedRecord(slices: Record<string, unknown>): void {
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  MMKVStorage.set(PERSIST_KEY, JSON.stringify(outer));
}

/** A fresh app store (reducers, persistence, every effect handler) that records every action, in order. */
export function recordingAppStore() {
  const seen: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as StoreAction);
    return next(action);
  };
  const parts = createAppStore(undefined, [record]);
  return { ...parts, seen, of: (type: string) => seen.filter((a) => a.type === type) };
}
