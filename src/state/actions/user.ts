// Sign-in and sign-out, codes and registration, the profile, review drafts, the wallet, follows.
// Many type strings differ from their constant's name ("log-in", "UPLOAD_USER_PHOTO_OK").
import type { RequestConfig, StoreAction } from './types';

// Sign-in and sign-out
export const BEFORE_MOBILE_LOGIN = 'BEFORE_MOBILE_LOGIN';
export const BEFORE_SMS_LOGIN = 'BEFORE_SMS_LOGIN';
export const BEFORE_APPLE_LOGIN = 'BEFORE_APPLE_LOGIN';
/**
 * Here the constant says WX and the text says wechat, as with WX_LOGIN below. Changing a text is
 * harmless only while every user goes through the constant.
 */
export const SET_WX_INFO = 'set-wechat-info';
export const LOGIN = 'log-in';
export const SMS_LOGIN = 'SMS_LOGIN';
export const WX_LOGIN = 'wechat-log-in';
export const APPLE_LOGIN = 'apple-login';
/**
 * SAVE_USER has no creator in this group, while the follow-up AFTER_SAVE_USER has one without
 * data. A handler of the follow-up therefore gets no user from the action and must take it from
 * elsewhere.
 */
export const SAVE_USER = 'save-user';
export const AFTER_SAVE_USER = 'after-save-user';
export const AFTER_LOGIN = 'AFTER_LOGIN';
/**
 * The paths before and after sign-in have separate types, so setting one does not by itself
 * replace the other. RESTORE_LOGIN_PATH has no creator below.
 */
export const SET_PRE_LOGIN_PATH = 'SET_PRE_LOGIN_PATH';
export const SET_POST_LOGIN_PATH = 'SET_POST_LOGIN_PATH';
export const RESTORE_LOGIN_PATH = 'RESTORE_LOGIN_PATH';
export const NAVIGATE_LOGIN = 'NAVIGATE_LOGIN';
export const REDIRECT_LOGIN = 'REDIRECT_LOGIN';
export const NEED_LOGIN = 'NEED_LOGIN';
export const LOGOUT = 'log-out';
export const CLEAR_DATA_LOGOUT = 'CLEAR_DATA_LOGOUT';
export const GET_JPUSH_ID = 'GET_JPUSH_ID';

// Verification codes, registration, password, phone binding and form errors
export const GET_LOGIN_CODE = 'get-login-code';
export const SEND_CODE = 'send-login-code';
export const SAVE_CODE = 'save-verificationCode';
export const VERIFY_CODE = 'verify-code';
export const SAVE_CODE_STATUS = 'save-code-status';
export const SIGN_UP = 'sign-up';
export const SAVE_REGISTER_STATUS = 'save-register-status';
export const UPDATE_PASSWORD = 'update-password';
export const SAVE_UPDATE_PASSWORD_STATUS = 'save-update-password-status';
export const BIND_MOBILE = 'bind-mobile';
/**
 * The `-ok` types for binding and unbinding are distinct from the requests, and only the requests
 * have creators. Keep the suffix, since a shared text would make the outcome look like a new
 * request.
 */
export const BIND_MOBILE_OK = 'bind-mobile-ok';
export const UN_BIND_MOBILE = 'unbind-mobile';
export const UN_BIND_MOBILE_OK = 'unbind-mobile-ok';
export const USER_ERROR = 'USER_ERROR';
/**
 * USER_ERROR, HANDLE_ERROR and SET_USER_ERROR are three different types despite their similar
 * names. Of these, only SET_USER_ERROR has a creator, SetError.
 */
export const HANDLE_ERROR = 'user-handle-error';
export const SET_USER_ERROR = 'SET_USER_ERROR';
// Not the http/bizz "RESET_STATUS": this one clears user.status only.
export const RESET_STATUS = 'reset-status';

// Profile and settings
export const GET_USERINFO = 'GET_USERINFO';
export const SAVE_USERINFO = 'SAVE_USERINFO';
export const UPDATE_PERSONAL_INFO = 'update-personal-info';
export const SAVE_UPDATE_INFO = 'save-update-info';
export const UPLOAD_PHOTO = 'upload-photo';
export const UPLOAD_PHOTO_OK = 'UPLOAD_USER_PHOTO_OK';
export const UPDATE_PERSON_EMAIL = 'UPDATE_PERSON_EMAIL';
export const SET_PERSON_EMAIL = 'SET_PERSON_EMAIL';
/**
 * CHANGE_PUSH_FLAG is the one that ChangePushFlag sends; UPDATE_PUSH_FLAG is a separate type
 * without a creator, so a handler must not treat the two as synonyms.
 */
export const CHANGE_PUSH_FLAG = 'CHANGE_PUSH_FLAG';
export const UPDATE_PUSH_FLAG = 'UPDATE_PUSH_FLAG';
export const SET_COUPON_FLOAT_ICON = 'SET_COUPON_FLOAT_ICON';

// Review drafts and impressions
export const SAVE_REVIEW = 'SAVE_REVIEW';
export const DELETE_DRAFT_REVIEW = 'DELETE_DRAFT_REVIEW';
export const SET_SELECTED_IMPRESSION = 'SET_SELECTED_IMPRESSION';

// Wallet, unreviewed orders and follows
export const GET_WALLET_DETAIL_INCOME = 'GET_WALLET_DETAIL_INCOME';
export const SET_WALLET_DETAIL_INCOME = 'SET_WALLET_DETAIL_INCOME';
export const GET_WALLET_DETAIL_EXPENSE = 'GET_WALLET_DETAIL_EXPENSE';
export const SET_WALLET_DETAIL_EXPENSE = 'SET_WALLET_DETAIL_EXPENSE';
export const GET_UNREVIEWED_ORDERS = 'GET_UNREVIEWED_ORDERS';
export const SET_UNREVIEWED_ORDERS = 'SET_UNREVIEWED_ORDERS';
export const GET_USER_FOLLOW_DATA = 'GET_USER_FOLLOW_DATA';
export const SET_USER_FOLLOW_DATA = 'SET_USER_FOLLOW_DATA';
/**
 * Three follow types that are easy to confuse: updateUserFollow sends the SAGA one,
 * updateMyFollowRedux sends UPDATE_MY_FOLLOW_REDUX, and UPDATE_USER_FOLLOW_REDUX has no creator
 * here.
 */
export const UPDATE_USER_FOLLOW_SAGA = 'UPDATE_USER_FOLLOW_SAGA';
export const UPDATE_USER_FOLLOW_REDUX = 'UPDATE_USER_FOLLOW_REDUX';
export const UPDATE_MY_FOLLOW_REDUX = 'UPDATE_MY_FOLLOW_REDUX';

// Creators: sign-in and sign-out
export const BeforeMobileLogin = (data?: unknown): StoreAction => ({ type: BEFORE_MOBILE_LOGIN, data });
/**
 * Written in capitals like a constant, yet it is a function; the type string is BEFORE_SMS_LOGIN.
 * Passing this name where a type is expected would compare a function with a text and never match.
 */
export const BEFORESMSLOGIN = (data?: unknown): StoreAction => ({ type: BEFORE_SMS_LOGIN, data });
export const BeforeAppleLogin = (data?: unknown): StoreAction => ({ type: BEFORE_APPLE_LOGIN, data });
export const setWxInfo = (data?: unknown): StoreAction => ({ type: SET_WX_INFO, data });
export const logIn = (data?: unknown): StoreAction => ({ type: LOGIN, data });
export const smsLogIn = (data?: unknown): StoreAction => ({ type: SMS_LOGIN, data });
export const wechatLogin = (data?: unknown): StoreAction => ({ type: WX_LOGIN, data });
export const appleLogin = (data?: unknown): StoreAction => ({ type: APPLE_LOGIN, data });
export const AfterSaveUser = (): StoreAction => ({ type: AFTER_SAVE_USER });
/**
 * The name does not show it, but this files the path before sign-in under SET_PRE_LOGIN_PATH;
 * setPostLogInPath is its counterpart.
 */
export const LoginMemo = (data?: unknown): StoreAction => ({ type: SET_PRE_LOGIN_PATH, data });
export const setPostLogInPath = (data?: unknown): StoreAction => ({ type: SET_POST_LOGIN_PATH, data });
/**
 * ToLogin, RedirectToLogin and NeedToLogin carry no data and differ only by type. A path to return
 * to cannot be passed along with them and has to be filed by its own action.
 */
export const ToLogin = (): StoreAction => ({ type: NAVIGATE_LOGIN });
export const RedirectToLogin = (): StoreAction => ({ type: REDIRECT_LOGIN });
export const NeedToLogin = (): StoreAction => ({ type: NEED_LOGIN });
export const logOut = (): StoreAction => ({ type: LOGOUT });
/**
 * A type of its own, not logOut with an option: dispatching this does not also dispatch LOGOUT.
 */
export const ClearDataLogout = (): StoreAction => ({ type: CLEAR_DATA_LOGOUT });
export const GetJpushId = (): StoreAction => ({ type: GET_JPUSH_ID });

// Creators: codes, registration, password, binding, form errors
export const getLogInCode = (data?: unknown): StoreAction => ({ type: GET_LOGIN_CODE, data });
export const sendCode = (data?: unknown): StoreAction => ({ type: SEND_CODE, data });
export const verifyCode = (data?: unknown): StoreAction => ({ type: VERIFY_CODE, data });
export const signUp = (data?: unknown): StoreAction => ({ type: SIGN_UP, data });
export const updatePassword = (data?: unknown): StoreAction => ({ type: UPDATE_PASSWORD, data });
export const bindMobile = (data?: unknown): StoreAction => ({ type: BIND_MOBILE, data });
export const unbindMobile = (data?: unknown): StoreAction => ({ type: UN_BIND_MOBILE, data });
export const SetError = (data?: unknown): StoreAction => ({ type: SET_USER_ERROR, data });
/**
 * Sends the hyphenated `reset-status`. The creator of the same name in the http group sends
 * `RESET_STATUS`, so taking the wrong one compiles without complaint but leaves user.status as it
 * was.
 */
export const resetStatus = (): StoreAction => ({ type: RESET_STATUS });

// Creators: profile and settings
export const GetUserInfo = (data?: unknown): StoreAction => ({ type: GET_USERINFO, data });
export const updatePersonalInfo = (data?: unknown): StoreAction => ({ type: UPDATE_PERSONAL_INFO, data });
export const UploadPhoto = (data?: unknown): StoreAction => ({ type: UPLOAD_PHOTO, data });
export const updateUserEmail = (data?: unknown): StoreAction => ({ type: UPDATE_PERSON_EMAIL, data });
export const ChangePushFlag = (data?: unknown): StoreAction => ({ type: CHANGE_PUSH_FLAG, data });
export const setCouponFloatIcon = (data?: unknown): StoreAction => ({ type: SET_COUPON_FLOAT_ICON, data });

// Creators: drafts and impressions
export const saveReview = (data?: unknown): StoreAction => ({ type: SAVE_REVIEW, data });
export const deleteReview = (data?: unknown): StoreAction => ({ type: DELETE_DRAFT_REVIEW, data });
export const setSelectedImpression = (data?: unknown): StoreAction => ({ type: SET_SELECTED_IMPRESSION, data });

// Creators: wallet, unreviewed orders and follows
export const GetWalletIncomeDetail = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_WALLET_DETAIL_INCOME,
  data,
  config,
});
/**
 * Parameters and options stay apart: `GetWalletExpenseDetail({ page: 2 }, { refresh: true })` puts
 * the page in `data` and the flag in `config`. Income and expense have separate request and result
 * types, so a reply must be filed under the matching one.
 */
export const GetWalletExpenseDetail = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_WALLET_DETAIL_EXPENSE,
  data,
  config,
});
export const getUnreviewedOrders = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_UNREVIEWED_ORDERS,
  data,
  config,
});
/**
 * Only builds the request; despite the name nothing is stored by this call. The rows are filed
 * under SET_USER_FOLLOW_DATA, which has no creator here.
 */
export const getUserFollowDataToStore = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_USER_FOLLOW_DATA,
  data,
  config,
});
/**
 * Takes `data` first and has no `params`, unlike updateMyFollowRedux below, whose first argument
 * is `params`. All these arguments are typed unknown, so the compiler does not notice when the
 * order is mixed up.
 */
export const updateUserFollow = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: UPDATE_USER_FOLLOW_SAGA,
  data,
  config,
});
/** Files a follow reply that a list posted itself; note the parameters come first. */
export const updateMyFollowRedux = (params?: unknown, data?: unknown, config?: RequestConfig): StoreAction => ({
  type: UPDATE_MY_FOLLOW_REDUX,
  params,
  data,
  config,
});
