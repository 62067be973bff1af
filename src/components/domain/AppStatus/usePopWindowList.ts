import { getPopWindowListCache, storage } from '@core/index';
import { fieldsOf, rowsOf } from '@core/utils/shape';
import { useStableCallback } from '@hooks/useStableCallback';
import isEqual from 'lodash/isEqual';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PopWindow } from '../../PopDialog/bodies';

/** A stored pop window: `exp` 1 due, 0 never again, else snoozed until that time (epoch ms). */
export type StoredPopWindow = PopWindow & { exp: number };

export const POP_WINDOW_LIST_KEY = 'PopWindcowList_Cache_';

export const popWindowListKey = (userId?: number | string | null) => `${POP_WINDOW_LIST_KEY}${userId || 0}`;

/** The pop windows of a list as the hook keeps them: records only, each field of its own kind. */
export function popWindowsOf(list: unknown): PopWindow[] {
  return rowsOf(list).map((row) => {
    const p = fieldsOf<PopWindow>(row, {
      type: 'number',
      backgroundUrl: 'text',
      redirectUrl: 'text',
      coupons: 'rows',
    }) as PopWindow;
    // An id is what ties a row to its stored mark; one of another kind ties nothing.
    if (p.id !== undefined && typeof p.id !== 'string' && !(typeof p.id === 'number' && Number.isFinite(p.id))) {
      const { id: _dropped, ...rest } = p;
      return rest;
    }
    return p;
  });
}

function expOf(e: Record<string, unknown> | undefined): number {
  return e && typeof e.exp === 'number' && Number.isFinite(e.exp) ? e.exp : 1;
}

// A damaged entry (not JSON, not a list, rows that are not records) counts as what is sound of it,
// rather than taking the home tab down.
function readStored(key: string): StoredPopWindow[] {
  try {
    return popWindowsOf(getPopWindowListCache<unknown>(key)).map((p) => ({ ...p, exp: expOf(p) }));
  } catch {
    return [];
  }
}

export interface PopWindowListState {
  top: StoredPopWindow | undefined;
  pop: (seconds?: number) => void;
}

/** The signed-in user's pop windows, one after another: `top` is due now; `pop` marks it. */
export function usePopWindowList(popWindowList: unknown, userId?: number | string | null) {
  const key = popWindowListKey(userId);
  const [list, setList] = useState<StoredPopWindow[]>([]);
  const seen = useRef<{ list: unknown; key: string } | null>(null);

  useEffect(() => {
    if (seen.current && seen.current.key === key && isEqual(seen.current.list, popWindowList)) return;
    seen.current = { list: popWindowList, key };
    const incoming = popWindowsOf(popWindowList);
    if (incoming.length === 0) return;
    const stored = readStored(key);
    const merged = incoming.map((p) => ({ ...p, exp: expOf(stored.find((s) => s.id === p.id)) }));
    storage.setItem(key, JSON.stringify(merged));
    setList(merged);
  });

  // Snoozed entries are looked at again when the list is merged or marked anew.
  const top = useMemo(() => {
    const now = Date.now();
    return list.find((e) => e.exp !== 0 && e.exp < now);
  }, [list]);

  // Snoozes the entry on top as the latest drawing shows it.
  const pop = useStableCallback((seconds?: number) => {
    const current = top;
    if (!current) return;
    const stored = readStored(key);
    const base = stored.some((e) => e.id === current.id) ? stored : list;
    const exp = seconds ? Date.now() + 1000 * seconds : 0;
    const next = base.map((e) => (e.id === current.id ? { ...e, exp } : e));
    storage.setItem(key, JSON.stringify(next));
    setList(next);
  });

  return { top, pop } satisfies PopWindowListState;
}
