// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { merchantClock } from '../../merchantClock';
import { openNowLine } from './openNow';

/**
 * The ids are what the merchantArea argument of lineAt is matched against, so 2 means Toronto and
 * 99 matches nothing.
 */
const AREAS = [
  { id: 1, timeZone: 'America/Vancouver' },
  { id: 2, timeZone: 'America/Toronto' },
];
const VANCOUVER = AREAS[0];

/** The line of a Toronto merchant at this instant, the phone being in Vancouver. */
const lineAt = (instant: string, hours: Parameters<typeof openNowLine>[0], merchantArea = 2) => {
  // The clock must be set before merchantClock runs, since the instant is taken from the system
  // time.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(instant));
  return openNowLine(hours, merchantClock(merchantArea, AREAS, VANCOUVER));
};

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both days carry the slot because the cases span midnight: 19:00 falls on Monday, 01:30 and 03:00
 * on Tuesday.
 */
const NIGHT = { '1': [{ fromtime: '18:00', totime: '2:00' }], '2': [{ fromtime: '18:00', totime: '2:00' }] };

describe('open now, on the merchant clock', () => {
  it('on a Monday at 10:05 in Toronto with 9:00-17:00 is open, with the range padded', () => {
    expect(lineAt('2026-06-01T14:05:00Z', { '1': [{ fromtime: '9:00', totime: '17:00' }] })).toEqual({
      open: true,
      label: '营业中: ',
      ranges: ['09:00-17:00'],
    });
  });

  it.each([
    ['01:30', '2026-06-02T05:30:00Z', true],
    ['19:00', '2026-06-01T23:00:00Z', true],
    ['03:00', '2026-06-02T07:00:00Z', false],
  ])('a slot past midnight, 18:00-2:00, at %s is open: %s', (_, instant, open) => {
    const line = lineAt(instant, NIGHT);
    expect(line.open).toBe(open);
    // A closed line keeps its label but lists no ranges.
    expect(line.label).toBe(open ? '营业中: ' : '休息中  ');
    expect(line.ranges).toEqual(open ? ['18:00-02:00'] : []);
  });

  it('reads a Sunday as the key "7"', () => {
    // 16:00 UTC is 12:00 in Toronto, inside 10:00 to 21:00.
    expect(lineAt('2026-06-07T16:00:00Z', { '7': [{ fromtime: '10:00', totime: '21:00' }] }).open).toBe(true);
  });

  it('takes the weekday from the merchant clock too: Monday 22:30 in Vancouver is Tuesday 01:30 in Toronto', () => {
    // 01:30 is outside Monday's slot and inside Tuesday's, so the wrong weekday would read as
    // closed.
    const hours = { '1': [{ fromtime: '9:00', totime: '17:00' }], '2': [{ fromtime: '1:00', totime: '2:00' }] };
    expect(lineAt('2026-06-02T05:30:00Z', hours)).toMatchObject({ open: true, ranges: ['01:00-02:00'] });
  });

  it('follows the merchant weekday, not the phone calendar: Tuesday 02:00 on the phone is Monday 19:00 in Vancouver', () => {
    // Tuesday has an empty slot, so taking the day from the UTC date would give a closed line.
    const hours = { '1': [{ fromtime: '17:00', totime: '22:00' }], '2': [{ fromtime: '' }] };
    expect(lineAt('2026-06-02T02:00:00Z', hours, 1)).toMatchObject({ open: true, ranges: ['17:00-22:00'] });
  });

  it('uses the current area when the merchant area is not listed', () => {
    // 10:05 in Vancouver is 13:05 in Toronto: only the Vancouver clock is inside 9:00-11:00.
    expect(lineAt('2026-06-01T17:05:00Z', { '1': [{ fromtime: '9:00', totime: '11:00' }] }, 99).open).toBe(true);
  });

  // The label is empty when no day has a usable slot, and says closed when some other day has one.
  it.each([
    ['no hours at all', null, ''],
    ['only rest days', { '1': [{ fromtime: '' }], '3': [] }, ''],
    ['hours on other days', { '4': [{ fromtime: '9:00', totime: '17:00' }] }, '休息中  '],
  ])('with %s shows %j', (_, hours, label) => {
    expect(lineAt('2026-06-01T14:05:00Z', hours)).toEqual({ open: false, label, ranges: [] });
  });
});
