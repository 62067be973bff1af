// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateConvertFormatter, genRelativeTimeFromNowText, genTzDateTimeText, locationName } from './areaTime';

/**
 * The two halves of an area are used apart: the id picks the city name and the zone sets the
 * clock, so the formatter needs both.
 */
const vancouver = { id: 1, timeZone: 'America/Vancouver' };
const toronto = { id: 2, timeZone: 'America/Toronto' };

describe('city names', () => {
  // Id 5 has no entry in the name table and '2' is a text rather than a number, so both fall back
  // to 温哥华.
  it.each([
    [1, '温哥华'],
    [2, '多伦多'],
    [3, '蒙特利尔'],
    [101, '洛杉矶'],
    [103, '纽约'],
    [5, '温哥华'],
    ['2', '温哥华'],
  ])('area %s is %s', (id, name) => {
    expect(locationName(id)).toBe(name);
  });
});

// The part of the day comes from the zone's hour: below 12 is 上午, 12 is 中午, 13 to 17 is 下午, 18 and
// later is 晚上. So 17:59 is still 下午 and 18:00 is 晚上. The clock itself is 12-hour, which is why
// half past midnight prints as 12时30分.
describe('full area time text', () => {
  it.each([
    [vancouver, '2024-05-01T22:30:00Z', '温哥华时间 2024年05月01日 下午 03时30分'],
    [vancouver, '2024-05-01T07:30:00Z', '温哥华时间 2024年05月01日 上午 12时30分'],
    [vancouver, '2024-05-01T19:00:00Z', '温哥华时间 2024年05月01日 中午 12时00分'],
    [vancouver, '2024-05-02T00:59:00Z', '温哥华时间 2024年05月01日 下午 05时59分'],
    [vancouver, '2024-05-02T01:00:00Z', '温哥华时间 2024年05月01日 晚上 06时00分'],
    [{ id: 5, timeZone: 'America/Vancouver' }, Date.UTC(2024, 4, 1, 22, 30), '温哥华时间 2024年05月01日 下午 03时30分'],
    // The spring change in Toronto: 2:00 never happens, 1:59 EST is followed by 3:00 EDT.
    [toronto, '2026-03-08T06:59:00Z', '多伦多时间 2026年03月08日 上午 01时59分'],
    [toronto, '2026-03-08T07:00:00Z', '多伦多时间 2026年03月08日 上午 03时00分'],
    // A text without an offset is read on the phone's clock (UTC in tests).
    [toronto, '2024-11-03 12:00:00', '多伦多时间 2024年11月03日 上午 07时00分'],
  ])('%o at %s', (area, time, text) => {
    expect(genTzDateTimeText(area, time)).toBe(text);
  });

  // The first five rows stop at the check for an id, a zone and a time. The last two pass it and
  // fail in the conversion, where an invalid result and a thrown error both end as an empty text.
  it.each([
    [null, '2024-05-01T22:30:00Z'],
    [{ id: 1 }, '2024-05-01T22:30:00Z'],
    [{ timeZone: 'America/Vancouver' }, '2024-05-01T22:30:00Z'],
    [vancouver, ''],
    [vancouver, null],
    [vancouver, 'not a time'],
    [{ id: 1, timeZone: 'Nowhere/Else' }, '2024-05-01T22:30:00Z'],
  ])('is empty for %o and %s', (area, time) => {
    expect(genTzDateTimeText(area, time)).toBe('');
  });
});

describe('relative time text', () => {
  // The function reads the current time itself, so the clock must be frozen before each case or
  // the day counts would drift.
  beforeEach(() => {
    vi.useFakeTimers();
    // 17:05 in Toronto.
    vi.setSystemTime(new Date('2025-05-11T21:05:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Days are elapsed time divided by 24 hours and cut toward zero. 23 hours gives 0, so 18:05 of
  // the day before still reads 今天. An hour ahead also cuts to 0, while 47 h 55 min ahead gives -1:
  // no label, and only the clock time.
  it.each([
    ['three hours ago', '2025-05-11T18:05:00Z', '发布于 今天14:05'],
    ['23 hours ago, the day before', '2025-05-10T22:05:00Z', '发布于 今天18:05'],
    ['30 hours ago', '2025-05-10T13:30:00Z', '发布于 昨天09:30'],
    ['ten days ago', '2025-05-01T14:00:00Z', '发布于 05/01 10:00'],
    ['400 days ago', '2024-04-06T14:00:00Z', '发布于 2024/04/06 10:00'],
    ['two days in the future', '2025-05-13T21:00:00Z', '发布于 17:00'],
    ['an hour in the future', '2025-05-11T22:05:00Z', '发布于 今天18:05'],
  ])('%s', (_name, time, text) => {
    expect(genRelativeTimeFromNowText(toronto, time, '发布于 ')).toBe(text);
  });

  it('counts elapsed 24-hour days, not wall-clock days, across the spring change', () => {
    // 02:00 EDT on 9 March; 01:30 EST on 8 March was only 23.5 hours earlier.
    vi.setSystemTime(new Date('2026-03-09T06:00:00Z'));
    expect(genRelativeTimeFromNowText(toronto, '2026-03-08T06:30:00Z', '')).toBe('今天01:30');
    // 00:30 EST on 8 March, 24.5 hours earlier: yesterday.
    expect(genRelativeTimeFromNowText(toronto, '2026-03-08T05:30:00Z', '')).toBe('昨天00:30');
  });

  it('writes the year for a time two days ago in the previous year', () => {
    // 50 hours lie between the two times, so days is 2 and would take the month-and-day pattern,
    // but the years 2026 and 2025 differ and the full date is used.
    vi.setSystemTime(new Date('2026-01-01T17:00:00Z'));
    expect(genRelativeTimeFromNowText(toronto, '2025-12-30T15:00:00Z', '发布于 ')).toBe('发布于 2025/12/30 10:00');
  });

  // Missing input gives null here, where the full date-time text gives an empty string.
  it('is null without an area, a zone or a time', () => {
    expect(genRelativeTimeFromNowText(null, '2025-05-11T18:05:00Z', '')).toBeNull();
    expect(genRelativeTimeFromNowText({ id: 2 }, '2025-05-11T18:05:00Z', '')).toBeNull();
    expect(genRelativeTimeFromNowText(toronto, undefined, '')).toBeNull();
  });
});

describe('wall time of a zone', () => {
  it('reads a text without an offset as the zone wall time and keeps an instant as it is', () => {
    expect(dateConvertFormatter('2021-06-01 20:00:00', 'America/Toronto', 'YYYY-MM-DD HH:mm Z')).toBe(
      '2021-06-01 20:00 -04:00',
    );
    // The trailing Z marks an instant, so it is converted: midnight UTC is 20:00 of the day before
    // at -04:00.
    expect(dateConvertFormatter('2021-06-02T00:00:00Z', 'America/Toronto', 'YYYY-MM-DD HH:mm')).toBe(
      '2021-06-01 20:00',
    );
    // A number skips the offset check and is taken as an instant; month 5 is June, as Date.UTC
    // counts from 0.
    expect(dateConvertFormatter(Date.UTC(2021, 5, 2), 'America/Toronto', 'HH:mm')).toBe('20:00');
  });

  // An offset counts only after a clock time, so the final "-01" of a bare date stays a day. 20:00
  // at -05:00 is 01:00 UTC, shown as 21:00 at -04:00; "+0000" shows that the colon may be left
  // out.
  it.each([
    ['2021-06-01', '2021-06-01 00:00 -04:00'],
    ['2021-06-01T20:00:00-05:00', '2021-06-01 21:00 -04:00'],
    ['2021-06-01 20:00:00+0000', '2021-06-01 16:00 -04:00'],
  ])('tells a bare date from an offset: %s', (text, shown) => {
    expect(dateConvertFormatter(text, 'America/Toronto', 'YYYY-MM-DD HH:mm Z')).toBe(shown);
  });
});
