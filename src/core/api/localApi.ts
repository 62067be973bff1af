import * as L from '@state/actions/local';
import type { StoreAction } from '../http/types';
import { withParams } from './endpoint';

// Paths that screens post themselves, through the request hook and the hooks built on it.
// An entry below whose operation has one of them posts it too.
export const SearchActivityUrl = '/Event/ListEvent';
export const SearchQuestionUrl = '/LocalQuestion/LocalQuestionList';
export const SearchTopicUrl = '/Topic/ListByKeyword';
export const GetLocalMainTabsUrl = '/LocalMain/GetLocalMainTabs';
export const ListEventTypesUrl = '/Event/ListType';

export const GetLocalFeedList = withParams('/LocalMain/GetTimeLine', L.SET_LOCAL_FEED_LIST);
export const GetLocalEventList = withParams('/Event/ListEvent', L.SET_LOCAL_EVENT_LIST);
export const GetLocalEventDetail = withParams('/Event/FindEventById', L.SET_LOCAL_EVENT_DETAIL);
export const GetUserLikedEventList = withParams('/UserFavorite/List', L.SET_USER_LIKED_EVENT_LIST);
// "LIKE" adds the favourite; anything else removes it. `action` travels in the body too.
export const LikeEvent = withParams(
  (a: StoreAction) =>
    a?.params?.action === 'LIKE' ? '/UserFavorite/CreateUserFavorite' : '/UserFavorite/DeleteUserFavorite2',
  L.SET_LIKE_EVENT,
);
export const GetSearchEventList = withParams(SearchActivityUrl, L.SET_SEARCH_EVENT_LIST);
export const GetSearchQuestionList = withParams(SearchQuestionUrl, L.SET_SEARCH_QUESTION_LIST);
