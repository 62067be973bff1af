// The request fields of the orders tab's two lists and the to-use filter's
// state, apart from the drawing.
import type { PageQuery } from '@hooks/usePagination';

export const ALL_REGIONS = -1;
export const BY_EXPIRY = 1;
export const BY_PURCHASE = 0;

/** The to-use page's filter: the fields it lays over every load, and the header's pop-ups and highlights. */
export interface UnusedOrderFilterState {
  initOptions: { orderType: number; page: number; rows: number; status: number; regionId: number };
  showSortByTime: boolean;
  showSortByCity: boolean;
  dropDownForTime: boolean;
  dropDownForCity: boolean;
}

export const defaultFilterState = (): UnusedOrderFilterState => ({
  initOptions: { orderType: BY_EXPIRY, page: 1, rows: 20, status: 12, regionId: ALL_REGIONS },
  showSortByTime: false,
  showSortByCity: false,
  dropDownForTime: false,
  dropDownForCity: false,
});

/** After a change of area: the default sort and all regions, both pop-ups closed, nothing highlighted. */
export function filterAfterAreaChange(s: UnusedOrderFilterState): UnusedOrderFilterState {
  return {
    initOptions: { ...s.initOptions, orderType: BY_EXPIRY, regionId: ALL_REGIONS },
    showSortByTime: false,
    showSortByCity: false,
    dropDownForTime: false,
    dropDownForCity: false,
  };
}

export const SORT_OPTIONS = [
  { id: BY_EXPIRY, name: '到期时间排序' },
  { id: BY_PURCHASE, name: '购买时间排序' },
] as const;

/** All orders: the page and page size asked for, never a status, sort or region. */
export function allOrderFields(token: string, options: PageQuery): Record<string, unknown> {
  const { status: _s, orderType: _o, regionId: _r, ...rest } = options as Record<string, unknown>;
  return { token, ...rest };
}

/**
 * Orders to use: the token, the caller's options, then the filter on top, except that the page is
 * the caller's when it names one; no region while all regions are shown.
 */
export function unusedOrderFields(
  token: string,
  options: PageQuery,
  filter: UnusedOrderFilterState['initOptions'],
): Record<string, unknown> {
  const given = options as Record<string, unknown>;
  const page = given.page === undefined || given.page === null || given.page === '' ? filter.page : given.page;
  const fields: Record<string, unknown> = { token, ...given, ...filter, page };
  if (Number(filter.regionId) === ALL_REGIONS) delete fields.regionId;
  return fields;
}

/** Whether a load asks for the first page. */
export const isFirstPage = (options: PageQuery) => Number((options as { page?: unknown }).page ?? 1) === 1;
