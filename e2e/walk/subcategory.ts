// The walk table's entries on the subcategory screens (gathered in e2e/walk/index.ts).
import { DEAL, MERCHANT, type WalkTable } from './shared';

/**
 * The hotpot entry filters the list in place, so it checks both sides: shop 6019 has to show and
 * shop 7102 has to be gone. With `content` alone, an unfiltered list that holds both shops would
 * pass. The entry after it taps the same card 6019. On the general and recommend screens a pattern
 * stands for the rows, so those entries depend on no particular shop or deal.
 */
export const subcategory: WalkTable = {
  'Subcategory.Food.MainScreen': [
    {
      label: '团购优惠',
      tap: { testID: 'food-tile-groupon' },
      opens: 'Subcategory.Food.RecommendScreen',
      content: { text: '招牌水煮鱼双人餐', nth: 0 },
    },
    {
      label: '在线排队',
      tap: { testID: 'food-tile-lineup' },
      opens: 'Search.LineupList',
      content: { text: '海港早茶点心 列治文店', nth: 0 },
    },
    {
      label: '在线订座',
      tap: { testID: 'food-tile-booking' },
      opens: 'Search.BookingList',
      content: { text: '海港早茶点心 列治文店', nth: 0 },
    },
    { label: '美食必抢', tap: { testID: 'recommend-groupon-8301' }, opens: 'Product.Product', content: DEAL },
    {
      label: '火锅',
      tap: { testID: 'rootType0SubcategoryIcon-0' },
      content: { testID: 'list-card-6019' },
      absent: { testID: 'list-card-7102' },
    },
    { label: '商户', tap: { testID: 'list-card-6019' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '搜索商家', tap: { testID: 'subcategory-search' }, opens: 'Search.Search', content: { text: '热门搜索' } },
  ],
  'Subcategory.General.MainScreen': [
    { label: '商户', tap: { testID: /^list-card-/ }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Subcategory.Food.RecommendScreen': [
    { label: '团购', tap: { testID: /^product-sale-card-/ }, opens: 'Product.Product', content: DEAL },
  ],
};
