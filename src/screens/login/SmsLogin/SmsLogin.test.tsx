/*
 * Runs the SMS-code login screen against the sample server, covering a submit without a code and
 * one the server refuses. Inputs are found by placeholder, and the results are read from
 * dispatched actions, recorded requests and the error under the input.
 */
import { takeToastLog } from '@core/ports';
import { alertTestControl } from '@platform/alert';
import { BEFORE_SMS_LOGIN } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SmsLogin } from './SmsLogin';

const server = withSampleServer();

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

describe('"SmsLogin"', () => {
  it('shows the code input with its own send button, and sends nothing without a code', () => {
    const app = renderInApp(<SmsLogin />);
    expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();
    expect(screen.getByTestId('captcha-send')).toBeTruthy();
    type('请输入手机号码', '6045550101');
    // Consent is given first, so the empty code is the only thing left to stop the sign-in.
    fireEvent.click(screen.getByTestId('login-agreement'));
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(app.of(BEFORE_SMS_LOGIN)).toEqual([]);
    expect(screen.getByTestId('input-error').textContent).toBe('请输入验证码');
    // No register dialog on this screen.
    fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '' } });
    // An empty number is the error that makes the password login offer registration; here it must
    // open no dialog.
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(alertTestControl.dialogs()).toEqual([]);
  });

  it('signs in by code, and a wrong code shows under the code input', async () => {
    server().script('/User/Login2', { body: { success: false, code: -1002, msg: '验证码错误' } });
    const app = renderInApp(<SmsLogin />);
    type('请输入手机号码', '6045550102');
    type('请输入验证码', '135790');
    fireEvent.click(screen.getByTestId('login-agreement'));
    fireEvent.click(screen.getByTestId('login-submit'));
    // The refusal lands in the store's field errors under "code", so waiting on it means the reply
    // was handled.
    await until(() => !!app.state().user.error.code, 'the refusal');
    expect(app.of(BEFORE_SMS_LOGIN)[0].data).toEqual({
      mobile: '6045550102',
      verificationCode: '135790',
      nationalCode: '+1',
      wechatId: 0,
    });
    expect(server().requests({ path: '/User/Login2' })[0].form).toMatchObject({
      mobile: '6045550102',
      verificationCode: '135790',
      nationalCode: '+1',
    });
    // The scripted msg has no closing full stop but the shown text has one, so it does not come
    // straight from the reply.
    expect(screen.getByTestId('input-error').textContent).toBe('验证码错误。');
    expect(takeToastLog()).toEqual([]);
  });
});
