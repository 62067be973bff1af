// @vitest-environment node
import { twoDecimals } from '@core/utils/money';
import { describe, expect, it } from 'vitest';
import { boardTitle, commissionOf, freeSeats, groupPriceOf, targetArea, timeLeftText, zoneOf } from './groupOrderState';

/**
 * Ids 1 and 2 belong to one nation, 101 and 103 to the other. The first area's zone is Toronto,
 * which makes the fallback easy to recognise.
 */
const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Toronto' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto' },
  { id: 101, name: '洛杉矶', timeZone: 'America/Los_Angeles' },
  { id: 103, name: '纽约', timeZone: 'America/New_York' },
];
// 12:00 in Toronto and 09:00 in Los Angeles.
const NOW = Date.parse('2026-06-10T16:00:00Z');

describe('the time left of an open group', () => {
  it.each([
    ['125.5 minutes', '2026-06-10 14:05:30', '剩2时5分结束'],
    ['40 seconds', '2026-06-10 12:00:40', '剩0时0分结束'],
    ['a passed deadline', '2026-06-10 11:59:59', '拼团已结束'],
    ['a deadline with its own offset', '2026-06-10T17:30:00Z', '剩1时30分结束'],
    ['no deadline', undefined, ''],
    ['an unreadable deadline', 'soon', ''],
  ])('%s', (_, endDate, text) => {
    // Passing `NOW` fixes the result whatever the clock of the machine. 14:05:30 less 12:00 is
    // 125.5 minutes: 2 hours and 5.5 minutes, rounded down to 5. With 40 seconds left the group
    // still counts as open.
    expect(timeLeftText(endDate, 'America/Toronto', NOW)).toBe(text);
  });

  it.each([
    [101, 'America/Los_Angeles'],
    ['101', 'America/Los_Angeles'],
    [999, 'America/Toronto'],
    [undefined, 'America/Toronto'],
  ])('is read in the zone of area %s, else of the first area', (area, zone) => {
    // An id given as text matches a numeric one, since both are read as numbers.
    expect(zoneOf(AREAS, area)).toBe(zone);
  });

  it('reads a row of Los Angeles on its own clock', () => {
    // 11:05:30 less 09:00 in Los Angeles. Read in Toronto's zone the same text would lie before
    // noon and count as past.
    expect(timeLeftText('2026-06-10 11:05:30', zoneOf(AREAS, 101), NOW)).toBe('剩2时5分结束');
  });
});

describe('the area a group of the other nation moves to', () => {
  it.each([
    [101, 101],
    [103, 103],
    // Missing areas: the first of their nation, so the question is not asked again.
    [150, 101],
    [50, 1],
  ])('for area %s is %s', (wanted, id) => {
    // 150 is above 100, so the first area above 100 is taken, 101; 50 gives area 1.
    expect(targetArea(AREAS, wanted)?.id).toBe(id);
  });

  // The slice keeps areas 1 and 2, neither above 100. With no areas at all there is nothing to
  // fall back on.
  it('falls back to the first area only when the nation has none', () => {
    expect(targetArea(AREAS.slice(0, 2), 150)?.id).toBe(1);
    expect(targetArea(undefined, 150)).toBeUndefined();
  });
});

describe('group figures', () => {
  it.each([
    [3, 1, 2],
    [3, 3, 0],
    [3, 4, 0],
    [undefined, 2, 0],
  ])('a group of %s with %s members has %s free seats', (size, members, free) => {
    // Four members in a group of 3 would give -1, which is raised to 0; an unknown size has no
    // free seats.
    expect(freeSeats(size, members)).toBe(free);
  });

  it.each([
    [2, 3, '6.00'],
    [2, 5, '10.00'],
    [2.5, 3, '7.50'],
    [undefined, 3, '0.00'],
    ['x', 5, '0.00'],
  ])('commission %s for a group of %s earns %s', (commission, size, text) => {
    // 2.5 times 3 is 7.5, written as 7.50. An unreadable commission counts as 0.
    expect(commissionOf(commission, size)).toBe(text);
  });

  it('reads prices by group size, and amounts to two decimals', () => {
    // Mixes numbers, texts and a null entry, all of which the lookup must cope with.
    const prices = [{ size: 3, price: 15.8 }, { size: '5', price: '12.8' }, null];
    expect(groupPriceOf(prices, 3)).toBe('15.8');
    expect(groupPriceOf(prices, 5)).toBe('12.8');
    expect(groupPriceOf([{ size: 3, price: 15.8 }], 5)).toBeUndefined();
    expect(groupPriceOf(undefined, 3)).toBeUndefined();
    // A real 0 is written out, but an unreadable amount gives an empty text.
    expect([19.9, '15.8', 0, undefined, 'x'].map(twoDecimals)).toEqual(['19.90', '15.80', '0.00', '', '']);
  });

  it.each([
    [undefined, '载入中'],
    [{ status: 0, ownerName: '陈思思' }, '陈思思'],
    [{ status: 1 }, '恭喜！拼团成功'],
    [{ status: -1 }, '很遗憾，拼团失败'],
    [{ status: 7 }, '很遗憾，拼团失败'],
  ])('a group %j is titled %s', (group, title) => {
    // A status other than 0 or 1, such as 7, is titled as failed; no group yet means loading.
    expect(boardTitle(group)).toBe(title);
  });
});
