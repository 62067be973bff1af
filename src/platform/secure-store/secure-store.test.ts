// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kv } from '../kv';
import { resetSecureStoreForTest, secureStore } from './index.web';

describe('secure store stand-in', () => {
  it('keeps secrets apart from ordinary keys and forgets them on reset', () => {
    // The same name goes into both stores. The secret lands under 'secure-store:loginToken', so
    // neither write replaces the other.
    kv.set('loginToken', 'plain');
    secureStore.setItem('loginToken', 'secret');
    expect(secureStore.getItem('loginToken')).toBe('secret');
    expect(kv.getString('loginToken')).toBe('plain');
    // Deletes only keys starting with the store's prefix, which is why the plain value below
    // survives.
    resetSecureStoreForTest();
    expect(secureStore.getItem('loginToken')).toBeUndefined();
    expect(kv.getString('loginToken')).toBe('plain');
    secureStore.setItem('x', '1');
    secureStore.removeItem('x');
    expect(secureStore.getItem('x')).toBeUndefined();
  });
});
