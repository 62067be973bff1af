/*
 * Checks bar fills for whole lists of counts: even, cut at 100 and all zero.
 */
import { describe, expect, it } from 'vitest';
import { ratingBarFill } from './RatingChart';

describe('RatingChart bars', () => {
  it.each([
    [
      [10, 10, 0, 0, 0],
      [90, 90, 0, 0, 0],
    ],
    [
      [6, 4, 0, 0, 0],
      [100, 72, 0, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
  ])('counts %j colour %j percent', (counts, fills) => {
    // Rounding to two decimals keeps floating-point error out of the comparison.
    expect(counts.map((c) => Math.round(ratingBarFill(c, counts) * 100) / 100)).toEqual(fills);
  });
});
