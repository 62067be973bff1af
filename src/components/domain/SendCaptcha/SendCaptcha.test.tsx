/*
 * Runs the code step against a sample server and a store, checking what is sent, what is drawn and
 * which errors are stored. Step plays the parent screen: it keeps the typed number and passes the
 * store's field errors back in, so an error dispatched by the send button reaches the block as a
 * prop. The first group covers the send button and its count, the second the consent rows, the
 * links and the number's length.
 */
import { areaData } from '@core/utils/constants';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, seconds, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { SendCaptcha, type SendCaptchaProps } from './';
import { selectFieldErrors } from './fieldErrors';

const server = withSampleServer();

/** The block as a code screen holds it: the typed number in the screen, the errors from the store. */
function Step(props: Partial<SendCaptchaProps>) {
  // This state counts only when no mobile prop is given: the props are spread last below, so a
  // given number stays fixed whatever is typed.
  const [mobile, setMobile] = useState(props.mobile ?? '');
  const error = useSelector(selectFieldErrors);
  return (
    <SendCaptcha
      title="手机号注册"
      handleChangeText={setMobile}
      handleCodeChange={() => {}}
      inputCodeNumber={() => {}}
      value={areaData[0]}
      mobile={mobile}
      error={error}
      shouldNext={false}
      handleNext={() => {}}
      {...props}
    />
  );
}

/**
 * Looked up again on every call, so a check reads the button as it is currently drawn.
 */
const sendButton = () => screen.getByTestId('captcha-send');
const caption = () => sendButton().textContent;

describe('the send-code button', () => {
  it('asks for a number before it sends anything', async () => {
    const app = renderInApp(<Step />);
    fireEvent.click(sendButton());
    expect(app.state().user.error.phoneNumber).toEqual({ type: 'require', message: '请输入您的手机号' });
    expect(screen.getByText('请输入您的手机号')).toBeTruthy();
    // Any edit clears the phone error, so "下一步" comes back.
    expect(screen.getByTestId('captcha-next').getAttribute('aria-disabled')).toBe('true');
    // Leaves time for a late request to show up before the log is expected to be empty.
    await quiet();
    expect(server().requests({ path: '/User/SendVerificationCode' })).toEqual([]);
  });

  it('sends the raw area code without a token, then counts 60 down to 0 and offers a new code a second later', async () => {
    // Only the timeouts are faked, since the count is built on them; other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = renderInApp(<Step mobile="6045550101" checkAccount={2} />);
    // The count runs from creation, unseen while the button is enabled.
    await seconds(5);
    // Five ticks have taken the hidden count from 60 to 55, yet the caption has not changed. The
    // 60 expected below shows that a sent code starts the count afresh.
    expect(caption()).toBe('获取验证码');

    // Two taps before the reply must give one request. The button is disabled only after success,
    // so its disabled state is not what stops the second.
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    await until(() => caption() === "60''后重发", 'the code request');
    const sent = server().requests({ path: '/User/SendVerificationCode' });
    expect(sent).toHaveLength(1);
    // The body is form-encoded: the plus of +1 becomes %2B, because a bare plus would be read as a
    // space.
    expect(sent[0].body).toBe('mobile=6045550101&checkAccount=2&nationalCode=%2B1');
    expect(sent[0].headers.token).toBe('');

    await seconds(1);
    expect(caption()).toBe("59''后重发");
    // The earlier second and these 59 bring 60 down to 0. The button is still disabled at 0; the
    // next tick enables it, 61 seconds after the reply.
    await seconds(59);
    expect(caption()).toBe("0''后重发");
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    await seconds(1);
    expect(caption()).toBe('获取验证码');
    expect(sendButton().getAttribute('aria-disabled')).toBeNull();
    expect(app.state().user.error).toEqual({});
  }, 10_000);

  it.each([
    [
      'a refused request shows the reply under the number',
      { body: { success: false, code: -1017, msg: '暂不支持此国家号码' } },
      { type: 'require', message: '暂不支持此国家号码' },
    ],
    ['a dropped connection shows only the toast', { drop: true }, undefined],
  ])('%s and leaves the button as it was', async (_name, reply, phoneError) => {
    // The dropped connection expects no field error, because isServerReply accepts only a
    // rejection with success false or an error value.
    server().script('/User/SendVerificationCode', reply);
    const app = renderInApp(<Step mobile="6045550101" />);
    fireEvent.click(sendButton());
    await until(() => app.of('loading-finished').length === 1, 'the reply');
    expect(app.state().user.error.phoneNumber).toEqual(phoneError);
    expect(caption()).toBe('获取验证码');
    expect(sendButton().getAttribute('aria-disabled')).toBeNull();
  });
});

describe('the code step', () => {
  it('offers the consent rows only with both handlers, and the login link only without a login', () => {
    const toggle = vi.fn();
    const first = renderInApp(<Step handleUserAgreementChange={toggle} />);
    expect(screen.queryByTestId('consent-agreement')).toBeNull();
    expect(screen.getByText('账号登录')).toBeTruthy();
    // Removed so that the queries below see only the second render.
    first.unmount();

    renderInApp(<Step handleUserAgreementChange={toggle} handleMarketingFlagChange={toggle} />, [signedIn({})]);
    fireEvent.click(screen.getByTestId('consent-agreement'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('登录即表示您同意禾舟及其附属公司为您推送短信或邮件')).toBeTruthy();
    expect(screen.queryByText('账号登录')).toBeNull();
  });

  it.each([
    ['the agreement row', '我已阅读并同意', 0],
    ['the agreement row', '和', 0],
    ['the marketing row', '登录即表示您同意禾舟及其附属公司为您推送短信或邮件', 1],
  ])('tapping the text of %s ("%s") toggles it', (_row, text, which) => {
    // The row's last value is the index of the toggle that must fire; 1 - which is the other one,
    // so for 1 the agreement toggle must stay silent.
    const toggles = [vi.fn(), vi.fn()];
    const app = renderInApp(<Step handleUserAgreementChange={toggles[0]} handleMarketingFlagChange={toggles[1]} />);
    // getByText compares an element's own text, here 我已阅读并同意和 for the sentence around the links,
    // so a part of it matches only with exact off.
    fireEvent.click(screen.getByText(text, { exact: false, selector: 'div' }));
    expect(toggles[which]).toHaveBeenCalledTimes(1);
    expect(toggles[1 - which]).not.toHaveBeenCalled();
    expect(app.nav).toEqual([]);
  });

  it.each([
    ['《禾舟用户协议》', '禾舟用户协议'],
    ['《隐私政策》', '隐私政策'],
  ])('the link %s in the agreement row opens its page and leaves the row as it is', (link, title) => {
    // One mock serves both rows, so a single check shows that neither was toggled.
    const toggle = vi.fn();
    const app = renderInApp(<Step handleUserAgreementChange={toggle} handleMarketingFlagChange={toggle} />);
    fireEvent.click(screen.getByText(link));
    expect(toggle).not.toHaveBeenCalled();
    expect(app.nav).toEqual([{ name: 'push', args: ['WebView', expect.objectContaining({ title })] }]);
  });

  it.each([
    ['+1', 10],
    ['+86', 11],
  ])('takes at most the digits of a %s number', (name, length) => {
    renderInApp(<Step value={areaData.find((a) => a.name === name)} />);
    expect(screen.getByPlaceholderText('请输入手机号码').getAttribute('maxlength')).toBe(String(length));
  });
});
