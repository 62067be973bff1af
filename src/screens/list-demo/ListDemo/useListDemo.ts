import type { PageExtras } from '@components/domain/ListComponent';
import { ListDemoUrl } from '@core/api/dictApi';
import { type PageQuery, usePagination } from '@hooks/index';
import { useCallback, useEffect, useState } from 'react';

// What the list demo fetches: the sample server's merchants, page by page.

export interface ListDemoRow {
  id: number;
  name: string;
  desc: string;
}

export const LIST_DEMO_ROWS = 10;

export function useListDemo() {
  const pages = usePagination<ListDemoRow>({
    src: ListDemoUrl,
    params: { rows: LIST_DEMO_ROWS },
    transform: (reply) => reply.data?.rows,
  });
  const [options, setOptions] = useState<PageQuery>({ page: 1, rows: LIST_DEMO_ROWS });
  const { update, reset } = pages;

  useEffect(() => update(), [update]);

  /** The list's request for more: the next page, or page 1 again on a pull to refresh. */
  const loadMore = useCallback(
    (_: PageQuery, extras: PageExtras) => {
      if (extras.refresh) reset();
      update();
    },
    [reset, update],
  );

  return { pages, options, setOptions, loadMore };
}
