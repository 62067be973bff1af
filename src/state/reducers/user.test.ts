// @vitest-environment node

import { globalObj } from '@core/config';
import { constant } from '@core/utils/constants';
import { afterEach, describe, expect, it } from 'vitest';
import type { StoreAction } from '../actions/types';
import * as U from '../actions/user';
import { initState, type UserState } from '../initState';
import user from './user';

type Rec = Record<string, any>;
/**
 * A user state that differs from the initial one only in the fields given.
 */
const start = (over: Rec = {}): UserState => ({ ...initState.user, ...over });
/**
 * The params are put both in the config and on the action, the two places where the slice looks
 * for them.
 */
const reply = (type: string, data: Rec, params: Rec = {}, config: Rec = {}): StoreAction => ({
  type,
  data,
  config: { ...config, params },
  params,
});

// The order cases write this flag on an object shared by the whole module graph. Removing it after
// each case keeps one case from deciding the next.
afterEach(() => {
  delete globalObj.hasVisitedOrderTab;
});

describe('signing in and out', () => {
  it('files the user with its token, the default avatar, pushFlag null as true and no coupon icon', () => {
    // The drafts and the path to follow after sign-in are set beforehand, since signing in merges
    // into the state and must not lose them.
    const s = user(
      start({ drafts: [{ id: 1 }], postLoginPath: { isRegister: true } }),
      reply(U.SAVE_USER, {
        success: true,
        msg: '登录成功',
        user: { id: 7, loginToken: 'tok', headimgurl: '', pushFlag: null, isFirstLoginApp: false, nickname: '小禾' },
      }),
    );
    expect(s).toMatchObject({ id: 7, token: 'tok', nickname: '小禾', msg: '登录成功', status: 'save-user' });
    expect(s.headimgurl).toBe(constant.DEFAULT_HEAD_URL);
    expect(s.headimgurl).toMatch(/^http:\/\/127\.0\.0\.1:18081\/pic\//);
    // The reply says null, which counts as not chosen and becomes true.
    expect(s.pushFlag).toBe(true);
    // toMatchObject cannot prove that a key is absent, so the two missing keys are tested on their
    // own.
    expect('showCouponIcon' in s).toBe(false);
    // The token is renamed on the way in and must not stay under the server's name as well.
    expect('loginToken' in s).toBe(false);
    expect(s.drafts).toEqual([{ id: 1 }]);
    expect(s.postLoginPath).toEqual({ isRegister: true });
  });

  it('the wrong password marks both fields without changing the empty initial record', () => {
    // One code marks two fields, because the error table names both for it and the slice writes
    // the same entry to each.
    const s = user(start(), reply(U.USER_ERROR, { success: false, code: -1013 }));
    expect(s.error).toEqual({
      password: { type: -1013, message: '账户或密码不正确' },
      phoneNumber: { type: -1013, message: '账户或密码不正确' },
    });
    // The state began with the initial error record itself, so writing into it in place would show
    // up here and in every later sign-in.
    expect(initState.user.error).toEqual({});
    // A code without form fields leaves the errors alone.
    expect(user(s, reply(U.USER_ERROR, { success: false, code: '-1001' })).error).toBe(s.error);
    // Signing out goes back to the initial record, which drops the field errors too.
    expect(user(s, U.logOut()).error).toEqual({});
  });

  it('WeChat info takes every field and the union id from `unionid`', () => {
    // The incoming key is all lower case, while the state's key is unionId.
    const s = user(start(), U.setWxInfo({ unionid: 'u-123456789012', nickname: '微信用户', sex: 1 }));
    expect(s).toMatchObject({ unionId: 'u-123456789012', nickname: '微信用户', sex: 1, status: 'set-wechat-info' });
  });

  // Each row holds the reply, the status expected and the message expected. Known texts keep the
  // server's message, 已存在 and the nickname cases get a fixed one, and an unknown text becomes
  // 'error' in both fields. A nickname reply without any detail counts as a name already taken.
  it.each([
    [{ msg: '验证码错误' }, 'wrong-code', '验证码错误'],
    [{ msg: '账户未注册' }, 'no-account', '账户未注册'],
    [{ msg: '账号已存在' }, 'exist-account', '该账号已注册， 请使用禾舟账号登录'],
    [{ msg: 'nickname,', data: { nickname: ['昵称长度不能超过20'] } }, 'NICKNAME_LENGTH_ERROR', '昵称长度不能超过20'],
    [{ msg: 'nickname,', data: { nickname: ['昵称被占用啦~'] } }, 'nickname-already-exist', '昵称被占用啦～'],
    [{ msg: 'nickname,' }, 'nickname-already-exist', '昵称被占用啦～'],
    [{ msg: '别的' }, 'error', 'error'],
  ])('server message %o', (r, status, msg) => {
    expect(user(start(), reply(U.HANDLE_ERROR, { success: false, ...r }))).toMatchObject({ status, msg });
  });
});

describe('status protocol', () => {
  it('reset clears a status, also one with an empty message, and keeps an already clear record', () => {
    // The empty message is the point of this case: a reset that looked at the message alone would
    // take this record for clear and leave its status standing.
    const withEmptyMsg = user(start(), reply(U.SAVE_UPDATE_INFO, { success: true, msg: '', user: { nickname: 'a' } }));
    expect(withEmptyMsg).toMatchObject({ status: 'save-update-info', msg: '' });
    const cleared = user(withEmptyMsg, U.resetStatus());
    expect(cleared).toMatchObject({ status: '', msg: '', success: null });
    // A second reset returns the same object, so resetting repeatedly causes no change.
    expect(user(cleared, U.resetStatus())).toBe(cleared);
  });
});

describe('drafts, wallet, orders and follows', () => {
  it('a known draft is replaced in place, a new one goes first, an unknown delete changes nothing', () => {
    // The draft 'b' stands second and must still be second after it is saved.
    let s = user(start({ drafts: [{ id: 'a' }, { id: 'b' }] }), U.saveReview({ id: 'b', text: 'x' }));
    expect(s.drafts).toEqual([{ id: 'a' }, { id: 'b', text: 'x' }]);
    s = user(s, U.saveReview({ id: 'c' }));
    expect(s.drafts.map((d: Rec) => d.id)).toEqual(['c', 'a', 'b']);
    // toBe also proves that the status and message were not set for a delete that found nothing.
    expect(user(s, U.deleteReview('zz'))).toBe(s);
  });

  it('wallet: a refresh of 3 rows replaces and ends; a later empty page only ends', () => {
    // Page 1 acts as a refresh without the config's flag. Three entries for a page size of 10 are
    // short, so the list ends at once.
    let s = user(
      start(),
      reply(U.SET_WALLET_DETAIL_INCOME, { details: [1, 2, 3], sumIncome: 12 }, { page: 1, rows: 10 }),
    );
    expect(s.walletDetails_income).toEqual({ total: 12, details: [1, 2, 3] });
    expect(s.walletDetails_income_finished).toBe(true);
    // The flag is put back to false by hand, so that its true below can only come from the empty
    // page.
    s = user(
      { ...s, walletDetails_income_finished: false },
      reply(U.SET_WALLET_DETAIL_INCOME, {}, { page: 2, rows: 10 }),
    );
    // The entries of the first page survive the empty one.
    expect(s.walletDetails_income.details).toEqual([1, 2, 3]);
    expect(s.walletDetails_income_finished).toBe(true);
  });

  it('unreviewed orders: ids as integers; a changed list marks the orders tab again', () => {
    // Stands for a tab already visited; the next reply has to undo it.
    globalObj.hasVisitedOrderTab = true;
    const s = user(start(), reply(U.SET_UNREVIEWED_ORDERS, { data: '12,7' }));
    expect(s).toMatchObject({ unreviewedOrders: [12, 7], hasUnreviewedOrders: 2 });
    expect(globalObj.hasVisitedOrderTab).toBe(false);
    globalObj.hasVisitedOrderTab = true;
    // The same ids in the same order arrive again, so the visited flag must stay true. The result
    // is not needed, only the side effect on the shared object.
    user(s, reply(U.SET_UNREVIEWED_ORDERS, { data: '12,7' }));
    expect(globalObj.hasVisitedOrderTab).toBe(true);
    // Splitting an empty text would give one piece that reads as NaN; the list must be empty
    // instead.
    expect(user(s, reply(U.SET_UNREVIEWED_ORDERS, { data: '' }))).toMatchObject({ unreviewedOrders: [] });
  });

  it('follow state by the followed user key', () => {
    // Builds a follow reply whose user id stands only in the request's params, as the reply itself
    // does not name the user.
    const follow = (status: boolean, isFriend: boolean) =>
      reply(U.UPDATE_USER_FOLLOW_REDUX, { data: { status, isFriend } }, { followUserId: 9 });
    // The three results are 2 for a mutual follow, 1 for a one-sided one and 0 for none. A friend
    // flag without a follow still gives 0.
    expect(user(start(), follow(true, true)).userFollowData_repo).toEqual({ user_follow_data_u9: { isFollow: 2 } });
    expect(user(start(), follow(true, false)).userFollowData_repo.user_follow_data_u9.isFollow).toBe(1);
    expect(user(start(), follow(false, true)).userFollowData_repo.user_follow_data_u9.isFollow).toBe(0);
    // A follow list's own request files through the params of its creator.
    const mine = U.updateMyFollowRedux({ followUserId: 4 }, { data: { status: true } });
    // This action is made by its creator and not by the helper above, which checks that its params
    // are found as well.
    expect(user(start(), mine).userFollowData_repo).toEqual({ user_follow_data_u4: { isFollow: 1 } });
    const s = start();
    // The reply's data is usable, so it is the user id 0 that yields no key and leaves the state
    // object unchanged.
    expect(user(s, reply(U.SET_USER_FOLLOW_DATA, { data: { isFollow: 1 } }, { userId: 0 }))).toBe(s);
  });
});

describe('the avatar upload result', () => {
  // Each row holds the reply, the status expected and the avatar expected. An empty list, an empty
  // text and a missing list all count as no picture, even with a status of 200.
  it.each([
    [{ pictures: ['http://f/p.png'], status: 200 }, 'UPLOAD_USER_PHOTO_OK', 'http://f/p.png'],
    [{ pictures: [], status: 200 }, 'data-error', 'old.png'],
    [{ pictures: [''], status: 200 }, 'data-error', 'old.png'],
    [{ status: 200 }, 'data-error', 'old.png'],
  ])('%j files %s and keeps the avatar %s', (reply, status, avatar) => {
    // The old avatar is set first, so that a failure shows it kept and not merely left empty.
    const next = user({ ...initState.user, headimgurl: 'old.png' }, { type: 'UPLOAD_USER_PHOTO_OK', data: reply });
    expect([next.status, next.headimgurl]).toEqual([status, avatar]);
  });
});

describe('a malformed user record', () => {
  it('is checked before it is merged: tags that are no records dropped, texts and numbers read by kind', () => {
    // The nickname and credit are filled beforehand to show that an unusable value replaces them
    // with undefined and does not leave the old one standing.
    const s = user(
      start({ nickname: '小禾', credit: 120 }),
      reply(U.SAVE_USERINFO, {
        success: true,
        data: {
          tags: [null, { title: '美食达人' }, 'x'],
          nickname: { zh: '坏' },
          credit: 'abc',
          wallet: '5.50',
          id: 1,
        },
      }),
    );
    // The null and the plain text are dropped, and the one record remains.
    expect(s.tags).toEqual([{ title: '美食达人' }]);
    // 'abc' is no number and becomes undefined, '5.50' is read as 5.5, and the id passes through
    // although the field table does not list it.
    expect(s).toMatchObject({ nickname: undefined, credit: undefined, wallet: 5.5, id: 1 });
    // Tags that are no list at all become an empty list, so the old tags do not stay.
    expect(
      user(start({ tags: [{ title: 'a' }] }), reply(U.SAVE_USERINFO, { success: true, data: { tags: {} } })).tags,
    ).toEqual([]);
  });
});
