// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameCount, handleAt, moveHandle, positionMillis, timelineWidth, timelineX } from './timeline';

describe('the timeline', () => {
  it('is the window less 80 wide, one frame per 45 points', () => {
    expect(timelineWidth(375)).toBe(295);
    // The count rounds up: 295 / 45 is about 6.56, so seven frames cover the whole width and the
    // last one runs past it.
    expect(frameCount(295)).toBe(7);
    expect(timelineX(140, 375, 295)).toBe(100);
  });

  it.each([
    ['the start handle stops 24 before the end', 'START', 250, 0, 200, { start: 176, end: 200 }],
    ['the start handle stops at 0', 'START', -30, 50, 200, { start: 0, end: 200 }],
    ['the end handle stops 24 after the start', 'END', 10, 100, 295, { start: 100, end: 124 }],
    ['the end handle stops at the width', 'END', 400, 0, 250, { start: 0, end: 295 }],
    ['a free move', 'END', 200, 0, 295, { start: 0, end: 200 }],
  ] as const)('%s', (_, kind, x, start, end, after) => expect(moveHandle(kind, x, start, end, 295)).toEqual(after));

  // A touch area reaches 10 beyond its handle, so -9 still takes the start. With handles at 100
  // and 124 both areas cover 112 and 120, and the nearer centre, 106 or 118, wins; 112 is 6 from
  // each, and the tie goes to the start.
  it.each([
    [5, 0, 295, 'START'],
    [-9, 0, 295, 'START'],
    [290, 0, 295, 'END'],
    [150, 0, 295, null],
    [112, 100, 124, 'START'],
    [120, 100, 124, 'END'],
  ])('a press at %i (handles %i, %i) takes %s', (x, start, end, kind) => expect(handleAt(x, start, end)).toBe(kind));

  it('hands the drag the handle time in milliseconds', () => {
    // 147.5 is half of 295, hence half of 31 s.
    expect(positionMillis(147.5, 295, 31)).toBe(15500);
    expect(positionMillis(100, 295, 0)).toBe(0);
  });
});
