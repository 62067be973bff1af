// @vitest-environment node

import { resetPortsForTest, takeToastLog } from '@core/ports';
import { afterEach, describe, expect, it } from 'vitest';
import * as B from '../actions/bizz';
import type { StoreAction } from '../actions/types';
import { type BizzState, FilterHeader, initState } from '../initState';
import bizz from './bizz';

/**
 * Loose on purpose of typing: replies here are partial and state overrides name a few fields,
 * which the real slice types would reject.
 */
type Rec = Record<string, any>;

/**
 * Ids run from `from` upwards, so rows(2, 9) gives ids 9 and 10; a test can then tell which page a
 * row came from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A result action as the request worker puts it. */
const result = (type: string, reply: Rec, params: Rec = {}, config: Rec = {}): StoreAction => ({
  type,
  data: reply,
  config: { ...config, params: { trackingId: '', ...params } },
  params,
});

/**
 * n = null builds a successful reply whose data carries no `rows` at all, while n = 0 builds one
 * with an empty array. The paging cases need both forms. `params` ends up on the action and inside
 * its config.
 */
const page = (type: string, n: number | null, params: Rec = {}, config: Rec = {}, from = 0) =>
  result(
    type,
    n === null ? { success: true, data: {} } : { success: true, data: { rows: rows(n, from) } },
    params,
    config,
  );

/**
 * The copy is shallow, so nested records stay the very objects of initState.bizz. Identity checks
 * on untouched parts, such as multiCityBizz['1'] below, depend on that.
 */
const start = (over: Rec = {}): BizzState => ({ ...initState.bizz, ...over });

// The ports hold state at module level, so they are reset after each test to keep one test's
// effects out of the next.
afterEach(() => resetPortsForTest());

describe('paging rule', () => {
  const ORDERS = B.SET_QUERYLIST_RESULT;
  // Ids 100 to 119, clear of the ids 0 to 19 that page() produces by default.
  const old = rows(20, 100);
  // The end of a list is judged by the rows received against the rows asked, with 20 when none are
  // named: 19 rows on page 2 give 20 + 19 = 39 and end the list, 20 rows give 40 and leave it
  // open. With rows: 10 the bar moves, so 9 ends it and 10 does not.
  it.each([
    // name, state list, action, expected length, expected flag
    ['page 1 replaces', old, page(ORDERS, 20, { page: 1 }), 20, false],
    ['refresh replaces', old, page(ORDERS, 5, { page: 3 }, { refresh: true }), 5, true],
    ['refresh without rows empties and ends', old, page(ORDERS, null, { page: 1 }), 0, true],
    ['a later full page appends and stays open', old, page(ORDERS, 20, { page: 2 }), 40, false],
    ['a later short page appends and ends', old, page(ORDERS, 19, { page: 2 }), 39, true],
    ['asked rows 10: a page of 9 ends', old, page(ORDERS, 9, { page: 2, rows: 10 }), 29, true],
    ['asked rows 10: a page of 10 stays open', old, page(ORDERS, 10, { page: 2, rows: 10 }), 30, false],
    ['rows 0 falls back to 20', old, page(ORDERS, 19, { page: 2, rows: 0 }), 39, true],
    ['page "1" as text is not a refresh', old, page(ORDERS, 20, { page: '1' }), 40, false],
  ])('%s', (_name, list, action, length, finished) => {
    // The flag starts as false, so an expected true can come from nothing but the action.
    const next = bizz(start({ orderlist: list, orderlist_finished: false }), action);
    expect(next.orderlist).toHaveLength(length);
    expect(next.orderlist_finished).toBe(finished);
  });

  // Identity matters here, not just equal content: a screen that compares the list by reference
  // sees no change when an empty page arrives.
  it('an empty later page keeps the very same list and only ends it', () => {
    const s = start({ orderlist: old });
    const next = bizz(s, page(ORDERS, 0, { page: 3 }));
    expect(next.orderlist).toBe(old);
    expect(next.orderlist_finished).toBe(true);
  });

  // Notices are measured against 10 rows although the request asks for 20. By the plain rule 15
  // rows would end the list; here 15 is not under 10, so it stays open, and 9 ends it.
  it.each([
    ['15 of 20 asked keeps notices open', 15, false],
    ['9 ends notices', 9, true],
  ])('%s', (_n, n, finished) => {
    const next = bizz(start(), page(B.SET_NOTIFICATIONS_SYS, n, { page: 1, rows: 20 }));
    expect(next.notifications_sys).toHaveLength(n);
    expect(next.notifications_sys_finished).toBe(finished);
  });

  // The filter bar is itself an entry of the list, so lengths are one more than the merchants
  // held: 1 + 20 = 21, then 21 + 3 = 24 because the later page adds no second bar.
  it('deal merchants keep the filter bar first on refresh only', () => {
    let s = bizz(start(), page(B.SET_GROUPON_MERCHANTS, 20, { page: 1 }));
    expect(s.grouponMerchants[0]).toEqual(FilterHeader);
    expect(s.grouponMerchants).toHaveLength(21);
    s = bizz(s, page(B.SET_GROUPON_MERCHANTS, 3, { page: 2 }, {}, 50));
    expect(s.grouponMerchants).toHaveLength(24);
    expect(s.grouponMerchants_finished).toBe(true);
    // A refresh without rows still leaves the bar, so the list shrinks to one entry and not to
    // none.
    expect(bizz(s, page(B.SET_GROUPON_MERCHANTS, 0, { page: 1 })).grouponMerchants).toEqual([FilterHeader]);
  });

  it('category merchants: filed under the root type, filter bar on refresh, ended by a short or empty page', () => {
    // The numeric root type 2 is filed under the text key '2', with the filter bar making 21
    // entries out of 20 rows.
    let s = bizz(start(), page(B.SET_BIZZ_MERCHANTS, 20, { page: 1, rootType: 2 }));
    expect(s.multiCityBizz['2'].bizzMerchants).toHaveLength(21);
    expect(s.multiCityBizz['2'].bizzMerchants_finished).toBe(false);
    // Filing one category must leave the record of another one the same object.
    expect(s.multiCityBizz['1']).toBe(initState.bizz.multiCityBizz['1']);
    // An empty page 2 adds nothing, so the length stays at 21 and just the flag turns.
    s = bizz(s, page(B.SET_BIZZ_MERCHANTS, 0, { page: 2, rootType: 2 }));
    expect(s.multiCityBizz['2'].bizzMerchants).toHaveLength(21);
    expect(s.multiCityBizz['2'].bizzMerchants_finished).toBe(true);
    // Deals of a category have no filter bar.
    s = bizz(s, page(B.SET_PROD_GROUPONS, 4, { page: 1, rootType: 2 }));
    expect(s.multiCityBizz['2'].prodGroupons).toHaveLength(4);
    expect(s.multiCityBizz['2'].prodGroupons_finished).toBe(true);
    // Without a root type nothing is filed.
    const same = start();
    // With no category to file under, the reducer hands back the same state object, not a copy.
    expect(bizz(same, page(B.SET_BIZZ_MERCHANTS, 20, { page: 1 }))).toBe(same);
  });

  it('merchant reviews: status on a filed page, none on an empty later page', () => {
    // The status text is GET_MERCHANT_COMMENTS_OK, not the type of the action that was dispatched.
    let s = bizz(start(), page(B.SET_MERCHANT_COMMENTS, 20, { page: 1 }));
    expect(s.status).toEqual({ msg: B.GET_MERCHANT_COMMENTS_OK });
    // The status is cleared by hand first; otherwise the text left from page 1 would hide whether
    // the empty page had reported anything.
    s = bizz({ ...s, status: { msg: '', success: null } }, page(B.SET_MERCHANT_COMMENTS, 0, { page: 2 }));
    expect(s.status).toEqual({ msg: '', success: null });
    expect(s.merchantComments_finished).toBe(true);
  });

  // Three rows are fewer than 20, so the list ends even though the total says 33: the flag follows
  // the page length and ignores the total.
  it('my reviews take the total with every filed page', () => {
    const s = bizz(start(), result(B.SET_MY_REVIEW, { data: { rows: rows(3), total: 33 } }, { page: 1 }));
    expect(s.myReviews).toHaveLength(3);
    expect(s.myReviewsTotal).toBe(33);
    expect(s.myReviewComments_finished).toBe(true);
  });

  // Here `data` is the array of rows itself, not a record with `rows` in it, which is why these
  // actions are built with result() and not page().
  it('the waterfall pages the reply data itself and has no flag; home deals keep the first 9', () => {
    let s = bizz(start(), result(B.SET_WATERFALL, { data: rows(4) }, { page: 1 }));
    s = bizz(s, result(B.SET_WATERFALL, { data: rows(2, 9) }, { page: 2 }));
    expect(s.waterfall.map((r: Rec) => r.id)).toEqual([0, 1, 2, 3, 9, 10]);
    // Ids 0 to 8 remain of the 12 sent, which shows that the cut keeps the start of the reply.
    s = bizz(s, page(B.SET_HOME_GROUPONS, 12));
    expect(s.homeGroupons.map((r: Rec) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('status protocol', () => {
  // The first reset builds a new record and later ones must return the same state, so that a
  // screen resetting in response to a status change does not set off another change.
  it('SET_STATUS with a text, then RESET_STATUS clears, and a second reset is the same record', () => {
    let s = bizz(start(), B.setStatus('DONE'));
    expect(s.status).toEqual({ msg: 'DONE' });
    s = bizz(s, B.resetStatus());
    expect(s.status).toEqual({ msg: '', success: null });
    expect(bizz(s, B.resetStatus())).toBe(s);
    expect(bizz(s, B.clearStatus())).toBe(s);
  });

  // The reply is passed on whole under `data`, including its own `success` and extra fields such
  // as `vote`; the config lets a screen see which request was answered.
  it('results report with the reply and, for the first group, the config', () => {
    const a = result(B.DELETE_VOTE_SUCCESS, { success: true, vote: 1 }, { voteId: 4 });
    expect(bizz(start(), a).status).toEqual({
      msg: B.DELETE_VOTE_SUCCESS,
      success: true,
      data: a.data,
      config: a.config,
    });
    // Uploaded pictures are added behind those already held, and this status carries no config.
    const up = bizz(start({ pictures: ['a'] }), { type: B.UPLOAD_PHOTO_OK, data: { pictures: ['b', 'c'] } });
    expect(up.pictures).toEqual(['a', 'b', 'c']);
    expect(up.status).toEqual({ success: true, msg: B.UPLOAD_PHOTO_OK, data: { pictures: ['b', 'c'] } });
  });

  // 'toString' is a name that plain objects inherit. A bare lookup in the reducer's type tables
  // would find that inherited function and treat the action as known, so this case guards their
  // own-key checks.
  it('an unhandled type returns the same slice', () => {
    const s = start();
    expect(bizz(s, { type: 'GET_HOMEGPS' })).toBe(s);
    expect(bizz(s, { type: 'toString' })).toBe(s);
    expect(bizz(s, { type: B.POST_MERCHANT_ERROR_REPORT_FAILED })).toBe(s);
  });
});

describe('records and resets', () => {
  // Both records carry the stamp 't1', so the cached object stays and the name 'new' is not taken
  // over. The cache decision concerns the merchant alone: reviews from the same reply are filed
  // regardless.
  it('the merchant cache keeps an entry of the same updatedAt and still files the extras and the status', () => {
    const cached = { id: 5, updatedAt: 't1', name: 'old' };
    const s = start({ merchantRepo: { 5: cached } });
    const reply = {
      success: true,
      msg: 'ok',
      code: 0,
      merchant: { id: 5, updatedAt: 't1', name: 'new' },
      reviews: [1],
    };
    const next = bizz(s, result(B.SET_MERCHANT_COMB, reply));
    expect(next.merchantRepo[5]).toBe(cached);
    // The envelope fields `success`, `msg` and `code` and the merchant itself are stripped, which
    // leaves just the reviews.
    expect(next.merchantExtraRepo[5]).toEqual({ reviews: [1] });
    expect(next.status).toEqual({ msg: B.SET_MERCHANT_COMB, data: reply });
    // This result fills the caches; the single `merchant` field belongs to other results.
    expect(next.merchant).toBe(s.merchant);
    expect(bizz(s, result(B.SET_MERCHANT_COMB, { success: true }))).toBe(s);
  });

  // A reply that already has payParams must come through as the same object, so that payOrderId
  // beside it survives.
  it('a wallet-app order keeps the whole result with payParams, else builds the WeChat request', () => {
    const withParams = { payParams: 'x', payOrderId: 9 };
    expect(bizz(start(), result(B.SET_IOT_ORDER, { result: withParams })).IOTorder).toBe(withParams);
    const wx = {
      appid: 'a',
      noncestr: 'n',
      package: 'p',
      partnerid: 'pa',
      prepayid: 'pr',
      sign: 's',
      timestamp: 't',
      x: 1,
    };
    const next = bizz(start(), result(B.SET_IOT_ORDER, { result: wx }));
    // The built order has payParams and nothing else; the unknown field x of the reply reaches
    // neither the order nor its JSON text.
    expect(Object.keys(next.IOTorder)).toEqual(['payParams']);
    expect(JSON.parse(next.IOTorder.payParams!)).toEqual({
      appId: 'a',
      nonceStr: 'n',
      packageValue: 'p',
      partnerId: 'pa',
      prepayId: 'pr',
      sign: 's',
      timeStamp: 't',
    });
  });

  // Addresses and thumbnails are matched by position: v1 gets t1, and v2 has no counterpart and so
  // no thumbnail. Starting from undefined also checks that a missing list counts as empty.
  it('video uploads pair addresses with thumbnails', () => {
    const next = bizz(start({ videos: undefined }), {
      type: B.UPLOAD_VIDEO_OK,
      data: { pictures: ['v1', 'v2'], thumbnails: ['t1'] },
    });
    expect(next.videos).toEqual([{ uri: 'v1', thumbnail: 't1' }, { uri: 'v2' }]);
  });

  // A category opened for the first time gets four empty lists and a merchant list holding just
  // the filter bar, with no finished flags yet.
  it('new category with INIT_BIZZ_SUBCATEGORY; -1 and null change nothing', () => {
    const s = start();
    expect(bizz(s, B.initBizzSubcategory(-1))).toBe(s);
    expect(bizz(s, B.initBizzSubcategory(null))).toBe(s);
    const next = bizz(s, B.initBizzSubcategory('7'));
    expect(next.multiCityBizz['7']).toEqual({
      bizzBanners: [],
      bizzGroupons: [],
      prodBanners: [],
      prodGroupons: [],
      bizzMerchants: [FilterHeader],
    });
  });

  // An empty product list and an absent one differ. With products: [] the detail shows the
  // merchants while the deals record keeps an empty list; with no products at all the deals record
  // takes the merchants too.
  it('activity lists: the detail falls back to the merchants on empty products, the deals record only on none', () => {
    const m = [{ id: 'm1' }];
    const data = { name: 'A', description: 'd', image: 'i', backgroundColor: '#fff', contentType: 2, merchants: m };
    const emptyProducts = bizz(start(), result(B.SET_GROUPON_LIST, { data: { ...data, products: [] } }));
    expect(emptyProducts.activityDetail).toEqual({ name: 'A', img: 'i', bgColor: '#fff', list: m, contentType: 2 });
    expect(emptyProducts.grouponList).toEqual({
      name: 'A',
      desc: 'd',
      img: 'i',
      bgColor: '#fff',
      contentType: 2,
      list: [],
    });
    expect(emptyProducts.merchantList).toBe(m);
    expect(bizz(start(), result(B.SET_GROUPON_LIST, { data })).grouponList.list).toBe(m);
    // The activity page keeps an empty product list as it is.
    expect(
      bizz(start(), result(B.SET_ACTIVITY_DETAIL, { data: { ...data, products: [] } })).activityDetail.list,
    ).toEqual([]);
    // A reply without data leaves the activity already shown in place.
    const s = start();
    expect(bizz(s, result(B.SET_ACTIVITY_DETAIL, { success: true }))).toBe(s);
  });

  // The unknown field is refused at run time as well as by the types, and the refusal returns the
  // same state object.
  it('SET_KEY_VALUE writes only fields the slice holds', () => {
    const s = start();
    // @ts-expect-error a field the slice does not hold
    expect(bizz(s, B.setValue('nothingHere', 1))).toBe(s);
    expect(bizz(s, B.setValue('pictures', ['x'])).pictures).toEqual(['x']);
  });

  // The extra category '9' and the cached merchant are not part of the initial state, so finding
  // them afterwards proves that sign-out did not simply restore the whole slice.
  it('sign-out clears the user part and keeps caches and categories', () => {
    const s = start({
      orderlist: rows(3),
      status: { msg: 'X', success: true },
      merchantRepo: { 1: { id: 1 } },
      multiCityBizz: { ...initState.bizz.multiCityBizz, '9': { bizzBanners: [1] } },
    });
    const next = bizz(s, B.LogOutClearUp());
    expect(next.orderlist).toEqual([]);
    expect(next.status).toEqual(initState.bizz.status);
    expect(next.merchantRepo).toEqual({ 1: { id: 1 } });
    expect(next.multiCityBizz['9']).toEqual({ bizzBanners: [1] });
  });

  it('TOAST_ERR leaves the slice as it is', () => {
    const s = start();
    expect(bizz(s, { type: B.TOAST_ERR, data: { msg: '出错了' } })).toBe(s);
    // The reducer must not show the toast itself; an empty log proves that it had no such side
    // effect.
    expect(takeToastLog()).toEqual([]);
  });
});
