/*
 * Tests "Login" inside a real navigator host with the sample server behind it. The first group
 * covers what is decided before a request leaves: field messages, the register dialog, the
 * agreement toast and the clean-up on closing. The second scripts refusals and follows each code
 * to its messages and dialog. Both start from `openLogin` and read the screen, the store, the
 * alert control and the recorded navigation.
 */
import { takeToastLog } from '@core/ports';
import { alertTestControl } from '@platform/alert';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { BEFORE_MOBILE_LOGIN, setPostLogInPath } from '@state/actions/user';
import { registerTestScreens, showAsRoot } from '@test/navigatorScreens';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegisterPhone } from '../RegisterPhone/RegisterPhone';
import { Login } from './Login';

const server = withSampleServer();

// "Login" stands in the navigator, so that it knows when it is the screen in front.
registerTestScreens({ 'Test.Login': Login, 'Test.RegisterPhone': RegisterPhone });

/**
 * Mounts the host first and then makes "Test.Login" its root. It resolves once the screen is in
 * the tree, so a test can use the fields at once.
 */
async function openLogin() {
  const app = renderInApp(<NavigatorHost />);
  await showAsRoot('Test.Login', 'login');
  await screen.findByTestId('screen-Login');
  return app;
}

const phone = () => screen.getByPlaceholderText('请输入手机号码');
const password = () => screen.getByPlaceholderText('请输入密码');
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * Enter in the password field reaches the checks even while the "登录" button is disabled for want
 * of a number.
 */
const submitFromKeyboard = () => fireEvent.keyDown(password(), { key: 'Enter', code: 'Enter' });
/**
 * The messages in document order. `queryAllByTestId` gives an empty list when there are none,
 * where `getAllByTestId` would throw.
 */
const errorsShown = () => screen.queryAllByTestId('input-error').map((e) => e.textContent);

describe('"Login" checks before it sends', () => {
  it.each([
    {
      name: 'both empty, from the keyboard: both messages and the register dialog',
      mobile: '',
      pass: '',
      tick: false,
      errors: ['请输入您的手机号', '请输入您的密码'],
      dialog: '请输入您的手机号',
      toast: null,
    },
    {
      name: 'no password: its message only',
      mobile: '6045550101',
      pass: '',
      tick: true,
      errors: ['请输入您的密码'],
      dialog: null,
      toast: null,
    },
    {
      name: 'the agreement unticked: a toast and no field message',
      mobile: '6045550101',
      pass: 'a&b=c+d%',
      tick: false,
      errors: [],
      dialog: null,
      toast: '请先阅读并同意协议',
    },
  ])('$name', async ({ mobile, pass, tick, errors, dialog, toast }) => {
    const app = await openLogin();
    if (mobile) type(phone(), mobile);
    if (pass) type(password(), pass);
    if (tick) fireEvent.click(screen.getByTestId('login-agreement'));
    submitFromKeyboard();
    expect(errorsShown()).toEqual(errors);
    // Rows with `dialog: null` expect no dialog at all, not just a different one.
    expect(alertTestControl.dialogs().map((d) => [d.title, d.message, d.buttons])).toEqual(
      dialog ? [['', dialog, ['取消', '注册']]] : [],
    );
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // No `BEFORE_MOBILE_LOGIN` action in any of the rows: the sign-in never began.
    expect(app.of(BEFORE_MOBILE_LOGIN)).toEqual([]);
  });

  it('keeps "登录" disabled until a number is typed, and each edit clears only its own field', async () => {
    const app = await openLogin();
    expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).toBe('true');
    submitFromKeyboard();
    // Here "取消" leaves the phone message standing: it is still shown after the password is edited
    // below.
    alertTestControl.press('取消');
    submitFromKeyboard();
    alertTestControl.press('取消');
    // The order of the keys counts in this comparison, phone before password.
    expect(Object.keys(app.state().user.error)).toEqual(['phoneNumber', 'password']);
    type(password(), 'x');
    expect(errorsShown()).toEqual(['请输入您的手机号']);
    type(phone(), '6');
    expect(errorsShown()).toEqual([]);
    // One digit is enough to enable the button. The attribute is then absent instead of `false`,
    // hence null.
    expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).toBeNull();
  });

  // The columns are a name, the path set before closing and the path that must remain: the live
  // room entry becomes null, the registration step stays as it was.
  it.each([
    ['a way back into a live room', { isFromLiveRoom: { recordId: 57, livewechatId: 2 } }, null],
    ['the step after a registration', { isRegister: true }, { isRegister: true }],
  ])('closed without a sign-in, gives up %s only', async (_, path, left) => {
    const app = await openLogin();
    await afterRestore(app, [setPostLogInPath(path)]);
    app.unmount();
    expect(app.state().user.postLoginPath).toEqual(left);
  });

  it('leaves no field error behind when it closes', async () => {
    const app = await openLogin();
    submitFromKeyboard();
    expect(app.state().user.error.password).toBeTruthy();
    // Unmounting has to empty the whole error object, since it lives in the store and would
    // outlast the screen.
    app.unmount();
    expect(app.state().user.error).toEqual({});
  });
});

describe('"Login" with the server', () => {
  // Scripts the refusal before the button is pressed, fills in everything the local checks ask
  // for, and returns once the store holds an error, so callers start right after the refusal.
  const signInAs = async (code: number) => {
    server().script('/User/Login', { body: { success: false, code, msg: 'refused' } });
    const app = await openLogin();
    type(phone(), '6045550101');
    type(password(), 'a&b=c+d%');
    fireEvent.click(screen.getByTestId('login-agreement'));
    fireEvent.click(screen.getByTestId('login-submit'));
    await until(() => Object.keys(app.state().user.error).length > 0, 'the refusal');
    return app;
  };

  // The columns are the reply's code, the field messages and the dialog's message. The scripted
  // `msg` is `refused` and appears in none of them, so the texts are chosen by code. -1013 shows
  // the same text twice, and only -1010 opens a dialog.
  it.each([
    [-1010, ['账号不存在。'], '账号不存在。'],
    [-1011, ['账号不可用密码登录，请使用其它方式登录。'], null],
    [-1013, ['账户或密码不正确', '账户或密码不正确'], null],
  ])('a refusal %s shows under its fields, without a toast', async (code, errors, dialog) => {
    await signInAs(code);
    expect(errorsShown()).toEqual(errors);
    expect(takeToastLog()).toEqual([]);
    expect(alertTestControl.dialogs().map((d) => d.message)).toEqual(dialog ? [dialog] : []);
    const [sent] = server().requests({ path: '/User/Login' });
    // The password contains `&`, `=`, `+` and `%` on purpose: unescaped, they would split or
    // change the form. `form` shows that the value survives, and `body` shows the escapes on the
    // wire.
    expect(sent.form).toMatchObject({ mobile: '6045550101', nationalCode: '+1', password: 'a&b=c+d%' });
    expect(sent.body).toContain('password=a%26b%3Dc%2Bd%25');
  });

  it('"注册" clears the phone error and opens the registration; "取消" only clears it', async () => {
    const app = await signInAs(-1010);
    alertTestControl.press('注册');
    expect(app.state().user.error.phoneNumber).toBeNull();
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([{ name: 'push', args: ['RegisterPhone'] }]);

    // The dialog closed, so the next refusal opens it again.
    server().script('/User/Login', { body: { success: false, code: -1010, msg: 'refused' } });
    // The number, password and agreement are still in place, so the press alone sends the request
    // again.
    fireEvent.click(screen.getByTestId('login-submit'));
    await until(() => alertTestControl.dialogs().length === 1, 'a second dialog');
    alertTestControl.press('取消');
    expect(app.state().user.error.phoneNumber).toBeNull();
    // Still the single push from "注册"; "取消" added none.
    expect(app.nav.filter((c) => c.name === 'push')).toHaveLength(1);
  });

  it('offers no registration for the empty number of a screen pushed over it', async () => {
    const app = await openLogin();
    // "Login" stays mounted below the new screen, and both use the same `user.error` in the store.
    await act(() => Navigation.push('login', { component: { name: 'Test.RegisterPhone', id: 'register' } }));
    const register = await screen.findByTestId('screen-RegisterPhone');
    // Asking for a code without a number sets `phoneNumber` to a `require` error, the same field
    // "Login" uses. `within` limits the search to the upper screen.
    fireEvent.click(within(register).getByText('获取验证码'));
    expect(
      within(register)
        .getAllByTestId('input-error')
        .map((e) => e.textContent),
    ).toEqual(['请输入您的手机号']);
    expect(app.state().user.error.phoneNumber).toMatchObject({ type: 'require' });
    // The error is in the store, yet no dialog opens, because "Login" is not the screen in front.
    expect(alertTestControl.dialogs()).toEqual([]);
    // The test's own `Navigation.push` above is not in this record, so an empty list means that
    // neither screen pushed anything.
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([]);
  });
});
