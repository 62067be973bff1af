// The app's one key-value store and the helpers through which everything reads and writes it.
// Values are texts: raw text (storage.getItem/setItem) or JSON text (storeToAsyncStorage /
// fetchFromAsyncStorage). Each key is always read in the form its owner writes it.
import { kv } from '@platform/kv';
import type { KeyValueStore } from '@platform/kv/types';
import type { WireValue } from './utils/shape';

/** The platform store's default instance, for callers that need its own calls. */
export const MMKVStorage: KeyValueStore = kv;

// An empty key yields nothing rather than showing a developer alert to users.
const missing = (key: unknown): boolean => key === undefined || key === null || key === '';

export const storage = {
  /** The stored text, or nothing when the key is absent or empty. Platform errors pass through. */
  getItem(key: string): string | undefined {
    if (missing(key)) return undefined;
    return MMKVStorage.getString(key);
  },
  setItem(key: string, value: string): void {
    MMKVStorage.set(key, value);
  },
};

/** Writes the value as JSON at the call; a value that cannot be serialised leaves the key as it was. */
export function storeToAsyncStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) MMKVStorage.set(key, text);
  } catch {
    // nothing to report: the stored value stays unchanged
  }
  return Promise.resolve();
}

/** The parsed JSON value (as it was stored: read it through the shape helpers), or null when the key is empty, absent or not JSON. Never rejects. */
export function fetchFromAsyncStorage<T = WireValue>(key: string): Promise<T | null> {
  let value: T | null = null;
  try {
    if (!missing(key)) {
      const text = MMKVStorage.getString(key);
      if (text !== undefined) value = JSON.parse(text) as T;
    }
  } catch {
    value = null;
  }
  return Promise.resolve(value);
}

export function removeFromStorage(key: string): void {
  MMKVStorage.delete(key);
}
