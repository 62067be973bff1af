// @vitest-environment node

import { withLoopback } from '@test/loopback';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWorker } from '../http/testing/runWorker';
import type { StoreAction } from '../http/types';
import { $post } from '../http/workers';
import { resetPortsForTest, takeToastLog } from '../ports';
import { errorCodes, lookUpCode } from './errorCodes';
import { PromisifyErrorHandler } from './handlers';

const server = withLoopback();
afterEach(() => {
  resetPortsForTest();
  vi.useRealTimers();
});

/**
 * Taking the log also empties it, so a second call within one test sees only the toasts shown
 * since the first.
 */
const toasts = () => takeToastLog().map((t) => t.content);

describe('the error table', () => {
  // These totals are tied to the table: adding or removing a code, or changing its silence, fields
  // or follow-up, means updating the matching number here.
  it('holds 125 codes, 21 silent, 11 with form fields and 14 with a follow-up', () => {
    const all = Object.values(errorCodes);
    expect(all).toHaveLength(125);
    expect(all.filter((e) => e.toast === false)).toHaveLength(21);
    expect(all.filter((e) => e.types)).toHaveLength(11);
    expect(all.filter((e) => e.action)).toHaveLength(14);
    expect(all.every((e) => e.en === '')).toBe(true);
    expect(lookUpCode(-1013)).toEqual({
      zh: '账户或密码不正确',
      en: '',
      toast: false,
      types: ['password', 'phoneNumber'],
    });
    expect(lookUpCode('-4105')?.zh).toBe('您在作弊哦～切换账号无法对同一好友再次砍价!');
    // An inherited property name must not pass for a code.
    expect(lookUpCode('toString')).toBeUndefined();
  });
});

describe('failing replies through a worker', () => {
  const FAIL = 'FAIL';
  // Each row holds a name, the reply, the request settings, the action types expected between the
  // loading pair, and the toasts. Code "0" is in the table with an empty text, so FAIL is put and
  // the reply's message shows, with its mention of the network replaced. The number 0 finds the
  // same entry but counts as no code when the text is chosen, which gives the general text. Code
  // 777 has no entry, so FAIL is not put.
  it.each([
    ['-1001 (number)', { code: -1001 }, {}, [FAIL, 'NEED_LOGIN'], ['用户登录信息异常。']],
    ['"-1001" (text)', { code: '-1001' }, {}, [FAIL, 'NEED_LOGIN'], ['用户登录信息异常。']],
    ['-1013, silent', { code: -1013, msg: 'bad' }, {}, [FAIL], []],
    ['-2102 under noToast', { code: -2102 }, { noToast: true }, [FAIL], ['该产品库存不足。']],
    ['-99 under noAction', { code: -99 }, { noAction: true }, [], ['系统异常，请稍后重试']],
    ['-2201', { code: -2201 }, {}, [FAIL, 'REDIRECT_HOME'], ['订单不存在。']],
    ['-2301', { code: -2301 }, {}, [FAIL, 'MARK_PAYING'], ['信用卡信息输入有误']],
    ['-4109', { code: -4109 }, {}, [FAIL, 'GO_BACK'], ['找不到对应的砍价信息']],
    ['"0" with a network message', { code: '0', msg: 'NetWork is down' }, {}, [FAIL], ['网络连接错误']],
    ['2 without a message', { code: 2 }, {}, [FAIL], ['错误代码：2, 缺少相应的错误处理方法']],
    ['an unknown code with a message', { code: 777, msg: '库存已变' }, {}, [], ['库存已变']],
    ['an unknown code without one', { code: 777 }, {}, [], ['错误代码：777, 缺少相应的错误处理方法']],
    ['neither code nor message', {}, {}, [], ['网络错误']],
    ['code 0 and no message', { error: 'x', code: 0 }, {}, [FAIL], ['网络错误']],
  ])('%s', async (_, reply, config, types, shown) => {
    server().replyOnce('/E', { body: { success: false, ...reply } });
    const put = await runWorker({ user: {} }, $post, '/E', ['OK', FAIL], {}, config);
    // The loading pair frames every run, so it is left out to compare only what the error step
    // put.
    const middle = put.filter((a) => a.type !== 'loading' && a.type !== 'loading-finished');
    expect(middle.map((a) => a.type)).toEqual(types);
    expect(toasts()).toEqual(shown);
  });

  it('puts the follow-ups as the business group builds them', async () => {
    server().replyOnce('/E', { body: { success: false, code: -9 } });
    const put = await runWorker({ user: {} }, $post, '/E', 'OK', {});
    // Index 0 is loading and index 1 the failure action, put because -9 is in the table; the
    // follow-up comes third.
    expect(put[2]).toEqual({ type: 'REDIRECT_HOME', delay: 2000 });
  });
});

describe('PromisifyErrorHandler', () => {
  const fail = (data: unknown, config = {}): StoreAction => ({ type: 'loading-error', data, config });

  it('shows the text, then hands back the failure action and the follow-up', () => {
    const a = fail({ code: -1001 });
    expect(PromisifyErrorHandler('-1001', a)).toEqual([a, { type: 'NEED_LOGIN' }]);
    expect(toasts()).toEqual(['用户登录信息异常。']);
  });

  // Unlike the workers' form, this one keeps the table text quiet under noToast, and its fallback
  // text ends with the reply as JSON.
  it.each([
    ['-2102', { code: -2102 }, { noToast: true }, []],
    ['-2102', { code: -2102 }, {}, ['该产品库存不足。']],
    ['777', { code: 777, msg: '自己的话' }, {}, ['自己的话']],
    ['777', { code: 777 }, {}, ['错误代码：777, 缺少相应的错误处理方法 ... {"code":777}']],
    ['', {}, {}, ['网络错误']],
    ['NETWORK_ERROR', { msg: 'Network request failed' }, {}, ['网络连接错误']],
    ['NETWORK_ERROR', { msg: '连接被拒绝' }, {}, ['连接被拒绝']],
    ['NETWORK_ERROR', { msg: '' }, {}, ['错误代码：NETWORK_ERROR, 缺少相应的错误处理方法 ... {"msg":""}']],
  ])('code %j with %j and %j shows %j', (code, data, config, shown) => {
    const out = PromisifyErrorHandler(code, fail(data, config));
    // Checks identity: the failure action's data is handed back uncopied, whereas follow-ups are
    // cloned.
    expect(out[0].data).toBe(data);
    expect(toasts()).toEqual(shown);
  });

  it('returns the failure action for unknown codes too, and ignores noAction', () => {
    // An unknown code has no follow-up, so one action is left. For -99 the redirect comes back as
    // well, since noAction counts only in the workers' form.
    expect(PromisifyErrorHandler('777', fail({ code: 777 }, { noAction: true }))).toHaveLength(1);
    expect(PromisifyErrorHandler('-99', fail({}, { noAction: true })).map((a) => a.type)).toEqual([
      'loading-error',
      'REDIRECT_HOME',
    ]);
  });
});
