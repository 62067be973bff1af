/*
 * Pins the numbers of the drag and release rules: the friction curve, clamping while dragging, the
 * choice between spring and glide, and the lower bound. The functions are pure, so the cases need
 * no rendering.
 */
import { describe, expect, it } from 'vitest';
import { dragged, friction, lowerBound, released } from './scrollPhysics';

describe('the hand-moved holder', () => {
  it.each([
    [0, 1],
    [5, 3],
    [-5, -3],
    [10, 5],
    [100, 5],
    [-0.1, -1.04],
  ])('follows an overshoot of %s by %s', (v, out) => {
    // For -0.1 the size is 1 + 0.1 × 0.4 = 1.04 and the sign comes back afterwards. 10 would give
    // exactly 5, where the cap starts.
    expect(friction(v)).toBeCloseTo(out, 10);
  });

  it('moves freely inside its bounds and by at most 5 past either end', () => {
    const lower = -1000;
    expect(dragged(-300, lower)).toBe(-300);
    expect(dragged(400, lower)).toBe(5);
    // The overshoot is -400, which friction caps at -5, so the result is -1000 - 5.
    expect(dragged(-1400, lower)).toBe(-1005);
    expect(dragged(0, lower)).toBe(0);
  });

  it.each([
    ['above 0', 3, -1000, { kind: 'spring', to: 0 }],
    ['below the bound', -1003, -1000, { kind: 'spring', to: -1000 }],
    ['inside', -400, -1000, { kind: 'glide' }],
    ['content shorter than the window, above 0', 20, 100, { kind: 'spring', to: 0 }],
    ['content shorter than the window, at 0', 0, 100, { kind: 'spring', to: 100 }],
  ])('on release %s it goes where it should', (_, y, lower, out) => {
    expect(released(y, lower)).toEqual(out);
  });

  it('has no room to move until the content is laid out', () => {
    expect(lowerBound(800, undefined)).toBe(0);
    expect(lowerBound(800, 1680)).toBe(-880);
  });
});
