// @vitest-environment node
import { wordCount } from '@core/utils/text';
import { describe, expect, it } from 'vitest';
import { limitedChange } from './limits';

const letters = (n: number) => 'a'.repeat(n);

describe('a limited text field', () => {
  // The first row leaves only its nine letters: the comma, the apostrophe, the tab and the line
  // breaks go uncounted. Other punctuation can count, as the exclamation mark does in the last
  // row, 1000 + 1.
  it.each([
    ['9 counted, with line breaks and commas', `abc,\ndef\r\n'ghi\t`, 9],
    ['10 counted, with line breaks and commas', `abc,\ndef\r\n'ghij\t`, 10],
    ['1000 letters and line breaks', `${letters(500)}\n\n${letters(500)},`, 1000],
    ['1001 counted', `${letters(1000)}\n!`, 1001],
  ])('%s counts %i', (_name, text, count) => {
    expect(wordCount(text)).toBe(count);
  });

  // The first row is 1001 long but counts 1000, and the limit itself is allowed. The paste would
  // count 1205 and is dropped entirely, not cut to fit. The deletion goes from 1001 down to 1000.
  it.each([
    ['takes a text of exactly the limit', 'abc', `${letters(1000)}\n`, `${letters(1000)}\n`, false],
    [
      'refuses one counted character more, keeping the text before',
      letters(1000),
      `${letters(1000)}b`,
      letters(1000),
      true,
    ],
    ['refuses a paste over the limit whole', 'hello', `hello${letters(1200)}`, 'hello', true],
    ['always takes a deletion', `${letters(999)}xy`, `${letters(999)}x`, `${letters(999)}x`, false],
  ])('%s', (_name, previous, next, kept, refused) => {
    expect(limitedChange(previous, next, 1000)).toEqual({ text: kept, refused });
  });
});
