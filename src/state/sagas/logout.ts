// Sign-out. The device signs out at the tap: the user and the stored token
// are cleared, the alias deleted and the stack returned to its root before
// "/User/LogOut" is sent. A slow, refused or dropped request therefore
// changes nothing more, and an app closed meanwhile stays signed out.

import { USER_LOGOUT_PATH } from '@core/api/userApi';
import { $post } from '@core/http/workers';
import { navigationPort } from '@core/ports';
import { recordError } from '@platform/crash';
import { push } from '@platform/push';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import * as B from '../actions/bizz';
import * as U from '../actions/user';
import type { UserState } from '../initState';
import { forgetStoredToken } from '../persistence';
import { getUser } from '../selectors';
import { ALIAS_SEQUENCE } from './login';

// The server's answer is filed nowhere: it comes after the device has signed out, maybe after a
// new sign-in, which a "log-out" or an expired-token follow-up would undo.
const TOLD = '';

/** Back to the root of the current tab: the settings page must not stay in front of a signed-out app. */
function* returnToRoot() {
  try {
    yield call([navigationPort, navigationPort.popToRoot]);
  } catch (e) {
    recordError(`the sign-out could not return to the root: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Take-once: serves one sign-out; its keeper starts it again for the next. */
export function* ClearDataAndLogOut() {
  yield take(U.CLEAR_DATA_LOGOUT);
  const { token, id }: UserState = yield select(getUser);
  yield put(U.logOut());
  forgetStoredToken();
  push.deleteAlias({ sequence: ALIAS_SEQUENCE });
  yield put(B.LogOutClearUp());
  yield put(B.setHomeRefresh(true));
  // Not waited for: the request below goes out at once, as before.
  yield spawn(returnToRoot);
  const trackingId = id === undefined || id === null ? '' : id;
  // Detached, so the next sign-out is served while this one is still on its way; no loading
  // flag, since nothing on screen waits for it.
  yield spawn($post, USER_LOGOUT_PATH, TOLD, { token, trackingId }, { noToast: true, noAction: true });
}
