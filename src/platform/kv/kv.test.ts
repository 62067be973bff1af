// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kv, resetKvForTest } from './index.web';

// The tests share one store, created when the module loads, so the first leaves it empty.
describe('kv', () => {
  it('keeps, lists, deletes and clears text values', () => {
    kv.set('a', '1');
    kv.set('b', '{"x":2}');
    expect(kv.getString('a')).toBe('1');
    expect(kv.getString('missing')).toBeUndefined();
    // Sorting keeps the check independent of the order in which the store lists its keys.
    expect(kv.getAllKeys().sort()).toEqual(['a', 'b']);
    kv.delete('a');
    expect(kv.getString('a')).toBeUndefined();
    kv.clearAll();
    expect(kv.getAllKeys()).toEqual([]);
  });

  it('starts empty after a test reset', () => {
    kv.set('c', 'x');
    resetKvForTest();
    expect(kv.getAllKeys()).toEqual([]);
  });
});
