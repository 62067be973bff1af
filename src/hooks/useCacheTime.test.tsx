/*
 * Checks the timed cache, its storage helpers and the single-value hook against the key-value
 * store itself. The clock is faked and stands at `NOW`, so entry times can be compared exactly and
 * time passes only when a case moves it. Checks read the store synchronously during the effects,
 * while cache state follows a write through a promise. Cases therefore assert `onEnd` straight
 * after mounting but call `settle` before reading anything that a finished write changes.
 */
import { kv } from '@platform/kv';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CacheTimeOptions, getTimeStr, useCache, useCacheTime, useCacheTimeTools } from './useCacheTime';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * In seconds, the unit of `timeout`; multiplied by 1000 wherever it is set against `lastUpdate`.
 */
const DAY = 86400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A missing key gives null here, since parsing undefined would throw.
 */
const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null');
/**
 * An empty async `act` lets pending store promises finish and applies the state they set.
 */
const settle = () => act(async () => {});

/**
 * Options and watch list travel as props, so a case can change either one with `rerender`.
 */
function mount<V>(options: CacheTimeOptions<V>, watch: unknown[] = []) {
  return renderHook(({ o, w }) => useCacheTime<V>(o, w), { initialProps: { o: options, w: watch } });
}

describe('useCacheTime', () => {
  // The seed is stored with the present time, but the check gets an entry aged one second beyond
  // the time-out: `NOW` - 86401 s + 86400 s is a second before `NOW`, so it is due. Storing the
  // seed later sets only `cache`, which is why `expired` stays true.
  it('with nothing stored, checks at once and writes the seed; a start within the time-out finds it not due', async () => {
    const onEnd = vi.fn();
    const first = mount({ key: 'app_update_activity', timeout: DAY, onEnd });
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(first.result.current.expired).toBe(true);
    expect(stored('app_update_activity')).toEqual({ lastUpdate: NOW });
    expect(first.result.current.cache).toEqual({ lastUpdate: NOW });
    first.unmount();

    // One hour later the stored seed is still covered, as it runs out at `NOW` plus 24 hours.
    vi.setSystemTime(NOW + 3600_000);
    const again = vi.fn();
    const second = mount({ key: 'app_update_activity', timeout: DAY, onEnd: again });
    await settle();
    expect(again).not.toHaveBeenCalled();
    expect(second.result.current.expired).toBe(false);
  });

  // An entry exactly one day old gives `NOW` >= `NOW` and is not due; one second older gives `NOW`
  // - 1000, which is. No `settle` is needed, because an existing entry is read and checked within
  // the mount.
  it('is due only strictly after the time-out', async () => {
    kv.set('k', JSON.stringify({ lastUpdate: NOW - DAY * 1000 }));
    const onTime = vi.fn();
    mount({ key: 'k', timeout: DAY, onEnd: onTime });
    expect(onTime).not.toHaveBeenCalled();

    kv.set('k2', JSON.stringify({ lastUpdate: NOW - DAY * 1000 - 1000 }));
    const late = vi.fn();
    const h = mount({ key: 'k2', timeout: DAY, onEnd: late });
    expect(late).toHaveBeenCalledTimes(1);
    expect(h.result.current.expired).toBe(true);
  });

  // With no `timeout` the time test is skipped and `expr` alone decides; here it returns false for
  // the stored value 'a'.
  it('without a time-out is due whenever the test holds', () => {
    kv.set('k', JSON.stringify({ value: 'a', lastUpdate: NOW }));
    const onEnd = vi.fn();
    const h = mount({ key: 'k', onEnd, expr: (e) => e.value !== 'a' });
    expect(onEnd).not.toHaveBeenCalled();
    expect(h.result.current.expired).toBe(false);
  });

  // The seed is only written at start. The later check reads it back from the store, and with no
  // `timeout` even an entry written at this same instant is due.
  it('without runAtOnece writes the seed and checks it at the first change of the watch list', async () => {
    const onEnd = vi.fn();
    const h = mount({ key: 'k', value: 'v1', runAtOnece: false, onEnd }, [1]);
    await settle();
    expect(onEnd).not.toHaveBeenCalled();
    expect(stored('k')).toEqual({ value: 'v1', lastUpdate: NOW });

    // A new array with the same content, so it must not count as a change.
    h.rerender({ o: { key: 'k', value: 'v1', runAtOnece: false, onEnd }, w: [1] });
    expect(onEnd).not.toHaveBeenCalled();
    h.rerender({ o: { key: 'k', value: 'v1', runAtOnece: false, onEnd }, w: [2] });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs no check for a new watch list with deeply equal elements', () => {
    // A `lastUpdate` of 0 is a finite number and so a valid entry; only a missing or non-numeric
    // time makes it unreadable.
    kv.set('k', JSON.stringify({ lastUpdate: 0 }));
    const onEnd = vi.fn();
    const h = mount({ key: 'k', onEnd }, [{ a: [1, 2] }]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    h.rerender({ o: { key: 'k', onEnd }, w: [{ a: [1, 2] }] });
    expect(onEnd).toHaveBeenCalledTimes(1);
    h.rerender({ o: { key: 'k', onEnd }, w: [{ a: [1, 3] }] });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // The single call comes from the mount. A watch change writes no seed, unlike the start, so the
  // deleted key stays absent.
  it('a watch change with nothing stored does nothing', () => {
    kv.set('k', JSON.stringify({ lastUpdate: 0 }));
    const onEnd = vi.fn();
    const h = mount({ key: 'k', onEnd }, [1]);
    kv.delete('k');
    h.rerender({ o: { key: 'k', onEnd }, w: [2] });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(kv.getString('k')).toBeUndefined();
  });

  // The seed is write 1 and carries no value, so `expr` finds undefined unlike the stamp and
  // `onEnd` runs. Its `update(stamp)` is write 2. When the seed's promise settles, its number is
  // no longer the latest and it is ignored; the second write then sets `cache` and turns `expired`
  // back to false.
  it('reloads the dictionary once for a new stamp and stores that stamp', async () => {
    const reload = vi.fn();
    const stamp = '2026-05-30 10:00:00';
    const options: CacheTimeOptions<string> = {
      key: 'app_dictionary',
      expr: (e) => e.value !== stamp,
      onEnd: (update) => {
        reload();
        update(stamp);
      },
    };
    const h = mount(options, [stamp]);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stored('app_dictionary')).toEqual({ value: stamp, lastUpdate: NOW });
    // The seed written before the check does not replace what the check stored.
    expect(h.result.current.cache).toEqual({ value: stamp, lastUpdate: NOW });
    expect(h.result.current.expired).toBe(false);

    // The longer watch list does cause a check, but the stored value now equals the stamp, so
    // `expr` stops it.
    h.rerender({ o: options, w: [stamp, 'x'] });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each text fails at a different point or type: one does not parse, a string and a number are
  // not records, and the last is a record without `lastUpdate`.
  it.each(['not json', '"text"', '5', '{"value":1}'])(
    'counts an unreadable entry %s as missing and writes the seed',
    async (text) => {
      kv.set('k', text);
      const onEnd = vi.fn();
      const h = mount({ key: 'k', value: 7, timeout: 60, onEnd });
      await settle();
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(stored('k')).toEqual({ value: 7, lastUpdate: NOW });
      expect(h.result.current.cache).toEqual({ value: 7, lastUpdate: NOW });
    },
  );

  // Undefined and null differ here: no argument stores an entry holding only a time, while null
  // deletes the key.
  it('updateCache stores a fresh entry, updateCache(null) and clear delete the key', async () => {
    const h = mount({ key: 'k', timeout: 60 });
    await settle();
    vi.setSystemTime(NOW + 5000);
    act(() => h.result.current.updateCache());
    expect(stored('k')).toEqual({ lastUpdate: NOW + 5000 });
    await settle();
    expect(h.result.current.cache).toEqual({ lastUpdate: NOW + 5000 });
    expect(h.result.current.expired).toBe(false);

    act(() => h.result.current.updateCache(null));
    expect(kv.getString('k')).toBeUndefined();
    await settle();
    // Deleting touches the store alone, so the entry last shown stays in state.
    expect(h.result.current.cache).toEqual({ lastUpdate: NOW + 5000 });

    kv.set('k', '{"lastUpdate":1}');
    act(() => h.result.current.clear());
    expect(kv.getString('k')).toBeUndefined();
  });
});

describe('useCacheTimeTools', () => {
  // The hour 15 is written as 03 with no morning or afternoon mark, so the text cannot be turned
  // back into an instant. `getTime` gives the same number whatever the zone.
  it('writes the wall time of the zone on the 12-hour clock', () => {
    // 15:04:05 in Toronto (summer, UTC-4).
    expect(getTimeStr(Date.UTC(2026, 5, 1, 19, 4, 5), 'America/Toronto')).toBe('2026-06-01 03:04:05');
    expect(useCacheTimeTools.getTime(NOW, 'Asia/Shanghai')).toBe(NOW);
    expect(useCacheTimeTools.getTime()).toBe(NOW);
  });

  it('stores, deletes and clears', async () => {
    await useCacheTimeTools.setLocal('a', { x: 1 });
    expect(stored('a')).toEqual({ x: 1 });
    useCacheTimeTools.clearLocal('a');
    expect(kv.getString('a')).toBeUndefined();
    // An entry not written through these tools, to show that `clearAll` empties the whole store.
    kv.set('root', '{}');
    await useCacheTimeTools.clearAll();
    expect(kv.getAllKeys()).toEqual([]);
  });
});

describe('useCache', () => {
  it('reads the value under its key and stores what is set', async () => {
    kv.set('event_1', JSON.stringify({ id: 'e1' }));
    const h = renderHook(({ k }) => useCache<{ id: string }>(k), { initialProps: { k: 'event_1' } });
    // The read goes through a promise, so the first drawing shows null even when a value is
    // stored.
    expect(h.result.current[0]).toBeNull();
    await settle();
    expect(h.result.current[0]).toEqual({ id: 'e1' });
    // `set` takes its own key: the value shows at once though the hook still reads 'event_1', and
    // it is stored under 'event_2'.
    act(() => h.result.current[1]('event_2', { id: 'e2' }));
    expect(h.result.current[0]).toEqual({ id: 'e2' });
    expect(stored('event_2')).toEqual({ id: 'e2' });
  });

  it('shows null after a change to a key with nothing (or nothing readable) stored', async () => {
    kv.set('a', JSON.stringify('first'));
    kv.set('b', 'not json');
    const h = renderHook(({ k }) => useCache<string>(k), { initialProps: { k: 'a' } });
    await settle();
    expect(h.result.current[0]).toBe('first');
    h.rerender({ k: 'missing' });
    await settle();
    expect(h.result.current[0]).toBeNull();
    // No `settle` between the two changes, so the read for 'a' is dropped by the effect's cleanup
    // and cannot bring 'first' back over the null for 'b'.
    h.rerender({ k: 'a' });
    h.rerender({ k: 'b' });
    await settle();
    expect(h.result.current[0]).toBeNull();
  });

  // Both reads are started, but changing the key marks the first as outdated, so its answer is
  // ignored even if it comes last.
  it('shows what is stored under the latest key when keys change quickly', async () => {
    kv.set('a', JSON.stringify('A'));
    kv.set('b', JSON.stringify('B'));
    const h = renderHook(({ k }) => useCache<string>(k), { initialProps: { k: 'a' } });
    h.rerender({ k: 'b' });
    await settle();
    expect(h.result.current[0]).toBe('B');
  });

  it('shows null for an empty key', async () => {
    const h = renderHook(() => useCache(''));
    await settle();
    expect(h.result.current[0]).toBeNull();
  });
});
