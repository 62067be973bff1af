// @vitest-environment node

import * as bizz from '@state/actions/bizz';
import * as dict from '@state/actions/dict';
import * as live from '@state/actions/live';
import * as local from '@state/actions/local';
import * as search from '@state/actions/search';
import * as user from '@state/actions/user';
import * as wenwenActions from '@state/actions/wenwen';
import { withLoopback } from '@test/loopback';
import { afterEach, describe, expect, it } from 'vitest';
import { globalObj } from '../config';
import { runWorker } from '../http/testing/runWorker';
import type { StoreAction } from '../http/types';
import { resetPortsForTest, takeToastLog } from '../ports';
import type { EndpointBuilder } from './endpoint';
import Api from './index';

/**
 * Tells which parts of the action an entry reads, and so which checks its row gets in the switch
 * below. 'dataConfig' sends data and keeps the config, 'data' sends data and drops the config,
 * 'nothing' sends fixed fields alone, and 'params' sends params in place of data. 'body' splits
 * data and body between query and request body, 'upload' sends a form, and 'refund' puts its
 * fields in the query. A new builder in ./endpoint needs a new member here and a case there.
 */
type Takes = 'dataConfig' | 'data' | 'nothing' | 'params' | 'body' | 'upload' | 'refund';

// Every entry of the seven catalogues: path, success type, failure type (null:
// the worker's "data-error"), and what the entry takes from the action.
const entries: [keyof typeof Api, string, string, string, string | null, Takes][] = [
  ['BizzApi', 'GetHomeBanner', '/Ad/List', bizz.SET_HOMEBANNERS, null, 'dataConfig'],
  ['BizzApi', 'GetGrouponBanner', '/Ad/List', bizz.SET_GROUPON_BANNERS, null, 'data'],
  ['BizzApi', 'GetBizzBanners', '/Ad/List', bizz.SET_BIZZ_BANNERS, null, 'data'],
  ['BizzApi', 'GetProdBanners', '/Ad/List', bizz.SET_PROD_BANNERS, null, 'data'],
  ['BizzApi', 'GetPaySuccBanner', '/Ad/List', bizz.SET_PAYSUCC_BANNER, null, 'dataConfig'],
  ['BizzApi', 'GET_DOWNLOAD_ICON', '/Ad/List', bizz.SET_DOWNLOAD_ICON, null, 'data'],
  ['BizzApi', 'GetHomeMechants', '/Merchant/ListByCondition', bizz.SET_HOME_MERCHANTS, null, 'dataConfig'],
  ['BizzApi', 'GetGrouponMechants', '/Merchant/ListByCondition', bizz.SET_GROUPON_MERCHANTS, null, 'data'],
  ['BizzApi', 'GetBizzMerchants', '/Merchant/ListByCondition', bizz.SET_BIZZ_MERCHANTS, null, 'data'],
  ['BizzApi', 'GetMerchant', '/Merchant/findById', bizz.SET_MERCHANT, null, 'dataConfig'],
  ['BizzApi', 'GetMerchantComb', '/Merchant/findAllInfoById', bizz.SET_MERCHANT_COMB, null, 'dataConfig'],
  ['BizzApi', 'GetMerchantRecommends', '/Merchant/findRelated', bizz.SET_RECOMMEND_MERCHANT, null, 'data'],
  [
    'BizzApi',
    'FetchMerchantRecommendList',
    '/MerchantRecommend/List',
    bizz.SET_MERCHANT_RECOMMEND_LIST,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'MerchantFavorite',
    '/UserFavorite/CreateUserFavorite',
    bizz.TOGGLE_MERCHANT_COMB_FAVORITE,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'MerchantUnfavorite',
    '/UserFavorite/DeleteUserFavorite2',
    bizz.TOGGLE_MERCHANT_COMB_FAVORITE,
    null,
    'dataConfig',
  ],
  ['BizzApi', 'FetchUserQuestionsList', '/Question/List', bizz.SET_USER_QUESTIONS_LIST, null, 'data'],
  ['BizzApi', 'SubmitUserQuestion', '/Question/SubmitQuestion', bizz.POST_USER_QUESTION_SUCCESS, null, 'dataConfig'],
  [
    'BizzApi',
    'CreateMerchantErrorReport',
    '/ErrorReport/Create',
    bizz.POST_MERCHANT_ERROR_REPORT_SUCC,
    bizz.POST_MERCHANT_ERROR_REPORT_FAILED,
    'dataConfig',
  ],
  ['BizzApi', 'ApplyNewMerchant', '/NewMerchant/Apply', bizz.APPLY_NEW_MERCHANT_SUCCESS, null, 'data'],
  ['BizzApi', 'GetHomeGroupons', '/GroupProduct/findHotProduct', bizz.SET_HOME_GROUPONS, null, 'dataConfig'],
  ['BizzApi', 'GetBizzGroupons', '/GroupProduct/findHotProduct', bizz.SET_BIZZ_GROUPONS, null, 'dataConfig'],
  ['BizzApi', 'GetProdGroupons', '/GroupProduct/ListByCondition', bizz.SET_PROD_GROUPONS, null, 'dataConfig'],
  ['BizzApi', 'GetMerchantGroupons', '/GroupProduct/findByMerchantId', bizz.SET_MERCHANT_GROUPONS, null, 'data'],
  ['BizzApi', 'GetGrouponAndMerchant', '/GroupProduct/findById', bizz.SET_GROUPON_AND_MERCHANT, null, 'dataConfig'],
  ['BizzApi', 'GetWaterfall', '/Waterfall/List', bizz.SET_WATERFALL, null, 'data'],
  ['BizzApi', 'GetMerchantReviews', '/Review/findByMerchantId', bizz.SET_MERCHANT_COMMENTS, null, 'dataConfig'],
  ['BizzApi', 'GetMyReview', '/Review/findMyReview', bizz.SET_MY_REVIEW, null, 'data'],
  ['BizzApi', 'GetReviewDetail', '/Review/findById', bizz.SET_REVIEW_DETAIL, null, 'data'],
  ['BizzApi', 'GetRateCount', '/Review/merchantRateCount', bizz.GET_RATE_COUNT_SUCCESS, null, 'data'],
  ['BizzApi', 'CreateReview', '/Review/CreateReview', bizz.POST_REVIEW_SUCCESS, null, 'body'],
  ['BizzApi', 'DeleteReview', '/Review/DeleteReview', bizz.DELETE_REVIEW_SUCCESS, null, 'data'],
  ['BizzApi', 'DeleteReviews', '/Review/DeleteReviews', bizz.DELETE_REVIEWS_SUCCESS, null, 'data'],
  ['BizzApi', 'CreateComment', '/Review/CreateComment', bizz.POST_COMMENT_SUCCESS, null, 'data'],
  ['BizzApi', 'DeleteComment', '/Review/DeleteComment', bizz.DELETE_COMMENT_SUCCESS, null, 'data'],
  ['BizzApi', 'CreateVote', '/Review/CreateVote', bizz.POST_VOTE_SUCCESS, null, 'data'],
  ['BizzApi', 'DeleteVote', '/Review/DeleteVote', bizz.DELETE_VOTE_SUCCESS, null, 'data'],
  ['BizzApi', 'VoteCreate', '/Vote/CreateVote', bizz.POST_VOTE_SUCCESS, null, 'data'],
  ['BizzApi', 'VoteDelete', '/Vote/DeleteVote', bizz.DELETE_VOTE_SUCCESS, null, 'data'],
  ['BizzApi', 'GetMerchantBanner', '/MerchantPhoto/ListTopping', bizz.SET_MERCHANT_BANNERS, null, 'data'],
  ['BizzApi', 'MerchantPhotoList', '/MerchantPhoto/List', bizz.SET_MERCHANT_PHOTOLIST, null, 'data'],
  ['BizzApi', 'QueryAllPhotos', '/MerchantPhoto/List', bizz.SET_ALL_PHOTO, null, 'dataConfig'],
  ['BizzApi', 'QueryPhoto_menu', '/MerchantPhoto/List', bizz.SET_PHOTO_MENU, null, 'dataConfig'],
  ['BizzApi', 'QueryPhoto_env', '/MerchantPhoto/List', bizz.SET_PHOTO_ENV, null, 'dataConfig'],
  ['BizzApi', 'QueryPhoto_food', '/MerchantPhoto/List', bizz.SET_PHOTO_FOOD, null, 'dataConfig'],
  ['BizzApi', 'QueryOfficialPhotos', '/MerchantPhoto/List', bizz.SET_PHOTO_OFFICIAL, null, 'dataConfig'],
  ['BizzApi', 'MerchantUserPhoto', '/MerchantPhoto/UserUpload', bizz.POST_PHOTO_SUCCESS, null, 'data'],
  ['BizzApi', 'UploadPhoto', 'UPLOAD', bizz.UPLOAD_PHOTO_OK, bizz.UPLOAD_FAILED, 'upload'],
  ['BizzApi', 'UploadVideo', 'UPLOAD', bizz.UPLOAD_VIDEO_OK, bizz.UPLOAD_FAILED, 'upload'],
  ['BizzApi', 'CreateOrder', '/Order/CreateOrder', bizz.SET_ORDER, null, 'data'],
  ['BizzApi', 'QueryAllOrders', '/Order/queryUserOrders', bizz.SET_QUERYLIST_RESULT, null, 'dataConfig'],
  ['BizzApi', 'QueryOrder_topay', '/Order/queryUserOrders', bizz.SET_QUERYLISTRESULT_TOPAY, null, 'dataConfig'],
  ['BizzApi', 'QueryOrder_touse', '/Order/queryUserOrders', bizz.SET_QUERYLISTRESULT_TOUSE, null, 'dataConfig'],
  ['BizzApi', 'QueryOrder_wes', '/Order/queryUserOrders', bizz.SET_ORDER_EXPIRED_SOON, null, 'dataConfig'],
  ['BizzApi', 'QueryOrder_cs', '/Order/queryUserOrders', bizz.SET_QUERYLISTRESULT_CS, null, 'dataConfig'],
  ['BizzApi', 'QueryOrderById', '/Order/queryOrderById', bizz.UPDATE_ORDER, null, 'data'],
  ['BizzApi', 'VerifyOrder', '/Order/queryOrderById', bizz.PAY_VERIFY_SUCCESS, bizz.PAY_FAILED, 'data'],
  ['BizzApi', 'DeleteOrder', '/Order/deleteOrder', bizz.GET_ORDER_AFTERDELETE, null, 'dataConfig'],
  ['BizzApi', 'CancelOrder', '/Order/CancelOrder', bizz.CANCEL_ORDER_SUCCESS, null, 'dataConfig'],
  ['BizzApi', 'IOTCreateOrder', '/Order/IOTCreateOrder', bizz.SET_IOT_ORDER, null, 'data'],
  ['BizzApi', 'CitconCreateOrder', '/Order/CitconCreateOrder', bizz.SET_IOT_ORDER, null, 'data'],
  ['BizzApi', 'StripePay', '/Order/StripePay', bizz.STRIPE_PAY_SUCCESS, null, 'data'],
  ['BizzApi', 'StripeApplePay', '/Order/StripePay', bizz.STRIPE_APPLEPAY_SUCCESS, null, 'data'],
  ['BizzApi', 'StripePayByCardId', '/Order/StripePayByCardId', bizz.STRIPE_PAY_SUCCESS, null, 'data'],
  ['BizzApi', 'StripeListAllCard', '/Order/StripeListAllCard', bizz.SET_STRIPE_ALLCARD, '', 'data'],
  ['BizzApi', 'StripeBindCard', '/Order/StripeBindCard', bizz.STRIPE_BIND_SUCCESS, bizz.STRIPE_BIND_FAILD, 'data'],
  ['BizzApi', 'StripeBindCardPay', '/Order/StripeBindCard', bizz.STRIPE_BIND_PAY, bizz.STRIPE_BIND_FAILD, 'data'],
  ['BizzApi', 'StripeUnBindCard', '/Order/StripeUnBindCard', bizz.STRIPE_UNBIND_SUCCESS, null, 'data'],
  ['BizzApi', 'IOTRefund', '/Order/IOTRefund?', bizz.REFUND_SUCCESS, null, 'refund'],
  ['BizzApi', 'CitconRefund', '/Order/CitconRefund?', bizz.REFUND_SUCCESS, null, 'refund'],
  ['BizzApi', 'StripeRefund', '/Order/StripeRefund?', bizz.REFUND_SUCCESS, bizz.REFUND_FAILED, 'refund'],
  [
    'BizzApi',
    'GetNotification_sys',
    '/Notification/findUserNotifications',
    bizz.SET_NOTIFICATIONS_SYS,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'GetNotification_user',
    '/Notification/findUserNotifications',
    bizz.SET_NOTIFICATIONS_USER,
    null,
    'dataConfig',
  ],
  ['BizzApi', 'GetUnreadedNum', '/Notification/getUnreadedNum', bizz.SET_UN_READ_NUM, null, 'dataConfig'],
  [
    'BizzApi',
    'MarkNotificationReaded',
    '/Notification/markNotificationsReaded',
    bizz.MARK_NOTIFICATION_READED_SUCCESS,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'QuelloBookingMerchantList',
    '/Quello/Store/ListByKeyword',
    bizz.SET_BOOKING_MERCHANT_LIST,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'QuelloLineupMerchantList',
    '/Quello/Store/ListByKeyword',
    bizz.SET_LINEUP_MERCHANT_LIST,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'QuelloBookingMerchantSearch',
    '/Quello/Store/ListByKeyword',
    search.SET_BOOKING_MERCHANT_SEARCH,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'QuelloLineupMerchantSearch',
    '/Quello/Store/ListByKeyword',
    search.SET_LINEUP_MERCHANT_SEARCH,
    null,
    'dataConfig',
  ],
  ['BizzApi', 'ListAllActivity', '/Activity/listAllActivity', bizz.SET_ACTIVITY, null, 'dataConfig'],
  ['BizzApi', 'GetActivityDetail', '/Activity/getActiviyDetail', bizz.SET_ACTIVITY_DETAIL, null, 'dataConfig'],
  ['BizzApi', 'GetGrouponList', '/Activity/getSpecialActiviy', bizz.SET_GROUPON_LIST, null, 'dataConfig'],
  ['BizzApi', 'GetUserCouponsToUse', '/Coupon/queryUserCoupons', bizz.SET_USER_COUPONS_TO_USE, null, 'dataConfig'],
  ['BizzApi', 'GetUserCouponsExpired', '/Coupon/queryUserCoupons', bizz.SET_USER_COUPONS_EXPIRED, null, 'dataConfig'],
  ['BizzApi', 'GetUserCouponsUsed', '/Coupon/queryUserCoupons', bizz.SET_USER_COUPONS_USED, null, 'dataConfig'],
  ['BizzApi', 'CheckCouponCode', '/Coupon/CheckCouponCode', bizz.SET_COUPON, bizz.INVALID_COUPON, 'dataConfig'],
  ['BizzApi', 'GetBargainProduct', '/GroupProduct/findBargainProduct', bizz.SET_BARGAIN_PRODUCT, null, 'dataConfig'],
  ['BizzApi', 'GetBargainOrder', '/Order/queryByBargainUuid', bizz.SET_BARGAIN_ORDER, null, 'dataConfig'],
  ['BizzApi', 'GetBargainAllInfo', '/Coupon/GetBargainAllInfo', bizz.SET_BARGAIN_ALL_INFO, null, 'dataConfig'],
  ['BizzApi', 'BargainOrder', '/Order/BargainOrder', bizz.BARGAIN_ORDER_SUCC, null, 'dataConfig'],
  [
    'BizzApi',
    'GetGroupOrderAllInfo',
    '/GroupOrder/GetGroupOrderAllInfo',
    bizz.SET_GROUP_ORDER_ALL_INFO,
    null,
    'dataConfig',
  ],
  ['BizzApi', 'GetMyGroupOrders', '/GroupOrder/queryGroupOrders', bizz.SET_MY_GROUP_ORDERS, null, 'data'],
  ['BizzApi', 'GetGroupOrderList', '/GroupOrder/queryAllGroupOrders', bizz.SET_GROUP_ORDER_LIST, null, 'data'],
  [
    'BizzApi',
    'GetGroupOrderProduct',
    '/GroupProduct/findGroupOrderProduct',
    bizz.SET_GROUP_ORDER_PRODUCT,
    null,
    'dataConfig',
  ],
  ['BizzApi', 'CreateGroupOrder', '/GroupOrder/CreateGroupOrder', bizz.CREATE_GROUP_ORDER_SUCC, null, 'dataConfig'],
  ['BizzApi', 'FetchUserFavoritesList', '/UserFavorite/List', bizz.SET_USER_FAVORITES_LIST, null, 'dataConfig'],
  [
    'BizzApi',
    'CreateUserFavorite',
    '/UserFavorite/CreateUserFavorite',
    bizz.GET_USER_FAVORITES_LIST_REFRESH,
    null,
    'dataConfig',
  ],
  [
    'BizzApi',
    'DeleteUserFavorite',
    '/UserFavorite/DeleteUserFavorite',
    bizz.GET_USER_FAVORITES_LIST_REFRESH,
    null,
    'dataConfig',
  ],
  ['DictApi', 'GetAllDict', '/Dict/GetAll', dict.SET_ALL_DICT, null, 'nothing'],
  ['DictApi', 'GetAppUpdate', '/Dict/GetInitInfo', dict.SET_APP_UPDATEINFO, null, 'dataConfig'],
  ['DictApi', 'GetExtra', '/Dict/Get', dict.SET_DICT_EXTRA, null, 'dataConfig'],
  ['DictApi', 'GetContactList', '/Dict/List', dict.SET_CONTACT, null, 'data'],
  ['DictApi', 'GetMainInfo', '/Dict/GetMainInfo', dict.SET_MAIN_INFO, null, 'data'],
  ['DictApi', 'GetOfficialWebsite', '/Dict/Get?type=official_website', dict.SET_DICT_OFFICIAL_WEBSITE, null, 'nothing'],
  ['DictApi', 'GetQuelloEnabled', '/Dict/Get?type=quello', dict.SET_QUELLO_ENABLED, null, 'nothing'],
  ['DictApi', 'GetLocalQuestion', '/Dict/Get?type=local_question', dict.SET_DICT_LOCAL_QUESTION, null, 'nothing'],
  ['UserApi', 'SendVerificationCode', '/User/SendVerificationCode', user.SAVE_CODE, user.USER_ERROR, 'data'],
  ['UserApi', 'VerifyCode', '/User/CheckVerificationCode', user.SAVE_CODE_STATUS, user.USER_ERROR, 'data'],
  ['UserApi', 'LogIn', '/User/Login', user.SAVE_USER, user.USER_ERROR, 'data'],
  ['UserApi', 'SMSLogIn', '/User/Login2', user.SAVE_USER, user.USER_ERROR, 'data'],
  ['UserApi', 'WechatLogin', '/User/Login3', user.SAVE_USER, user.HANDLE_ERROR, 'data'],
  ['UserApi', 'AppleLogin', '/User/Login4', user.SAVE_USER, user.HANDLE_ERROR, 'data'],
  ['UserApi', 'Register', '/User/Register', user.SAVE_REGISTER_STATUS, user.USER_ERROR, 'data'],
  ['UserApi', 'UpdatePassword', '/User/UpdatePassword', user.SAVE_UPDATE_PASSWORD_STATUS, user.USER_ERROR, 'data'],
  ['UserApi', 'BindMobile', '/User/BindMobile', user.BIND_MOBILE_OK, user.USER_ERROR, 'data'],
  ['UserApi', 'UnbindMobile', '/User/UnbindMobile', user.UN_BIND_MOBILE_OK, user.USER_ERROR, 'data'],
  ['UserApi', 'UpdatePersonInfo', '/User/UpdatePersonInfo', user.SAVE_UPDATE_INFO, user.HANDLE_ERROR, 'data'],
  ['UserApi', 'UpdatePersonEmail', '/User/UpdatePersonEmail', user.SET_PERSON_EMAIL, null, 'data'],
  ['UserApi', 'ChangePushFlag', '/User/updatePushFlag', user.UPDATE_PUSH_FLAG, null, 'data'],
  ['UserApi', 'GetPersonInfo', '/User2/GetPersonInfo', user.SAVE_USERINFO, null, 'data'],
  ['UserApi', 'Logout', '/User/LogOut', user.LOGOUT, null, 'data'],
  ['UserApi', 'UserList', '/User/List', '', null, 'data'],
  ['UserApi', 'UploadUserPhoto', 'UPLOAD', user.UPLOAD_PHOTO_OK, null, 'upload'],
  [
    'UserApi',
    'FetchWalletDetailIncome',
    '/WalletDetail/queryUserWalletDetails',
    user.SET_WALLET_DETAIL_INCOME,
    null,
    'dataConfig',
  ],
  [
    'UserApi',
    'FetchWalletDetailExpense',
    '/WalletDetail/queryUserWalletDetails',
    user.SET_WALLET_DETAIL_EXPENSE,
    null,
    'dataConfig',
  ],
  ['UserApi', 'GetUnreviewedOrders', '/Order/queryUnreviewedOrders', user.SET_UNREVIEWED_ORDERS, null, 'dataConfig'],
  ['UserApi', 'GetUserFollowDataToStore', '/User2/GetUserFollowData', user.SET_USER_FOLLOW_DATA, null, 'dataConfig'],
  ['UserApi', 'UpdateUserFollow', '/User/Follow', user.UPDATE_USER_FOLLOW_REDUX, null, 'dataConfig'],
  ['SearchApi', 'SearchShop', '/Merchant/ListForReview', search.SEARCH_OK, null, 'dataConfig'],
  ['SearchApi', 'SearchGroupon', '/GroupProduct/ListByKeyword', search.SEARCH_OK, null, 'dataConfig'],
  ['SearchApi', 'SearchReview', '/Review/ListByKeyword', search.SEARCH_OK, null, 'dataConfig'],
  ['SearchApi', 'SearchHotHistory', '/SearchHistory/lstSearchHistory', search.SET_HOT_HISTORY, null, 'data'],
  ['LiveApi', 'GetLiveStreamRoomInfo', '/LiveStream/getRoomInfo', live.SET_LIVE_STREAM_ROOM_INFO, null, 'nothing'],
  ['LocalApi', 'GetLocalFeedList', '/LocalMain/GetTimeLine', local.SET_LOCAL_FEED_LIST, null, 'params'],
  ['LocalApi', 'GetLocalEventList', '/Event/ListEvent', local.SET_LOCAL_EVENT_LIST, null, 'params'],
  ['LocalApi', 'GetLocalEventDetail', '/Event/FindEventById', local.SET_LOCAL_EVENT_DETAIL, null, 'params'],
  ['LocalApi', 'GetUserLikedEventList', '/UserFavorite/List', local.SET_USER_LIKED_EVENT_LIST, null, 'params'],
  ['LocalApi', 'LikeEvent', '/UserFavorite/CreateUserFavorite', local.SET_LIKE_EVENT, null, 'params'],
  ['LocalApi', 'GetSearchEventList', '/Event/ListEvent', local.SET_SEARCH_EVENT_LIST, null, 'params'],
  [
    'LocalApi',
    'GetSearchQuestionList',
    '/LocalQuestion/LocalQuestionList',
    local.SET_SEARCH_QUESTION_LIST,
    null,
    'params',
  ],
  [
    'WenwenApi',
    'GetWenwenTypes',
    '/LocalQuestion/LocalQuestionTypes',
    wenwenActions.GET_WENWEN_TYPES_REDUX,
    null,
    'dataConfig',
  ],
  [
    'WenwenApi',
    'GetLocalQuestionDetail',
    '/LocalQuestion/LocalQuestionDetail',
    wenwenActions.GET_LOCAL_QUESTION_DETAIL_REDUX,
    null,
    'dataConfig',
  ],
  [
    'WenwenApi',
    'GetMyWenwenList',
    '/LocalQuestion/MyLocalQuestions',
    wenwenActions.GET_MY_WENWEN_LIST_REDUX,
    null,
    'dataConfig',
  ],
];

/**
 * Gives access to the loopback server that the entries really post to. It is called inside each
 * test, where last() yields the latest recorded request and replyOnce() sets the answer for the
 * next one on a path.
 */
const server = withLoopback();
// The ports and the global config are shared by all tests in the file, so each test has to leave
// them as it found them.
afterEach(() => {
  resetPortsForTest();
  // The relay test sets nation. Left in place, it could change where later tests send their
  // requests.
  delete globalObj.nation;
});

// Signed in with the token the actions below carry.
const run = (entry: EndpointBuilder, action: StoreAction) => runWorker({ user: { token: 'T' } }, entry, action);

/**
 * Builds one action that fills every source an entry might read, with different values in each, so
 * that a request shows where its fields came from: wechatId can only come from data, pid from
 * params, mark from config and 'B' from body.
 */
function requestAction(takes: Takes): StoreAction {
  // For an upload the form is the data itself, so there are no named fields beside it for the
  // entry to send.
  if (takes === 'upload') {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'x.png');
    return { type: 'REQ', data: form };
  }
  // Several values are chosen for the checks below. noToast separates the entries that respect the
  // config from those that put loading regardless, two ticket ids show that the key is repeated,
  // and the LIKE action makes the LikeEvent row post the path listed for it.
  return {
    type: 'REQ',
    data: { wechatId: 1, token: 'T', orderId: 5, ticketIds: [11, 12], reason: 'r' },
    config: { noToast: true, mark: 'm' },
    params: { pid: 2, action: 'LIKE' },
    body: 'B',
  };
}

describe('the endpoint catalogues', () => {
  // Guards the table in both directions: an entry added to a catalogue without a row fails here,
  // and so does a row whose entry was removed or renamed.
  it('hold every entry and nothing else', () => {
    // The const assertion keeps the names as literal types; as plain strings they could not index
    // Api.
    for (const cat of ['BizzApi', 'DictApi', 'UserApi', 'SearchApi', 'LiveApi', 'LocalApi', 'WenwenApi'] as const) {
      // The catalogue modules also export path strings and plain functions such as the reply
      // transforms. Entries are told from those by being generator functions, so an entry written
      // as a plain or async function would drop out of this list and its row would make the
      // comparison fail.
      const built = Object.entries(Api[cat])
        .filter(([, v]) => typeof v === 'function' && v.constructor.name === 'GeneratorFunction')
        .map(([k]) => k)
        .sort();
      // A name listed twice stays twice here, while the keys of a module are unique, so a
      // duplicated row fails as well.
      const listed = entries.filter(([c]) => c === cat).map(([, n]) => n);
      // Both sides are sorted, so the order of rows in the table and of exports in a module is
      // free.
      expect(built).toEqual([...listed].sort());
    }
  });

  // Runs each entry twice, first against the server's normal answer and then against a refusal.
  // The title uses up the first five columns of the row; the sixth, takes, only steers the checks.
  it.each(entries)('%s.%s posts %s, files %s, fails as %s', async (cat, name, path, ok, fail, takes) => {
    // The cast goes through unknown because the catalogues also hold strings and plain functions,
    // which do not fit a record of entries. The previous test is what shows that the name really
    // belongs to an entry.
    const entry = (Api[cat] as unknown as Record<string, EndpointBuilder>)[name];
    const action = requestAction(takes);
    const put = await run(entry, action);
    // Read before the second run below, which would replace it as the latest request.
    const req = server().last();

    // Upload rows carry the word UPLOAD where others have a path, so their real path is given
    // here. For the rest only the part before the question mark is compared: '/Order/IOTRefund?'
    // becomes '/Order/IOTRefund', and '/Dict/Get?type=quello' becomes '/Dict/Get'. The query is
    // checked per kind in the switch.
    expect(req.path).toBe(takes === 'upload' ? '/upload' : path.replace(/\?$/, '').replace(/\?.*$/, ''));
    // Looked up by type instead of by position, because entries differ in whether a loading action
    // comes first.
    const success = put.find((a) => a.type === ok);
    // Has to come before the switch: the optional chaining there would turn a missing success
    // action into a less telling failure about its config.
    expect(success, 'success action').toBeDefined();
    const loadingPut = put.some((a) => a.type === 'loading');
    switch (takes) {
      // The action asks for no toast, and this kind of entry hears it, so no loading action may
      // appear. The config is matched loosely, which allows the filed action to carry more fields
      // than the caller gave.
      case 'dataConfig':
        expect(req.form.get('wechatId')).toBe('1');
        expect(loadingPut).toBe(false);
        expect(success?.config).toMatchObject({ noToast: true, mark: 'm' });
        break;
      // Given the same noToast, this kind still puts loading. The filed config must have params as
      // its only key, which proves that noToast and mark were dropped, and the fallback to an
      // empty object makes an absent config fail the comparison instead of throwing.
      case 'data':
        expect(req.form.get('wechatId')).toBe('1');
        expect(loadingPut).toBe(true);
        expect(Object.keys(success?.config ?? {})).toEqual(['params']);
        break;
      // The full url is compared, query included, so nothing from the action may be added to it.
      // '/Dict/Get?type=quello' has to arrive exactly so, and '/Dict/GetAll' without any query.
      case 'nothing':
        expect(req.form.has('wechatId')).toBe(false);
        expect(req.url).toBe(path);
        break;
      // Spreading the form compares all its pairs in order, so a field leaking in from data would
      // fail. Numbers arrive as text, hence '2' for pid 2.
      case 'params':
        expect([...req.form]).toEqual([
          ['pid', '2'],
          ['action', 'LIKE'],
        ]);
        expect(loadingPut).toBe(true);
        break;
      // Data goes to the query and body to the request body. Only one field of the query is looked
      // for, so the order and encoding of the others are not fixed by this case.
      case 'body':
        expect(req.query).toContain('wechatId=1');
        expect(req.body).toBe('B');
        break;
      // The whole query is pinned, which also shows what stays out of it: wechatId is not sent at
      // all, and the token travels as a header instead of in the url.
      case 'refund':
        expect(req.query).toBe('orderId=5&reason=r&ticketIds=11&ticketIds=12');
        expect(req.body).toBe('');
        expect(req.headers.token).toBe('T');
        break;
      // An upload must go out without the two headers that this loop names.
      case 'upload':
        for (const h of ['token', 'trackingid']) expect(req.headers[h]).toBeUndefined();
        break;
    }

    // Sets up the refusal for the second run. The two kinds of reply signal failure differently:
    // an upload through a status in its body, the others through success being false. The recorded
    // path is reused, so the answer lands where the entry really posts, whatever the row's path
    // column says.
    server().replyOnce(
      req.path,
      takes === 'upload' ? { body: { status: 500 } } : { body: { success: false, code: -1 } },
    );
    // A fresh action is built, so that nothing the first run did to its action or form can affect
    // this one.
    const failed = await run(entry, requestAction(takes));
    // The fallback applies to null alone. A row that names a failure type, StripeListAllCard's
    // included, is held to exactly that type. Other actions may surround it, since a refusal can
    // bring follow-ups.
    expect(failed.map((a) => a.type)).toContain(fail ?? 'data-error');
    // The log is emptied and its content dropped, because this test makes no claim about the
    // toasts a refusal shows.
    takeToastLog();
  });
});

describe('what entries add to the caller fields', () => {
  // Runs the entry to its end and returns the latest recorded request, so an entry that posted
  // twice would be judged by its second post.
  const firstForm = async (entry: EndpointBuilder, action: StoreAction) => {
    await run(entry, action);
    return server().last();
  };

  // Each caller passes a value that clashes with the entry's own, so a pass proves that the fixed
  // field overrides the caller and does not merely fill a gap. With { adType: 3 }, for instance,
  // the form must still say 7. The const assertion keeps the names usable as keys of Api.BizzApi.
  it.each([
    ['GetMerchant', { id: 1, refresh: true }, 'refresh', 'false'],
    ['GetWaterfall', { page: 2, refresh: true }, 'refresh', 'false'],
    ['GetPaySuccBanner', { adType: 3 }, 'adType', '7'],
    ['GetBargainAllInfo', { clientType: 'WEB' }, 'clientType', 'APP'],
  ] as const)('%s sends its own %s', async (name, data, field, value) => {
    const req = await firstForm(Api.BizzApi[name], { type: 'R', data });
    // Form values are text, which is why false is expected as the string 'false'.
    expect(req.form.get(field)).toBe(value);
  });

  it('GetAllDict sends extend=true alone whatever the action holds', async () => {
    const req = await firstForm(Api.DictApi.GetAllDict, { type: 'R', data: { wechatId: 9 } });
    // Comparing the raw body instead of one field is what rules out wechatId=9 beside the fixed
    // field.
    expect(req.body).toBe('extend=true');
  });

  // The signed-in user in run and the action's data both carry the token T, yet neither reaches
  // the header: the entry reads nothing from either.
  it('GetQuelloEnabled posts its fixed query with an empty body and token', async () => {
    const req = await firstForm(Api.DictApi.GetQuelloEnabled, { type: 'R', data: { token: 'T' } });
    expect(req.url).toBe('/Dict/Get?type=quello');
    expect(req.body).toBe('');
    expect(req.headers.token).toBe('');
  });

  it('GetWaterfall puts "loading" though the config asks for no toast', async () => {
    const put = await run(Api.BizzApi.GetWaterfall, { type: 'R', data: { page: 1 }, config: { noToast: true } });
    // Checked by position, so loading has to come before anything else the entry puts.
    expect(put[0].type).toBe('loading');
  });

  // The reason holds characters that would break a query if sent raw: & would start a new field
  // and # would end the query. The leading space must become %20, not +, and each Chinese
  // character becomes three encoded bytes, such as %E5%8E%9F for the first.
  it.each([['IOTRefund'], ['CitconRefund'], ['StripeRefund']] as const)(
    '%s encodes the reason and keeps the ticket order',
    async (name) => {
      // The ids are given in falling order, so an entry that sorted them would fail.
      const req = await firstForm(Api.BizzApi[name], {
        type: 'R',
        data: { orderId: 5, reason: ' &原因=#', ticketIds: [12, 11], token: 'T' },
      });
      expect(req.query).toBe('orderId=5&reason=%20%26%E5%8E%9F%E5%9B%A0%3D%23&ticketIds=12&ticketIds=11');
      // An empty reason keeps its key in the query, so the fields the server receives stay the
      // same. This action carries no token of its own, and the query is unaffected.
      const empty = await firstForm(Api.BizzApi[name], { type: 'R', data: { orderId: 5, reason: '', ticketIds: [1] } });
      expect(empty.query).toBe('orderId=5&reason=&ticketIds=1');
    },
  );

  // LikeEvent chooses its path when it runs, from params.action. Only LIKE creates a favourite;
  // UNLIKE, an empty value and a missing one all lead to the delete path, so a caller that forgets
  // the action removes a favourite.
  it.each([
    ['LIKE', '/UserFavorite/CreateUserFavorite'],
    ['UNLIKE', '/UserFavorite/DeleteUserFavorite2'],
    ['', '/UserFavorite/DeleteUserFavorite2'],
    [undefined, '/UserFavorite/DeleteUserFavorite2'],
  ])('LikeEvent with action %j posts %s', async (act, path) => {
    const req = await firstForm(Api.LocalApi.LikeEvent, {
      type: 'LIKE_EVENT',
      params: { token: 'T', type: 6, dataId: 3, action: act },
    });
    expect(req.path).toBe(path);
    // The choice of path does not use the field up: it is still sent. A missing action arrives as
    // the text 'undefined', which String(act) reproduces for the comparison.
    expect(req.form.get('action')).toBe(String(act));
  });

  // With nation CA and a requested region of US, the call goes to the dispatch path, and the real
  // path, the region and the original fields become fields of that request.
  it('relays GetBargainAllInfo for another region through the home server', async () => {
    // Has to be set before the run, since it is the region the request is compared with. The
    // afterEach hook removes it again.
    globalObj.nation = 'CA';
    const req = await firstForm(Api.BizzApi.GetBargainAllInfo, {
      type: 'GET_BARGAIN_ALL_INFO',
      data: { uuid: 'u1' },
      config: { useBroker: true, brokerParams: { region: 'US' } },
    });
    expect(req.path).toBe('/Combine/DispatchRequest');
    expect(req.form.get('url')).toBe('/Coupon/GetBargainAllInfo');
    expect(req.form.get('region')).toBe('US');
    // clientType is not in the caller's data, so finding it here shows that the entry's fixed
    // fields are added before the fields are packed into para. If para were absent, JSON.parse
    // would throw on the fallback and fail the test.
    expect(JSON.parse(req.form.get('para') ?? '')).toEqual({ uuid: 'u1', clientType: 'APP' });
  });

  // The user and bizz actions each have a constant named UPLOAD_PHOTO_OK, but with different
  // values. If they were equal, a new avatar would also be taken for a picture added to a review.
  it('an avatar upload and a review picture upload file under different types', async () => {
    // A function, so that each upload gets a form of its own.
    const form = () => {
      const f = new FormData();
      f.append('file', new Blob(['x']), 'x.jpg');
      return f;
    };
    const a = await run(Api.UserApi.UploadUserPhoto, { type: 'upload-photo', data: form() });
    const b = await run(Api.BizzApi.UploadPhoto, { type: 'UPLOAD_PHOTO', data: form() });
    // The strings are written out on purpose: comparing with the constants would still pass if
    // both came to hold the same value. Index 1 also fixes the success action as the second one
    // put.
    expect(a[1].type).toBe('UPLOAD_USER_PHOTO_OK');
    expect(b[1].type).toBe('UPLOAD_PHOTO_OK');
  });

  // Follows one refusal through to the end. The entry files its failure under the empty type, then
  // the follow-up for code -2303 puts SET_STRIPE_ALLCARD with no cards, so cards shown earlier do
  // not linger.
  it('a -2303 on the saved cards files nothing of its own and empties the cards', async () => {
    server().replyOnce('/Order/StripeListAllCard', { body: { success: false, code: -2303 } });
    const put = await run(Api.BizzApi.StripeListAllCard, { type: 'GET_STRIPE_ALLCARD', data: { token: 'T' } });
    // The complete list is compared in order, so an additional action such as data-error would
    // fail, and loading must be closed at the end even though the call was refused.
    expect(put.map((a) => a.type)).toEqual(['loading', '', 'SET_STRIPE_ALLCARD', 'loading-finished']);
    expect(put[2].data).toEqual({ cards: [] });
    // Having no saved cards is not presented to the user as an error.
    expect(takeToastLog()).toEqual([]);
  });
});

describe('reply transforms', () => {
  it('picks the rows of a page', () => {
    const rows = [{ id: 1 }];
    // toBe checks identity: the very array from the reply is returned, so a caller must not expect
    // a copy of its own.
    expect(Api.BizzApi.TransformGetBizzBannersResponse({ data: { rows } })).toBe(rows);
    // A reply without data and, on the next line, no reply at all both give undefined instead of
    // throwing.
    expect(Api.BizzApi.TransformGetProdGrouponsResponse({})).toBeUndefined();
    expect(Api.BizzApi.TransformGetBizzMerchantsResponse(null)).toBeUndefined();
  });

  it('shapes the merchant page record', () => {
    const merchant = { id: 5 };
    // coupons stands before merchant in this reply on purpose, so that the order checked below can
    // only come from the transform.
    const r = Api.BizzApi.TransformGetMerchantCombResponse({
      success: true,
      msg: 'ok',
      code: 0,
      coupons: [1],
      merchant,
    });
    expect(r).toEqual({ merchant, coupons: [1] });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(r ?? {})).toEqual(['merchant', 'coupons']);
    // Both refusals hold a merchant, which shows that success alone decides. The second has no
    // success field at all and is treated like false.
    expect(Api.BizzApi.TransformGetMerchantCombResponse({ success: false, merchant })).toBeNull();
    expect(Api.BizzApi.TransformGetMerchantCombResponse({ merchant })).toBeNull();
  });
});
