// The walk table's entries on the search screens (gathered in e2e/walk/index.ts).
import { MERCHANT, type WalkTable } from './shared';

/**
 * An entry without `opens` changes its own screen: the hot search fills in results, and the topic
 * tab stays on local search. The booking and lineup lists tap the shop by its name, the same text
 * the subcategory entries wait for on these screens.
 */
export const search: WalkTable = {
  'Search.Search': [
    { label: '热门搜索', tap: { testID: 'search-hot-0' }, content: { text: '一点甜奶茶铺' } },
    { label: '搜索结果', tap: { testID: 'list-card-7102' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Search.BookingList': [
    {
      label: '订座门店',
      tap: { text: '海港早茶点心 列治文店', nth: 0 },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
  ],
  'Search.LineupList': [
    {
      label: '排队门店',
      tap: { text: '海港早茶点心 列治文店', nth: 0 },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
  ],
  'Search.LocalSearch': [
    { label: '话题', tap: { testID: 'local-search-tab-Topic' }, content: { testID: 'local-search-tab-Topic' } },
  ],
};
