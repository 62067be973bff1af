/*
 * Picks one backing store when the module loads and keeps it behind one synchronous interface:
 * browser storage if it can be reached, else a map that lives only as long as the module. Both
 * give undefined for a missing key and turn values into strings.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Browser: localStorage, under a prefix so nothing else on the origin is touched.
// Node (tests): a Map.
const PREFIX = 'kv:';

function browserStorage(): Storage | null {
  try {
    // Reading this property can itself throw when the browser blocks storage, so it sits inside
    // the try.
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

function createMemoryStore(): KeyValueStore & { reset(): void } {
  const map = new Map<string, string>();
  return {
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, String(value)),
    delete: (key) => void map.delete(key),
    clearAll: () => map.clear(),
    getAllKeys: () => [...map.keys()],
    reset: () => map.clear(),
  };
}

function createBrowserStore(ls: Storage): KeyValueStore & { reset(): void } {
  const keys = () => {
    const out: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  };
  const clearAll = () => {
    // keys() has finished its array before the first removal; removing during the walk would shift
    // indexes and skip entries.
    for (const k of keys()) ls.removeItem(PREFIX + k);
  };
  return {
    getString: (key) => ls.getItem(PREFIX + key) ?? undefined,
    set: (key, value) => ls.setItem(PREFIX + key, String(value)),
    delete: (key) => ls.removeItem(PREFIX + key),
    clearAll,
    getAllKeys: keys,
    reset: clearAll,
  };
}

const ls = browserStorage();
const store = ls ? createBrowserStore(ls) : createMemoryStore();

export const kv: KeyValueStore = store;

/** Test control: empties the store. */
export function resetKvForTest(): void {
  store.reset();
}
