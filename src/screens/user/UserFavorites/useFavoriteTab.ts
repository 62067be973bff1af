/*
 * Binds the shared pagination hook to one favourite type and to the screen's focus, and gives the
 * list component a single load function for both restarting and going on.
 */
import { FetchUserFavoritesListUrl } from '@core/api/bizzApi';
import { type PageQuery, usePagination } from '@hooks/index';
import { useToken } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent } from 'react';

export const FAVORITE_ROWS = 20;

/** One favourite type, page by page; emptied and reloaded from page 1 at each focus of the screen. */
export function useFavoriteTab(type: number, isFocused: boolean) {
  const token = useToken();
  const pages = usePagination({
    src: FetchUserFavoritesListUrl,
    params: { token, type },
    transform: (reply) => reply.data?.rows,
  });
  const { reset, update } = pages;
  const load = useCallback(
    (query?: PageQuery) => {
      // A query means a restart, so old rows are dropped before the request; without one the
      // loaded rows stay and update runs on its own.
      if (query) {
        reset();
        update(query as unknown as Record<string, unknown>);
      } else {
        update();
      }
    },
    [reset, update],
  );
  const reload = useEffectEvent(() => load({ page: 1, rows: FAVORITE_ROWS }));
  useEffect(() => {
    if (isFocused) reload();
  }, [isFocused]);
  return { list: pages.list, finished: pages.finished, load };
}
