import type { RequestConfig, ServerReply } from '@core/http/types';
import { fetchFromAsyncStorage, removeFromStorage, storeToAsyncStorage } from '@core/storage';
import type { Rec } from '@core/utils/shape';
import isEqual from 'lodash/isEqual';
import { useCallback, useRef, useState } from 'react';
import { useDrawnCopy } from './useDrawnCopy';
import { type FetchOptions, useFetch } from './useFetch';
import { useStableCallback } from './useStableCallback';

export interface CachedFetchStateOptions<T> {
  /** The state before anything is restored or fetched; an empty record when absent or null. */
  initState?: T | null;
  /** Where the kept copy lives in the key-value store. */
  storageKey: string;
  /** The request; `eager` is ignored, as the hook never fetches by itself. */
  fetchOptions: FetchOptions;
  /** Picks the kept value out of a good reply; without it the whole reply is kept. */
  fetchTransformer?: (reply: ServerReply) => unknown;
  /** Whether a fetched value may replace the state as it was when the update began. */
  updateComparator?: (current: T, next: T) => boolean;
  /**
   * The shape the value must have (see core/utils/shape.ts): a fetched value is taken through it
   * (undefined: none was fetched); a kept copy that it changes or refuses is removed, not shown.
   */
  check?: (value: unknown) => T | undefined;
}

export interface CachedFetchState<T> {
  state: T;
  setState: (value: T) => void;
  /** Shows the stored copy, if any, then fetches a fresh one. */
  restoreState: () => void;
  /** Fetches; nothing is returned when no request could start (no path, or one in flight). */
  updateState: (config?: RequestConfig) => Promise<T> | undefined;
  /** The whole reply of the last accepted fetch; an empty record until then. */
  response: ServerReply;
}

/** What an update rejects with when the comparator keeps the current state. */
export const UPDATE_REFUSED = Object.freeze({ refused: true });

// A kept value must be something: an empty list is, nothing, false, 0 and "" are not.
const isEmptyValue = (v: unknown): boolean =>
  v === undefined || v === null || v === false || v === 0 || v === '' || Number.isNaN(v);

/**
 * One piece of server data kept as screen state: the copy of an earlier visit
 * shows at once, then a fresh copy replaces it and is stored in its place.
 */
export function useCachedFetchState<T = Rec>(options: CachedFetchStateOptions<T>): CachedFetchState<T> {
  const { fire } = useFetch();
  const [state, setStateRaw] = useState<T>(() => (options.initState ?? {}) as T);
  const [response, setResponse] = useState<ServerReply>({});
  // Operations read the latest options and state, not those of the render that made them.
  const current = useRef<T>(state);
  useDrawnCopy(options.storageKey);

  const setState = useCallback((value: T) => {
    current.current = value;
    setStateRaw(value);
  }, []);

  const run = useStableCallback((before: T, config?: RequestConfig): Promise<T> | undefined => {
    const o = options;
    const { eager: _eager, ...request } = o.fetchOptions ?? {};
    const sent = fire(config === undefined ? request : { ...request, config });
    if (!sent) return undefined;
    return sent.then((reply) => {
      const taken = o.fetchTransformer ? o.fetchTransformer(reply) : reply;
      const value = o.check ? o.check(taken) : taken;
      if (isEmptyValue(value)) throw null;
      if (o.updateComparator && !o.updateComparator(before, value as T)) throw UPDATE_REFUSED;
      setState(value as T);
      setResponse(reply);
      void storeToAsyncStorage(o.storageKey, value);
      return value as T;
    });
  });

  const updateState = useStableCallback((config?: RequestConfig) => run(current.current, config));

  const restoreState = useStableCallback(() => {
    const before = current.current;
    const { storageKey, check } = options;
    void fetchFromAsyncStorage<T>(storageKey).then((copy) => {
      if (copy !== null && copy !== undefined) {
        if (!check || isEqual(check(copy), copy)) setState(copy);
        else removeFromStorage(storageKey);
      }
      run(before)?.catch(() => {});
    });
  });

  return { state, setState, restoreState, updateState, response };
}
