/*
 * Runs the two screens that check a phone number with a code, "ForgetPassword" and
 * "RegisterPhone", against the sample server. Each test fills the fields by their placeholders and
 * presses the same next button, then waits with `until` or `findByText`, because replies and
 * messages can come later. The results are read from the requests sent, the store's errors and the
 * recorded pushes.
 */
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegisterPhone } from '../RegisterPhone/RegisterPhone';
import { ForgetPassword } from './ForgetPassword';

const server = withSampleServer();

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const next = () => screen.getByTestId('captcha-next');
/**
 * The arguments of each push, in order; other navigation calls are left out.
 */
const pushes = (app: ReturnType<typeof renderInApp>) => app.nav.filter((c) => c.name === 'push').map((c) => c.args);

describe('the code screens', () => {
  it('"ForgetPassword": needs a number and a code, then checks the code and opens "SetPassword"', async () => {
    const app = renderInApp(<ForgetPassword />);
    expect(screen.getByText('忘记密码')).toBeTruthy();
    expect(screen.queryByTestId('consent-agreement')).toBeNull();
    type('请输入手机号码', '6045550101');
    // A number alone is not enough: the button stays disabled while the code is empty.
    expect(next().getAttribute('aria-disabled')).toBe('true');
    type('请输入验证码', '246810');
    fireEvent.click(next());
    await until(() => pushes(app).length === 1, 'the password screen');
    // The plus of `+1` has to be sent as `%2B`, because a bare plus in a form body is read as a
    // space.
    expect(server().requests({ path: '/User/CheckVerificationCode' })[0].body).toBe(
      'mobile=6045550101&verificationCode=246810&nationalCode=%2B1',
    );
    expect(pushes(app)).toEqual([
      ['SetPassword', { mobile: '6045550101', verificationCode: '246810', nationalCode: '+1' }],
    ]);
  });

  it('a refused code shows the reply under the code input until the code is edited', async () => {
    server().script('/User/CheckVerificationCode', { body: { success: false, code: -1002, msg: '验证码错误' } });
    const app = renderInApp(<ForgetPassword />);
    type('请输入手机号码', '6045550101');
    type('请输入验证码', '000000');
    fireEvent.click(next());
    await until(() => !!app.state().user.error.code, 'the refusal');
    expect(app.state().user.error.code).toEqual({ type: 'require', message: '验证码错误' });
    expect(screen.getByTestId('input-error').textContent).toBe('验证码错误');
    // The edit only takes one zero away, so the message goes because the text changed, not because
    // the code became right.
    type('请输入验证码', '00000');
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(pushes(app)).toEqual([]);
  });

  it('"RegisterPhone": the agreement first, then "SetPassword" registers with the marketing consent', async () => {
    const app = renderInApp(<RegisterPhone />);
    type('请输入手机号码', '6045550188');
    type('请输入验证码', '123456');
    fireEvent.click(next());
    // The identity normalizer keeps the line break; the default one would collapse it to a space
    // and the text would not match.
    expect(
      await screen.findByText('请阅读并勾选同意《禾舟用户协议》\n和《隐私政策》', { normalizer: (t) => t }),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('consent-agreement'));
    fireEvent.click(screen.getByTestId('consent-marketing'));
    fireEvent.click(next());
    await until(() => pushes(app).length === 1, 'the password screen');
    // Unlike the push from "ForgetPassword", this one has `tag` and `marketingFlag`, the latter
    // true because its box was ticked.
    expect(pushes(app)).toEqual([
      [
        'SetPassword',
        { mobile: '6045550188', verificationCode: '123456', tag: 'registry', nationalCode: '+1', marketingFlag: true },
      ],
    ]);
    // One request for two presses: the first press stopped at the agreement and sent no check.
    expect(server().requests({ path: '/User/CheckVerificationCode' })).toHaveLength(1);
  });
});
