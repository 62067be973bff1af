/*
 * Ties the local feed, event and question requests to their API entries. The feed list keeps one
 * run per `params.type`, and actions without a type share the key 'undefined'; the other requests
 * keep one run per action type. The watchers begin when the handlers in `localHandlers` are run.
 */
import * as LocalApi from '@core/api/localApi';
import * as L from '../../actions/local';
import type { Handler } from '../keeper';
import { latestPerKey, latestWins } from './latestWins';

// The plaza and follow feeds load together: a newer page supersedes only a page of the same feed.
export const GetLocalFeedList = latestPerKey(
  L.GET_LOCAL_FEED_LIST,
  (action) => String(action.params?.type),
  LocalApi.GetLocalFeedList,
);
export const GetLocalEventList = latestWins([L.GET_LOCAL_EVENT_LIST, LocalApi.GetLocalEventList]);
export const GetLocalEventDetail = latestWins([L.GET_LOCAL_EVENT_DETAIL, LocalApi.GetLocalEventDetail]);
export const GetLikedEventList = latestWins([L.GET_USER_LIKED_EVENT_LIST, LocalApi.GetUserLikedEventList]);
/**
 * A like sent while another is waiting cancels that wait, even for a different event.
 */
export const LikeEvent = latestWins([L.LIKE_EVENT, LocalApi.LikeEvent]);
export const GetSearchEventList = latestWins([L.GET_SEARCH_EVENT_LIST, LocalApi.GetSearchEventList]);
export const GetSearchQuestionList = latestWins([L.GET_SEARCH_QUESTION_LIST, LocalApi.GetSearchQuestionList]);

export const localHandlers: Handler[] = [
  GetLocalFeedList,
  GetLocalEventList,
  GetLocalEventDetail,
  GetLikedEventList,
  LikeEvent,
  GetSearchEventList,
  GetSearchQuestionList,
];
