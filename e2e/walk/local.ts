// The walk table's entries on the local screens (gathered in e2e/walk/index.ts).
import { SEARCH, type WalkTable } from './shared';

export const local: WalkTable = {
  'Local.Home': [
    { label: '搜索', tap: { testID: 'search-header-entry' }, opens: 'Search.LocalSearch', content: SEARCH },
  ],
};
