// @vitest-environment node

import { resetPortsForTest, takeToastLog } from '@core/ports';
import { withLoopback } from '@test/loopback';
import { until } from '@test/until';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as bizz from '../../actions/bizz';
import * as live from '../../actions/live';
import * as local from '../../actions/local';
import * as search from '../../actions/search';
import type { StoreAction } from '../../actions/types';
import * as wenwenActions from '../../actions/wenwen';
import { rootSaga } from '..';

/**
 * A function, called inside each test for the server's state at that moment. Replies queued with
 * `replyOnce` for one path are used in the order they were queued.
 */
const server = withLoopback();
/**
 * Holds the dispatched actions in order, both those a test sends and those the sagas put. Some
 * tests read it by index, so an extra action early in a flow shifts them.
 */
let log: StoreAction[];
let stop: () => void;
let dispatch: (a: StoreAction) => void;

// Each test gets its own store, saga middleware and log, so counts start from zero and no run from
// an earlier test can add to them.
beforeEach(() => {
  log = [];
  // Logs before passing the action on, so a request always stands in the log ahead of the actions
  // the sagas put in answer to it.
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as StoreAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  // The reducer returns its state unchanged, so a filed result shows only in the log. The default
  // state gives the sagas a signed-in user to select.
  const store = legacy_createStore((s: any = { user: { id: 3, token: 'T' } }) => s, applyMiddleware(recorder, sagas));
  // Must come after the store is created: redux-saga refuses to run a saga before its middleware
  // is mounted with `applyMiddleware`.
  const task = sagas.run(rootSaga);
  // Cancelling the root task also cancels the forks attached to it, which ends the watchers and
  // the runs they started.
  stop = () => task.cancel();
  dispatch = (a) => void store.dispatch(a);
});
// The sagas stop first, so a run still under way ends before the ports are reset for the next
// test.
afterEach(() => {
  stop();
  resetPortsForTest();
});

const types = () => log.map((a) => a.type);
/**
 * Counts exact type matches over the whole test so far, so waiting for a second result means
 * waiting for 2, not for 1 again.
 */
const count = (type: string) => log.filter((a) => a.type === type).length;

// Every watched request type, the result its entry files, and the path it posts.
const watched: [string, string, string][] = [
  [bizz.GET_HOME_BANNERS, bizz.SET_HOMEBANNERS, '/Ad/List'],
  [bizz.GET_GROUPON_BANNERS, bizz.SET_GROUPON_BANNERS, '/Ad/List'],
  [bizz.GET_BIZZ_BANNERS, bizz.SET_BIZZ_BANNERS, '/Ad/List'],
  [bizz.GET_PROD_BANNERS, bizz.SET_PROD_BANNERS, '/Ad/List'],
  [bizz.GET_PAYSUCC_BANNER, bizz.SET_PAYSUCC_BANNER, '/Ad/List'],
  [bizz.GET_DOWNLOAD_ICON, bizz.SET_DOWNLOAD_ICON, '/Ad/List'],
  [bizz.GET_GROUPON_MERCHANTS, bizz.SET_GROUPON_MERCHANTS, '/Merchant/ListByCondition'],
  [bizz.GET_BIZZ_MERCHANTS, bizz.SET_BIZZ_MERCHANTS, '/Merchant/ListByCondition'],
  [bizz.GET_MERCHANT, bizz.SET_MERCHANT, '/Merchant/findById'],
  [bizz.GET_MERCHANT_COMB, bizz.SET_MERCHANT_COMB, '/Merchant/findAllInfoById'],
  [bizz.GET_RECOMMEND_MERCHANT, bizz.SET_RECOMMEND_MERCHANT, '/Merchant/findRelated'],
  [bizz.GET_MERCHANT_RECOMMEND_LIST, bizz.SET_MERCHANT_RECOMMEND_LIST, '/MerchantRecommend/List'],
  [bizz.CREATE_USER_FAVORITE2, bizz.TOGGLE_MERCHANT_COMB_FAVORITE, '/UserFavorite/CreateUserFavorite'],
  [bizz.DELETE_USER_FAVORITE2, bizz.TOGGLE_MERCHANT_COMB_FAVORITE, '/UserFavorite/DeleteUserFavorite2'],
  [bizz.GET_USER_QUESTIONS_LIST, bizz.SET_USER_QUESTIONS_LIST, '/Question/List'],
  [bizz.ADD_USER_QUESTION, bizz.POST_USER_QUESTION_SUCCESS, '/Question/SubmitQuestion'],
  [bizz.CREATE_MERCHANT_ERROR_REPORT, bizz.POST_MERCHANT_ERROR_REPORT_SUCC, '/ErrorReport/Create'],
  [bizz.GET_HOME_GROUPONS, bizz.SET_HOME_GROUPONS, '/GroupProduct/findHotProduct'],
  [bizz.GET_BIZZ_GROUPONS, bizz.SET_BIZZ_GROUPONS, '/GroupProduct/findHotProduct'],
  [bizz.GET_PROD_GROUPONS, bizz.SET_PROD_GROUPONS, '/GroupProduct/ListByCondition'],
  [bizz.GET_MERCHANT_GROUPONS, bizz.SET_MERCHANT_GROUPONS, '/GroupProduct/findByMerchantId'],
  [bizz.GET_GROUPON_AND_MERCHANT, bizz.SET_GROUPON_AND_MERCHANT, '/GroupProduct/findById'],
  [bizz.GET_WATERFALL, bizz.SET_WATERFALL, '/Waterfall/List'],
  [bizz.GET_MERCHANT_COMMENTS, bizz.SET_MERCHANT_COMMENTS, '/Review/findByMerchantId'],
  [bizz.GET_MY_REVIEW, bizz.SET_MY_REVIEW, '/Review/findMyReview'],
  [bizz.GET_REVIEW_DETAIL, bizz.SET_REVIEW_DETAIL, '/Review/findById'],
  [bizz.GET_RATE_COUNT, bizz.GET_RATE_COUNT_SUCCESS, '/Review/merchantRateCount'],
  [bizz.CREATE_REVIEW, bizz.POST_REVIEW_SUCCESS, '/Review/CreateReview'],
  [bizz.DELETE_REVIEW, bizz.DELETE_REVIEW_SUCCESS, '/Review/DeleteReview'],
  [bizz.DELETE_REVIEWS, bizz.DELETE_REVIEWS_SUCCESS, '/Review/DeleteReviews'],
  [bizz.CREATE_COMMENT, bizz.POST_COMMENT_SUCCESS, '/Review/CreateComment'],
  [bizz.DELETE_COMMENT, bizz.DELETE_COMMENT_SUCCESS, '/Review/DeleteComment'],
  [bizz.CREATE_VOTE, bizz.POST_VOTE_SUCCESS, '/Review/CreateVote'],
  [bizz.DELETE_VOTE, bizz.DELETE_VOTE_SUCCESS, '/Review/DeleteVote'],
  [bizz.VOTE_CREATE, bizz.POST_VOTE_SUCCESS, '/Vote/CreateVote'],
  [bizz.VOTE_DELETE, bizz.DELETE_VOTE_SUCCESS, '/Vote/DeleteVote'],
  [bizz.GET_MERCHANT_BANNERS, bizz.SET_MERCHANT_BANNERS, '/MerchantPhoto/ListTopping'],
  [bizz.GET_MERCHANT_PHOTOLIST, bizz.SET_MERCHANT_PHOTOLIST, '/MerchantPhoto/List'],
  [bizz.GET_ALL_PHOTO, bizz.SET_ALL_PHOTO, '/MerchantPhoto/List'],
  [bizz.GET_PHOTO_MENU, bizz.SET_PHOTO_MENU, '/MerchantPhoto/List'],
  [bizz.GET_PHOTO_ENV, bizz.SET_PHOTO_ENV, '/MerchantPhoto/List'],
  [bizz.GET_PHOTO_FOOD, bizz.SET_PHOTO_FOOD, '/MerchantPhoto/List'],
  [bizz.GET_PHOTO_OFFICIAL, bizz.SET_PHOTO_OFFICIAL, '/MerchantPhoto/List'],
  [bizz.GET_USER_PHOTOLIST, bizz.POST_PHOTO_SUCCESS, '/MerchantPhoto/UserUpload'],
  [bizz.UPLOAD_PHOTO, bizz.UPLOAD_PHOTO_OK, 'UPLOAD'],
  [bizz.UPLOAD_VIDEO, bizz.UPLOAD_VIDEO_OK, 'UPLOAD'],
  [bizz.GET_NOTIFICATIONS_SYS, bizz.SET_NOTIFICATIONS_SYS, '/Notification/findUserNotifications'],
  [bizz.GET_NOTIFICATIONS_USER, bizz.SET_NOTIFICATIONS_USER, '/Notification/findUserNotifications'],
  [bizz.GET_UN_READ_NUM, bizz.SET_UN_READ_NUM, '/Notification/getUnreadedNum'],
  [bizz.MARK_NOTIFICATION_READED, bizz.MARK_NOTIFICATION_READED_SUCCESS, '/Notification/markNotificationsReaded'],
  [bizz.GET_BOOKING_MERCHANT_LIST, bizz.SET_BOOKING_MERCHANT_LIST, '/Quello/Store/ListByKeyword'],
  [bizz.GET_LINEUP_MERCHANT_LIST, bizz.SET_LINEUP_MERCHANT_LIST, '/Quello/Store/ListByKeyword'],
  [bizz.LIST_ALL_ACTIVITY, bizz.SET_ACTIVITY, '/Activity/listAllActivity'],
  [bizz.GET_ACTIVITY_DETAIL, bizz.SET_ACTIVITY_DETAIL, '/Activity/getActiviyDetail'],
  [bizz.GET_GROUPON_LIST, bizz.SET_GROUPON_LIST, '/Activity/getSpecialActiviy'],
  [bizz.GET_USER_COUPONS_TO_USE, bizz.SET_USER_COUPONS_TO_USE, '/Coupon/queryUserCoupons'],
  [bizz.GET_USER_COUPONS_EXPIRED, bizz.SET_USER_COUPONS_EXPIRED, '/Coupon/queryUserCoupons'],
  [bizz.GET_USER_COUPONS_USED, bizz.SET_USER_COUPONS_USED, '/Coupon/queryUserCoupons'],
  [bizz.GET_BARGAIN_PRODUCT, bizz.SET_BARGAIN_PRODUCT, '/GroupProduct/findBargainProduct'],
  [bizz.GET_BARGAIN_ORDER, bizz.SET_BARGAIN_ORDER, '/Order/queryByBargainUuid'],
  [bizz.GET_BARGAIN_ALL_INFO, bizz.SET_BARGAIN_ALL_INFO, '/Coupon/GetBargainAllInfo'],
  [bizz.GET_GROUP_ORDER_ALL_INFO, bizz.SET_GROUP_ORDER_ALL_INFO, '/GroupOrder/GetGroupOrderAllInfo'],
  [bizz.GET_MY_GROUP_ORDERS, bizz.SET_MY_GROUP_ORDERS, '/GroupOrder/queryGroupOrders'],
  [bizz.GET_GROUP_ORDER_LIST, bizz.SET_GROUP_ORDER_LIST, '/GroupOrder/queryAllGroupOrders'],
  [bizz.GET_GROUP_ORDER_PRODUCT, bizz.SET_GROUP_ORDER_PRODUCT, '/GroupProduct/findGroupOrderProduct'],
  [bizz.CREATE_GROUP_ORDER, bizz.CREATE_GROUP_ORDER_SUCC, '/GroupOrder/CreateGroupOrder'],
  [bizz.GET_USER_FAVORITES_LIST, bizz.SET_USER_FAVORITES_LIST, '/UserFavorite/List'],
  [bizz.CREATE_USER_FAVORITE, bizz.GET_USER_FAVORITES_LIST_REFRESH, '/UserFavorite/CreateUserFavorite'],
  [bizz.DELETE_USER_FAVORITE, bizz.GET_USER_FAVORITES_LIST_REFRESH, '/UserFavorite/DeleteUserFavorite'],
  [search.STARTSEARCH_SHOP, search.SEARCH_OK, '/Merchant/ListForReview'],
  [search.STARTSEARCH_GROUPON, search.SEARCH_OK, '/GroupProduct/ListByKeyword'],
  [search.STARTSEARCH_REVIEW, search.SEARCH_OK, '/Review/ListByKeyword'],
  [search.SEARCH_HOT_HISTORY, search.SET_HOT_HISTORY, '/SearchHistory/lstSearchHistory'],
  [search.GET_BOOKING_MERCHANT_SEARCH, search.SET_BOOKING_MERCHANT_SEARCH, '/Quello/Store/ListByKeyword'],
  [search.GET_LINEUP_MERCHANT_SEARCH, search.SET_LINEUP_MERCHANT_SEARCH, '/Quello/Store/ListByKeyword'],
  [live.GET_LIVE_STREAM_ROOM_INFO, live.SET_LIVE_STREAM_ROOM_INFO, '/LiveStream/getRoomInfo'],
  [local.GET_LOCAL_FEED_LIST, local.SET_LOCAL_FEED_LIST, '/LocalMain/GetTimeLine'],
  [local.GET_LOCAL_EVENT_LIST, local.SET_LOCAL_EVENT_LIST, '/Event/ListEvent'],
  [local.GET_LOCAL_EVENT_DETAIL, local.SET_LOCAL_EVENT_DETAIL, '/Event/FindEventById'],
  [local.GET_USER_LIKED_EVENT_LIST, local.SET_USER_LIKED_EVENT_LIST, '/UserFavorite/List'],
  [local.LIKE_EVENT, local.SET_LIKE_EVENT, '/UserFavorite/CreateUserFavorite'],
  [local.GET_SEARCH_EVENT_LIST, local.SET_SEARCH_EVENT_LIST, '/Event/ListEvent'],
  [local.GET_SEARCH_QUESTION_LIST, local.SET_SEARCH_QUESTION_LIST, '/LocalQuestion/LocalQuestionList'],
  [wenwenActions.GET_WENWEN_TYPES_SAGA, wenwenActions.GET_WENWEN_TYPES_REDUX, '/LocalQuestion/LocalQuestionTypes'],
  [
    wenwenActions.GET_LOCAL_QUESTION_DETAIL_SAGA,
    wenwenActions.GET_LOCAL_QUESTION_DETAIL_REDUX,
    '/LocalQuestion/LocalQuestionDetail',
  ],
  [wenwenActions.GET_MY_WENWEN_LIST_SAGA, wenwenActions.GET_MY_WENWEN_LIST_REDUX, '/LocalQuestion/MyLocalQuestions'],
  [bizz.CREATE_ORDER, bizz.SET_ORDER, '/Order/CreateOrder'],
  [bizz.PAY_VERIFY, bizz.PAY_VERIFY_SUCCESS, '/Order/queryOrderById'],
  [bizz.CREATE_IOT_ORDER, bizz.SET_IOT_ORDER, '/Order/IOTCreateOrder'],
  [bizz.GET_IOT_REFUND, bizz.REFUND_SUCCESS, '/Order/IOTRefund?'],
  [bizz.GET_STRIPE_PAY, bizz.STRIPE_PAY_SUCCESS, '/Order/StripePay'],
  [bizz.GET_STRIPE_APPLEPAY, bizz.STRIPE_APPLEPAY_SUCCESS, '/Order/StripePay'],
  [bizz.GET_STRIPE_REFUND, bizz.REFUND_SUCCESS, '/Order/StripeRefund?'],
  [bizz.GET_STRIPE_ALLCARD, bizz.SET_STRIPE_ALLCARD, '/Order/StripeListAllCard'],
  [bizz.GET_STRIPE_BINDCARD, bizz.STRIPE_BIND_SUCCESS, '/Order/StripeBindCard'],
  [bizz.GET_STRIPE_BINDCARD_PAY, bizz.STRIPE_BIND_PAY, '/Order/StripeBindCard'],
  [bizz.GET_STRIPEPAY_BYCARDID, bizz.STRIPE_PAY_SUCCESS, '/Order/StripePayByCardId'],
  [bizz.GET_STRIPE_UNBIND, bizz.STRIPE_UNBIND_SUCCESS, '/Order/StripeUnBindCard'],
  [bizz.GET_ALL_ORDER, bizz.SET_QUERYLIST_RESULT, '/Order/queryUserOrders'],
  [bizz.GET_ORDER_TOPAY, bizz.SET_QUERYLISTRESULT_TOPAY, '/Order/queryUserOrders'],
  [bizz.GET_ORDER_TOUSE, bizz.SET_QUERYLISTRESULT_TOUSE, '/Order/queryUserOrders'],
  [bizz.GET_ORDER_EXPIRED_SOON, bizz.SET_ORDER_EXPIRED_SOON, '/Order/queryUserOrders'],
  [bizz.GET_ORDER_CS, bizz.SET_QUERYLISTRESULT_CS, '/Order/queryUserOrders'],
  [bizz.DELETE_ORDER, bizz.GET_ORDER_AFTERDELETE, '/Order/deleteOrder'],
  [bizz.CANCEL_ORDER, bizz.CANCEL_ORDER_SUCCESS, '/Order/CancelOrder'],
  [bizz.GET_ORDER, bizz.UPDATE_ORDER, '/Order/queryOrderById'],
  [bizz.APPLY_NEW_MERCHANT, bizz.APPLY_NEW_MERCHANT_SUCCESS, '/NewMerchant/Apply'],
  [bizz.BARGAIN_ORDER, bizz.BARGAIN_ORDER_SUCC, '/Order/BargainOrder'],
];

/**
 * Builds one action broad enough for every row of the table. The ids stand in both `data` and
 * `params`, because an API effect may read either.
 */
function requestOf(type: string): StoreAction {
  // The two uploads send a form with a file, so they get a real `FormData` in place of a plain
  // object.
  if (type === bizz.UPLOAD_PHOTO || type === bizz.UPLOAD_VIDEO) {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.jpg');
    return { type, data: form };
  }
  // `action: 'LIKE'` matters to the `LIKE_EVENT` row, which expects the path that creates a
  // favorite.
  return { type, data: { wechatId: 1, ticketIds: [1] }, params: { wechatId: 1, action: 'LIKE' } };
}

// The suite runs the real root saga against a loopback server, so a row passes only if the type is
// watched, its request is sent and its result is filed. The later tests cover what happens when
// actions overlap.
describe('request watchers', () => {
  // Only the request types must be unique. Result types may repeat, as `REFUND_SUCCESS` and
  // `POST_VOTE_SUCCESS` do, since two requests can file the same result.
  it('watch no type twice', () => {
    expect(new Set(watched.map(([t]) => t)).size).toBe(watched.length);
  });

  // Runs once per row. `UPLOAD` stands for the upload path, and a query mark at the end of a path
  // is cut before comparing: '/Order/IOTRefund?' is looked up as '/Order/IOTRefund'.
  it.each(watched)('%s files %s from %s', async (type, result, path) => {
    dispatch(requestOf(type));
    // A count of 0 means the reply is not in yet, so the check is repeated. A type no handler
    // watches never gets past this line.
    await until(() => expect(count(result)).toBe(1));
    // The payment steps may follow a result with requests of their own.
    expect(
      server()
        .requests()
        .map((r) => r.path),
    ).toContain(path === 'UPLOAD' ? '/upload' : path.replace(/\?.*$/, ''));
  });

  it('a newer action cancels the older run: its loading ends first and its reply is dropped', async () => {
    // The older request fails after 20 ms while the newer one is answered after 80 ms. The failure
    // thus arrives while the newer run is still waiting, the moment at which a run not cancelled
    // would show its error.
    server().replyOnce('/Merchant/findById', { delayMs: 20, body: { success: false, code: -2102 } });
    server().replyOnce('/Merchant/findById', { delayMs: 80, body: { success: true, merchant: { id: 2 } } });
    dispatch({ type: bizz.GET_MERCHANT, data: { id: 1 } });
    // Dispatched with no wait in between, so the first run is still under way when this action
    // arrives.
    dispatch({ type: bizz.GET_MERCHANT, data: { id: 2 } });
    // One of the two comes from the cancelled run and one from the run that completes. The second
    // cannot come before the 80 ms reply, so the 20 ms failure has had its chance to do harm by
    // then.
    await until(() => expect(count('loading-finished')).toBe(2));
    // Cancelling drops the reply, not the request: the server still receives both, in the order
    // they were dispatched.
    expect(
      server()
        .requests()
        .map((r) => r.form.get('id')),
    ).toEqual(['1', '2']);
    // The older run's 'loading-finished' stands before the newer run's 'loading'. In the other
    // order it would switch off an indicator that belongs to the newer run. There is one
    // 'SET_MERCHANT' for two requests.
    expect(types()).toEqual([
      'GET_MERCHANT',
      'loading',
      'GET_MERCHANT',
      'loading-finished',
      'loading',
      'SET_MERCHANT',
      'loading-finished',
    ]);
    // Index 5 is the 'SET_MERCHANT' in the sequence above. Its `params` hold the id that was sent;
    // `refresh: false` was not in the action and is added on the way.
    expect(log[5].params).toEqual({ id: 2, refresh: false });
    // The older run's failure showed nothing.
    expect(takeToastLog()).toEqual([]);
  });

  it('files both results when the first reply comes before the second action', async () => {
    dispatch({ type: bizz.GET_MERCHANT, data: { id: 1 } });
    // This wait is the point of the test. Without it the second action would cancel the first run
    // and the count would stop at 1.
    await until(() => expect(count('SET_MERCHANT')).toBe(1));
    dispatch({ type: bizz.GET_MERCHANT, data: { id: 2 } });
    // The log is never cleared within a test, so 2 means the first result plus one for the second
    // action.
    await until(() => expect(count('SET_MERCHANT')).toBe(2));
  });

  it('two comments in quick succession both reach the server; only the second is filed', async () => {
    // Only the first comment's reply is held back; the second gets the server's default reply.
    server().replyOnce('/Review/CreateComment', { delayMs: 30 });
    dispatch({ type: bizz.CREATE_COMMENT, data: { content: '一' } });
    dispatch({ type: bizz.CREATE_COMMENT, data: { content: '二' } });
    // A cancelled run also ends its loading, so both runs are over at 2 and no further result can
    // be filed.
    await until(() => expect(count('loading-finished')).toBe(2));
    // Waited for separately, because a cancelled run finishes on this side without waiting for the
    // server to take in its request.
    await until(() => expect(server().requests()).toHaveLength(2));
    // The result carries the sent content in its `params`, which shows which of the two runs filed
    // it.
    expect(log.filter((a) => a.type === bizz.POST_COMMENT_SUCCESS).map((a) => a.params.content)).toEqual(['二']);
  });

  // Cancelling works within one handler, not across them. The first row files under two result
  // types, the second under the same type twice, as both searches fill one result list.
  it.each([
    ['menu and environment photos', bizz.GET_PHOTO_MENU, bizz.GET_PHOTO_ENV, bizz.SET_PHOTO_MENU, bizz.SET_PHOTO_ENV],
    [
      'a shop and a deal search',
      search.STARTSEARCH_SHOP,
      search.STARTSEARCH_GROUPON,
      search.SEARCH_OK,
      search.SEARCH_OK,
    ],
  ])('%s started together do not cancel each other', async (_, a, b, ra, rb) => {
    // Both actions carry the same data, so the type is the only thing that sets the two runs
    // apart.
    dispatch({ type: a, data: { merchantId: 1 } });
    dispatch({ type: b, data: { merchantId: 1 } });
    // Expects two results in all. The photos give 1 + 1. The searches share `SEARCH_OK`, which
    // must reach 2 by itself: adding `count(rb)` there would turn a single result into 1 + 1 and
    // pass too early.
    await until(() => expect(count(ra) + (ra === rb ? 0 : count(rb))).toBe(2));
  });

  it('liking then unliking at once sends both; only the second is filed', async () => {
    // Holds back the reply to the like, so it would come in after the unlike has been dispatched.
    server().replyOnce('/UserFavorite/CreateUserFavorite', { delayMs: 30 });
    dispatch({ type: local.LIKE_EVENT, params: { token: 'T', type: 6, dataId: 4, action: 'LIKE' } });
    // Liking and unliking share one action type and differ only in `params.action`. That is why
    // the second cancels the first, and why the last choice is the one that stays.
    dispatch({ type: local.LIKE_EVENT, params: { token: 'T', type: 6, dataId: 4, action: 'UNLIKE' } });
    // The server must see both, or it would keep a state that does not match the user's last
    // choice.
    await until(() => expect(server().requests()).toHaveLength(2));
    await until(() => expect(count('loading-finished')).toBe(2));
    // A like filed after the unlike would leave the event marked as liked, so the list must hold
    // the second action alone.
    expect(log.filter((a) => a.type === local.SET_LIKE_EVENT).map((a) => a.params.action)).toEqual(['UNLIKE']);
  });

  it('files the question watch state again under its "_REDUX" type, with no request', async () => {
    const data = { id: 8, favorited: true };
    dispatch({ type: wenwenActions.UPDATE_GLOBAL_QUESTION_STATE_SAGA, data });
    // Read without waiting: the watcher puts the new action during the dispatch itself. Index 0 is
    // the action sent, index 1 the one filed from it, with the same `data`.
    expect(log[1]).toEqual({ type: wenwenActions.UPDATE_GLOBAL_QUESTION_STATE_REDUX, data });
    expect(server().requests()).toHaveLength(0);
  });

  it('my questions: posts the list path and files with the sent type', async () => {
    // The type 3 is sent so that it can be found again in the result, which tells the reducer
    // which list the page belongs to.
    dispatch({ type: wenwenActions.GET_MY_WENWEN_LIST_SAGA, data: { type: 3, token: 'T', page: 1, rows: 20 } });
    await until(() => expect(count(wenwenActions.GET_MY_WENWEN_LIST_REDUX)).toBe(1));
    // Safe to read `last()` here, as this test sends a single action and its result has already
    // been filed.
    expect(server().last().path).toBe('/LocalQuestion/MyLocalQuestions');
    expect(log.find((a) => a.type === wenwenActions.GET_MY_WENWEN_LIST_REDUX)?.params.type).toBe(3);
  });

  it('the live watcher sends no parameters', async () => {
    // The action carries a value on purpose: if the handler passed its data on, `x` would show up
    // in the request body.
    dispatch({ type: live.GET_LIVE_STREAM_ROOM_INFO, data: { x: 1 } });
    await until(() => expect(count(live.SET_LIVE_STREAM_ROOM_INFO)).toBe(1));
    expect(server().last().body).toBe('');
  });
});
