import * as S from '@state/actions/search';
import { withData, withDataAndConfig } from './endpoint';

// Paths that screens post themselves, through the request hook and the hooks built on it.
// An entry below whose operation has one of them posts it too.
export const SearchShopUrl = '/Merchant/ListForReview';
export const SearchGrouponUrl = '/GroupProduct/ListByKeyword';
export const SearchReviewUrl = '/Review/ListByKeyword';
export const SearchTopicUrl = '/Topic/ListByKeyword';
export const ListSearchKeyUrl = '/SearchHistory/lstSearchKey';
export const ListMerchantSuggestionUrl = '/Merchant/ListSuggest';
export const ListProductSuggestionUrl = '/GroupProduct/ListSuggest';

export const SearchShop = withDataAndConfig(SearchShopUrl, S.SEARCH_OK);
export const SearchGroupon = withDataAndConfig(SearchGrouponUrl, S.SEARCH_OK);
export const SearchReview = withDataAndConfig(SearchReviewUrl, S.SEARCH_OK);
export const SearchHotHistory = withData('/SearchHistory/lstSearchHistory', S.SET_HOT_HISTORY);
