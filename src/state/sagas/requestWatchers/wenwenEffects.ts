/*
 * Watches the question actions: three start an API request through `latestWins`, and the
 * watch-state update is only put again under another type for the reducers.
 */
import * as WenwenApi from '@core/api/wenwenApi';
import { put, takeLatest } from 'redux-saga/effects';
import type { StoreAction } from '../../actions/types';
import * as W from '../../actions/wenwen';
import type { Handler } from '../keeper';
import { latestWins } from './latestWins';

export const GetWenwenTypes = latestWins([W.GET_WENWEN_TYPES_SAGA, WenwenApi.GetWenwenTypes]);
export const GetLocalQuestionDetail = latestWins([W.GET_LOCAL_QUESTION_DETAIL_SAGA, WenwenApi.GetLocalQuestionDetail]);
export const GetMyWenwenList = latestWins([W.GET_MY_WENWEN_LIST_SAGA, WenwenApi.GetMyWenwenList]);

/** The watch state needs no request: the action is filed again under its "_REDUX" type. */
export function* UpdateGlobalQuestionWatchStatus() {
  yield takeLatest(W.UPDATE_GLOBAL_QUESTION_STATE_SAGA, function* (action: StoreAction) {
    // `type` must come after the spread. The other way round the action would keep its old type,
    // and this watcher would take its own output again without end.
    yield put({ ...action, type: W.UPDATE_GLOBAL_QUESTION_STATE_REDUX });
  });
}

export const wenwenHandlers: Handler[] = [
  GetWenwenTypes,
  GetLocalQuestionDetail,
  GetMyWenwenList,
  UpdateGlobalQuestionWatchStatus,
];
