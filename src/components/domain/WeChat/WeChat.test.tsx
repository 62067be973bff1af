/*
 * Exercises the WeChat calls and the sign-in button against a controllable SDK double and a sample
 * server. The double records each SDK call in order and can be told how the next one ends, while
 * toasts are collected as texts; the tests compare these records with what the functions return or
 * reject with. The double, the open dialogs, the settings and the toast list are set anew before
 * each test, so an outcome arranged in one does not reach the next.
 */
import { setTestSettings } from '@core/settings';
import { Toast } from '@kit';
import { getOpenDialogs, resetAlertsForTest } from '@platform/alert';
import { wechatTestControl as wx } from '@platform/wechat';
import { createAppStore } from '@state/createAppStore';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OpenWX,
  ShareSession,
  ShareText,
  ShareTimeline,
  WeChat,
  WXpayFn,
  WxAuthError,
  WxmpShareSession,
  WxPayError,
} from './';

const server = withSampleServer();

/**
 * The login and pay apps have different ids and links, so a recorded `registerApp` call shows
 * which of them was used.
 */
const APPS = {
  login: {
    wxAppId: 'wx-login-id',
    wxAppSecret: '0123456789abcdef0123456789abcdef',
    ulink: 'https://app.example/login/',
  },
  pay: { wxAppId: 'wx-pay-id', wxAppSecret: '', ulink: 'https://app.example/pay/' },
};

let toasts: string[];
beforeEach(() => {
  wx.reset();
  resetAlertsForTest();
  setTestSettings({ regions: { CA: { Wechat: APPS } } as never });
  toasts = [];
  // All three kinds go into one list with their kind as prefix, such as `fail:分享失败`, so a test
  // checks kind, text and order together, and an unexpected toast of another kind shows up too.
  for (const kind of ['success', 'info', 'fail'] as const) {
    vi.spyOn(Toast, kind).mockImplementation((content) => {
      toasts.push(`${kind}:${String(content)}`);
      return 0;
    });
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * The names of the SDK calls so far, in call order.
 */
const names = () => wx.calls().map((c) => c.name);
const meta = {
  title: '海港城茶餐厅',
  description: '列治文人气早茶',
  thumbImageUrl: 'https://x/t.png',
  webpageUrl: 'https://x/m/8',
};

describe('share calls', () => {
  // An undefined outcome leaves the double at its default, which is success.
  it.each([
    ['success', undefined, 'success:分享成功'],
    ['cancelled', 'cancel', 'info:分享已取消'],
    ['failed', 'fail', 'fail:分享失败'],
  ] as const)('a %s share shows its toast', async (_name, outcome, toast) => {
    if (outcome) wx.nextOutcome('share', outcome);
    await ShareSession(meta);
    expect(toasts).toEqual([toast]);
  });

  it('registers the login app before each share and sends a copy with the scene', async () => {
    // `meta` is shared by several tests, so a function that wrote `scene` into it would also
    // change what later tests send.
    const original = { ...meta };
    await ShareSession(meta);
    await ShareTimeline(meta);
    expect(meta).toEqual(original);
    const calls = wx.calls();
    expect(calls.map((c) => c.name)).toEqual([
      'isWXAppInstalled',
      'registerApp',
      'shareWebpage',
      'isWXAppInstalled',
      'registerApp',
      'shareWebpage',
    ]);
    // Each share makes three calls, so index 1 is the first registration, and 2 and 5 are the two
    // shares.
    expect(calls[1].args).toEqual(['wx-login-id', 'https://app.example/login/']);
    expect(calls[2].args[0]).toEqual({ ...meta, scene: 0 });
    expect(calls[5].args[0]).toEqual({ ...meta, scene: 1 });
  });

  it('adds the account name to a mini-program card and sends texts to a chat', async () => {
    setTestSettings({ wechat: { miniProgramUserName: 'gh_test' } });
    await WxmpShareSession({ title: '砍价', path: 'pages/bargain/index?id=u1&wechatId=1' });
    await ShareText('复制口令');
    // Drops the installed checks and registrations, leaving the mini-program card first and the
    // text second.
    const sent = wx.calls().filter((c) => c.name.startsWith('share'));
    expect(sent[0].args[0]).toEqual({
      title: '砍价',
      path: 'pages/bargain/index?id=u1&wechatId=1',
      userName: 'gh_test',
      scene: 0,
    });
    expect(sent[1].args[0]).toEqual({ text: '复制口令', scene: 0 });
  });

  it.each([
    ['WeChat is missing', () => wx.setInstalled(false)],
    ['the installed check fails', () => wx.failInstalledCheck(true)],
  ])('shows "未安装微信！" and sends nothing when %s', async (_name, arrange) => {
    arrange();
    await ShareTimeline(meta);
    await OpenWX();
    expect(toasts).toEqual(['fail:未安装微信！', 'fail:未安装微信！']);
    // Apart from the installed check no SDK call is made, neither a registration nor the share or
    // opening itself.
    expect(names().filter((n) => n !== 'isWXAppInstalled')).toEqual([]);
  });

  it('ends without a word when the registration fails', async () => {
    // The outcome is set for the registration, a step before the share, so the share must not be
    // reached.
    wx.nextOutcome('register', 'fail');
    await ShareSession(meta);
    expect(toasts).toEqual([]);
    expect(names()).not.toContain('shareWebpage');
  });

  it('opens WeChat without registering first', async () => {
    await OpenWX();
    // The outcome applies to the second opening; the first has already run with the default.
    wx.nextOutcome('open', 'cancel');
    await OpenWX();
    expect(names()).toEqual(['isWXAppInstalled', 'openWXApp', 'isWXAppInstalled', 'openWXApp']);
    expect(toasts).toEqual(['success:分享成功', 'info:分享已取消']);
  });
});

describe('result texts', () => {
  // Codes are accepted as numbers or as numeric texts. An unlisted number such as 7 gets the
  // general text, while a missing or non-numeric code gives an empty one.
  it.each([
    [0, '订单支付成功'],
    [-2, '用户中途取消'],
    ['-2', '用户中途取消'],
    ['404', '用户未安装微信'],
    [7, '其它支付错误'],
    [undefined, ''],
    ['x', ''],
  ])('WxPayError(%j) is %j', (code, text) => expect(WxPayError(code)).toBe(text));

  // Unlike `WxPayError`, a missing or non-numeric code gets the general text here, not an empty
  // one.
  it.each([
    [-1, '普通错误类型'],
    ['-2', '授权被用户取消'],
    [-3, '发送失败'],
    [-4, '授权失败'],
    [-5, '微信不支持'],
    [-6, '其它授权错误'],
    ['cancelled', '其它授权错误'],
    [undefined, '其它授权错误'],
  ])('WxAuthError(%j) is %j', (code, text) => expect(WxAuthError(code)).toBe(text));
});

describe('WXpayFn', () => {
  // The SDK receives `package` in place of `packageValue`, and the numbers 12345 and 1767000000 as
  // strings; the other fields pass unchanged.
  it('registers the pay app and sends package, nonceStr and timeStamp as texts, leaving the payload as it was', async () => {
    const payload = {
      packageValue: 'Sign=WXPay',
      nonceStr: 12345,
      timeStamp: 1767000000,
      partnerId: 'p1',
      prepayId: 'wx1',
      sign: 'S',
    };
    // The clone is taken before the call, since comparing the payload with itself afterwards would
    // hide a change made in place.
    const copy = structuredClone(payload);
    await expect(WXpayFn(payload)).resolves.toMatchObject({ errCode: 0 });
    expect(payload).toEqual(copy);
    const calls = wx.calls();
    // Index 0 is the installed check, so registration is at 1 and the payment at 2.
    expect(calls[1]).toEqual({ name: 'registerApp', args: ['wx-pay-id', 'https://app.example/pay/'] });
    expect(calls[2].args[0]).toEqual({
      package: 'Sign=WXPay',
      nonceStr: '12345',
      timeStamp: '1767000000',
      partnerId: 'p1',
      prepayId: 'wx1',
      sign: 'S',
    });
  });

  it('rejects with code 404 without WeChat, silently', async () => {
    wx.setInstalled(false);
    // The rejection carries a code and no toast is shown, which leaves it to the caller to tell
    // the user.
    await expect(WXpayFn({ packageValue: 'p' })).rejects.toEqual({ code: 404 });
    expect(toasts).toEqual([]);
  });

  it('rejects with the check failure after its toast, and without a code when the registration fails', async () => {
    wx.failInstalledCheck(true);
    await expect(WXpayFn({ packageValue: 'p' })).rejects.toThrow('installed check failed');
    expect(toasts).toEqual(['fail:未安装微信！']);
    // The check has to work again before the second half, or the call would end there and not
    // reach the registration.
    wx.failInstalledCheck(false);
    wx.nextOutcome('register', 'fail');
    // `catch` turns the rejection into a value so that its `code` can be read; undefined then maps
    // to an empty text.
    const failure = (await WXpayFn({ packageValue: 'p' }).catch((e: { code?: unknown }) => e)) as { code?: unknown };
    expect(failure.code).toBeUndefined();
    expect(WxPayError(failure.code)).toBe('');
    expect(names()).not.toContain('pay');
  });

  it('passes the SDK failure on with its code', async () => {
    wx.nextOutcome('pay', 'cancel');
    const failure = (await WXpayFn({ packageValue: 'p' }).catch((e: { code?: unknown }) => e)) as { code?: unknown };
    // The double's cancelled payment has to carry a code that `WxPayError` maps to the cancel
    // text, as -2 does.
    expect(WxPayError(failure.code)).toBe('用户中途取消');
  });
});

describe('the WeChat button, signing in', () => {
  function renderButton(props: Partial<Parameters<typeof WeChat>[0]> = {}) {
    // The store runs with an empty saga, so no saga reacts to what the button dispatches.
    const { store } = createAppStore(function* () {});
    const seen: string[] = [];
    store.subscribe(() => {});
    const dispatch = store.dispatch;
    // Wrapped before the render, so the component gets this version through the Provider; it notes
    // each action type and then passes the action on.
    store.dispatch = ((a: { type: string }) => {
      seen.push(a.type);
      return dispatch(a as never);
    }) as typeof store.dispatch;
    const onSuccess = vi.fn();
    const onRequest = vi.fn();
    render(
      <Provider store={store}>
        <WeChat type="auth" acceptedAgreement onSuccess={onSuccess} onRequest={onRequest} {...props}>
          <Text>微信登录</Text>
        </WeChat>
      </Provider>,
    );
    // `press` looks the button up at each call, so a test can press it several times.
    return { store, seen, onSuccess, onRequest, press: () => fireEvent.click(screen.getByTestId('wechat-button')) };
  }

  // Requests that trade a sign-in code for a token; their number tells how many answers were acted
  // on.
  const exchanges = () => server().requests({ path: '/sns/oauth2/access_token' });

  it('exchanges the code on the open API and files the profile', async () => {
    const b = renderButton();
    b.press();
    await waitFor(() => expect(b.onSuccess).toHaveBeenCalledTimes(1));
    expect(b.onSuccess.mock.calls[0][0]).toMatchObject({ nickname: '微信用户小禾', unionid: 'u-sample-unionid' });
    expect(b.seen).toContain('set-wechat-info');
    const auth = wx.calls().find((c) => c.name === 'sendAuthRequest');
    expect(auth?.args[0]).toBe('snsapi_userinfo');
    // A fresh, unguessable state for each request.
    expect(String(auth?.args[1])).toMatch(/^[0-9a-f]{32}$/);
    // Comparing entries as a list checks the order of the query parameters too, which an object
    // comparison would ignore.
    const [ex] = exchanges();
    expect(ex.method).toBe('GET');
    // In this order.
    expect(Object.entries(ex.query)).toEqual([
      ['appid', 'wx-login-id'],
      ['secret', APPS.login.wxAppSecret],
      ['code', 'sample-code-1'],
      ['grant_type', 'authorization_code'],
    ]);
    expect(server().requests({ path: '/sns/userinfo' })[0].query).toEqual({
      access_token: 'sample-access-token',
      openid: 'o-sample-openid',
    });
  });

  it('asks for the agreement first, and calls nothing else', async () => {
    const b = renderButton({ acceptedAgreement: false });
    b.press();
    // An empty async `act` lets pending promises and updates run, so a call made slightly later
    // would still be caught below.
    await act(async () => {});
    expect(toasts).toEqual(['info:请先阅读并同意协议']);
    expect(b.onRequest).not.toHaveBeenCalled();
    expect(wx.calls()).toEqual([]);
  });

  it('says "未安装微信" without WeChat', async () => {
    wx.setInstalled(false);
    const b = renderButton();
    b.press();
    await waitFor(() => expect(toasts).toEqual(['fail:未安装微信']));
    // `onRequest` is expected even though WeChat is missing, so the callback alone does not mean
    // that an authorisation was sent.
    expect(b.onRequest).toHaveBeenCalledTimes(1);
    expect(names()).not.toContain('sendAuthRequest');
  });

  it('exchanges only the first of two quick answers', async () => {
    const b = renderButton();
    b.press();
    b.press();
    await waitFor(() => expect(b.onSuccess).toHaveBeenCalledTimes(1));
    await quiet();
    // Both presses reach the SDK, yet one exchange follows: the limit applies to the answers, not
    // to the presses.
    expect(names().filter((n) => n === 'sendAuthRequest')).toHaveLength(2);
    expect(exchanges()).toHaveLength(1);
  });

  it.each([
    ['another state', { state: 'cgjjse_ysttk_fjbddtbq' }],
    ['no code', { code: null }],
  ])('ignores an answer with %s', async (_name, answer) => {
    wx.setAuthAnswer(answer);
    const b = renderButton();
    b.press();
    // The request must have been sent before the quiet wait; otherwise zero exchanges would hold
    // simply because nothing had happened yet.
    await waitFor(() => expect(names()).toContain('sendAuthRequest'));
    await quiet();
    expect(exchanges()).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(b.onSuccess).not.toHaveBeenCalled();
  });

  it('alerts a failed exchange without the address, stores nothing, and can try again', async () => {
    server().script('/sns/oauth2/access_token', { drop: true });
    const b = renderButton();
    b.press();
    await waitFor(() => expect(getOpenDialogs()).toHaveLength(1));
    const [dialog] = getOpenDialogs();
    expect(dialog.title).toMatch(/^登录授权发生错误：/);
    // The exchange carries the app secret in its query, so an error text that quoted the request
    // address would put it on screen.
    expect(`${dialog.title}${dialog.message}`).not.toContain(APPS.login.wxAppSecret);
    expect(`${dialog.title}${dialog.message}`).not.toContain('/sns/');
    expect(b.seen).not.toContain('set-wechat-info');
    expect(b.onSuccess).not.toHaveBeenCalled();
    // A second press must go through to success, which shows that the failed exchange does not
    // leave the button blocked.
    b.press();
    await waitFor(() => expect(b.onSuccess).toHaveBeenCalledTimes(1));
  });

  it('toasts a refused authorisation with its text', async () => {
    // A cancel in the SDK reaches the toast as the `WxAuthError` text for -2, placed after the
    // fixed prefix.
    wx.nextOutcome('auth', 'cancel');
    const b = renderButton();
    b.press();
    await waitFor(() => expect(toasts).toEqual(['fail:登录授权失败：授权被用户取消']));
  });
});
