/*
 * Builds the requests for log-in, registration, profile, wallet and follows, and exports as plain
 * strings the paths that can be posted without them. Except for the photo upload, a builder hands
 * its path, its result type or pair of types and the action's `data` to the post worker. Requests
 * made by `withData` drop a `config` on the action, while those made by `withDataAndConfig` pass
 * it on. The upload hands over the whole action and names no path here.
 */
import * as U from '@state/actions/user';
import { upload, withData, withDataAndConfig } from './endpoint';

// Paths that screens post themselves, through the request hook and the hooks built on it.
// An entry below whose operation has one of them posts it too.
export const GetUserFollowDataUrl = '/User2/GetUserFollowData';
export const GetUserFollowerListUrl = '/User/ListFollower';
export const UpdateUserFollowUrl = '/User/Follow';
export const SendVerificationCodeUrl = '/User/SendVerificationCode';
export const VerifyCodeUrl = '/User/CheckVerificationCode';
export const RegisterUrl = '/User/Register';
export const UpdatePasswordUrl = '/User/UpdatePassword';
export const BindMobileUrl = '/User/BindMobile';
export const UnbindMobileUrl = '/User/UnbindMobile';
export const GetUserSharePicUrl = '/User2/GetUserSharePic';
/** The daily check-in and its history. */
export const UserSignInUrl = '/UserSignIn/SignIn';
export const GetSignInHistoryUrl = '/UserSignIn/GetSignInHistory';
export const CreditLogDetailUrl = '/CreditLog/CreditLogDetail';
export const GrantCreditUrl = '/CreditLog/GrantCredit';

export const SendVerificationCode = withData(SendVerificationCodeUrl, [U.SAVE_CODE, U.USER_ERROR]);
export const VerifyCode = withData(VerifyCodeUrl, [U.SAVE_CODE_STATUS, U.USER_ERROR]);
/**
 * The four log-ins differ in path but share `SAVE_USER` as their first type, so a change to how
 * that action is handled touches them all. The first two name `USER_ERROR` as their second type,
 * the last two `HANDLE_ERROR`.
 */
export const LogIn = withData('/User/Login', [U.SAVE_USER, U.USER_ERROR]);
export const SMSLogIn = withData('/User/Login2', [U.SAVE_USER, U.USER_ERROR]);
export const WechatLogin = withData('/User/Login3', [U.SAVE_USER, U.HANDLE_ERROR]);
export const AppleLogin = withData('/User/Login4', [U.SAVE_USER, U.HANDLE_ERROR]);
export const Register = withData(RegisterUrl, [U.SAVE_REGISTER_STATUS, U.USER_ERROR]);
export const UpdatePassword = withData(UpdatePasswordUrl, [U.SAVE_UPDATE_PASSWORD_STATUS, U.USER_ERROR]);
export const BindMobile = withData(BindMobileUrl, [U.BIND_MOBILE_OK, U.USER_ERROR]);
export const UnbindMobile = withData(UnbindMobileUrl, [U.UN_BIND_MOBILE_OK, U.USER_ERROR]);
export const UpdatePersonInfo = withData('/User/UpdatePersonInfo', [U.SAVE_UPDATE_INFO, U.HANDLE_ERROR]);
export const UpdatePersonEmail = withData('/User/UpdatePersonEmail', U.SET_PERSON_EMAIL);
export const ChangePushFlag = withData('/User/updatePushFlag', U.UPDATE_PUSH_FLAG);
export const GetPersonInfo = withData('/User2/GetPersonInfo', U.SAVE_USERINFO);
export const USER_LOGOUT_PATH = '/User/LogOut';
export const Logout = withData(USER_LOGOUT_PATH, U.LOGOUT);
export const UserList = withData('/User/List', '');
// The user group's own upload result, so an avatar never files as a review picture.
export const UploadUserPhoto = upload(U.UPLOAD_PHOTO_OK);
/**
 * The income and expense requests post to the same path with no fixed parameters, so whatever
 * tells the server which entries to return has to come in the action's `data`. Only the result
 * type keeps the two lists apart.
 */
export const FetchWalletDetailIncome = withDataAndConfig(
  '/WalletDetail/queryUserWalletDetails',
  U.SET_WALLET_DETAIL_INCOME,
);
export const FetchWalletDetailExpense = withDataAndConfig(
  '/WalletDetail/queryUserWalletDetails',
  U.SET_WALLET_DETAIL_EXPENSE,
);
export const GetUnreviewedOrders = withDataAndConfig('/Order/queryUnreviewedOrders', U.SET_UNREVIEWED_ORDERS);
export const GetUserFollowDataToStore = withDataAndConfig(GetUserFollowDataUrl, U.SET_USER_FOLLOW_DATA);
export const UpdateUserFollow = withDataAndConfig(UpdateUserFollowUrl, U.UPDATE_USER_FOLLOW_REDUX);
