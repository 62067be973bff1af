// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { kv } from '../kv';
import { getUniqueId, resetDeviceInfoForTest, setTestUniqueId } from './index.web';

// Overrides and the cached id are module state and would carry into the next test.
afterEach(() => resetDeviceInfoForTest());

describe('device id', () => {
  it('is made once and kept in the key-value store', () => {
    const id = getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Empties the in-memory cache, so the next call has to find the id in the store.
    resetDeviceInfoForTest();
    expect(getUniqueId()).toBe(id);
    expect(kv.getAllKeys()).toContain('device.uniqueId');
  });

  it('can be made to report none', () => {
    setTestUniqueId(null);
    expect(getUniqueId()).toBeNull();
  });
});
