/*
 * Covers binding and unbinding a phone number, from the first render to the push of the code
 * screen. The stored mobile decides the mode: with a number the screen unbinds it, without one it
 * binds a new number. The tests read the request as the server got it and the recorded navigation
 * calls, since the next screen's parameters must match what was sent.
 */
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangePhoneNumber } from './ChangePhoneNumber';
import { storedArea } from './useChangePhoneNumber';

const server = withSampleServer();

const phone = () => screen.getByPlaceholderText('请输入手机号码') as HTMLInputElement;
const button = () => screen.getByTestId('change-phone-send');
/**
 * Keeps the arguments of the push calls, so an empty list means that the code screen was not
 * opened.
 */
const pushes = (app: ReturnType<typeof renderInApp>) => app.nav.filter((c) => c.name === 'push').map((c) => c.args);

describe('the number screen', () => {
  // Any stored code becomes its own name and value; without one, the first entry of the area list
  // is used, here +1.
  it.each([
    ['+86', { name: '+86', value: '+86' }],
    ['+1', { name: '+1', value: '+1' }],
    ['', { name: '+1', value: '+1' }],
    [null, { name: '+1', value: '+1' }],
  ])('starts from the stored area code %j', (stored, entry) => {
    expect(storedArea(stored)).toEqual(entry);
  });

  // The columns after the user are the title, whether the number may be edited, the button's
  // aria-disabled and the longest number allowed. The attribute is absent on an enabled button,
  // hence null; the length follows the area code, 10 for +1 and 11 for +86.
  it.each([
    ['unbinding', { mobile: '6045550101', nationalCode: '+1' }, '解除绑定手机号', false, null, 10],
    ['binding', { mobile: '', nationalCode: '+86' }, '绑定手机号', true, 'true', 11],
  ])('%s', (_name, user, title, editable, disabled, length) => {
    renderInApp(<ChangePhoneNumber />, [signedIn(user)]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(phone().readOnly).toBe(!editable);
    expect(phone().value).toBe(user.mobile);
    expect(phone().maxLength).toBe(length);
    expect(button().getAttribute('aria-disabled')).toBe(disabled);
  });

  it('unbinding: sends the bound number and opens the code screen', async () => {
    const app = renderInApp(<ChangePhoneNumber />, [signedIn({ mobile: '6045550101', nationalCode: '+1' })]);
    fireEvent.click(button());
    await until(() => pushes(app).length === 1, 'the code screen');
    // The body is compared as text to pin down the encoding: a bare + in form data would be read
    // as a space, so it must travel as %2B.
    expect(server().requests({ path: '/User/SendVerificationCode' })[0].body).toBe(
      'mobile=6045550101&checkAccount=1&nationalCode=%2B1',
    );
    // Here bind is true because a number is bound already, although this run removes it.
    expect(pushes(app)).toEqual([['User.SendCode', { mobile: '6045550101', nationalCode: '+1', bind: true }]]);
  });

  it('unbinding: the number stays, the area code may change, and the request carries it', async () => {
    const app = renderInApp(<ChangePhoneNumber />, [signedIn({ mobile: '6045550101', nationalCode: '+1' })]);
    fireEvent.click(screen.getByTestId('area-code'));
    fireEvent.click(await screen.findByText('+86'));
    // The new area changes the length allowed, while the request below still has the bound number
    // of 10 digits.
    expect(phone().maxLength).toBe(11);
    fireEvent.click(button());
    await until(() => pushes(app).length === 1, 'the code screen');
    expect(server().requests({ path: '/User/SendVerificationCode' })[0].form).toEqual({
      mobile: '6045550101',
      checkAccount: '1',
      nationalCode: '+86',
    });
  });

  it('binding: the done key sends even an empty number, and the refusal shows under it until the next edit', async () => {
    server().script('/User/SendVerificationCode', {
      body: { success: false, code: -1016, msg: '国家区号与手机号不能为空' },
    });
    const app = renderInApp(<ChangePhoneNumber />, [signedIn({ mobile: '', nationalCode: '+86' })]);
    // The button is disabled with nothing typed, but the done key calls the send directly.
    fireEvent.keyDown(phone(), { key: 'Enter', code: 'Enter' });
    await until(() => !!app.state().user.error.phoneNumber, 'the refusal');
    expect(server().requests({ path: '/User/SendVerificationCode' })[0].form).toEqual({
      mobile: '',
      checkAccount: '2',
      nationalCode: '+86',
    });
    expect(screen.getByTestId('input-error').textContent).toBe('国家区号与手机号不能为空');
    // A refused request must leave the user on this screen.
    expect(pushes(app)).toEqual([]);

    // The error goes with the edit itself, and the second send then gets the server's usual reply
    // and opens the code screen.
    fireEvent.change(phone(), { target: { value: '13800138000' } });
    expect(screen.queryByTestId('input-error')).toBeNull();
    fireEvent.click(button());
    await until(() => pushes(app).length === 1, 'the code screen');
    expect(pushes(app)).toEqual([['User.SendCode', { mobile: '13800138000', nationalCode: '+86', bind: false }]]);
  });
});
