// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lineupNum, openingLine, weekdayKey } from '../QuelloStoreCard/quelloStore';
import {
  bothCoordinates,
  canSearchAny,
  canSearchKeyword,
  coordinates,
  filterTopics,
  hintChars,
  searchRootType,
} from './searchRules';

describe('the search rules', () => {
  // Only null and undefined turn into -1. Zero is a real root and must survive, and the string
  // '12' passes through without becoming a number.
  it.each([
    [undefined, -1],
    [null, -1],
    [0, 0],
    [3, 3],
    ['12', '12'],
  ])('a category root of %j searches in %j', (given, sent) => {
    expect(searchRootType(given)).toBe(sent);
  });

  // The last row holds a full-width space, which the keyword rule accepts because it turns away
  // nothing but plain spaces.
  it.each([
    ['', false, false],
    [' ', false, true],
    ['   ', false, true],
    [' 奶茶 ', true, true],
    ['　', true, true],
  ])('%j: keyword search %s, lineup search and picker %s', (text, keyword, any) => {
    expect(canSearchKeyword(text)).toBe(keyword);
    expect(canSearchAny(text)).toBe(any);
  });

  // In the second row the typed text holds the letters m and k and the character 茶, so those three
  // light up wherever they stand in the hint, while i and l stay dark.
  it.each([
    ['AbC', 'b', 'abc', [false, true, false]],
    ['奶茶MILK', 'mk茶', '奶茶milk', [false, true, true, false, false, true]],
    ['Tea', '', 'tea', [false, false, false]],
  ])('hint %j for %j reads %j with lit characters %j', (hint, typed, drawn, lit) => {
    const chars = hintChars(hint, typed);
    expect(chars.map((c) => c.char).join('')).toBe(drawn);
    expect(chars.map((c) => c.lit)).toEqual(lit);
  });

  // The entry without a name is read as an empty text, so it must neither throw nor match these
  // filters.
  const topics = [{ name: '(a)' }, { name: 'a.b' }, { name: 'Apple' }, { name: 'aaa' }, {}];
  // Case counts here, so 'a' misses Apple. The last two filters would be a wildcard and a broken
  // pattern if read as regular expressions.
  it.each([
    ['(a)', ['(a)']],
    ['a', ['(a)', 'a.b', 'aaa']],
    ['A', ['Apple']],
    ['.', ['a.b']],
    ['a*', []],
    ['[', []],
  ])('the topic filter %j keeps %j', (filter, names) => {
    expect(filterTopics(topics, filter).map((t) => t.name)).toEqual(names);
  });

  // A longitude of 0 counts as unknown for the pair, so the second row loses its good latitude in
  // the last column.
  it.each([
    [
      { latitude: 49.28, longitude: -123.12 },
      { longitude: -123.12, latitude: 49.28 },
      { longitude: -123.12, latitude: 49.28 },
    ],
    [
      { latitude: '49.28', longitude: 0 },
      { longitude: 0, latitude: 49.28 },
      { longitude: 0, latitude: 0 },
    ],
    [undefined, { longitude: 0, latitude: 0 }, { longitude: 0, latitude: 0 }],
  ])('position %j is sent as %j, or %j where both must be known', (where, each, both) => {
    expect(coordinates(where)).toEqual(each);
    expect(bothCoordinates(where)).toEqual(both);
  });
});

describe('a lineup-service store', () => {
  // Months count from 0, so the first date is Sunday 27 December 2026; Sunday is key 7, not 0.
  it.each([
    [new Date(2026, 11, 27), '7'],
    [new Date(2026, 11, 28), '1'],
    [new Date(2026, 11, 30), '3'],
    [new Date(2027, 0, 2), '6'],
  ])('%s is opening-hours key %s', (day, key) => {
    expect(weekdayKey(day)).toBe(key);
  });

  // Day 7 shows its first slot only. Day 2 gives no line although its second slot is complete,
  // because the first lacks a start.
  const hours = {
    '7': [
      { fromtime: '10:00', totime: '14:00', lastcall: '13:30' },
      { fromtime: '17:00', totime: '22:00', lastcall: '21:30' },
    ],
    '1': [],
    '2': [
      { fromtime: '', totime: '14:00' },
      { fromtime: '17:00', totime: '22:00' },
    ],
  };
  it.each([
    ['7', '营业时间10:00-14:00'],
    ['1', null],
    ['2', null],
    ['3', null],
  ])('on day %s the card reads %j', (key, line) => {
    expect(openingLine({ businessHours: hours }, key)).toBe(line);
    expect(openingLine({ businessHours: null }, key)).toBeNull();
  });

  // A missing size counts as 0, and lineupAll is added like the other sizes rather than taken as
  // their total.
  it.each([
    [{}, 0],
    [{ lineupSmall: 2, lineupLarge: 3 }, 5],
    [{ lineupAll: 1, lineupLarge: 1, lineupMedium: 1, lineupSmall: 1, lineupXlarge: 1 }, 5],
    [{ lineupSmall: 0, lineupMedium: undefined, lineupLarge: 4 }, 4],
  ])('%j waits %i tables', (store, n) => {
    expect(lineupNum(store)).toBe(n);
  });
});
