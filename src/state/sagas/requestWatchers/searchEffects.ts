import * as BizzApi from '@core/api/bizzApi';
import * as SearchApi from '@core/api/searchApi';
import * as S from '../../actions/search';
import type { Handler } from '../keeper';
import { latestWins, latestWinsUntil } from './latestWins';

// Every search files into one result list: clearing it drops the pages still
// on their way. (A new search of the same kind already replaces the older run;
// searches of different kinds started together both land.)
const RESULT_RESETS = [S.CLEARSEARCH];

export const SearchShop = latestWinsUntil(RESULT_RESETS, [S.STARTSEARCH_SHOP, SearchApi.SearchShop]);
export const SearchGroupon = latestWinsUntil(RESULT_RESETS, [S.STARTSEARCH_GROUPON, SearchApi.SearchGroupon]);
export const SearchReview = latestWinsUntil(RESULT_RESETS, [S.STARTSEARCH_REVIEW, SearchApi.SearchReview]);
export const SearchHotHistory = latestWins([S.SEARCH_HOT_HISTORY, SearchApi.SearchHotHistory]);
export const GetBookingMerchantSearch = latestWinsUntil(RESULT_RESETS, [
  S.GET_BOOKING_MERCHANT_SEARCH,
  BizzApi.QuelloBookingMerchantSearch,
]);
export const GetLineupMerchantSearch = latestWinsUntil(RESULT_RESETS, [
  S.GET_LINEUP_MERCHANT_SEARCH,
  BizzApi.QuelloLineupMerchantSearch,
]);

export const searchHandlers: Handler[] = [
  SearchShop,
  SearchGroupon,
  SearchReview,
  SearchHotHistory,
  GetBookingMerchantSearch,
  GetLineupMerchantSearch,
];
