// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isolated } from './bidi';

const FSI = '\u2068';
const PDI = '\u2069';

describe('isolating a text drawn inline', () => {
  // A closing mark that arrives with no isolate open is dropped, while an isolate left open gets
  // its own closing mark before the outer one. Overrides and embeddings need no closing of their
  // own, because the outer mark ends them too.
  it.each([
    ['a Chinese name', '小禾', '小禾'],
    ['a Latin name with digits', 'Amy 88', 'Amy 88'],
    ['an empty text', '', ''],
    ['an unclosed right-to-left override', '\u202Eabc', `${FSI}\u202Eabc${PDI}`],
    ['an unclosed embedding', '\u202Babc', `${FSI}\u202Babc${PDI}`],
    ['a right-to-left mark', 'a\u200Fb', `${FSI}a\u200Fb${PDI}`],
    ['an Arabic name', 'محمد', `${FSI}محمد${PDI}`],
    ['a Hebrew name', 'דני', `${FSI}דני${PDI}`],
    ['a stray closing isolate', `a${PDI}\u202Eb`, `${FSI}a\u202Eb${PDI}`],
    ['an isolate left open', '\u2067abc', `${FSI}\u2067abc${PDI}${PDI}`],
    ['a closed isolate', '\u2067abc\u2069d', `${FSI}\u2067abc\u2069d${PDI}`],
  ])('%s', (_, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});
