// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  capitalizeFirstLetter,
  checkEmailValidation,
  filterContent,
  truncateTextWithEllipsis,
  validatePhoneNumber,
  wordCount,
  wordCountDebounced,
} from './text';

describe('texts', () => {
  // The first text has 13 characters; two commas and one line feed are free, which leaves 10. The
  // count is in UTF-16 code units, so one emoji takes 2.
  it('counts letters without line breaks, tabs, commas and apostrophes', () => {
    expect(wordCount('abcde,fghi\nj,')).toBe(10);
    expect(wordCount("it's\r\t")).toBe(3);
    expect(wordCount('😀')).toBe(2);
    expect(wordCount(12345)).toBe(5);
  });

  // A negative limit means no cut, and a text exactly at the limit gets no dots. The cut goes by
  // code points, so a skin tone is a character of its own: a limit of 1 keeps the plain thumb and
  // drops the tone.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abcdef', -1, 'abcdef'],
    ['abc', 3, 'abc'],
    ['好😀好😀好', 2, '好😀...'],
    ['👍🏽ok', 1, '👍...'],
    ['', 3, ''],
    [null, 3, ''],
  ])('truncates %s at %s to %s, never inside an emoji', (text, n, out) => {
    expect(truncateTextWithEllipsis(text, n)).toBe(out);
  });

  it('squeezes runs of line feeds and capitalises', () => {
    expect(filterContent('a\n\n\n\n\nb\n\nc')).toBe('a\n\n\nb\n\nc');
    expect(capitalizeFirstLetter('hello')).toBe('Hello');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});

describe('the app-wide word count debounce', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The calls return the last finished result, not their own. 'abcd' replaces 'abc' in the shared
  // timer and runs at 200 ms, so the call with 'x' returns 4; 'x' runs next, so the call with ''
  // returns 1.
  it('gives the count of the latest completed run, shared by every caller', () => {
    vi.useFakeTimers();
    const first = wordCountDebounced('abc');
    wordCountDebounced('abcd');
    vi.advanceTimersByTime(200);
    // Holds only while no earlier test in this file has let the debounce complete, because its
    // last result lives as long as the module.
    expect(first).toBeUndefined();
    expect(wordCountDebounced('x')).toBe(4);
    vi.advanceTimersByTime(200);
    expect(wordCountDebounced('')).toBe(1);
  });
});

describe('validators', () => {
  // Whitespace is removed anywhere in an address before matching. The last part may have two or
  // three characters, so '.info' fails.
  it.each([
    ['user@example.com', true],
    [' us er@exa mple.co ', true],
    ['first.last-x@mail.example.cn', true],
    ['user@example.info', false],
    ['user@', false],
    ['@example.com', false],
    ['user..x@example.com', false],
  ])('email %s is %s', (text, ok) => {
    expect(checkEmailValidation(text)).toBe(ok);
  });

  // Unlike in emails, spaces are not removed, so '604 555 0101' fails. '6045110101' fails because
  // 11 follows the first digit of the exchange, and '1045550101' because only nine digits remain
  // after the leading 1.
  it.each([
    ['13812345678', true],
    ['+8613812345678', true],
    ['8613812345678', true],
    ['10012345678', false],
    ['6045550101', true],
    ['+16045550101', true],
    ['16045550101', true],
    ['6045110101', false],
    ['1045550101', false],
    ['604 555 0101', false],
  ])('phone %s is %s', (text, ok) => {
    expect(validatePhoneNumber(text)).toBe(ok);
  });
});
