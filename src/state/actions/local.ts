// The local community: feeds, events, searches and question and answer drafts.
// Request creators put the parameters into `params`, which the local endpoints read.
import { readActionState } from './stateReader';
import type { StoreAction } from './types';

/** Favourite kind of local events on the server's favourite endpoints. */
const EVENT_FAVORITE_TYPE = 6;

export const GET_LOCAL_FEED_LIST = 'GET_LOCAL_FEED_LIST';
export const SET_LOCAL_FEED_LIST = 'SET_LOCAL_FEED_LIST';
export const GET_LOCAL_EVENT_LIST = 'GET_LOCAL_EVENT_LIST';
export const SET_LOCAL_EVENT_LIST = 'SET_LOCAL_EVENT_LIST';
export const GET_LOCAL_EVENT_DETAIL = 'GET_LOCAL_EVENT_DETAIL';
export const SET_LOCAL_EVENT_DETAIL = 'SET_LOCAL_EVENT_DETAIL';
export const GET_USER_LIKED_EVENT_LIST = 'GET_USER_LIKED_EVENT_LIST';
export const SET_USER_LIKED_EVENT_LIST = 'SET_USER_LIKED_EVENT_LIST';
export const LIKE_EVENT = 'LIKE_EVENT';
export const SET_LIKE_EVENT = 'SET_LIKE_EVENT';
export const UNLIKE_EVENT = 'UNLIKE_EVENT';
export const SET_UNLIKE_EVENT = 'SET_UNLIKE_EVENT';
export const GET_SEARCH_EVENT_LIST = 'GET_SEARCH_EVENT_LIST';
export const SET_SEARCH_EVENT_LIST = 'SET_SEARCH_EVENT_LIST';
export const GET_SEARCH_QUESTION_LIST = 'GET_SEARCH_QUESTION_LIST';
export const SET_SEARCH_QUESTION_LIST = 'SET_SEARCH_QUESTION_LIST';
export const SAVE_QUESTION = 'SAVE_QUESTION';
export const SAVE_ANSWER = 'SAVE_ANSWER';
export const DELETE_DRAFT_QUESTION = 'DELETE_DRAFT_QUESTION';
export const DELETE_DRAFT_ANSWER = 'DELETE_DRAFT_ANSWER';

export const getLocalFeedList = (params?: unknown): StoreAction => ({ type: GET_LOCAL_FEED_LIST, params });
export const getLocalEventList = (params?: unknown): StoreAction => ({ type: GET_LOCAL_EVENT_LIST, params });
export const getLocalEventDetail = (params?: unknown): StoreAction => ({ type: GET_LOCAL_EVENT_DETAIL, params });
/** The liked list always asks for the event favourite kind, whatever `type` the caller gave. */
export const getUserLikedEventList = (params?: Record<string, unknown>): StoreAction => ({
  type: GET_USER_LIKED_EVENT_LIST,
  params: { ...params, type: EVENT_FAVORITE_TYPE },
});
/** The only creator that reads the store: it takes the current login token. */
export const likeEvent = ({ eventId, action }: { eventId?: unknown; action?: unknown } = {}): StoreAction => {
  const state = readActionState() as { user?: { token?: unknown } } | undefined;
  const token = state?.user?.token ?? '';
  return { type: LIKE_EVENT, params: { token, type: EVENT_FAVORITE_TYPE, dataId: eventId, action } };
};
export const getSearchEventList = (params?: unknown): StoreAction => ({ type: GET_SEARCH_EVENT_LIST, params });
export const getSearchQuestionList = (params?: unknown): StoreAction => ({ type: GET_SEARCH_QUESTION_LIST, params });
export const saveQuestion = (data?: unknown): StoreAction => ({ type: SAVE_QUESTION, data });
export const saveAnswer = (data?: unknown): StoreAction => ({ type: SAVE_ANSWER, data });
export const deleteQuestion = (data?: unknown): StoreAction => ({ type: DELETE_DRAFT_QUESTION, data });
export const deleteAnswer = (data?: unknown): StoreAction => ({ type: DELETE_DRAFT_ANSWER, data });
