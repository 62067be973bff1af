// @vitest-environment node

import { laterExpiry } from '@test/cardExpiry';
import { describe, expect, it } from 'vitest';
import { CardIcons, cardIconOf } from './CardIcons';
import { cardFormData, EMPTY_VALUES, formatCvc, formatExpiry, formatNumber, nextFocus } from './cardFields';
import { splitExpiry } from './StripePayView';

describe('CardIcons', () => {
  // The empty and the missing brand share the placeholder, while an unknown brand gets no picture.
  // "toString" guards the own-key check: a plain lookup would find the method every object
  // inherits.
  it.each([
    ['Visa', CardIcons.visa],
    ['MasterCard', CardIcons.mastercard],
    ['American Express', CardIcons['american express']],
    ['', CardIcons.placeholder],
    [undefined, CardIcons.placeholder],
    ['unionpay', undefined],
    ['toString', undefined],
  ])('a saved card of brand %j draws %s', (brand, picture) => {
    expect(cardIconOf(brand)).toBe(picture);
  });
});

describe('the card fields', () => {
  // Visa allows up to 19 digits but has no gap after the twelfth, so the second row ends in a
  // group of seven. American Express breaks after digits 4 and 10 and stops at 15.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242-4242 4242424242424242429999', '4242 4242 4242 4242424'],
    ['378282246310005', '3782 822463 10005'],
    ['37828224631000599', '3782 822463 10005'],
  ])('the number %s shows as %s', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });

  // The middle value is the text before the edit. "12" after "1" has grown and gains its slash;
  // "12" after "12/" is a deleted slash, which takes the 2 with it.
  it.each([
    ['0827', '', '08/27'],
    ['8', '', '08/'],
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12', '12/', '1'],
    ['12/345', '12/34', '12/34'],
  ])('the expiry %s (after %j) shows as %s', (typed, before, shown) => {
    expect(formatExpiry(typed, before)).toBe(shown);
  });

  // The second argument is the number as displayed; its spaces are dropped before the brand is
  // looked up.
  it('the CVC keeps 3 digits for Visa, 4 for American Express and while the brand is unknown', () => {
    expect(formatCvc('12345', '4242 4242 4242 4242')).toBe('123');
    expect(formatCvc('12345', '3782 822463 10005')).toBe('1234');
    expect(formatCvc('1a2345', '')).toBe('1234');
  });

  it('the card is valid only with all four fields, the postal code included', () => {
    // The expiry comes from a helper because a fixed month would one day be past and no longer
    // count as valid.
    const typed = { ...EMPTY_VALUES, number: '4242 4242 4242 4242', expiry: laterExpiry().shown, cvc: '123' };
    const without = cardFormData(typed);
    expect(without.valid).toBe(false);
    expect(without.values?.type).toBe('visa');
    expect(without.status).toEqual({ number: 'valid', expiry: 'valid', cvc: 'valid', postalCode: 'incomplete' });
    expect(cardFormData({ ...typed, postalCode: 'V6X 1A1' }).valid).toBe(true);
    // The changed last digit breaks the Luhn checksum. Longer Visa numbers exist, so the test asks
    // just that the status is not `valid`.
    const wrong = cardFormData({ ...typed, number: '4242 4242 4242 4241', postalCode: 'V6X 1A1' });
    expect(wrong.valid).toBe(false);
    expect(wrong.status?.number).not.toBe('valid');
    // A lone "5" can still grow into a card number, whereas no further typing can repair month 13.
    expect(cardFormData({ ...typed, number: '5', postalCode: 'V6X 1A1' }).status?.number).toBe('incomplete');
    expect(cardFormData({ ...typed, expiry: '13/27' }).status?.expiry).toBe('invalid');
    // A brand without a picture is no brand key.
    expect(cardFormData({ ...EMPTY_VALUES, number: '6200 0000 0000 0005' }).values?.type).toBe('');
  });

  // The CVC is already filled, but the expiry comes first in field order and is still empty. Asked
  // from the expiry itself, which is not valid, the answer is null and the keyboard stays.
  it('a field that becomes valid hands the keyboard to the next one not yet valid', () => {
    const data = cardFormData({ ...EMPTY_VALUES, number: '4242 4242 4242 4242', cvc: '123' });
    expect(nextFocus('number', data)).toBe('expiry');
    expect(nextFocus('expiry', data)).toBeNull();
  });

  // The year stays at two digits: 27, not 2027.
  it.each([
    ['08/27', 8, 27],
    ['12/30', 12, 30],
  ])('the expiry %s reaches the card service as month %i and year %i', (expiry, expMonth, expYear) => {
    expect(splitExpiry(expiry)).toEqual({ expMonth, expYear });
  });
});
