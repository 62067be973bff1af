// The sample server's rows carry fixed dates: a live room announced for "today", a bargain open until
// spring. A test file that reads them against the clock runs on the day the sample was written, with
// the clock going on from there, so it passes on any later day too.

import { afterEach, beforeEach } from 'vitest';

export const SAMPLE_DAY = '2026-12-30T20:00:00Z'; // noon in Vancouver

/**
 * Each test of the file sees the clock start at `at`. Only `Date` moves; timers are left alone, so a
 * test may still fake them, and fakes `Date` from this clock.
 */
export function onTheSampleDay(at: string = SAMPLE_DAY): void {
  const RealDate = Date;
  beforeEach(() => {
    const shift = RealDate.parse(at) - RealDate.now();
    function ShiftedDate(this: unknown, ...args: unknown[]) {
      const date = args.length ? new RealDate(...(args as [number])) : new RealDate(RealDate.now() + shift);
      // Called without `new`, Date gives the time as text.
      return new.target ? date : date.toString();
    }
    ShiftedDate.prototype = RealDate.prototype;
    Object.setPrototypeOf(ShiftedDate, RealDate);
    ShiftedDate.now = () => RealDate.now() + shift;
    globalThis.Date = ShiftedDate as unknown as DateConstructor;
  });
  afterEach(() => {
    globalThis.Date = RealDate;
  });
}
