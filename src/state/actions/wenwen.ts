// Local questions and answers: a "_SAGA" request type pairs with the "_REDUX" type that files it.
import type { RequestConfig, StoreAction } from './types';

/**
 * Request types and filing types are separate strings, so dispatching a "_REDUX" type directly
 * changes state without asking the server.
 */
export const GET_WENWEN_TYPES_SAGA = 'GET_WENWEN_TYPES_SAGA';
export const GET_WENWEN_TYPES_REDUX = 'GET_WENWEN_TYPES_REDUX';
/**
 * This one has no "_SAGA" partner: its creator below dispatches the filing type itself.
 */
export const UPDATE_FOCUSED_WENWEN_TYPE_REDUX = 'UPDATE_FOCUSED_WENWEN_TYPE_REDUX';
export const UPDATE_COMMON_LOCAL_QUESTION_LIST_REDUX = 'UPDATE_COMMON_LOCAL_QUESTION_LIST_REDUX';
export const GET_LOCAL_QUESTION_DETAIL_SAGA = 'GET_LOCAL_QUESTION_DETAIL_SAGA';
export const GET_LOCAL_QUESTION_DETAIL_REDUX = 'GET_LOCAL_QUESTION_DETAIL_REDUX';
export const GET_MY_WENWEN_LIST_SAGA = 'GET_MY_WENWEN_LIST_SAGA';
export const GET_MY_WENWEN_LIST_REDUX = 'GET_MY_WENWEN_LIST_REDUX';
export const UPDATE_MY_WENWEN_LIST_REDUX = 'UPDATE_MY_WENWEN_LIST_REDUX';
export const UPDATE_GLOBAL_QUESTION_STATE_SAGA = 'UPDATE_GLOBAL_QUESTION_STATE_SAGA';
export const UPDATE_GLOBAL_QUESTION_STATE_REDUX = 'UPDATE_GLOBAL_QUESTION_STATE_REDUX';

/**
 * An omitted argument still leaves its key on the action, with the value undefined.
 */
export const GetWenwenTypes = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_WENWEN_TYPES_SAGA,
  data,
  config,
});
export const UpdateFocusedWenwenType = (data?: unknown): StoreAction => ({
  type: UPDATE_FOCUSED_WENWEN_TYPE_REDUX,
  data,
});
/** Files a page the question tab fetched itself, in the form of a worker's result. */
export const updateCommonLocalQuestionList = (
  data?: unknown,
  params?: unknown,
  config?: RequestConfig,
): StoreAction => ({
  type: UPDATE_COMMON_LOCAL_QUESTION_LIST_REDUX,
  data,
  params,
  config,
});
export const GetLocalQuestionDetail = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_LOCAL_QUESTION_DETAIL_SAGA,
  data,
  config,
});
export const GetMyWenwenList = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_MY_WENWEN_LIST_SAGA,
  data,
  config,
});
/**
 * The second argument here is `params`, while in the request creators above it is `config`. Both
 * `data` and `params` are `unknown`, so a config passed second still compiles and ends up under
 * `params`.
 */
export const UpdateMyWenwenList = (data?: unknown, params?: unknown, config?: RequestConfig): StoreAction => ({
  type: UPDATE_MY_WENWEN_LIST_REDUX,
  data,
  params,
  config,
});
/**
 * The name says watch status but the type says question state, so search for both when tracing it.
 * It takes no config, and the action carries none.
 */
export const UpdateGlobalQuestionWatchStatus = (data?: unknown): StoreAction => ({
  type: UPDATE_GLOBAL_QUESTION_STATE_SAGA,
  data,
});
