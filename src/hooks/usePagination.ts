import type { ServerReply } from '@core/http/types';
import { type Rec, rowsOf } from '@core/utils/shape';
import { recordError } from '@platform/crash';
import { useEffect, useState } from 'react';
import { useFetch } from './useFetch';
import { useStableCallback } from './useStableCallback';

/** The query of every paged list: the page asked for, its size and the endpoint's own fields. */
export interface PageQuery {
  page: number;
  rows: number;
  [field: string]: unknown;
}

export interface PaginationOptions<T = Rec> {
  /** Fixed fields of the query (filters, ids, `rows`). */
  params?: Record<string, unknown>;
  /** Endpoint path; each page is posted there. */
  src?: string;
  /** Milliseconds to wait before a request is sent; calls within the wait make one request. */
  throat?: number;
  /** Without `src`: hands the query on its own road (no reply comes back). */
  action?: (query: PageQuery) => void;
  /**
   * Called after each page taken in, with the reply (with `src`) or with nothing
   * (with `action`), and the query that page was asked with.
   */
  onUpdate?: (reply: ServerReply | undefined, query: PageQuery) => void;
  /** Picks the rows out of a reply (by default its `rows`). */
  transform?: (reply: ServerReply) => T[] | null | undefined;
}

export interface PaginationState<T = Rec> {
  /** The last reply taken in, or null. */
  resp: ServerReply | null;
  list: T[];
  /** The request hook's current reply. */
  response: ServerReply | null;
  finished: boolean;
  update: (extra?: Record<string, unknown>) => void;
  reset: () => void;
  loading: boolean;
  setList: (list: T[]) => void;
}

const DEFAULT_ROWS = 20;
const ACTION_SETTLE = 100;
// Moving coordinates do not make a new list.
const UNWATCHED = new Set(['latitude', 'longitude']);

const firstQuery = (params: Record<string, unknown>): PageQuery => ({ page: 1, rows: DEFAULT_ROWS, ...params });
const defaultTransform = (reply: ServerReply) => reply?.rows;

function paramsChanged(params: Record<string, unknown>, query: PageQuery): boolean {
  return Object.keys(params).some((k) => !UNWATCHED.has(k) && params[k] !== query[k]);
}

interface Setters<T> {
  list: (l: T[]) => void;
  finished: (f: boolean) => void;
  loading: (l: boolean) => void;
  resp: (r: ServerReply) => void;
}

interface Inputs<T> {
  options: PaginationOptions<T>;
  params: Record<string, unknown>;
  fire: ReturnType<typeof useFetch>['fire'];
}

// The loader's working parts live outside React's state, so that calls made in
// one event see each other at once; React state only mirrors them for drawing.
// `inputs` gives the latest options; `firstParams` are those of the first drawing.
function createLoader<T>(inputs: () => Inputs<T>, firstParams: Record<string, unknown>, set: Setters<T>) {
  let query: PageQuery = firstQuery(firstParams);
  let list: T[] = [];
  let finished = false;
  let refresh = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let mounted = true;
  // Each reset starts a new generation; a reply of an older one is dropped.
  let generation = 0;
  // The generation whose request is on its way (or queued): that generation is not ready.
  let pending: number | null = null;
  // The request on its way, of whatever generation: the request hook takes one at a time.
  let inFlight: { done: Promise<void> } | null = null;

  const setList = (next: T[]) => {
    list = next;
    set.list(next);
  };
  const setFinished = (f: boolean) => {
    finished = f;
    set.finished(f);
  };
  const nextPage = () => {
    query = { ...query, page: (Number(query.page) || 0) + 1 };
  };

  const settle = (gen: number) => {
    if (pending === gen) pending = null;
    if (mounted && gen === generation) set.loading(false);
  };

  const takeIn = (gen: number, reply: ServerReply) => {
    if (!mounted || gen !== generation) return;
    const { transform = defaultTransform, onUpdate, src } = inputs().options;
    set.resp(reply);
    const page = transform(reply);
    if (!Array.isArray(page)) {
      recordError('Cannot find "rows" in response', { path: src });
      return;
    }
    const asked = { ...query };
    // A page is short by what the server sent; rows that are not records are then left out.
    const short = page.length < (Number(query.rows) || DEFAULT_ROWS);
    const rows = rowsOf(page) as T[];
    if (refresh) {
      refresh = false;
      setList(rows);
    } else {
      setList([...list, ...rows]);
    }
    if (short) setFinished(true);
    else nextPage();
    onUpdate?.(reply, asked);
  };

  const post = (gen: number) => {
    if (!mounted || gen !== generation) return settle(gen);
    const { fire, options } = inputs();
    const sent = fire({ url: options.src, data: { ...query } });
    if (!sent) return settle(gen);
    // A failure has had its toast on the request road; the page stays as it was.
    const done = sent.then(
      (reply) => takeIn(gen, reply),
      () => {},
    );
    const entry = { done };
    inFlight = entry;
    done.finally(() => {
      if (inFlight === entry) inFlight = null;
      settle(gen);
    });
  };

  const send = () => {
    if (!mounted) return;
    const gen = generation;
    pending = gen;
    set.loading(true);
    const { src, action, onUpdate } = inputs().options;
    if (src) {
      // An older request is still on its way: ask once it is back (its reply is dropped).
      if (inFlight) inFlight.done.finally(() => post(gen));
      else post(gen);
    } else if (action) {
      const asked = { ...query };
      action(asked);
      refresh = false;
      onUpdate?.(undefined, asked);
      setTimeout(() => {
        if (mounted && gen === generation) nextPage();
        settle(gen);
      }, ACTION_SETTLE);
    } else {
      settle(gen);
    }
  };

  const update = (extra?: Record<string, unknown>) => {
    if (!mounted) return;
    if (timer) clearTimeout(timer);
    timer = null;
    if (pending === generation || finished) return;
    if (extra) query = { ...query, ...extra };
    timer = setTimeout(() => {
      timer = null;
      send();
    }, inputs().options.throat ?? 100);
  };

  const reset = () => {
    if (!mounted) return;
    generation += 1;
    refresh = true;
    query = firstQuery(inputs().params);
    setList([]);
    setFinished(false);
    set.loading(false);
  };

  return {
    update,
    reset,
    setList,
    watchParams: () => {
      if (paramsChanged(inputs().params, query)) reset();
    },
    mount: () => {
      mounted = true;
    },
    unmount: () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

/**
 * The paged loader: keeps a screen's query, posts it to `src` page by page,
 * gathers the rows and notices the last page. It sends nothing by itself: the
 * screen calls `update` for the first page and at each end of the list, and
 * `reset` then `update` to reload.
 *
 * A failed page never wedges the list: after an error reply, a transport
 * failure or a reply without rows the loader is ready again on the same page.
 * A reply to a request made before a reset (or a change of `params`) is dropped.
 */
export function usePagination<T = Rec>(options: PaginationOptions<T> = {}): PaginationState<T> {
  const { fire, response } = useFetch({ url: options.src });
  const inputs = useStableCallback((): Inputs<T> => ({ options, params: options.params ?? {}, fire }));

  const [list, setList] = useState<T[]>([]);
  const [finished, setFinished] = useState(false);
  const [loading, setLoading] = useState(false);
  const [resp, setResp] = useState<ServerReply | null>(null);

  const [loader] = useState(() =>
    createLoader<T>(inputs, options.params ?? {}, {
      list: setList,
      finished: setFinished,
      loading: setLoading,
      resp: setResp,
    }),
  );

  // A change of the screen's filters starts the list over.
  useEffect(() => loader.watchParams());

  useEffect(() => {
    loader.mount();
    return loader.unmount;
  }, [loader]);

  return {
    resp,
    list,
    response,
    finished,
    update: loader.update,
    reset: loader.reset,
    loading,
    setList: loader.setList,
  };
}
