// Signing in, the step after it, and the loss of a login.

import { navigationPort } from '@core/ports';
import { push } from '@platform/push';
import { all, call, delay, put, select, take, takeLatest } from 'redux-saga/effects';
import * as B from '../actions/bizz';
import * as D from '../actions/dict';
import type { StoreAction } from '../actions/types';
import * as U from '../actions/user';
import type { DictState, LoginPath, UserState } from '../initState';
import { getDict, getUser } from '../selectors';
import { registrationId } from './registration';

/** Sequence number of the alias calls. */
export const ALIAS_SEQUENCE = 6;
export const LOGIN_MODAL = 'Login';
/** From the expired-token code to the login modal. */
export const NEED_LOGIN_DELAY_MS = 1800;
/** From the closing of the login modal to re-entering the live room. */
export const LIVE_ROOM_REENTRY_MS = 100;
export const RESTORE_PATH_DELAY_MS = 200;

export const userAlias = (id: unknown): string => `user_${id}`;

function* currentAreaId() {
  const dict: DictState = yield select(getDict);
  return dict?.wechatId;
}

// Each variant builds its request from what the screen collected, the device's
// registration id and (for WeChat and Apple) the current area.
function* mobileLogin(action: StoreAction) {
  const jpushId: string = yield call(registrationId);
  const { mobile, password, nationalCode, wechatId } = action.data ?? {};
  yield put(U.logIn({ mobile, nationalCode, password, jpushId, wechatId }));
}

function* smsLogin(action: StoreAction) {
  const jpushId: string = yield call(registrationId);
  const { mobile, verificationCode, nationalCode, wechatId } = action.data ?? {};
  yield put(U.smsLogIn({ mobile, nationalCode, verificationCode, jpushId, wechatId }));
}

function* appleLogin(action: StoreAction) {
  const jpushId: string = yield call(registrationId);
  const wechatId: unknown = yield* currentAreaId();
  const { appleId, appleToken, nickname } = action.data ?? {};
  // Apple gives no name after the first sign-in: the field is left out then, never sent as "undefined".
  const named = nickname === undefined || nickname === null ? {} : { nickname };
  yield put(U.appleLogin({ appleId, appleToken, ...named, jpushId, wechatId }));
}

function* wechatLogin(action: StoreAction) {
  const jpushId: string = yield call(registrationId);
  const wechatId: unknown = yield* currentAreaId();
  const { unionid, nickname, sex, headimgurl } = action.data ?? {};
  yield put(U.wechatLogin({ unionId: unionid, nickname, sex, headimgurl, jpushId, wechatId }));
}

/** The sign-in gateway: a newer before-action of a variant replaces one still waiting. */
export function* LoginGATEWAY() {
  yield all([
    takeLatest(U.SET_WX_INFO, wechatLogin),
    takeLatest(U.BEFORE_APPLE_LOGIN, appleLogin),
    takeLatest(U.BEFORE_MOBILE_LOGIN, mobileLogin),
    takeLatest(U.BEFORE_SMS_LOGIN, smsLogin),
  ]);
}

/** Dismisses every modal and waits for it; failures are not reported. */
function* closeLoginModal() {
  try {
    yield call([navigationPort, navigationPort.hideModal]);
  } catch {
    // the modal may already be gone
  }
}

/** What to do once signed in, as the user slice's `postLoginPath` says. */
export function* afterSignIn() {
  const user: UserState = yield select(getUser);
  const path: LoginPath | null = user?.postLoginPath ?? null;
  if (path?.isFromLiveRoom) {
    const { recordId, livewechatId } = path.isFromLiveRoom;
    // Used once: a later sign-in must not land in this room again.
    yield put(U.setPostLogInPath(null));
    yield* closeLoginModal();
    yield delay(LIVE_ROOM_REENTRY_MS);
    navigationPort.enterLiveRoom(recordId, livewechatId);
    return;
  }
  if (path?.isRegister) yield put({ type: U.AFTER_LOGIN });
  yield* closeLoginModal();
}

function* signedIn() {
  yield put(D.setLogin(true));
  const user: UserState = yield select(getUser);
  // Not waited for; the result is not checked. A record without an id ties the device to nobody.
  if (user.id !== undefined && user.id !== null && user.id !== '') {
    push.setAlias({ sequence: ALIAS_SEQUENCE, alias: userAlias(user.id) });
  }
  if (user.token && user.isBindStripe) yield put(B.GetCreditCard({ token: user.token }));
  yield call(afterSignIn);
}

/** After a sign-in has been filed (the user slice already holds the user and its token). */
export function* WhenLogin() {
  yield takeLatest(U.SAVE_USER, signedIn);
}

/** Waits for one AFTER_SAVE_USER, then runs the after-sign-in step. */
export function* RestorePathAfterLogin() {
  yield take(U.AFTER_SAVE_USER);
  yield delay(RESTORE_PATH_DELAY_MS);
  yield call(afterSignIn);
}

function* loginLost() {
  yield put(U.logOut());
  yield put(D.setLogin(false));
  // The device no longer belongs to that user.
  push.deleteAlias({ sequence: ALIAS_SEQUENCE });
  yield delay(NEED_LOGIN_DELAY_MS);
  yield put(U.RedirectToLogin());
}

/** The server rejected the login token: signed out now, the login modal once, after the last rejection. */
export function* NeedToLogin() {
  yield takeLatest(U.NEED_LOGIN, loginLost);
}

function* showLogin() {
  try {
    yield call([navigationPort, navigationPort.showModal], LOGIN_MODAL);
  } catch {
    // a failure to show it is ignored
  }
}

export function* RedirectToLogin() {
  yield takeLatest(U.REDIRECT_LOGIN, showLogin);
}

export function* ToLogin() {
  yield takeLatest(U.NAVIGATE_LOGIN, showLogin);
}
