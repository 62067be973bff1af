// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskImage } from './index.web';

describe('the mask of a masked view', () => {
  it('runs its stops along the direction, held within 0 and 1', () => {
    // The last stop lies outside the range on both counts: offset 1.5 is held to 100% and opacity
    // -1 to 0.
    expect(
      maskImage('toRight', [
        { offset: 0, opacity: 1 },
        { offset: 0.8, opacity: 1 },
        { offset: 0.95, opacity: 0 },
        { offset: 1.5, opacity: -1 },
      ]),
    ).toBe(
      'linear-gradient(to right, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 1) 80%, rgba(0, 0, 0, 0) 95%, rgba(0, 0, 0, 0) 100%)',
    );
    // With `toTop` offset 0 is the bottom edge, so 0.25 lies a quarter of the way up.
    expect(
      maskImage('toTop', [
        { offset: 0, opacity: 0 },
        { offset: 0.25, opacity: 1 },
      ]),
    ).toBe('linear-gradient(to top, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 25%)');
  });
});
