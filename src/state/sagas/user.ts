// The user handlers: request watchers of the user group and the sign-in and
// sign-out flows.

import * as UserApi from '@core/api/userApi';
import { debounce, takeLatest } from 'redux-saga/effects';
import * as U from '../actions/user';
import { LoginGATEWAY, NeedToLogin, RedirectToLogin, RestorePathAfterLogin, ToLogin, WhenLogin } from './login';
import { ClearDataAndLogOut } from './logout';

/**
 * The quiet time, in milliseconds, that must pass after the last switch before the flag is sent.
 */
export const PUSH_FLAG_DEBOUNCE_MS = 500;

/**
 * As in the other `takeLatest` watchers here, the API effect gets the action as its argument, and
 * a newer action cancels the run still under way. The effect has to handle its own failures: an
 * error it lets out also ends the watcher, since the run is a fork attached to it.
 */
export function* AppleLogin() {
  yield takeLatest(U.APPLE_LOGIN, UserApi.AppleLogin);
}

export function* BindMobile() {
  yield takeLatest(U.BIND_MOBILE, UserApi.BindMobile);
}

/** Quick switching sends one request, with the final value. */
export function* ChangePushFlag() {
  // Each new action restarts the 500 ms wait. Switches at 0, 200 and 400 ms lead to one call at
  // about 900 ms, with the third action.
  yield debounce(PUSH_FLAG_DEBOUNCE_MS, U.CHANGE_PUSH_FLAG, UserApi.ChangePushFlag);
}

export function* GetUnreviewedOrders() {
  yield takeLatest(U.GET_UNREVIEWED_ORDERS, UserApi.GetUnreviewedOrders);
}

export function* GetUserFollowDataToStore() {
  yield takeLatest(U.GET_USER_FOLLOW_DATA, UserApi.GetUserFollowDataToStore);
}

export function* GetUserInfo() {
  yield takeLatest(U.GET_USERINFO, UserApi.GetPersonInfo);
}

/**
 * Expense and income have separate watchers, so loading one does not cancel the other.
 */
export function* GetWalletExpenseDetails() {
  yield takeLatest(U.GET_WALLET_DETAIL_EXPENSE, UserApi.FetchWalletDetailExpense);
}

export function* GetWalletIncomeDetails() {
  yield takeLatest(U.GET_WALLET_DETAIL_INCOME, UserApi.FetchWalletDetailIncome);
}

/**
 * Each way of signing in has its own watcher. A newer `LOGIN` replaces an older one but does not
 * cancel an `SMS_LOGIN` or `WX_LOGIN` under way.
 */
export function* Login() {
  yield takeLatest(U.LOGIN, UserApi.LogIn);
}

export function* SendCode() {
  yield takeLatest(U.SEND_CODE, UserApi.SendVerificationCode);
}

export function* SignUp() {
  yield takeLatest(U.SIGN_UP, UserApi.Register);
}

export function* SmsLogin() {
  yield takeLatest(U.SMS_LOGIN, UserApi.SMSLogIn);
}

export function* UnBindMobile() {
  yield takeLatest(U.UN_BIND_MOBILE, UserApi.UnbindMobile);
}

export function* UpdatePassword() {
  yield takeLatest(U.UPDATE_PASSWORD, UserApi.UpdatePassword);
}

export function* UpdatePersonEmail() {
  yield takeLatest(U.UPDATE_PERSON_EMAIL, UserApi.UpdatePersonEmail);
}

export function* UpdatePersonalInfo() {
  yield takeLatest(U.UPDATE_PERSONAL_INFO, UserApi.UpdatePersonInfo);
}

export function* UpdateUserFollow() {
  yield takeLatest(U.UPDATE_USER_FOLLOW_SAGA, UserApi.UpdateUserFollow);
}

export function* UploadPhoto() {
  yield takeLatest(U.UPLOAD_PHOTO, UserApi.UploadUserPhoto);
}

export function* VerifyCode() {
  yield takeLatest(U.VERIFY_CODE, UserApi.VerifyCode);
}

export function* WechatLogin() {
  yield takeLatest(U.WX_LOGIN, UserApi.WechatLogin);
}

/**
 * These flows live in the login and logout modules; passing them on here gives importers one place
 * for the user handlers.
 */
export { ClearDataAndLogOut, LoginGATEWAY, NeedToLogin, RedirectToLogin, RestorePathAfterLogin, ToLogin, WhenLogin };

/** The 27 user handlers, in start order. */
export const userEffects = [
  AppleLogin,
  BindMobile,
  ChangePushFlag,
  ClearDataAndLogOut,
  GetUnreviewedOrders,
  GetUserFollowDataToStore,
  GetUserInfo,
  GetWalletExpenseDetails,
  GetWalletIncomeDetails,
  Login,
  LoginGATEWAY,
  NeedToLogin,
  RedirectToLogin,
  RestorePathAfterLogin,
  SendCode,
  SignUp,
  SmsLogin,
  ToLogin,
  UnBindMobile,
  UpdatePassword,
  UpdatePersonEmail,
  UpdatePersonalInfo,
  UpdateUserFollow,
  UploadPhoto,
  VerifyCode,
  WechatLogin,
  WhenLogin,
];
