import * as U from '@state/actions/user';
import { upload, withData, withDataAndConfig } from './endpoint';

export const SendVerificationCode = withData('/User/SendVerificationCode', [U.SAVE_CODE, U.USER_ERROR]);
export const VerifyCode = withData('/User/CheckVerificationCode', [U.SAVE_CODE_STATUS, U.USER_ERROR]);
export const LogIn = withData('/User/Login', [U.SAVE_USER, U.USER_ERROR]);
export const SMSLogIn = withData('/User/Login2', [U.SAVE_USER, U.USER_ERROR]);
export const WechatLogin = withData('/User/Login3', [U.SAVE_USER, U.HANDLE_ERROR]);
export const AppleLogin = withData('/User/Login4', [U.SAVE_USER, U.HANDLE_ERROR]);
export const Register = withData('/User/Register', [U.SAVE_REGISTER_STATUS, U.USER_ERROR]);
export const UpdatePassword = withData('/User/UpdatePassword', [U.SAVE_UPDATE_PASSWORD_STATUS, U.USER_ERROR]);
export const BindMobile = withData('/User/BindMobile', [U.BIND_MOBILE_OK, U.USER_ERROR]);
export const UnbindMobile = withData('/User/UnbindMobile', [U.UN_BIND_MOBILE_OK, U.USER_ERROR]);
export const UpdatePersonInfo = withData('/User/UpdatePersonInfo', [U.SAVE_UPDATE_INFO, U.HANDLE_ERROR]);
export const UpdatePersonEmail = withData('/User/UpdatePersonEmail', U.SET_PERSON_EMAIL);
export const ChangePushFlag = withData('/User/updatePushFlag', U.UPDATE_PUSH_FLAG);
export const GetPersonInfo = withData('/User2/GetPersonInfo', U.SAVE_USERINFO);
export const USER_LOGOUT_PATH = '/User/LogOut';
export const Logout = withData(USER_LOGOUT_PATH, U.LOGOUT);
export const UserList = withData('/User/List', '');
// The user group's own upload result, so an avatar never files as a review picture.
export const UploadUserPhoto = upload(U.UPLOAD_PHOTO_OK);
export const FetchWalletDetailIncome = withDataAndConfig(
  '/WalletDetail/queryUserWalletDetails',
  U.SET_WALLET_DETAIL_INCOME,
);
export const FetchWalletDetailExpense = withDataAndConfig(
  '/WalletDetail/queryUserWalletDetails',
  U.SET_WALLET_DETAIL_EXPENSE,
);
export const GetUnreviewedOrders = withDataAndConfig('/Order/queryUnreviewedOrders', U.SET_UNREVIEWED_ORDERS);
export const GetUserFollowDataToStore = withDataAndConfig('/User2/GetUserFollowData', U.SET_USER_FOLLOW_DATA);
export const UpdateUserFollow = withDataAndConfig('/User/Follow', U.UPDATE_USER_FOLLOW_REDUX);

export const GetUserFollowDataUrl = '/User2/GetUserFollowData';
export const GetUserFollowerListUrl = '/User/ListFollower';
export const UpdateUserFollowUrl = '/User/Follow';
