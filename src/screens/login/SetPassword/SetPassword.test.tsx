/*
 * Tests the password rules on their own, then the whole screen against a sample server, once for
 * registration and once for a password change. The screen tests render with chosen params and an
 * optional signed-in state, fill both inputs, and read the outcome from the requests sent, the
 * dispatched actions, the navigation log and the visible toasts. The tag in the params picks the
 * branch and the token decides what follows success, so the cases vary these two.
 */
import { takeToastLog } from '@core/ports';
import { SET_DEVICE_ID } from '@state/actions/device';
import { AFTER_LOGIN, LOGIN } from '@state/actions/user';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { passwordRuleError } from './rules';
import { SetPassword, type SetPasswordParams } from './SetPassword';

const server = withSampleServer();

/**
 * The leading plus of the area code also checks the encoding of the request body.
 */
const REGISTRY: SetPasswordParams = {
  mobile: '6045550188',
  verificationCode: '123456',
  tag: 'registry',
  nationalCode: '+1',
  marketingFlag: false,
};
/**
 * Without a tag the screen takes the password-change branch.
 */
const RESET: SetPasswordParams = { mobile: '6045550101', verificationCode: '654321', nationalCode: '+86' };

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Fills both inputs before pressing, because the button stays disabled while the first one is
 * empty.
 */
const enter = (first: string, second: string) => {
  type('password-input', first);
  type('password-repeat-input', second);
  fireEvent.click(screen.getByTestId('set-password-next'));
};

describe('the password rules', () => {
  // Each row gives two entries and the expected error. "123" against "1234" breaks both rules and
  // must report the mismatch; "12345" twice is one short of the minimum of 6; "abc&12" twice is
  // exactly 6 and passes.
  it.each([
    ['different entries', 'abcdef', 'abcdeg', { type: 'notEqual', message: '请输入相同的密码' }],
    ['equality before length', '123', '1234', { type: 'notEqual', message: '请输入相同的密码' }],
    ['five equal characters', '12345', '12345', { type: '', message: '密码长度不能小于6' }],
    ['six equal characters', 'abc&12', 'abc&12', null],
    ['no upper limit or kinds of character', 'a'.repeat(64), 'a'.repeat(64), null],
  ])('%s', (_name, first, second, broken) => {
    expect(passwordRuleError(first, second)).toEqual(broken);
  });

  it('shows a broken rule under both inputs, sends nothing, and any keystroke clears it', async () => {
    const app = renderInApp(<SetPassword params={REGISTRY} />);
    expect(screen.getByTestId('set-password-next').getAttribute('aria-disabled')).toBe('true');
    type('password-repeat-input', '123456');
    // Only the first entry enables the button, so filling the repeat alone changes nothing.
    expect(screen.getByTestId('set-password-next').getAttribute('aria-disabled')).toBe('true');
    enter('12345', '12345');
    // Both inputs receive the same error, hence the same text twice.
    expect(screen.getAllByTestId('input-error').map((e) => e.textContent)).toEqual([
      '密码长度不能小于6',
      '密码长度不能小于6',
    ]);
    // This entry is long enough but still differs from the repeat "12345"; the errors vanish
    // because typing clears them, not because the rules are met.
    type('password-input', '123456');
    expect(screen.queryAllByTestId('input-error')).toEqual([]);
    expect(app.state().user.error).toEqual({});
    // Lets pending work settle first; a request sent late would otherwise escape the check below.
    await quiet();
    expect(server().requests({ path: '/User/Register' })).toEqual([]);
  });
});

describe('registering', () => {
  it('signed out: registers with the consent as text, then signs in straight with the push id', async () => {
    const app = renderInApp(<SetPassword params={REGISTRY} />, [{ type: SET_DEVICE_ID, data: 'rid-7' }]);
    enter('abc&12', 'abc&12');
    expect(await screen.findByText('恭喜你注册成功')).toBeTruthy();
    const [sent] = server().requests({ path: '/User/Register' });
    // The ampersand in the password must arrive as %26 and the plus as %2B: in a form body a bare
    // ampersand would end the field and a bare plus would read as a space.
    expect(sent.body).toBe(
      'mobile=6045550188&verificationCode=123456&password=abc%2612&nationalCode=%2B1&wechatId=0&marketingFlag=false',
    );
    // Set before the sign-in is dispatched, so it is in place by the time the login ends.
    expect(app.state().user.postLoginPath).toEqual({ isRegister: true });
    // The push id comes from the device state seeded at render, not from the params.
    expect(app.of(LOGIN).map((a) => a.data)).toEqual([
      { mobile: '6045550188', password: 'abc&12', nationalCode: '+1', jpushId: 'rid-7', wechatId: 0 },
    ]);
    await until(() => app.of(AFTER_LOGIN).length === 1, 'the after-login step');
    expect(app.state().user.token).toBe('sample-token-10001');
    expect(app.nav.map((c) => c.name)).toContain('hideModal');
  });

  it('signed in: registers and does nothing more', async () => {
    const app = renderInApp(<SetPassword params={{ ...REGISTRY, marketingFlag: true }} />, [signedIn({})]);
    enter('abc&12', 'abc&12');
    // This path shows no toast and does not navigate, so the end of loading is the event to wait
    // for.
    await until(() => app.of('loading-finished').length === 1, 'the reply');
    expect(server().requests({ path: '/User/Register' })[0].form?.marketingFlag).toBe('true');
    expect(app.of(LOGIN)).toEqual([]);
    expect(screen.queryByText('恭喜你注册成功')).toBeNull();
    expect(screen.queryByText('账号登录')).toBeNull();
  });

  it.each([
    [-1009, '账号已存在。'],
    [-1015, '手机号已使用'],
    [-1002, '验证码错误。'],
  ])('a refusal %s that the error table keeps silent shows its text as a toast', async (code, text) => {
    // The reply's text is "refused", unlike any expected text, which proves that the toast takes
    // its words from the error table.
    server().script('/User/Register', { body: { success: false, code, msg: 'refused' } });
    const app = renderInApp(<SetPassword params={REGISTRY} />);
    enter('abc&12', 'abc&12');
    expect(await screen.findByTestId('toast-fail')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The table shows no toast of its own for these codes; the one on screen comes from the hook.
    expect(takeToastLog()).toEqual([]);
    expect(app.of(LOGIN)).toEqual([]);
  });
});

describe('changing the password', () => {
  it.each([
    ['signed in: back to the root of the stack', true],
    ['signed out: a sign-in with the new password', false],
  ])('%s after the 1-second toast', async (_name, withToken) => {
    const app = renderInApp(<SetPassword params={RESET} />, withToken ? [signedIn({})] : []);
    // Marks the end of the navigation log so far, so that only later calls are compared.
    const navBefore = app.nav.length;
    // Only the timeout functions are faked, which leaves promises and other clocks running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    enter('newpass1', 'newpass1');
    await until(() => screen.queryByText('密码修改成功') !== null, 'the toast');
    expect(server().requests({ path: '/User/UpdatePassword' })[0].body).toBe(
      'mobile=6045550101&verificationCode=654321&passwordNew=newpass1&nationalCode=%2B86',
    );
    // 900 ms is still inside the 1-second toast, so neither follow-up may have happened yet.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(app.nav.slice(navBefore)).toEqual([]);
    expect(app.of(LOGIN)).toEqual([]);
    // Brings the total to 2400 ms, well past the end of the toast, whose callback then runs.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    if (withToken) {
      expect(app.nav.slice(navBefore).map((c) => c.name)).toEqual(['popToRoot']);
      expect(app.of(LOGIN)).toEqual([]);
    } else {
      expect(app.of(LOGIN).map((a) => a.data.password)).toEqual(['newpass1']);
    }
  });

  it("a refused change shows the reply as a toast after the table's own", async () => {
    server().script('/User/UpdatePassword', { body: { success: false, code: -1019, msg: '请先设置密码' } });
    renderInApp(<SetPassword params={RESET} />);
    enter('newpass1', 'newpass1');
    expect(await screen.findByText('请先设置密码')).toBeTruthy();
    // The log holds only the error table's toast; the reply's own msg is the one found on screen
    // above.
    expect(takeToastLog().map((t) => t.content)).toEqual(['请点击【忘记密码】按钮，进行密码设置']);
  });
});
