import { kv } from '../platform/kv';

// The key-value operations the cache hooks stand on: JSON values under text
// keys in the app's one store. Reads never throw: a text that does not parse
// reads as nothing.

export function readJson(key: string): unknown {
  if (!key) return null;
  const text = kv.getString(key);
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): void {
  if (!key) return;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (text !== undefined) kv.set(key, text);
}

export function removeKey(key: string): void {
  kv.delete(key);
}

export function clearStore(): void {
  kv.clearAll();
}
