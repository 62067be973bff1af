// The paging rule of the lists held in the bizz slice. Page 1 or a refresh
// replaces a list, a later page appends, a short page ends the list, and an
// empty later page only ends it.
import { listOf, type Rec, recordOf, rowsOf } from '@core/utils/shape';
import { ROWS } from '../actions/bizz';
import type { StoreAction } from '../actions/types';

export interface PagingValues {
  pageSize: number;
  rows: Rec[];
  short: boolean;
  refresh: boolean;
  /** The request's `rootType` as text, or null when it had none. */
  categoryKey: string | null;
}

/** The five values every bizz result is read with; rows that are not records are dropped. */
export function pagingValues(action: StoreAction): PagingValues {
  const params: Rec = action.config?.params ?? {};
  const asked = Number(params.rows);
  const pageSize = params.rows && Number.isFinite(asked) && asked !== 0 ? asked : ROWS;
  const sent = listOf(recordOf(recordOf(action.data)?.data)?.rows);
  const rows = rowsOf(sent);
  const rootType = params.rootType;
  return {
    pageSize,
    rows,
    // Short by what the server sent: a full page with an empty row still has more to come.
    short: sent.length < pageSize,
    // Page as the number 1 only: a text "1" is not a first page.
    refresh: Boolean(action.config?.refresh) || params.page === 1,
    categoryKey: rootType === undefined || rootType === null ? null : String(rootType),
  };
}

export interface PagedList {
  list: Rec[];
  finished: boolean;
  /** False when an empty later page left the list as it was. */
  appended: boolean;
}

/**
 * One page filed into a list. `head` goes before the rows on a refresh (the
 * filter bar marker); `short` overrides the short-page test.
 */
export function pageInto(
  current: unknown,
  v: Pick<PagingValues, 'rows' | 'short' | 'refresh'>,
  head: Rec[] = [],
): PagedList {
  if (v.refresh) return { list: [...head, ...v.rows], finished: v.short, appended: true };
  if (v.rows.length === 0) return { list: listOf<Rec>(current), finished: true, appended: false };
  return { list: [...listOf<Rec>(current), ...v.rows], finished: v.short, appended: true };
}
