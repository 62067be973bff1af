// Keyword searches with one shared result list, the history and the hot searches.
import type { RequestConfig, StoreAction } from './types';

export const STARTSEARCH_SHOP = 'STARTSEARCH_SHOP';
export const STARTSEARCH_GROUPON = 'STARTSEARCH_GROUPON';
export const STARTSEARCH_REVIEW = 'STARTSEARCH_REVIEW';
/**
 * No creator here builds this type, so the code that files a result writes the record itself, with
 * the rows and any config it wants to hand on.
 */
export const SEARCH_OK = 'SEARCH_OK';
export const CLEARSEARCH = 'CLEARSEARCH';
export const PUTHISTORY = 'PUTHISTORY';
export const CLEARHISTORY = 'CLEARHISTORY';
export const GET_BOOKING_MERCHANT_SEARCH = 'GET_BOOKING_MERCHANT_SEARCH';
export const SET_BOOKING_MERCHANT_SEARCH = 'SET_BOOKING_MERCHANT_SEARCH';
export const GET_LINEUP_MERCHANT_SEARCH = 'GET_LINEUP_MERCHANT_SEARCH';
export const SET_LINEUP_MERCHANT_SEARCH = 'SET_LINEUP_MERCHANT_SEARCH';
export const SEARCH_HOT_HISTORY = 'SEARCH_HOT_HISTORY';
export const SET_HOT_HISTORY = 'SET_HOT_HISTORY';

/**
 * `config` travels beside `data`, not inside it, so options such as `refresh` stay out of the
 * search parameters. When it is omitted the key is still present with the value undefined, so test
 * the value, not the key.
 */
export const SearchShop = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: STARTSEARCH_SHOP,
  data,
  config,
});
export const SearchGroupon = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: STARTSEARCH_GROUPON,
  data,
  config,
});
export const SearchReview = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: STARTSEARCH_REVIEW,
  data,
  config,
});
export const clearSearch = (): StoreAction => ({ type: CLEARSEARCH });
export const putHistory = (data?: unknown): StoreAction => ({ type: PUTHISTORY, data });
export const clearHistory = (): StoreAction => ({ type: CLEARHISTORY });
/**
 * Booking and line-up searches follow the GET and SET naming, each with its own result type,
 * whereas the three STARTSEARCH types have no SET partner of their own.
 */
export const SearchBookingMerchant = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BOOKING_MERCHANT_SEARCH,
  data,
  config,
});
export const SearchLineupMerchant = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_LINEUP_MERCHANT_SEARCH,
  data,
  config,
});
/**
 * Accepts no config, so request options cannot be passed through this creator.
 */
export const SearchHotHistory = (data?: unknown): StoreAction => ({ type: SEARCH_HOT_HISTORY, data });
