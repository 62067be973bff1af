import * as S from '@state/actions/search';
import { withData, withDataAndConfig } from './endpoint';

export const SearchShop = withDataAndConfig('/Merchant/ListForReview', S.SEARCH_OK);
export const SearchGroupon = withDataAndConfig('/GroupProduct/ListByKeyword', S.SEARCH_OK);
export const SearchReview = withDataAndConfig('/Review/ListByKeyword', S.SEARCH_OK);
export const SearchHotHistory = withData('/SearchHistory/lstSearchHistory', S.SET_HOT_HISTORY);

export const SearchShopUrl = '/Merchant/ListForReview';
export const SearchGrouponUrl = '/GroupProduct/ListByKeyword';
export const SearchReviewUrl = '/Review/ListByKeyword';
export const SearchTopicUrl = '/Topic/ListByKeyword';
export const ListSearchKeyUrl = '/SearchHistory/lstSearchKey';
export const ListMerchantSuggestionUrl = '/Merchant/ListSuggest';
export const ListProductSuggestionUrl = '/GroupProduct/ListSuggest';
