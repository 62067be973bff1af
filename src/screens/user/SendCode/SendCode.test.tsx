/*
 * Drives the code screen as a user would, typing into the one hidden input, and checks the
 * requests at a sample server, the cells, the toasts and the navigation calls. Cases start with
 * open, which renders the screen and signs the user in. Those that depend on time install the fake
 * clock before open, because the countdown starts its first timeout as soon as the screen mounts.
 */
import { takeToastLog } from '@core/ports';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, seconds, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SendCode, type SendCodeParams } from './SendCode';

const server = withSampleServer();

/**
 * bind tells whether a number is bound already, so true leads to the unbind path and false to the
 * bind path.
 */
const UNBIND: SendCodeParams = { mobile: '6045550101', nationalCode: '+1', bind: true };
const BIND: SendCodeParams = { mobile: '13800138000', nationalCode: '+86', bind: false };

const field = () => screen.getByTestId('code-field-input') as HTMLInputElement;
/**
 * Replaces the whole text in one change: type('123456') is a single event, not six.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const done = () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
const cells = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-cell-${i}`).textContent);
/** The screen of a signed-in user; signed in once the phone's record is restored, which would sign them out. */
async function open(params: SendCodeParams) {
  const app = renderInApp(<SendCode params={params} />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-9' })]);
  return app;
}

describe('the code field', () => {
  it.each([
    ['unbinds with the sixth digit', UNBIND, '/User/UnbindMobile', '解绑成功'],
    ['binds with the sixth digit', BIND, '/User/BindMobile', '绑定成功'],
  ])('%s and empties the field', async (_name, params, path, text) => {
    await open(params);
    type('12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    type('123456');
    // No wait is needed, since submit empties the field before it sends the request.
    expect(field().value).toBe('');
    expect(await screen.findByText(text)).toBeTruthy();
    const [sent] = server().requests({ path });
    // The hook passes the token among the request's data, yet it must arrive as a header and stay
    // out of the form compared below.
    expect(sent.headers.token).toBe('tok-9');
    expect(sent.form).toEqual({ nationalCode: params.nationalCode, mobile: params.mobile, verificationCode: '123456' });
  });

  it('sends a shorter code only by the done key, and nothing for an empty field', async () => {
    const app = await open(UNBIND);
    // Submits an empty string, which must send nothing; the request list at the end of the case
    // holds only the later '12'.
    done();
    // The letter is stripped, which leaves two digits. That is short of six, so the change alone
    // submits nothing.
    type('1a2');
    expect(field().value).toBe('12');
    done();
    expect(field().value).toBe('');
    await until(() => app.of('loading-finished').length === 1, 'the reply');
    expect(
      server()
        .requests({ path: '/User/UnbindMobile' })
        .map((r) => r.form?.verificationCode),
    ).toEqual(['12']);
  });

  it('shows a refused code as a toast and leaves an empty field', async () => {
    server().script('/User/UnbindMobile', { body: { success: false, code: -1002, msg: '验证码错误' } });
    const app = await open(UNBIND);
    type('000000');
    expect(await screen.findByTestId('toast-fail')).toBeTruthy();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(takeToastLog()).toEqual([]);
    expect(field().value).toBe('');
    // The return timer is armed only on success, so a refusal leaves the user here to try again.
    expect(app.nav.filter((c) => c.name === 'popToRoot')).toEqual([]);
  });
});

describe('the return to the root', () => {
  it('comes 1000 ms after a success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = await open(UNBIND);
    type('123456');
    await until(() => screen.queryByText('解绑成功') !== null, 'the success');
    // One millisecond short of BACK_TO_ROOT_MS; the next one must bring exactly one pop.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(app.nav.filter((c) => c.name === 'popToRoot')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(app.nav.filter((c) => c.name === 'popToRoot')).toHaveLength(1);
  });

  it('is cancelled when the screen goes first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = await open(UNBIND);
    type('123456');
    await until(() => screen.queryByText('解绑成功') !== null, 'the success');
    app.unmount();
    // Far beyond the 1000 ms, so a timer that survived the unmount would have popped by now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(app.nav.filter((c) => c.name === 'popToRoot')).toEqual([]);
  });
});

describe('the resend countdown', () => {
  it('counts 60 down to 0, then offers a new code, which restarts it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open(UNBIND);
    const count = () => screen.queryByTestId('resend-count')?.textContent ?? null;
    expect(count()).toBe('重新发送 60s');
    await seconds(1);
    expect(count()).toBe('重新发送 59s');
    // 59 more ticks take 59 to 0. The zero stays for a second of its own, so the button appears 61
    // s after opening, not 60.
    await seconds(59);
    expect(count()).toBe('重新发送 0s');
    expect(screen.queryByText('重新获取验证码')).toBeNull();
    await seconds(1);
    expect(count()).toBeNull();

    type('12');
    fireEvent.click(screen.getByText('重新获取验证码'));
    // Checked straight after the click: the countdown restarts without waiting for the server's
    // reply.
    expect(count()).toBe('重新发送 60s');
    expect(field().value).toBe('');
    await until(() => server().requests({ path: '/User/SendVerificationCode' }).length === 1, 'the new code');
    // The hook sends checkAccount as the number 1, and the form carries it as text.
    expect(server().requests({ path: '/User/SendVerificationCode' })[0].form).toEqual({
      mobile: '6045550101',
      checkAccount: '1',
      nationalCode: '+1',
    });
  }, 10_000);

  it('asks for a binding code with checkAccount 2', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open(BIND);
    await seconds(61);
    fireEvent.click(screen.getByText('重新获取验证码'));
    await until(() => server().requests({ path: '/User/SendVerificationCode' }).length === 1, 'the new code');
    expect(server().requests({ path: '/User/SendVerificationCode' })[0].form?.checkAccount).toBe('2');
  }, 10_000);
});
