// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertIntoVideoDurationText, timeFormater } from './durations';

describe('countdown text', () => {
  // Parts are floored, so 59,999 ms stays at 59 seconds; a text is converted to a number first.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [3_600_000, '01:00:00'],
    [360_000_000, '100:00:00'],
    ['90061000', '25:01:01'],
  ])('%s ms gives %s', (ms, text) => {
    expect(timeFormater(ms)).toBe(text);
  });
});

describe('video length text', () => {
  // Seconds are rounded before they are split, so 3599.6 becomes 3600 and gains an hour, written
  // without padding.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.4, '00:59'],
    [59.5, '01:00'],
    [65, '01:05'],
    [3599.6, '1:00:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%s s gives %s', (seconds, text) => {
    expect(convertIntoVideoDurationText(seconds)).toBe(text);
  });
});
