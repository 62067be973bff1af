// The tabs of the "发现" tab as the server lists them for an area, and the
// header modules of the plaza.
import { listOf, numberOf, rowsOf, textOf } from '@core/utils/shape';

export const TAB_TYPES = ['follow', 'plaza', 'question', 'event'] as const;
export type LocalTabType = (typeof TAB_TYPES)[number];

/** A module of the plaza's header strip. */
export interface HeaderModule {
  elementType: string;
  elements: unknown[];
  sort: number;
}

/** A tab of the "发现" tab; `id` is its place after sorting, which is also its page in the pager. */
export interface LocalMainTab {
  id: number;
  title: string;
  tabType: LocalTabType;
  sort: number;
  tabContent: HeaderModule[];
}

// Rows without a usable `sort` go after the others.
const LAST = Number.MAX_SAFE_INTEGER;

/** Ascending by `sort`; rows of equal `sort` keep the server's order. */
export function bySort<T extends { sort: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => (a.sort === b.sort ? 0 : a.sort < b.sort ? -1 : 1));
}

const isTabType = (t: unknown): t is LocalTabType => TAB_TYPES.includes(t as LocalTabType);

function modulesOf(value: unknown): HeaderModule[] {
  return rowsOf(value).map((m) => ({
    elementType: textOf(m.elementType) ?? '',
    elements: listOf(m.elements),
    sort: numberOf(m.sort) ?? LAST,
  }));
}

/**
 * The tab list of a reply's `data`: sorted, numbered from 0. No `data` is an
 * empty list; `data` that is no list gives null (the screen keeps its tabs).
 * A tab of a kind the app has no page for is left out, so that every tab shown
 * opens a page.
 */
export function fileTabs(data: unknown): LocalMainTab[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  const rows = rowsOf(data)
    .map((r) => ({
      title: textOf(r.title) ?? '',
      tabType: textOf(r.tabType),
      sort: numberOf(r.sort) ?? LAST,
      tabContent: modulesOf(r.tabContent),
    }))
    .filter((r): r is Omit<LocalMainTab, 'id'> => isTabType(r.tabType));
  return bySort(rows).map((r, id) => ({ ...r, id }));
}

/** The plaza's header modules of a tab: its `tabContent` sorted. */
export function headerModules(tab: LocalMainTab): HeaderModule[] {
  return bySort(tab.tabContent);
}
