import { MakeMenus } from '@components/domain/FilterBar';

/** A category page's four menus: its category, the region, the sort and the filter. */
export const mainMenus = (typeName: string, food: boolean) =>
  MakeMenus([
    { defautName: `全部${typeName}` },
    { defautName: '全部地区' },
    { defautName: food ? '距离最近' : '智能排序' },
    { defautName: '筛选' },
  ]);
