// The request-indicator workers.

import { toast } from '@core/ports';
import { takeLatest } from 'redux-saga/effects';
import { CATCH_ERROR, SHOW_TOAST } from '../actions/http';
import type { StoreAction } from '../actions/types';

export function* RunHttpSagas() {
  yield takeLatest(SHOW_TOAST, (action: StoreAction) => {
    toast.info(action.data);
  });
}

// Transport failures are already reported by the request worker; nothing more to do here.
export function* ReportErrors() {
  yield takeLatest(CATCH_ERROR, () => undefined);
}
