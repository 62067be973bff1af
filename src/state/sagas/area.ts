// Every choice of an area passes through here: none is dropped, and the
// dictionary slice makes it current (and switches the nation) in the dispatch.
import { put, takeEvery } from 'redux-saga/effects';
import * as D from '../actions/dict';
import type { StoreAction } from '../actions/types';

function* storeArea(action: StoreAction) {
  yield put(D.storeCurrentArea(action.data));
}

export function* onSetCurrentArea() {
  yield takeEvery(D.SET_CUR_AREA, storeArea);
}
