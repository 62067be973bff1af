import { fetchFromAsyncStorage, MMKVStorage, removeFromStorage, storage, storeToAsyncStorage } from '@core/storage';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStableCallback } from './useStableCallback';

dayjs.extend(utc);
dayjs.extend(timezone);

/** When something last happened, kept as JSON under a key of the store. */
export interface CacheTimeEntry<V = unknown> {
  value?: V;
  /** Milliseconds since the epoch. */
  lastUpdate: number;
}

export type UpdateCache<V = unknown> = (value?: V | null) => void;

export interface CacheTimeOptions<V = unknown> {
  key: string;
  /** The value of the entry written when the key holds nothing. */
  value?: V;
  /** Seconds after `lastUpdate` during which the entry is not due; none or 0: always due by time. */
  timeout?: number;
  /** When the key holds nothing at start, check at once as if the entry were overdue. */
  runAtOnece?: boolean;
  /** Called whenever a check ends due. */
  onEnd?: (updateCache: UpdateCache<V>) => void;
  /** Further test on an entry that is due by time. */
  expr?: (entry: CacheTimeEntry<V>) => boolean;
}

export interface CacheTimeState<V = unknown> {
  cache: CacheTimeEntry<V> | undefined;
  expired: boolean;
  updateCache: UpdateCache<V>;
  clear: () => void;
}

const DEFAULT_ZONE = 'America/Vancouver';

/** The instant of `date` (now by default), in milliseconds; the zone does not move it. */
export function getTime(date?: dayjs.ConfigType, zone: string = DEFAULT_ZONE): number {
  return dayjs(date).tz(zone).valueOf();
}

/** `date` (now by default) as wall time in `zone`, on the 12-hour clock without a morning or afternoon mark. */
export function getTimeStr(date?: dayjs.ConfigType, zone: string = DEFAULT_ZONE): string {
  return dayjs(date).tz(zone).format('YYYY-MM-DD hh:mm:ss');
}

export const useCacheTimeTools = {
  /** Empties the whole store, the persisted state record among the rest. */
  clearAll: (): Promise<void> => {
    MMKVStorage.clearAll();
    return Promise.resolve();
  },
  clearLocal: (key: string): void => removeFromStorage(key),
  setLocal: (key: string, object: unknown): Promise<void> => storeToAsyncStorage(key, object),
  getTime,
  getTimeStr,
};

// An entry that does not parse, or is not a record with a time, counts as no entry at all.
function readEntry<V>(key: string): CacheTimeEntry<V> | null {
  const text = storage.getItem(key);
  if (!text) return null;
  let e: CacheTimeEntry<V> | null;
  try {
    e = JSON.parse(text);
  } catch {
    return null;
  }
  if (!e || typeof e !== 'object' || Array.isArray(e) || typeof e.lastUpdate !== 'number') return null;
  if (!Number.isFinite(e.lastUpdate)) return null;
  return e;
}

function sameWatch(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => isEqual(v, b[i]));
}

/**
 * A timed cache: remembers under `key` when something last happened and calls
 * `onEnd` when it is due again — at start, and whenever `watch` changes.
 */
export function useCacheTime<V = unknown>(
  options: CacheTimeOptions<V>,
  watch: readonly unknown[] = [],
): CacheTimeState<V> {
  const [cache, setCache] = useState<CacheTimeEntry<V> | undefined>(undefined);
  const [expired, setExpired] = useState(true);
  const ready = useRef(false);
  const seen = useRef<readonly unknown[]>(watch);
  // Counts stores, so that a late seed does not hide an entry stored after it.
  const writes = useRef(0);
  const alive = useRef(true);

  // Handed to the caller and to `onEnd`: stores under the latest key.
  const updateCache: UpdateCache<V> = useStableCallback((value?: V | null) => {
    const { key } = options;
    if (value === null) {
      removeFromStorage(key);
      return;
    }
    const entry: CacheTimeEntry<V> = { lastUpdate: getTime() };
    if (value !== undefined) entry.value = value;
    const n = ++writes.current;
    // The store answers on the next step, after the caller (and any check) is done.
    storeToAsyncStorage(key, entry).then(() => {
      if (!alive.current || n !== writes.current) return;
      setCache(entry);
      setExpired(false);
    });
  });

  const clear = useStableCallback(() => removeFromStorage(options.key));

  const check = useEffectEvent((entry: CacheTimeEntry<V>) => {
    const { timeout, expr, onEnd } = options;
    if (timeout && entry.lastUpdate + 1000 * timeout >= getTime()) {
      setExpired(false);
      return;
    }
    if (expr && !expr(entry)) {
      setExpired(false);
      return;
    }
    onEnd?.(updateCache);
    setExpired(true);
  });

  // The first run, once: it reads the options and watch list of the first drawing.
  const start = useEffectEvent(() => {
    if (!ready.current) {
      const { key, value, timeout, runAtOnece = true } = options;
      seen.current = watch;
      const entry = readEntry<V>(key);
      if (entry) {
        check(entry);
      } else {
        const now = getTime();
        const seed: CacheTimeEntry<V> = { lastUpdate: now };
        if (value !== undefined) seed.value = value;
        const n = ++writes.current;
        const stored = storeToAsyncStorage(key, seed);
        if (runAtOnece) check({ value, lastUpdate: now - 1000 * ((timeout || 0) + 1) });
        stored.then(() => {
          if (alive.current && n === writes.current) setCache(seed);
        });
      }
      ready.current = true;
    }
  });
  useEffect(() => {
    alive.current = true;
    start();
    return () => {
      alive.current = false;
    };
  }, []);

  // Every later change of the watch list checks again.
  useEffect(() => {
    if (!ready.current || sameWatch(seen.current, watch)) return;
    seen.current = watch;
    const entry = readEntry<V>(options.key);
    if (entry) check(entry);
  });

  return { cache, expired, updateCache, clear };
}

/**
 * One stored value in a component's state: [value, set]. The value is read
 * from the store at start and whenever `key` changes (null when nothing is
 * stored there); `set(key, value)` shows the value at once and stores it.
 */
export function useCache<V = unknown>(key: string): [V | null, (key: string, value: V) => void] {
  const [value, setValue] = useState<V | null>(null);

  useEffect(() => {
    let current = true;
    fetchFromAsyncStorage<V>(key).then((stored) => {
      if (current) setValue(stored ?? null);
    });
    return () => {
      current = false;
    };
  }, [key]);

  const set = useCallback((k: string, v: V) => {
    setValue(v);
    storeToAsyncStorage(k, v);
  }, []);

  return [value, set];
}
