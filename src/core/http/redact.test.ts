// @vitest-environment node

import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { maskSecrets, revealSecret, sealSecret } from './redact';
import { paramfy } from './wire';

describe('maskSecrets', () => {
  // Both ways of masking are at work here. `token` and `cvc` go by their key, while `note` has a
  // harmless key and goes by its value: without the dashes it is 16 digits whose Luhn sum is 50, a
  // multiple of 10. `mobile` stays because its 10 digits are below the 13 a card number needs.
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

  // The last row depends on the key being checked before the value is walked: `token` holds a
  // record, yet becomes one "***" instead of a record with masked fields. An empty password stays
  // empty, so a log still shows that nothing was entered.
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

describe('a sealed secret', () => {
  it('shows as "***" wherever it is printed, and only the wire writes its text', () => {
    const cvc = sealSecret('9731');
    const action = { type: 'GET_STRIPEPAY_BYCARDID', data: { orderId: 5001, cvc } };
    expect(JSON.stringify(action)).toBe('{"type":"GET_STRIPEPAY_BYCARDID","data":{"orderId":5001,"cvc":"***"}}');
    expect(`${cvc}`).toBe('***');
    expect(inspect(action, { depth: 5 })).not.toContain('9731');
    // `code` matches no secret key and 9731 is too short for a card number, so only the check for
    // a sealed value, which runs first, can mask it.
    expect(maskSecrets({ code: cvc })).toEqual({ code: '***' });
    expect(paramfy('', { orderId: 5001, cvc })).toBe('orderId=5001&cvc=9731');
    expect(revealSecret(cvc)).toBe('9731');
    expect(revealSecret('plain')).toBe('plain');
  });

  it('seals once, and an empty CVC is still sent as empty', () => {
    const once = sealSecret('12');
    // Identity matters: a second wrapper would store the text of the first, which is "***", and
    // the wire would send that as the CVC.
    expect(sealSecret(once)).toBe(once);
    expect(paramfy('', { cvc: sealSecret('') })).toBe('cvc=');
    // A missing value is stored as an empty text; plain `String(undefined)` would put the word
    // "undefined" in the body.
    expect(paramfy('', { cvc: sealSecret(undefined) })).toBe('cvc=');
  });
});
