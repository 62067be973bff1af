// The walk table's entries on the ranking screens (gathered in e2e/walk/index.ts).
import { MERCHANT, type WalkTable } from './shared';

/**
 * Switching the popular tab is proved from both sides: list-card-7108 must appear and
 * list-card-7101 must be gone, so a list that merely grew would fail. The merchant entry then taps
 * 7108, and therefore has to follow the tab.
 */
export const ranking: WalkTable = {
  RankingList: [
    {
      label: '精选榜单',
      tap: { testID: 'featured-ranking-0' },
      opens: 'RankingDetail',
      content: { testID: 'ranking-card-6019' },
    },
    {
      label: '日料人气榜',
      tap: { testID: 'popular-ranking-tab-1' },
      content: { testID: 'list-card-7108' },
      absent: { testID: 'list-card-7101' },
    },
    { label: '热门榜单商户', tap: { testID: 'list-card-7108' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  RankingDetail: [
    { label: '榜单商户', tap: { testID: /^ranking-card-/ }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
};
