// @vitest-environment node

import { globalObj } from '@core/config';
import { type NavigationCall, registerNavigation, resetPortsForTest, takeToastLog } from '@core/ports';
import { storage } from '@core/storage';
import { pushTestControl, resetPushForTest } from '@platform/push';
import { secureStore } from '@platform/secure-store';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as B from '../actions/bizz';
import * as D from '../actions/dict';
import * as H from '../actions/http';
import * as U from '../actions/user';
import { TOKEN_SECRET } from '../persistence';
import { recordingAppStore } from '../testSupport';

type Rec = Record<string, any>;

const server = withSampleServer();
/**
 * Replaced before each case, so helpers must read `app` when they run and not keep an earlier one.
 */
let app: ReturnType<typeof startApp>;
// The navigation calls the flows made, in order.
let nav: NavigationCall[] = [];
const navNames = () => nav.map((c) => c.name);

/**
 * Puts recorders in place of the real navigation. The two modal calls return settled promises so
 * that a flow waiting on them can go on; each call is noted before it returns, so `nav` shows the
 * order in which calls were made.
 */
function recordNavigation() {
  nav = [];
  const note =
    (name: NavigationCall['name'], result?: unknown) =>
    (...args: unknown[]): any => {
      // `nav` is looked up at the time of the call, so a case can assign a new empty array midway
      // and later calls land in that one.
      nav.push({ name, args });
      return result;
    };
  registerNavigation({
    showModal: note('showModal', Promise.resolve(undefined)),
    hideModal: note('hideModal', Promise.resolve(true)),
    popToRoot: note('popToRoot'),
    enterLiveRoom: note('enterLiveRoom'),
  });
}

/**
 * `state` is a function so that each check reads the store as it is then; a state object saved
 * earlier would not show later dispatches.
 */
function startApp() {
  const parts = recordingAppStore();
  return { ...parts, state: () => parts.store.getState() as Rec, dispatch: parts.store.dispatch };
}

/**
 * The two areas lie in different nations and time zones, so choosing one or the other moves
 * requests between the CA and US regions.
 */
const VANCOUVER = { id: 1, name: '温哥华', timeZone: 'America/Vancouver' };
const LOS_ANGELES = { id: 101, name: '洛杉矶', timeZone: 'America/Los_Angeles' };

// Nation, registration id and navigation are set before the store starts, so its sagas find them
// from their first action on. The 'rid-test' given here is the `jpushId` expected in the sign-in
// requests below.
beforeEach(() => {
  globalObj.nation = 'CA';
  pushTestControl.setRegistrationId('rid-test');
  recordNavigation();
  app = startApp();
});
// The sagas are cancelled first so that none still running reaches ports that have been reset.
// Real timers are restored here because a case that fails midway could not do it itself.
afterEach(() => {
  app.sagaTask.cancel();
  vi.useRealTimers();
  resetPortsForTest();
  resetPushForTest();
  delete globalObj.nation;
});

describe('choosing an area', () => {
  it('stores the nation and sends the next request to the other region, and back', async () => {
    // The choice is handled within the dispatch, so the slice, the global nation and the storage
    // can be checked right after it without waiting.
    app.dispatch(D.setCurrentArea(LOS_ANGELES));
    expect(app.state().dict).toMatchObject({ wechatId: 101, nation: 'US', currentArea: LOS_ANGELES });
    expect(globalObj.nation).toBe('US');
    // The stored value is JSON text, so the quotation marks are part of it.
    expect(storage.getItem('nation')).toBe('"US"');

    app.dispatch(D.getAllDict());
    const us = await server().waitForRequest({ path: '/Dict/GetAll' });
    expect(us.region).toBe('US');
    expect(us.body).toBe('extend=true');

    // Forgets the requests sent to the US region, so what is found next was sent after switching
    // back.
    server().clearRequests();
    app.dispatch(D.setCurrentArea(VANCOUVER));
    app.dispatch(D.getQuelloEnabled());
    const ca = await server().waitForRequest({ path: '/Dict/Get' });
    expect(ca.region).toBe('CA');
    expect(storage.getItem('nation')).toBe('"CA"');
  });

  it('every choice is handled in order: the later of two quick choices is current', () => {
    app.dispatch(D.setCurrentArea(LOS_ANGELES));
    app.dispatch(D.setCurrentArea(VANCOUVER));
    // Both choices are stored, first 101 and then 1. Handling only the latest could drop one;
    // handling them out of order would leave the wrong area current.
    expect(app.of(D.STORE_CUR_AREA).map((a) => a.data.id)).toEqual([101, 1]);
    expect(app.state().dict.wechatId).toBe(1);
  });
});

describe('the dictionary', () => {
  it('builds the category tree with "推荐店铺" first and the "全部…" entries', async () => {
    app.dispatch(D.getAllDict());
    await until(() => app.state().dict.merchantType.length > 0, 'the dictionary');
    const tree: Rec[] = app.state().dict.merchantType;
    // This entry is not a category of its own: its id is -1 and it has no children, so it must not
    // be mistaken for a parent.
    expect(tree[0]).toEqual({ id: -1, oid: -1, name: '推荐店铺', parentId: -1, subMerchantTypes: null });
    const food = tree.find((n) => n.name === '美食')!;
    // The "全部…" entry of a top category has id 0, while the one a level below has 101 and null
    // children, which makes it a leaf.
    expect(food.subMerchantTypes[0]).toMatchObject({ id: 0, oid: 0, name: '全部美食' });
    const chinese = food.subMerchantTypes.find((n: Rec) => n.name === '中餐');
    expect(chinese.subMerchantTypes[0]).toMatchObject({ id: 101, oid: 101, name: '全部中餐', subMerchantTypes: null });
    expect(app.state().dict.area.length).toBeGreaterThan(0);
  });
});

describe('signing in', () => {
  // The password holds `&`, `=` and `+` on purpose. Unescaped in a form body, they would split the
  // field or be read as a space.
  const byPassword = { mobile: '6045550102', password: 'pa&ss=1+', nationalCode: '+1', wechatId: 1 };

  it('by password: the exact request, the user filed, the alias set and the modal closed', async () => {
    app.dispatch(U.BeforeMobileLogin(byPassword));
    const req = await server().waitForRequest({ path: '/User/Login' });
    expect(req.region).toBe('CA');
    // The body is compared as one text, so field order and escaping both count: `pa&ss=1+` must
    // arrive as `pa%26ss%3D1%2B` and `+1` as `%2B1`.
    expect(req.body).toBe('mobile=6045550102&nationalCode=%2B1&password=pa%26ss%3D1%2B&jpushId=rid-test&wechatId=1');
    // Nobody is signed in yet, so both identity headers are present but empty.
    expect(req.headers.token).toBe('');
    expect(req.headers.trackingid).toBe('');
    // Filing the user and closing the modal are separate steps, so both are awaited before
    // anything is checked.
    await until(() => app.of(U.SAVE_USER).length === 1 && nav.length > 0, 'the sign-in');
    expect(app.state().user).toMatchObject({ id: 10001, token: 'sample-token-10001', status: 'save-user' });
    expect(app.state().dict.isLogin).toBe(true);
    expect(pushTestControl.state().alias).toBe('user_10001');
    // This user's reply leads to no card reload; the next case has one that does.
    expect(app.of(B.GET_STRIPE_ALLCARD)).toEqual([]);
    expect(navNames()).toEqual(['hideModal']);
  });

  it('reloads the saved cards when the user has bound a card', async () => {
    app.dispatch(U.BEFORESMSLOGIN({ mobile: '6045550102', verificationCode: '1234', nationalCode: '+1', wechatId: 1 }));
    const req = await server().waitForRequest({ path: '/User/Login2' });
    expect(req.body).toBe('mobile=6045550102&nationalCode=%2B1&verificationCode=1234&jpushId=rid-test&wechatId=1');
    await until(() => app.of(B.GET_STRIPE_ALLCARD).length === 1, 'the card reload');
    // The reload uses the token from the reply just received, since the action that started the
    // sign-in had none.
    expect(app.of(B.GET_STRIPE_ALLCARD)[0].data).toEqual({ token: 'sample-token-10002' });
    expect(app.state().user.showCouponIcon).toBe(true);
  });

  it('a wrong password marks both fields, shows no toast and leaves the modal open', async () => {
    server().script('/User/Login', { body: { success: false, code: -1013, msg: '账户或密码不正确' } });
    app.dispatch(U.BeforeMobileLogin(byPassword));
    // Waiting for the end of the request as well as for the error gives a stray toast or modal
    // call time to appear, so the checks for their absence mean something.
    await until(() => app.of(U.USER_ERROR).length === 1 && app.of('loading-finished').length === 1, 'the refusal');
    // One refusal is filed under both fields because the message does not tell which of the two
    // was wrong.
    expect(app.state().user.error).toEqual({
      password: { type: -1013, message: '账户或密码不正确' },
      phoneNumber: { type: -1013, message: '账户或密码不正确' },
    });
    expect(app.state().user.token).toBe('');
    expect(takeToastLog()).toEqual([]);
    expect(nav).toEqual([]);
    expect(pushTestControl.state().alias).toBeNull();
  });

  it('waits for the registration id; a newer attempt replaces one still waiting', async () => {
    // While the id is held back, both attempts stop before their request. The second cancels the
    // first, so releasing the id sends only the one for '222'.
    pushTestControl.holdRegistration(true);
    app.dispatch(U.BeforeMobileLogin({ ...byPassword, mobile: '111' }));
    app.dispatch(U.BeforeMobileLogin({ ...byPassword, mobile: '222' }));
    // Gives the flows time to run, so that the empty list shows they are waiting and not merely
    // that they have not started.
    await quiet();
    expect(app.of(U.LOGIN)).toEqual([]);
    pushTestControl.holdRegistration(false);
    await until(() => app.of(U.LOGIN).length > 0, 'the request');
    expect(app.of(U.LOGIN).map((a) => a.data.mobile)).toEqual(['222']);
  });

  it('WeChat: the union id of the WeChat record and the current area', async () => {
    // The WeChat record carries no area, so the `wechatId` of 1 in the request has to come from
    // this choice.
    app.dispatch(D.setCurrentArea(VANCOUVER));
    app.dispatch(
      U.setWxInfo({ unionid: 'wx-union-1', nickname: '微信昵称', sex: 1, headimgurl: 'h.png', openid: 'o' }),
    );
    const req = await server().waitForRequest({ path: '/User/Login3' });
    // `toEqual` also rejects extra fields: `openid` is in the record but must not be sent. Numbers
    // reach the form as text, so `sex` 1 becomes '1'.
    expect(req.form).toEqual({
      unionId: 'wx-union-1',
      nickname: '微信昵称',
      sex: '1',
      headimgurl: 'h.png',
      jpushId: 'rid-test',
      wechatId: '1',
    });
  });

  it('Apple: the Apple ids, the registration id and the current area', async () => {
    // Choosing this area decides two things at once: the request goes to the US region and carries
    // `wechatId` 101.
    app.dispatch(D.setCurrentArea(LOS_ANGELES));
    app.dispatch(U.BeforeAppleLogin({ appleId: 'apple-1', appleToken: 'id-token', nickname: 'Tim' }));
    const req = await server().waitForRequest({ path: '/User/Login4' });
    expect(req.region).toBe('US');
    expect(req.body).toBe('appleId=apple-1&appleToken=id-token&nickname=Tim&jpushId=rid-test&wechatId=101');
    await until(() => app.state().user.token === 'sample-token-10004', 'the sign-in');
    expect(app.state().user.pushFlag).toBe(false);
  });

  it('Apple without a name: no nickname field on the wire', async () => {
    app.dispatch(D.setCurrentArea(LOS_ANGELES));
    app.dispatch(U.BeforeAppleLogin({ appleId: 'apple-1', appleToken: 'id-token' }));
    const req = await server().waitForRequest({ path: '/User/Login4' });
    // Comparing the whole body shows that the field is left out entirely, not sent empty or as the
    // text "undefined".
    expect(req.body).toBe('appleId=apple-1&appleToken=id-token&jpushId=rid-test&wechatId=101');
  });

  it('from a live room: the modal closes, then the room opens again on the same record, once', async () => {
    // The path is stored before the sign-in, because it is read once that has succeeded. Its
    // `recordId` and `livewechatId` come back as the two arguments of `enterLiveRoom`, in that
    // order.
    app.dispatch(U.setPostLogInPath({ isFromLiveRoom: { recordId: 77, livewechatId: 1 } }));
    app.dispatch(U.BeforeMobileLogin(byPassword));
    await until(() => navNames().includes('enterLiveRoom'), 'the live room');
    expect(nav).toEqual([
      { name: 'hideModal', args: [] },
      { name: 'enterLiveRoom', args: [77, 1] },
    ]);
    // The path is used up by the first sign-in; left in place, it would send the second one below
    // into the room again.
    expect(app.state().user.postLoginPath).toBeNull();
    // A later sign-in lands where it starts.
    nav = [];
    app.dispatch(U.BeforeMobileLogin(byPassword));
    await until(() => nav.length > 0, 'the second step');
    expect(navNames()).toEqual(['hideModal']);
  });

  it('after a registration: both paths cleared, the modal closed', async () => {
    app.dispatch(U.setPostLogInPath({ isRegister: true }));
    // Dispatches the login request itself, with the registration id already in its data, so the
    // step that waits for the id is not part of this case.
    app.dispatch(U.logIn({ ...byPassword, jpushId: 'rid-test' }));
    await until(() => app.of(U.AFTER_LOGIN).length === 1 && nav.length > 0, 'the step');
    expect(app.state().user).toMatchObject({ postLoginPath: null, preLoginPath: null });
    expect(navNames()).toEqual(['hideModal']);
  });
});

/** A signed-in user, filed as a sign-in reply would be. */
function signIn(id = 5, token = 'tok-5') {
  app.dispatch({ type: U.SAVE_USER, data: { success: true, msg: '', user: { id, loginToken: token } } });
  // The record starts afresh here, so a modal closed by this sign-in is not counted among the
  // calls a case checks.
  nav = [];
}

describe('losing the login', () => {
  it('three quick expired-token replies: one sign-out, the later replies dropped, one login modal 1800 ms later', async () => {
    signIn();
    expect(pushTestControl.state().alias).toBe('user_5');
    // Only these two timer functions are faked; promises and the exchange with the sample server
    // go on in real time, while the delay before the modal waits to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const expired = { body: { success: false, code: -1001, msg: '用户登录信息异常' } };
    server().script('/User2/GetPersonInfo', expired);
    server().script('/Order/queryUnreviewedOrders', expired);
    server().script('/WalletDetail/queryUserWalletDetails', expired);
    app.dispatch(U.GetUserInfo({ token: 'tok-5' }));
    app.dispatch(U.getUnreviewedOrders({ token: 'tok-5' }));
    app.dispatch(U.GetWalletIncomeDetail({ token: 'tok-5', status: 0, page: 1, rows: 10 }));
    // All three replies must be in before counting, or a second sign-out caused by a late one
    // could be missed.
    await until(() => app.of(H.FINISHED).length >= 3 && app.of(U.NEED_LOGIN).length === 1, 'three replies');

    // The first signs the user out; the other two were sent for a user no longer signed in.
    expect(app.of(U.LOGOUT)).toHaveLength(1);
    expect(app.state().user.token).toBe('');
    expect(app.state().dict.isLogin).toBe(false);
    expect(pushTestControl.state().alias).toBeNull();
    // One toast for three refusals. The text shown ends with a full stop that the scripted message
    // does not have.
    expect(takeToastLog().map((t) => t.content)).toEqual(['用户登录信息异常。']);

    // The clock is stopped one millisecond short of 1800 and then moved by that one, which pins
    // the delay exactly.
    await vi.advanceTimersByTimeAsync(1799);
    expect(navNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav).toEqual([{ name: 'showModal', args: ['Login'] }]);
    expect(app.state().user.status).toBe('REDIRECT_LOGIN');
    // Well past another 1800 ms, so a second modal waiting behind the first would have opened by
    // now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(navNames()).toEqual(['showModal']);
  });

  it('the modal opens 1800 ms after the last of several rejections', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.dispatch(U.NeedToLogin());
    await vi.advanceTimersByTimeAsync(1000);
    // This comes at 1000 ms and restarts the wait. At 2000 ms the first wait would have ended
    // already (1800), yet nothing has opened; the modal comes at 2800.
    app.dispatch(U.NeedToLogin());
    await vi.advanceTimersByTimeAsync(1000);
    expect(navNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(800);
    expect(navNames()).toEqual(['showModal']);
  });
});

describe('signing out', () => {
  // Picks out the finished sign-out requests by their config. The token appears there as '***', so
  // it cannot tell which user a request belonged to, only that it carried one.
  const finishedSignOuts = () =>
    app.of('loading-finished').filter((a) => a.config?.params?.token === '***' && a.config?.noAction === true);

  it('signs out on the device at the tap, then tells the server with the token read before', async () => {
    signIn();
    // Stored by hand so that the case can see the saved token being removed along with the one in
    // the state.
    secureStore.setItem(TOKEN_SECRET, 'tok-5');
    app.dispatch(B.setPayValue({ amount: 9 }));
    // The delay keeps the answer away while the checks below run, so whatever they find was done
    // on the device alone.
    server().script('/User/LogOut', { delayMs: 500 });
    app.dispatch(U.ClearDataLogout());
    // All of this before the server has answered.
    expect(app.state().user).toMatchObject({ token: '', status: '' });
    expect(app.state().user.id).toBeUndefined();
    expect(secureStore.getItem(TOKEN_SECRET)).toBeUndefined();
    expect(pushTestControl.state().alias).toBeNull();
    expect(app.state().bizz).toMatchObject({ payValues: {}, isHomeRefreshed: true });
    expect(navNames()).toEqual(['popToRoot']);
    const req = await server().waitForRequest({ path: '/User/LogOut' });
    // The state was already cleared when the request went out, so token and tracking id must have
    // been read before the sign-out and carried along.
    expect(req.headers.token).toBe('tok-5');
    expect(req.headers.trackingid).toBe('5');
    // No loading flag for a request nothing waits on.
    expect(app.of('loading')).toEqual([]);
    expect(app.of(U.LOGOUT)).toHaveLength(1);
  });

  // The request carries the token of the user who left: its answer is theirs, and shows nothing to the next.
  it.each([
    ['an answer', {}],
    ['an expired-token answer', { body: { success: false, code: -1001, msg: '用户登录信息异常' } }],
    ['a refusal', { body: { success: false, code: -1, msg: '操作失败' } }],
    ['a dropped connection', { drop: true }],
  ])('%s that comes after a new sign-in changes nothing', async (_name, reply) => {
    signIn();
    // The answer is held for 300 ms so that the second user is signed in by the time it arrives. A
    // refusal, an expired token or a broken connection must then neither sign that user out nor
    // show a toast.
    server().script('/User/LogOut', { ...reply, delayMs: 300 });
    app.dispatch(U.ClearDataLogout());
    expect(app.state().user.token).toBe('');
    signIn(6, 'tok-6');
    // A dropped connection also ends in this action, so the same wait serves all four replies.
    await until(() => finishedSignOuts().length === 1, 'the server to answer');
    expect(app.state().user).toMatchObject({ id: 6, token: 'tok-6' });
    expect(pushTestControl.state().alias).toBe('user_6');
    // The single sign-out is the one made at the tap; a second would mean the late answer had been
    // applied to user 6.
    expect(app.of(U.LOGOUT)).toHaveLength(1);
    expect(app.of(U.NEED_LOGIN)).toEqual([]);
    expect(takeToastLog().map((t) => t.content)).toEqual([]);
  });

  it('serves the next sign-out while the first request is still on its way', async () => {
    signIn();
    // Keeps the first request open across the whole second sign-out, so a handler that waited for
    // the answer before taking the next tap would fail here.
    server().script('/User/LogOut', { delayMs: 500 });
    app.dispatch(U.ClearDataLogout());
    signIn(6, 'tok-6');
    app.dispatch(U.ClearDataLogout());
    expect(app.state().user.token).toBe('');
    // `signIn` emptied the record, so this one call belongs to the second sign-out.
    expect(navNames()).toEqual(['popToRoot']);
    // Both requests must go out, each with the token of the user who was leaving, in the order of
    // the taps.
    await until(() => server().requests({ path: '/User/LogOut' }).length === 2, 'a second sign-out');
    expect(
      server()
        .requests({ path: '/User/LogOut' })
        .map((r) => r.headers.token),
    ).toEqual(['tok-5', 'tok-6']);
  });
});

describe('the notification setting', () => {
  it('quick switching sends one request with the final value, 500 ms after the last switch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.dispatch(U.ChangePushFlag({ token: 'tok-5', pushFlag: false }));
    await vi.advanceTimersByTimeAsync(300);
    // The second switch at 300 ms restarts the wait, so the request is due at 800 ms. At 799 ms
    // nothing has been sent, and the value of the first switch never is.
    app.dispatch(U.ChangePushFlag({ token: 'tok-5', pushFlag: true }));
    await vi.advanceTimersByTimeAsync(499);
    expect(app.of('loading')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const req = await server().waitForRequest({ path: '/User/updatePushFlag' });
    expect(req.body).toBe('pushFlag=true');
    // The token given in the action travels as a header and is kept out of the body, which holds
    // the flag alone.
    expect(req.headers.token).toBe('tok-5');
    await until(() => app.of('loading-finished').length === 1, 'the reply');
    // Counted after the reply, so a second request from the first switch would show up here.
    expect(server().requests({ path: '/User/updatePushFlag' })).toHaveLength(1);
  });
});
