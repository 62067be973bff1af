// The category menu's paging: pairs cut into pages of five, and the page a drag leads to.
import { isRecord } from '@core/utils/shape';

export const CATEGORIES_PER_PAGE = 5;

export interface BusinessCategory {
  id?: number;
  typeName?: string;
  image?: string;
  /** 0 food, other values other trades; missing counts as -1. */
  rootType?: number | null;
  isOn?: boolean;
}

export interface SmallIcon {
  photo?: string;
  url?: string;
  title?: string;
}

export interface CategoryPair {
  category: BusinessCategory;
  icon?: SmallIcon;
}

/** Category i goes with small icon i; the pairs are cut into pages of `size`, the last page holding the rest. */
export function categoryPages(
  categories: readonly BusinessCategory[],
  icons: readonly SmallIcon[] = [],
  size = CATEGORIES_PER_PAGE,
): CategoryPair[][] {
  const pages: CategoryPair[][] = [];
  categories.forEach((category, i) => {
    if (i % size === 0) pages.push([]);
    pages[pages.length - 1].push({ category, icon: isRecord(icons[i]) ? icons[i] : undefined });
  });
  return pages;
}

/** The page after a drag: back one when the offset fell, forward one when it grew; the distance does not matter. */
export function pageAfterDrag(current: number, startX: number, endX: number, pageCount: number): number {
  if (endX < startX) return Math.max(1, current - 1);
  if (endX > startX) return Math.min(Math.max(1, pageCount), current + 1);
  return current;
}
