// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { takeWithin } from './limit';

/**
 * Each file gets its own address and name from its position, so the sets differ only in length.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `blob:${i}`, filename: `${i}.png`, mime: 'image/png' }));

describe('the pictures one visit hands on', () => {
  // Second row: 4 files against a limit of 3 leave 3, and the message adds the 3 held before to
  // say 6.
  it.each([
    [files(2), 3, 0, 2, null],
    [files(4), 3, 3, 3, '当前已经选择6张素材'],
    [files(10), 9, 0, 9, '当前已经选择9张素材'],
  ])('%#: %j within %i (already %i)', (chosen, max, count, taken, refused) => {
    const out = takeWithin(chosen, max, count);
    expect(out.taken).toHaveLength(taken);
    expect(out.refused).toBe(refused);
  });
});
