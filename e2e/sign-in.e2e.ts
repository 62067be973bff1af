/*
 * Takes the account flows through the real forms: password and WeChat sign-in, registration by SMS
 * code, and unbinding a phone number. Each test starts at the tabs with a new app, acts on the
 * screens, then compares what the user is told with the requests the server logged. A refused step
 * must show its message and also leave the log without the request it held back. The log keeps
 * earlier requests of a test, so the checks take the first or the last entry on purpose. Flows
 * that sign in or register end by checking that the navigator holds no modal or that the login
 * screen has left the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, answeredAll, settled, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';
import { openLogin, SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_TOKEN, signInThroughLogin } from './signIn';

const shot = shots('sign-in', { atRest: true });

const start = (): Promise<App> => openAtTheTabs();

/**
 * Finds a short message by its full text. `first()` is needed because Playwright refuses to wait
 * on a locator that matches several elements, and the same text may stand on the page more than
 * once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('signing in', () => {
  it('checks the password and the agreement, shows refused sign-ins under the fields, then signs in', async () => {
    const app = await start();
    const { page, server } = app;
    await openLogin(app);
    const login = page.getByTestId('screen-Login');
    await shot(page, 'Login');

    await login.getByPlaceholder('请输入手机号码').fill(SAMPLE_MOBILE);
    // Neither the password nor the agreement is given at this point, but the missing password is
    // what gets reported. The agreement is asked for only after the fields are filled.
    await login.getByTestId('login-submit').click();
    await expect.poll(() => login.getByText('请输入您的密码', { exact: true }).isVisible()).toBe(true);
    expect(server.requests({ path: '/User/Login' })).toEqual([]);

    // Holds the characters that have a meaning in a form body. Sent unencoded, `password=a&b=c+d%`
    // would be read as password `a` plus a field `b`, with the plus sign taken for a space. The
    // form check below therefore fails if the encoding is missing.
    await login.getByPlaceholder('请输入密码').fill('a&b=c+d%');
    await expect.poll(() => login.getByText('请输入您的密码').count()).toBe(0);
    await login.getByTestId('login-submit').click();
    await toast(page, '请先阅读并同意协议').waitFor();
    expect(server.requests({ path: '/User/Login' })).toEqual([]);

    // The sample server refuses a wrong password of the sample user, as the real one does.
    await login.getByTestId('login-agreement').click();
    await login.getByTestId('login-submit').click();
    // One refusal is shown under both fields, hence two matches. The form doesn't tell which of
    // the two values was wrong.
    await expect.poll(() => login.getByText('账户或密码不正确', { exact: true }).count()).toBe(2);
    await stillAfter(
      app,
      'a refused password is said on the form, not in a dialog',
      () => answeredAll(app, '/User/Login'),
      async () => expect(await page.getByTestId('alert-dialog').count()).toBe(0),
    );
    await shot(page, 'Login-refused');
    const [refused] = server.requests({ path: '/User/Login' });
    expect(refused.form).toMatchObject({
      mobile: SAMPLE_MOBILE,
      nationalCode: '+1',
      password: 'a&b=c+d%',
      jpushId: expect.any(String),
      wechatId: expect.any(String),
    });
    // The plus sign must be encoded exactly once. `+1` becomes `%2B1`; encoding that again would
    // turn its percent sign into `%25` and give `%252B1`, which the server would read as the text
    // `%2B1`.
    expect(refused.body).toContain('nationalCode=%2B1');
    expect(refused.body).not.toContain('%252B');

    await login.getByPlaceholder('请输入密码').fill(SAMPLE_PASSWORD);
    await login.getByTestId('login-submit').click();
    await login.waitFor({ state: 'detached' });
    // The refused attempt is still first in the log, so the last entry is taken to get the
    // successful one.
    const [sent] = server.requests({ path: '/User/Login' }).slice(-1);
    expect(sent.form).toMatchObject({ mobile: SAMPLE_MOBILE, password: SAMPLE_PASSWORD });
    // The screen leaving the page isn't enough: the navigator's own list of modals must be empty
    // too, or it would still count a login as open.
    await expect.poll(() => app.controls.call('navigator.screens')).toMatchObject({ modals: [] });
    await app.close();
  });

  it('signs in through WeChat, where the stand-in reports it installed', async () => {
    const app = await start();
    const { page, server } = app;
    await openLogin(app);
    const login = page.getByTestId('screen-Login');
    // Apple sign-in is hidden on this build, as on Android.
    expect(await login.getByTestId('apple-button').count()).toBe(0);
    // WeChat sign-in is held to the same agreement as the password form. The first press brings
    // only the message, and the second, after the tick, signs in.
    await login.getByTestId('wechat-button').click();
    await toast(page, '请先阅读并同意协议').waitFor();
    await login.getByTestId('login-agreement').click();
    await login.getByTestId('wechat-button').click();
    await login.waitFor({ state: 'detached' });
    const [sent] = server.requests({ path: '/User/Login3' });
    // Comparing the key list with toEqual fixes the names, their order and that there is no
    // further field. `?? {}` makes a request without a form fail here as an empty list instead of
    // throwing.
    expect(Object.keys(sent.form ?? {})).toEqual(['unionId', 'nickname', 'sex', 'headimgurl', 'jpushId', 'wechatId']);
    // A missing value put into a form turns into the text "undefined", which would pass a check
    // for a string, so that text is ruled out by name.
    expect(sent.form?.unionId).not.toBe('undefined');
    await app.close();
  });

  it('offers a registration for an unknown number', async () => {
    const app = await start();
    const { page, server } = app;
    await openLogin(app);
    const login = page.getByTestId('screen-Login');
    await login.getByPlaceholder('请输入手机号码').fill('6045550199');
    await login.getByPlaceholder('请输入密码').fill('secret1');
    await login.getByTestId('login-agreement').click();
    // Must be set before the press below, because that press sends the request this reply answers.
    server.script('/User/Login', { body: { success: false, code: -1010, msg: '账号不存在' } });
    await login.getByTestId('login-submit').click();

    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    // The scripted message has no full stop, but the app shows one after it. Exact matching pins
    // that form, both in the dialog and under the fields.
    expect(await dialog.getByText('账号不存在。', { exact: true }).isVisible()).toBe(true);
    expect(await login.getByText('账号不存在。', { exact: true }).isVisible()).toBe(true);
    expect(await dialog.getByText('取消', { exact: true }).isVisible()).toBe(true);
    await dialog.getByText('注册', { exact: true }).click();

    const register = page.getByTestId('screen-RegisterPhone');
    await register.waitFor({ state: 'visible' });
    // Searches the whole page, not just the dialog, so the message must also be gone from the
    // login form once registration has been chosen.
    expect(await page.getByText('账号不存在。').count()).toBe(0);
    await app.close();
  });

  it('registers a new account with an SMS code and signs it in', async () => {
    const app = await start();
    const { page, server } = app;
    await openLogin(app);
    await page.getByTestId('screen-Login').getByText('注册账号', { exact: true }).click();
    const register = page.getByTestId('screen-RegisterPhone');
    await register.waitFor({ state: 'visible' });
    await settled(app);
    await shot(page, 'RegisterPhone');

    await register.getByPlaceholder('请输入手机号码').fill('6045550188');
    await register.getByText('获取验证码', { exact: true }).click();
    // The match is exact with 60 in it, so it has to be looked for straight after the click,
    // before the countdown moves on.
    await register.getByText("60''后重发", { exact: true }).waitFor();
    const [codeRequest] = server.requests({ path: '/User/SendVerificationCode' });
    // checkAccount is 2 when the code is for a new account; the unbinding test below expects 1 on
    // the same path.
    expect(codeRequest.form).toMatchObject({ mobile: '6045550188', checkAccount: '2', nationalCode: '+1' });
    expect(codeRequest.headers.token).toBe('');

    await register.getByPlaceholder('请输入验证码').fill('123456');
    await register.getByTestId('captcha-next').click();
    // Playwright folds white space when matching text, even for an exact match, so the line break
    // here also matches a space.
    await toast(page, '请阅读并勾选同意《禾舟用户协议》\n和《隐私政策》').waitFor();
    expect(server.requests({ path: '/User/CheckVerificationCode' })).toEqual([]);
    await shot(page, 'RegisterPhone-filled');

    // Two separate consents: this mark is the agreement that held back the step above, and the row
    // pressed next is the one about messages. The latter shows up as marketingFlag `true` in the
    // registration.
    await register.getByTestId('consent-agreement').click();
    // The row's text toggles it as its mark does.
    await register.getByText('登录即表示您同意禾舟及其附属公司为您推送短信或邮件').click();
    await register.getByTestId('captcha-next').click();
    const setPassword = page.getByTestId('screen-SetPassword');
    await setPassword.waitFor({ state: 'visible' });
    await settled(app);
    await shot(page, 'SetPassword');

    const first = setPassword.getByTestId('password-input');
    const second = setPassword.getByTestId('password-repeat-input');
    // Five characters in both fields, one below the minimum of six. The fields agree, so the
    // length alone is refused, and the message appears under each of them.
    await first.fill('12345');
    await second.fill('12345');
    await setPassword.getByTestId('set-password-next').click();
    await expect.poll(() => setPassword.getByText('密码长度不能小于6', { exact: true }).count()).toBe(2);
    await shot(page, 'SetPassword-short');
    expect(server.requests({ path: '/User/Register' })).toEqual([]);

    // Exactly six characters, the shortest password accepted, with an ampersand that must survive
    // the encoding in both the registration and the login that follows.
    await first.fill('abc&12');
    await second.fill('abc&12');
    await setPassword.getByTestId('set-password-next').click();
    await toast(page, '恭喜你注册成功').waitFor();
    const [registered] = server.requests({ path: '/User/Register' });
    expect(registered.form).toMatchObject({
      mobile: '6045550188',
      verificationCode: '123456',
      password: 'abc&12',
      nationalCode: '+1',
      marketingFlag: 'true',
    });
    // The test never presses a login button after registering. This single request is the app
    // signing in by itself with the number and password just registered.
    await expect.poll(() => server.requests({ path: '/User/Login' }).length).toBe(1);
    expect(server.requests({ path: '/User/Login' })[0].form).toMatchObject({
      mobile: '6045550188',
      password: 'abc&12',
      nationalCode: '+1',
    });
    await expect.poll(() => app.controls.call('navigator.screens')).toMatchObject({ modals: [] });
    await app.close();
  });
});

describe('phone binding', () => {
  it('unbinds the bound number with a six-digit code and returns to the root', async () => {
    const app = await start();
    const { page, server } = app;
    await signInThroughLogin(app);
    await page.getByTestId('bottom-tab-user').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('User.User');
    await settled(app);
    await app.controls.call('navigation.push', 'User.ChangePhoneNumber');

    const numberScreen = page.getByTestId('screen-User.ChangePhoneNumber');
    await numberScreen.waitFor({ state: 'visible' });
    await settled(app);
    expect(await numberScreen.getByText('解除绑定手机号', { exact: true }).isVisible()).toBe(true);
    const phone = numberScreen.getByPlaceholder('请输入手机号码');
    // The number comes filled in from the signed-in account and can't be edited, so only the
    // account's own number can be unbound here.
    expect(await phone.inputValue()).toBe(SAMPLE_MOBILE);
    expect(await phone.isEditable()).toBe(false);
    await shot(page, 'User.ChangePhoneNumber');

    await numberScreen.getByTestId('change-phone-send').click();
    const codeScreen = page.getByTestId('screen-User.SendCode');
    await codeScreen.waitFor({ state: 'visible' });
    expect(await codeScreen.getByText(`6位验证码已发送至${SAMPLE_MOBILE}`, { exact: true }).isVisible()).toBe(true);
    expect(server.requests({ path: '/User/SendVerificationCode' })[0].form).toMatchObject({
      mobile: SAMPLE_MOBILE,
      checkAccount: '1',
      nationalCode: '+1',
    });
    await settled(app);
    // Typed key by key, in two halves, to picture the half-filled code. There is no button to
    // press afterwards: the sixth digit sends the unbinding, so three digits must not be enough.
    await codeScreen.getByTestId('code-field-input').pressSequentially('123', { delay: 30 });
    await shot(page, 'User.SendCode');
    await codeScreen.getByTestId('code-field-input').pressSequentially('456', { delay: 30 });

    await toast(page, '解绑成功').waitFor();
    const [unbind] = server.requests({ path: '/User/UnbindMobile' });
    // Unbinding acts on the account, so the request has to carry the token received at sign-in.
    expect(unbind.headers.token).toBe(SAMPLE_TOKEN);
    expect(unbind.form).toMatchObject({ mobile: SAMPLE_MOBILE, verificationCode: '123456', nationalCode: '+1' });
    // toMatchObject compares arrays in full length, so this holds only when both the number screen
    // and the code screen have left the stack and its root alone remains.
    await expect
      .poll(() => app.controls.call('navigation.record'), { timeout: 3000 })
      .toMatchObject({ stacks: { 'User.User': ['User.User'] } });
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('User.User');
    await app.close();
  });
});
