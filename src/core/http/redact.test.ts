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
});
