// @vitest-environment node
import { alipayTestControl } from '@platform/alipay';
import { resetOSForTest, setTestOS } from '@platform/os';
import { afterEach, describe, expect, it } from 'vitest';
import { AliError, AlipayFn } from './alipay';

// The second half of the `AlipayFn` test leaves the OS set to iOS, so it is put back here;
// otherwise a later test would get list answers.
afterEach(() => {
  alipayTestControl.reset();
  resetOSForTest();
});

describe('AliError', () => {
  it.each([
    [9000, '订单支付成功'],
    [6001, '用户中途取消'],
    ['6001', '用户中途取消'],
    [' 6002 ', '网络连接出错'],
    [6003, '其它支付错误'],
    ['abc', '其它支付错误'],
    ['', '其它支付错误'],
    [undefined, '其它支付错误'],
    [null, '其它支付错误'],
  ])('%j gives %s', (code, text) => {
    // `' 6002 '` is read by `Number` as 6002 and finds its text. `''` becomes NaN and `null` is no
    // number, so both fall through to the default text.
    expect(AliError(code)).toBe(text);
  });

  it('8000 is 6004 with "正在处理中，" in front', () => {
    expect(AliError(8000)).toBe(`正在处理中，${AliError(6004)}`);
    expect(AliError(6004)).toBe('支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态');
  });
});

describe('AlipayFn', () => {
  it('waits for the wallet, answers the record (a list holding it on iOS), and passes the order string unchanged', async () => {
    const first = AlipayFn('app_id=1&sign=a%2Bb');
    alipayTestControl.answer({ resultStatus: '9000' });
    await expect(first).resolves.toEqual({ resultStatus: '9000' });
    setTestOS('ios');
    // Here the answer is set before the call, the reverse of the first payment, so both orders are
    // covered.
    alipayTestControl.answer({ resultStatus: 6001 });
    await expect(AlipayFn('second')).resolves.toEqual([{ resultStatus: 6001 }]);
    const failed = AlipayFn('third');
    alipayTestControl.fail('4000');
    await expect(failed).rejects.toMatchObject({ code: '4000' });
    // `%2B` must stay encoded: decoding it would change the signed string.
    expect(alipayTestControl.received()).toEqual(['app_id=1&sign=a%2Bb', 'second', 'third']);
  });
});
