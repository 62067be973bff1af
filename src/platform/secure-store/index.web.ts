// Stand-in for the keychain on this build: the key-value facility under a key space of its own,
// so that nothing stored here ever lands in another key's value.
import { kv } from '../kv';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'secure-store:';

export const secureStore: SecureStore = {
  getItem: (name) => kv.getString(PREFIX + name),
  setItem: (name, value) => kv.set(PREFIX + name, value),
  removeItem: (name) => kv.delete(PREFIX + name),
};

/** Test control: forgets every secret. */
export function resetSecureStoreForTest(): void {
  for (const key of kv.getAllKeys()) if (key.startsWith(PREFIX)) kv.delete(key);
}
