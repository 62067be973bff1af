import { type PageQuery, usePagination } from '@hooks/index';
import type { RootState } from '@state/index';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

export const FAVORITE_ROWS = 20;

/** One favourite type, page by page; emptied and reloaded from page 1 at each focus of the screen. */
export function useFavoriteTab(type: number, isFocused: boolean) {
  const token = useSelector((s: RootState) => s.user.token);
  const pages = usePagination({
    src: '/UserFavorite/List',
    params: { token, type },
    transform: (reply) => reply.data?.rows,
  });
  const { reset, update } = pages;
  const load = useCallback(
    (query?: PageQuery) => {
      if (query) {
        reset();
        update(query as unknown as Record<string, unknown>);
      } else {
        update();
      }
    },
    [reset, update],
  );
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (isFocused) latest.current({ page: 1, rows: FAVORITE_ROWS });
  }, [isFocused]);
  return { list: pages.list, finished: pages.finished, load };
}
