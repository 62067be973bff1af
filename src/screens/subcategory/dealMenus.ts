import { MakeMenus, PriceSortList } from '@components/domain/FilterBar';

interface DictEntry {
  dictId?: number;
  dictValue?: string;
  type?: unknown;
}

/** One sort entry per entry of the sort dictionary, in its order. */
export const sortEntries = (orderType: DictEntry[] | undefined) =>
  (orderType ?? []).map((e, i) => ({ name: e.dictValue ?? '', id: i, type: e.type, value: e.dictId ?? 0 }));

/** A deal page's four menus: its category, the region, the sort and the price range. */
export const dealMenus = (categoryName: string, food: boolean, orderType: DictEntry[] | undefined) =>
  MakeMenus([
    { defautName: `全部${categoryName}` },
    { defautName: '全部地区' },
    { defautName: food ? '距离最近' : '智能排序', sourceData: sortEntries(orderType) },
    { ...PriceSortList, defautName: '价格' },
  ]);
