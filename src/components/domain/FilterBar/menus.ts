import type { FilterMenu } from './options';
import { AllCateList, FiltertList, RegionSortList, SmartSortList } from './panels';

/** The bar's four menus, nothing chosen. */
export const defaultMenus: readonly FilterMenu[] = Object.freeze(
  [AllCateList, RegionSortList, SmartSortList, FiltertList].map((m) => ({ ...m, name: '', selected: false })),
);

/** Four menus: copies of the defaults, each with override i written over menu i (null or missing: the default). */
export function MakeMenus(overrides?: (Partial<FilterMenu> | null | undefined)[] | null): FilterMenu[] {
  return defaultMenus.map((m, i) => {
    const over = overrides?.[i];
    return over ? ({ ...m, ...over } as FilterMenu) : { ...m };
  });
}
