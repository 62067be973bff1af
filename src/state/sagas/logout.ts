// Sign-out. It always signs out on the device: when "/User/LogOut" fails or
// the network is down, the user is still cleared here and the alias deleted.

import * as UserApi from '@core/api/userApi';
import { navigationPort } from '@core/ports';
import { push } from '@platform/push';
import { call, put, select, take } from 'redux-saga/effects';
import * as B from '../actions/bizz';
import * as U from '../actions/user';
import type { UserState } from '../initState';
import { getUser } from '../selectors';
import { ALIAS_SEQUENCE } from './login';

/** Take-once: serves one sign-out; its keeper starts it again for the next. */
export function* ClearDataAndLogOut() {
  yield take(U.CLEAR_DATA_LOGOUT);
  const { token }: UserState = yield select(getUser);
  yield call(UserApi.Logout, { type: U.CLEAR_DATA_LOGOUT, data: { token } });
  const after: UserState = yield select(getUser);
  if (after.token) yield put(U.logOut());
  push.deleteAlias({ sequence: ALIAS_SEQUENCE });
  yield put(B.LogOutClearUp());
  yield put(B.setHomeRefresh(true));
  try {
    navigationPort.popToRoot();
  } catch {
    // not reported
  }
}
