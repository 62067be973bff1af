import * as BizzApi from '@core/api/bizzApi';
import * as SearchApi from '@core/api/searchApi';
import * as S from '../../actions/search';
import type { Handler } from '../keeper';
import { latestWins } from './latestWins';

export const SearchShop = latestWins([S.STARTSEARCH_SHOP, SearchApi.SearchShop]);
export const SearchGroupon = latestWins([S.STARTSEARCH_GROUPON, SearchApi.SearchGroupon]);
export const SearchReview = latestWins([S.STARTSEARCH_REVIEW, SearchApi.SearchReview]);
export const SearchHotHistory = latestWins([S.SEARCH_HOT_HISTORY, SearchApi.SearchHotHistory]);
export const GetBookingMerchantSearch = latestWins([
  S.GET_BOOKING_MERCHANT_SEARCH,
  BizzApi.QuelloBookingMerchantSearch,
]);
export const GetLineupMerchantSearch = latestWins([S.GET_LINEUP_MERCHANT_SEARCH, BizzApi.QuelloLineupMerchantSearch]);

export const searchHandlers: Handler[] = [
  SearchShop,
  SearchGroupon,
  SearchReview,
  SearchHotHistory,
  GetBookingMerchantSearch,
  GetLineupMerchantSearch,
];
