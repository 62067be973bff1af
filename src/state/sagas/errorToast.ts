import type { StoreAction } from '@core/http/types';
import { toast } from '@core/ports';
import { takeEvery } from 'redux-saga/effects';
import { TOAST_ERR } from '../actions/bizz';

/** On "TOAST_ERR": its message as a toast; one without a message shows nothing. */
export function* ToastError() {
  yield takeEvery(TOAST_ERR, (action: StoreAction) => {
    const msg = action.data?.msg;
    if (msg) toast.info(msg);
  });
}
