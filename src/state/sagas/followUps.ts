import type { StoreAction } from '@core/http/types';
import { navigationPort } from '@core/ports';
import { delay, takeLatest } from 'redux-saga/effects';
import { GO_BACK, REDIRECT_HOME } from '../actions/bizz';

// The error table's delayed follow-ups: the toast has had its time, then the
// user is taken away from a screen whose record is gone.

function* waitThen(action: StoreAction, go: () => void) {
  if (typeof action.delay === 'number' && action.delay > 0) yield delay(action.delay);
  go();
}

/** On "REDIRECT_HOME": after the action's delay, the home tab's root. A newer one restarts the wait. */
export function* RedirectToHome() {
  yield takeLatest(REDIRECT_HOME, (a: StoreAction) => waitThen(a, () => navigationPort.redirectToHome()));
}

/** On "GO_BACK": after the action's delay, the current screen is popped. */
export function* GoBack() {
  yield takeLatest(GO_BACK, (a: StoreAction) => waitThen(a, () => navigationPort.goBack()));
}
