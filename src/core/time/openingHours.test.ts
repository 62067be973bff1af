// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayjs } from './dayjs';
import {
  type BusinessHours,
  checkIsOpening,
  checkIsOpeningPremium,
  formatOpenHours,
  sortMerchantTime,
} from './openingHours';

/**
 * The check reads only the hour and minute of this value. The weekday is passed separately, so the
 * fixed date plays no part in the result.
 */
const at = (hhmm: string) => dayjs.tz(`2024-05-01 ${hhmm}`, 'America/Toronto');

const run = (check: typeof checkIsOpening, hours: BusinessHours | null, weekday: string, now: string) => {
  const seen: string[][] = [];
  // The callback gets the same array each time, growing by one text per slot. Without the copy,
  // every entry in `seen` would show the final state.
  const open = check(hours, weekday, at(now), (texts) => seen.push([...texts]));
  return { open, texts: seen.at(-1), calls: seen.length };
};

describe('open-now test', () => {
  const lunchAndDinner: BusinessHours = {
    '3': [
      { fromtime: '09:00', totime: '14:00' },
      { fromtime: '17:00', totime: '21:00' },
    ],
  };

  it.each([
    ['14:00', true],
    ['17:00', true],
    ['15:00', false],
    ['08:59', false],
    ['21:01', false],
  ])('lunch and dinner at %s is open=%s (both ends included)', (now, open) => {
    // The check sorts the day's list in place, so each row works on its own clone of the shared
    // hours.
    expect(run(checkIsOpening, structuredClone(lunchAndDinner), '3', now).open).toBe(open);
  });

  // When the end hour is below the start hour, the slot wraps past midnight: 17:00-2:00 holds from
  // minute 1020 on or up to minute 120, so 01:00 (60) is open and 03:00 (180) is not. 10:30-10:00
  // has equal hours, does not wrap, and would need a minute both at least 630 and at most 600.
  it.each([
    ['17:00', '2:00', '23:30', true],
    ['17:00', '2:00', '01:00', true],
    ['17:00', '2:00', '03:00', false],
    ['17:00', '02:00', '23:30', true],
    ['17:00', '02:00', '01:00', true],
    ['17:00', '02:00', '03:00', false],
    ['17:00', '02:00', '16:59', false],
    // Only the hours decide on the past-midnight rule: this slot never holds now.
    ['10:30', '10:00', '10:15', false],
    ['10:30', '10:00', '23:00', false],
  ])('slot %s-%s at %s is open=%s', (fromtime, totime, now, open) => {
    expect(run(checkIsOpening, { '3': [{ fromtime, totime }] }, '3', now).open).toBe(open);
  });

  it('reads Sunday ("0") under the key "7"', () => {
    const hours = { '7': [{ fromtime: '10:00', totime: '12:00' }] };
    expect(run(checkIsOpening, hours, '0', '11:00').open).toBe(true);
    expect(run(checkIsOpening, hours, '1', '11:00')).toEqual({ open: false, texts: undefined, calls: 0 });
  });

  it('pads the standard texts and keeps the stored ones in the premium form', () => {
    // A function, so that each check starts from a fresh record.
    const hours = () => ({ '3': [{ fromtime: '9:00', totime: '17:00' }] });
    expect(run(checkIsOpening, hours(), '3', '12:00')).toEqual({ open: true, texts: ['：', '09:00-17:00'], calls: 1 });
    expect(run(checkIsOpening, hours(), '3', '20:00').open).toBe(false);
    expect(run(checkIsOpeningPremium, hours(), '3', '12:00')).toEqual({
      open: true,
      texts: ['：', '9:00-17:00'],
      calls: 1,
    });
    expect(run(checkIsOpeningPremium, hours(), '3', '20:00').open).toBe(false);
    // Hour and minute are padded separately, so "9:5" becomes "09:05".
    expect(run(checkIsOpening, { '3': [{ fromtime: '9:5', totime: '17:00' }] }, '3', '12:00').texts).toEqual([
      '：',
      '09:05-17:00',
    ]);
  });

  it('uses only the first two slots after sorting, and sorts the record in place', () => {
    const hours: BusinessHours = {
      '3': [
        { fromtime: '17:00', totime: '21:00' },
        { fromtime: '11:00', totime: '14:00' },
        { fromtime: '20:00', totime: '23:00' },
      ],
    };
    // 22:00 lies only in the 20:00-23:00 slot, which sorts third and is never looked at. The two
    // calls are one per slot examined.
    const result = run(checkIsOpening, hours, '3', '22:00');
    expect(result).toEqual({ open: false, texts: ['：', '11:00-14:00', '17:00-21:00'], calls: 2 });
    expect(hours['3']?.map((s) => s.fromtime)).toEqual(['11:00', '17:00', '20:00']);
  });

  // Each row returns before the loop over the slots, so no text is built: null is not a record,
  // the empty day has no first slot, and the last has neither time.
  it.each([
    ['no hours', null],
    ['an empty day', { '3': [] }],
    ['a first slot without times', { '3': [{ fromtime: '', totime: '' }] }],
  ])('gives false without calling back for %s', (_name, hours) => {
    expect(run(checkIsOpening, hours as BusinessHours | null, '3', '12:00')).toEqual({
      open: false,
      texts: undefined,
      calls: 0,
    });
  });

  // One time is enough to pass the first-slot check, so the slot is only refused when its times
  // are compared. Were the empty end read as 0:00, the slot would wrap past midnight and hold at
  // 00:00.
  it('never counts a slot with a missing time as open', () => {
    const hours = { '3': [{ fromtime: '9:00', totime: '' }] };
    expect(run(checkIsOpening, hours, '3', '00:00').open).toBe(false);
    expect(run(checkIsOpening, hours, '3', '12:00').open).toBe(false);
  });
});

describe('slot order', () => {
  it('sorts by the time key and leaves unreadable times where they compare equal', () => {
    // The key is the time without its colon, compared as a number: 900, 930, 1705. Compared as
    // texts, "17:05" would come before "9:30".
    const slots = [{ fromtime: '17:05' }, { fromtime: '9:30' }, { fromtime: '09:00' }];
    expect(sortMerchantTime(slots, 'fromtime').map((s) => s.fromtime)).toEqual(['09:00', '9:30', '17:05']);
  });
});

describe('weekly hours text', () => {
  it('lists each day with its first two slots, or rest days', () => {
    expect(formatOpenHours(null)).toEqual([]);
    // JavaScript lists integer-like keys in ascending order, so Monday comes first although "2" is
    // written before "1".
    expect(formatOpenHours({ '2': undefined, '1': [] })).toEqual([['周一  休息'], ['周二  休息']]);
    expect(
      formatOpenHours({
        '7': [{ fromtime: '', totime: '' }],
        '2': [
          { fromtime: '11:00', totime: '14:30' },
          { fromtime: '17:00', totime: '21:30' },
          { fromtime: '22:00', totime: '23:30' },
        ],
      }),
    ).toEqual([['周二  ', '11:00-14:30', '17:00-21:30'], ['周日  休息']]);
  });
});
