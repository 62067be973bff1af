// The sample server's rows carry fixed dates: a live room announced for "today", a bargain open until
// spring. A test file that reads them against the clock runs on the day the sample was written, with
// the clock going on from there, so it passes on any later day too.

import { afterEach, beforeEach } from 'vitest';
import { SAMPLE_DAY } from '../sample-server/sampleDays.js';

export { SAMPLE_DAY };

/**
 * Moves this realm's `Date` by `shift` ms; timers are left alone. It uses nothing from outside, so an
 * end-to-end page can run it before its own scripts.
 */
export function shiftDate(shift: number): void {
  const RealDate = Date;
  function shiftedDate(...args: unknown[]) {
    const date = args.length ? new RealDate(...(args as [number])) : new RealDate(RealDate.now() + shift);
    // Called without `new`, Date gives the time as text.
    return new.target ? date : date.toString();
  }
  shiftedDate.prototype = RealDate.prototype;
  Object.setPrototypeOf(shiftedDate, RealDate);
  shiftedDate.now = () => RealDate.now() + shift;
  globalThis.Date = shiftedDate as unknown as DateConstructor;
}

/**
 * Each test of the file sees the clock start at `at`. Only `Date` moves, so a test may still fake
 * timers, and fakes `Date` from this clock.
 */
export function onTheSampleDay(at: string = SAMPLE_DAY): void {
  const RealDate = Date;
  beforeEach(() => shiftDate(RealDate.parse(at) - RealDate.now()));
  afterEach(() => {
    globalThis.Date = RealDate;
  });
}
