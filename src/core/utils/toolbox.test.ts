// @vitest-environment node
// The shared money, id and presence helpers, over the inputs that broke their local copies.

import { describe, expect, it } from 'vitest';
import { sameId } from './ids';
import { formatMoney, roundCents } from './money';
import { hasValue } from './presence';

describe('money', () => {
  // Rounding follows the decimal digits, not the binary value: 1.005 gives 101 although its double
  // lies slightly below, and the long text '1.00499999999999999999' gives 100 although parsing it
  // would yield 1.005. An exact half goes upwards, so -1.005 gives -100, while -1.006 gives -101.
  it.each([
    // input, whole cents, as sent, short, fixed without "$"
    [undefined, undefined, '', '', ''],
    [null, undefined, '', '', ''],
    ['', undefined, '', '', ''],
    ['abc', undefined, '', '', ''],
    [Number.NaN, undefined, '', '', ''],
    [Number.POSITIVE_INFINITY, undefined, '', '', ''],
    [{}, undefined, '', '', ''],
    [0, 0, '$0', '$0', '0.00'],
    [12.5, 1250, '$12.5', '$12.5', '12.50'],
    ['12.50', 1250, '$12.50', '$12.5', '12.50'],
    [1.005, 101, '$1.005', '$1.01', '1.01'],
    ['1.005', 101, '$1.005', '$1.01', '1.01'],
    ['1.00499999999999999999', 100, '$1.00499999999999999999', '$1', '1.00'],
    [0.285, 29, '$0.285', '$0.29', '0.29'],
    [0.1 + 0.2, 30, '$0.30000000000000004', '$0.3', '0.30'],
    [1.7763568394002505e-15, 0, '$1.7763568394002505e-15', '$0', '0.00'],
    [-1.006, -101, '$-1.006', '$-1.01', '-1.01'],
    [-1.005, -100, '$-1.005', '$-1', '-1.00'],
    [-0.001, 0, '$-0.001', '$0', '0.00'],
  ])('%s', (input, cents, asSent, short, fixed) => {
    // `toBe` tells 0 from -0, so the row for -0.001 also requires a plain zero.
    expect(roundCents(input)).toBe(cents);
    expect(formatMoney(input)).toBe(asSent);
    expect(formatMoney(input, { form: 'short' })).toBe(short);
    expect(formatMoney(input, { form: 'fixed', sign: false })).toBe(fixed);
  });
});

describe('ids and presence', () => {
  // A missing or empty id is not the same as anything, itself included, so two records without ids
  // never match. 0 is an ordinary id, and objects and booleans are not ids.
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['a1', 'a1', true],
    [12, 13, false],
    [0, 0, true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, null, false],
    [12, undefined, false],
    [{}, {}, false],
    [true, true, false],
  ])('sameId(%s, %s) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // Repeated with the arguments swapped, since the result must not depend on their order.
    expect(sameId(b, a)).toBe(same);
  });

  // Presence is not truthiness: 0, false, NaN and a single space all count as values.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    [' ', true],
    ['abc', true],
    [Number.NaN, true],
  ])('hasValue(%s) is %s', (value, has) => {
    expect(hasValue(value)).toBe(has);
  });
});
