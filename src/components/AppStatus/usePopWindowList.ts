import { getPopWindowListCache, storage } from '@core/index';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PopWindow } from '../PopDialog/bodies';

/** A stored pop window: `exp` 1 due, 0 never again, else snoozed until that time (epoch ms). */
export type StoredPopWindow = PopWindow & { exp: number };

export const POP_WINDOW_LIST_KEY = 'PopWindcowList_Cache_';

export const popWindowListKey = (userId?: number | string | null) => `${POP_WINDOW_LIST_KEY}${userId || 0}`;

// A damaged entry (not JSON, not a list) counts as an empty list rather than taking the home tab down.
function readStored(key: string): StoredPopWindow[] {
  try {
    const list = getPopWindowListCache<unknown>(key);
    return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as StoredPopWindow[]) : [];
  } catch {
    return [];
  }
}

const expOf = (e: StoredPopWindow | undefined) => (e && typeof e.exp === 'number' ? e.exp : 1);

export interface PopWindowListState {
  top: StoredPopWindow | undefined;
  pop: (seconds?: number) => void;
}

/** The signed-in user's pop windows, one after another: `top` is due now; `pop` marks it. */
export function usePopWindowList(popWindowList: PopWindow[] | null | undefined, userId?: number | string | null) {
  const key = popWindowListKey(userId);
  const [list, setList] = useState<StoredPopWindow[]>([]);
  const seen = useRef<{ list: unknown; key: string } | null>(null);

  useEffect(() => {
    if (seen.current && seen.current.key === key && isEqual(seen.current.list, popWindowList)) return;
    seen.current = { list: popWindowList, key };
    if (!Array.isArray(popWindowList) || popWindowList.length === 0) return;
    const stored = readStored(key);
    const merged = popWindowList.map((p) => ({ ...p, exp: expOf(stored.find((s) => s.id === p.id)) }));
    storage.setItem(key, JSON.stringify(merged));
    setList(merged);
  });

  // Snoozed entries are looked at again when the list is merged or marked anew.
  const top = useMemo(() => {
    const now = Date.now();
    return list.find((e) => e.exp !== 0 && e.exp < now);
  }, [list]);

  const topRef = useRef(top);
  topRef.current = top;
  const keyRef = useRef(key);
  keyRef.current = key;

  const pop = useCallback(
    (seconds?: number) => {
      const current = topRef.current;
      if (!current) return;
      const k = keyRef.current;
      const stored = readStored(k);
      const base = stored.some((e) => e.id === current.id) ? stored : list;
      const exp = seconds ? Date.now() + 1000 * seconds : 0;
      const next = base.map((e) => (e.id === current.id ? { ...e, exp } : e));
      storage.setItem(k, JSON.stringify(next));
      setList(next);
    },
    [list],
  );

  return { top, pop } satisfies PopWindowListState;
}
