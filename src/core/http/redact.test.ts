// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './redact';

describe('maskSecrets', () => {
  it('masks login secrets, the CVC and card numbers, and keeps the rest', () => {
    expect(
      maskSecrets({
        token: 'T',
        Password: 'p',
        verificationCode: '1234',
        cvc: '123',
        number: '4242 4242 4242 4242',
        cardNumber: '5555',
        note: '4000-0566-5566-5556',
        stripeCardId: 'card_1',
        orderId: 1234567,
        mobile: '6045550101',
        empty: '',
      }),
    ).toEqual({
      token: '***',
      Password: '***',
      verificationCode: '***',
      cvc: '***',
      number: '***',
      cardNumber: '***',
      note: '***',
      stripeCardId: 'card_1',
      orderId: 1234567,
      mobile: '6045550101',
      empty: '',
    });
  });

  it.each([
    ['a new password', { passwordNew: 'n3w', passwordOld: 'old' }, { passwordNew: '***', passwordOld: '***' }],
    ['a sign-in token of another service', { appleToken: 'eyJ' }, { appleToken: '***' }],
    [
      'names in any case',
      { LOGINTOKEN: 't', smsVerificationCode: '1' },
      { LOGINTOKEN: '***', smsVerificationCode: '***' },
    ],
    ['a card number', { card_number: '4', CardNo: '5' }, { card_number: '***', CardNo: '***' }],
    ['ids that merely look alike', { trackingId: 7, deviceId: 'd-1' }, { trackingId: 7, deviceId: 'd-1' }],
    [
      'secrets at any depth',
      { card: { cvc: '123', number: '4242424242424242', brand: 'visa' }, users: [{ password: 'p', id: 1 }] },
      { card: { cvc: '***', number: '***', brand: 'visa' }, users: [{ password: '***', id: 1 }] },
    ],
    [
      'a secret record as a whole',
      { token: { value: 'T' }, empty: { password: '' } },
      { token: '***', empty: { password: '' } },
    ],
  ])('masks %s', (_, params, masked) => {
    expect(maskSecrets(params)).toEqual(masked);
  });
});
