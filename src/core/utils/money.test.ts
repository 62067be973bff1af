// @vitest-environment node
// Every writer and reader of money over the inputs that tell rounding rules apart: half cents (x.xx5),
// negatives, digits past the third, texts, what is no number, and amounts too large to have cents.
// A row marked "was" is one where the helper this replaces wrote something else, and why.

import { describe, expect, it } from 'vitest';
import {
  amountText,
  centsPercent,
  doubleFixed,
  fixedMoney,
  formatMoney,
  helpAmount,
  labelledMoney,
  moneyText,
  orderMoney,
  perPersonMoney,
  roundCents,
  roundFixTwo,
  roundToCents,
  StrRound,
  shareCents,
  signedMoney,
  tipTexts,
  twoDecimals,
  wholeDollars,
} from './money';

describe('reading an amount in whole cents', () => {
  it.each([
    [1.005, 101],
    ['1.005', 101],
    [2.675, 268],
    [0.285, 29],
    [-1.005, -100],
    [-1.0051, -101], // was -100: digits past the third cut toward 0 first, so not the nearest cent (still the rule of roundFixTwo)
    [-0.001, 0],
    [1.125, 113],
    [-1.125, -112],
    ['12.50', 1250],
    [' 2.675 ', 268],
    ['1.00499999999999999999', 100], // centsOf read the text as a float first: 101
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [1e21, 1e23],
    [1.5e21, 1.5e23], // the cents of toCents and centsOf came from the float times 10⁶: 1.4999999999999999e23
    [1.7763568394002505e-15, 0],
    [0.1 + 0.2, 30],
    [12.5, 1250],
    [3, 300],
    // what a malformed reply may hold costs no huge power of ten
    ['1e-999999999', 0],
    [`0.${'0'.repeat(200)}1`, 0],
  ])('roundCents(%j) is %j', (input, cents) => {
    expect(roundCents(input)).toBe(cents);
  });
});

describe('the writers the screens use', () => {
  it.each([
    [1.005, ['1.01', '$1.01', '1.01', '$1.01']],
    ['1.005', ['1.01', '$1.01', '1.01', '$1.01']],
    [2.675, ['2.68', '$2.68', '2.68', '$2.68']],
    [0.285, ['0.29', '$0.29', '0.29', '$0.29']],
    [-1.005, ['-1', '$-1', '-1.00', '$-1.00']],
    [-1.0051, ['-1', '$-1.01', '-1.01', '$-1.01']], // short and fixed were $-1 and -1.00, as roundCents above
    [-0.001, ['0', '$0', '0.00', '$0.00']],
    [1.125, ['1.13', '$1.13', '1.13', '$1.13']],
    [-1.125, ['-1.12', '$-1.12', '-1.12', '$-1.12']],
    ['12.50', ['12.5', '$12.5', '12.50', '$12.50']],
    [' 2.675 ', ['2.68', '$2.68', '2.68', '$2.68']],
    ['1.00499999999999999999', ['1.01', '$1', '1.00', '$1.00']],
    ['abc', ['0', '', '', '']],
    ['', ['0', '', '', '']],
    [null, ['0', '', '', '']],
    [1e21, ['1e+21', '$1000000000000000000000', '1000000000000000000000.00', '$1000000000000000000000.00']], // short was $999999999999999900000: the cents divided as a float
    [1.5e21, ['1.5e+21', '$1500000000000000000000', '1500000000000000000000.00', '$1500000000000000000000.00']], // amountText was 0.02: the exponent's digits read as decimals
    [1.7763568394002505e-15, ['0', '$0', '0.00', '$0.00']],
    [0.1 + 0.2, ['0.3', '$0.3', '0.30', '$0.30']],
    [12.5, ['12.5', '$12.5', '12.50', '$12.50']],
    [3, ['3', '$3', '3.00', '$3.00']],
  ])('%j: amountText, short, twoDecimals, fixedMoney %j', (input, [plain, short, two, fixed]) => {
    expect(amountText(input)).toBe(plain);
    expect(moneyText(input)).toBe(`$${plain}`);
    expect(formatMoney(input, { form: 'short' })).toBe(short);
    expect(twoDecimals(input)).toBe(two);
    expect(fixedMoney(input)).toBe(fixed);
  });

  it.each([
    [1.005, '+$1.01'], // the wallet row was +$1.00: written from the float below 1.005
    ['1.005', '+$1.01'], // was +$1.00
    [2.675, '+$2.68'], // was +$2.67
    [0.285, '+$0.29'], // was +$0.28
    [-1.005, '+$1.01'], // was +$1.00
    [-1.0051, '+$1.01'],
    [-0.001, '+$0.00'],
    [1.125, '+$1.13'],
    [-1.125, '+$1.13'],
    ['12.50', '+$12.50'],
    [' 2.675 ', '+$2.68'], // was +$2.67
    ['1.00499999999999999999', '+$1.01'], // was +$1.00
    ['abc', ''],
    ['', ''],
    [null, ''],
    [1e21, '+$1000000000000000000000.00'], // was +$1e+21
    [1.5e21, '+$1500000000000000000000.00'], // was +$1.5e+21
    [1.7763568394002505e-15, '+$0.00'],
    [0.1 + 0.2, '+$0.30'],
    [12.5, '+$12.50'],
    [3, '+$3.00'],
  ])('signedMoney("+", %j) is %j', (input, written) => {
    expect(signedMoney('+', input)).toBe(written);
  });

  it.each([
    [1.005, '$1.005'],
    ['1.005', '$1.005'],
    [2.675, '$2.675'],
    [0.285, '$0.285'],
    [-1.005, '$-1.005'],
    [-1.0051, '$-1.0051'],
    [-0.001, '$-0.001'],
    [1.125, '$1.125'],
    [-1.125, '$-1.125'],
    ['12.50', '$12.50'],
    [' 2.675 ', '$ 2.675 '],
    ['1.00499999999999999999', '$1.00499999999999999999'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [1e21, '$1e+21'],
    [1.5e21, '$1.5e+21'],
    [1.7763568394002505e-15, '$1.7763568394002505e-15'],
    [0.1 + 0.2, '$0.30000000000000004'],
    [12.5, '$12.5'],
    [3, '$3'],
  ])('formatMoney(%j) keeps the text as sent: %j', (input, written) => {
    expect(formatMoney(input)).toBe(written);
  });

  it.each([
    [1.005, 1.01],
    ['2.675', 2.68],
    [-1.0051, -1],
    [-0.001, -0],
    [-1.125, -1.12],
    [Number.NaN, Number.NaN],
    [1e21, 1e21],
    [1.5e21, 1.5e21], // was 0.02
    [-1.5e21, -1.5e21], // was -0.01
  ])('roundFixTwo(%j) is %j', (input, rounded) => {
    expect(roundFixTwo(input)).toBe(rounded);
  });

  it.each([
    ['1.5e2', '1.5e2'], // was 0.02
    ['1e21', '1e21'],
    ['abc', 'abc'],
    ['abc.5', Number.NaN],
    ['-0.004', -0],
    ['1e-999999999', 0],
  ])('StrRound(%j) is %j', (input, rounded) => {
    expect(StrRound(input)).toBe(rounded);
  });

  it.each([
    [1.005, '$1.01'],
    [-1.005, '$1.01'],
    [-1.125, '$1.13'],
    [-0.001, '$0'],
    [1.5e21, '$1.5e+21'], // was $0.02
    [12.5, '$12.5'],
  ])('orderMoney(%j) is %j', (input, written) => {
    expect(orderMoney(input)).toBe(written);
  });
});

describe('an amount with the words that name it', () => {
  it.each([
    [29.9, '原价$29.9', '$29.9/人', '满$29.9可用', '原价$29.90'],
    ['12.50', '原价$12.50', '$12.50/人', '满$12.50可用', '原价$12.50'],
    [0, '原价$0', '$0/人', '满$0可用', '原价$0.00'],
    [undefined, '', '', '', ''],
    [null, '', '', '', ''],
    ['', '', '', '', ''],
    ['abc', '', '', '', ''],
    [{ text: '29.9' }, '', '', '', ''],
    [Number.NaN, '', '', '', ''],
  ])('%j: %j, %j, %j, %j', (input, list, perPerson, minimum, fixed) => {
    expect(labelledMoney('原价', input)).toBe(list);
    expect(perPersonMoney(input)).toBe(perPerson);
    expect(labelledMoney('满', input, '可用')).toBe(minimum);
    expect(labelledMoney('原价', input, '', { form: 'fixed' })).toBe(fixed);
  });
});

describe('the writings of their own', () => {
  it.each([
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-1.125, '-1.13'],
    [-0.001, '-0.00'],
    [1e21, '1e+21'],
  ])('the tip table writes the double itself: %j is %j', (input, written) => {
    expect(doubleFixed(input)).toBe(written);
  });

  it.each([
    [25, ['2.50', '3.75', '5.00']],
    [1.25, ['0.13', '0.19', '0.25']],
    [33.3, ['3.33', '4.99', '6.66']],
    [0, ['0.00', '0.00', '0.00']],
  ])('the tips of %j are %j', (price, tips) => {
    expect(tipTexts(price)).toEqual(tips);
  });

  it.each([
    [2.5, '3'],
    ['2.5', '3'],
    [2.4999, '2'],
    [0.49999999999999994, '0'], // was 1: the float sum 0.49999999999999994 + 0.5 is 1
    [1e21, '1e+21'],
    ['abc', ''],
  ])('wholeDollars(%j) is %j', (input, written) => {
    expect(wholeDollars(input)).toBe(written);
  });

  it.each([
    [3, '-$3'],
    [-3, '+$3'],
    ['2.50', '-$2.50'],
    ['abc', ''],
  ])('helpAmount(%j) is %j', (input, written) => {
    expect(helpAmount(input)).toBe(written);
  });
});

describe('shares of amounts', () => {
  it.each([
    [1.005, 1.01],
    [-1.0051, -1.01],
    [Number.NaN, 0],
  ])('roundToCents(%j) is %j', (amount, rounded) => {
    expect(roundToCents(amount)).toBe(rounded);
  });

  it.each([
    [15, 1, 6, 3], // a half cent exactly, upwards; in floats 0.15 / 6 is 0.024999999999999998
    [1000, 1, 3, 333],
    [1000, 2, 3, 667],
    [-1000, 2, 3, -667],
    [-15, 1, 6, -2],
    [1000, 1, 0, 0],
    [1000, 1, -2, 0],
    [1000, Number.NaN, 2, 0],
  ])('shareCents(%j, %j, %j) is %j', (cents, part, whole, share) => {
    expect(shareCents(cents, part, whole)).toBe(share);
  });

  it.each([
    [0.29, 1, 'down', 29],
    [78.75, 80.36, 'down', 97],
    [79, 109, 'half-up', 72],
    [1, 8, 'half-up', 13],
    [-1, 8, 'down', -13],
    [5, -10, 'down', -50],
    ['2.999', 10, 'down', 30],
    [5, 0, 'down', undefined],
    [5, 0.004, 'down', undefined],
    ['abc', 10, 'down', undefined],
  ] as const)('centsPercent(%j, %j, %j) is %j', (part, of, rounding, percent) => {
    expect(centsPercent(part, of, rounding)).toBe(percent);
  });
});
