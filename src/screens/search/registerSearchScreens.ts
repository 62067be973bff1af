// The search group: its screens, their routes and their registration. Their
// code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams, NoParams } from '@navigation/routes';
import type { MerchantAndTopicSearchParams } from './MerchantAndTopicSearch/useMerchantAndTopicSearch';
import type { QuelloSearchParams } from './QuelloSearch/useQuelloSearch';
import type { SearchParams } from './Search/useSearch';

declare module '@navigation/routes' {
  interface RouteMap {
    'Search.Search': SearchParams | undefined;
    // Link routes hand {id, query}; the lists read neither.
    'Search.BookingList': AnyParams;
    'Search.LineupList': AnyParams;
    'Search.QuelloSearch': QuelloSearchParams | undefined;
    'Search.MerchantAndTopicSearch': MerchantAndTopicSearchParams | undefined;
    'Search.LocalSearch': NoParams;
  }
}

registerScreen(
  'Search.Search',
  lazyScreen(() => import('./Search/Search'), 'Search'),
);
registerScreen(
  'Search.BookingList',
  lazyScreen(() => import('./BookingList/BookingList'), 'BookingList'),
);
registerScreen(
  'Search.LineupList',
  lazyScreen(() => import('./LineupList/LineupList'), 'LineupList'),
);
registerScreen(
  'Search.QuelloSearch',
  lazyScreen(() => import('./QuelloSearch/QuelloSearch'), 'QuelloSearch'),
);
registerScreen(
  'Search.MerchantAndTopicSearch',
  lazyScreen(() => import('./MerchantAndTopicSearch/MerchantAndTopicSearch'), 'MerchantAndTopicSearch'),
);
// The community search lives with the community's screens.
registerScreen(
  'Search.LocalSearch',
  lazyScreen(() => import('./LocalSearch/LocalSearch'), 'LocalSearch'),
);
