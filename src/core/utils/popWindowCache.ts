import { storage } from '../storage';

/** The JSON value stored under the key; null when absent. A stored text that is not JSON throws to the caller. */
export function getPopWindowListCache<T = unknown>(key: string): T | null {
  const text = storage.getItem(key);
  if (text === undefined || text === null) return null;
  return JSON.parse(text) as T;
}
