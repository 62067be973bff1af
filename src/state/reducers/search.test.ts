// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as S from '../actions/search';
import type { StoreAction } from '../actions/types';
import { initState, type SearchState } from '../initState';
import live from './live';
import noCache from './noCache';
import search from './search';

type Rec = Record<string, any>;
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * Builds a successful reply of n rows. The params stand both in the config and on the action, as
 * the slice reads the page size from config.params. The total of 99 differs from the initial 0, so
 * a case shows whether it was taken.
 */
const found = (type: string, n: number, params: Rec = {}, config: Rec = {}, total = 99): StoreAction => ({
  type,
  data: { success: true, data: { rows: rows(n), total } },
  config: { ...config, params },
  params,
});
const start = (over: Partial<SearchState> = {}): SearchState => ({ ...initState.search, ...over });

describe('search slice', () => {
  // The default page size is 20, so 20 rows keep the list open and 3 end it. The second row gives
  // 5 + 20 = 25 because page 1 alone does not replace. The rows without a refresh keep the total
  // at 0 although the reply says 99.
  it.each([
    // name, before, action, length, finished, total
    [
      'refresh replaces and takes the total',
      rows(5),
      found(S.SEARCH_OK, 20, { page: 1 }, { refresh: true }),
      20,
      false,
      99,
    ],
    ['page 1 without refresh is appended', rows(5), found(S.SEARCH_OK, 20, { page: 1 }), 25, false, 0],
    ['a short later page ends it', rows(20), found(S.SEARCH_OK, 3, { page: 2 }), 23, true, 0],
    ['rows 10 asked: 10 rows keep it open', rows(10), found(S.SEARCH_OK, 10, { page: 2, rows: 10 }), 20, false, 0],
    [
      'the store search refresh keeps the total',
      [],
      found(S.SET_LINEUP_MERCHANT_SEARCH, 2, {}, { refresh: true }),
      2,
      true,
      0,
    ],
  ])('%s', (_n, before, action, length, finished, total) => {
    const next = search(start({ result: before }), action);
    // The length is enough to tell replacing from appending, since the rows held before and the
    // page found differ in number or add up.
    expect(next.result).toHaveLength(length);
    expect(next.result_finished).toBe(finished);
    expect(next.total).toBe(total);
  });

  it('an empty later page keeps the list and ends it', () => {
    const s = start({ result: rows(20) });
    const next = search(s, found(S.SEARCH_OK, 0, { page: 2 }));
    // The list must be the same array, not an equal copy; only the finished flag changes.
    expect(next.result).toBe(s.result);
    expect(next.result_finished).toBe(true);
    // Once the list has ended, another empty page returns the whole state object, so repeated
    // requests at the end of the list change nothing.
    expect(search(next, found(S.SEARCH_OK, 0, { page: 3 }))).toBe(next);
  });

  it('history: a known text moves to the front, the length stays', () => {
    const s = start({ search_history: ['a', 'b', 'c', 'd'] });
    // 'c' is taken out of its old place and put first, and the others keep their order, so four
    // entries stay four.
    expect(search(s, S.putHistory('c')).search_history).toEqual(['c', 'a', 'b', 'd']);
    expect(search(s, S.clearHistory())).toMatchObject({ search_history: [], result_finished: false });
  });

  it('CLEARSEARCH empties the result', () => {
    // Starts from a finished list to show that clearing also reopens it; otherwise the next search
    // would begin as already ended.
    expect(search(start({ result: rows(3), result_finished: true }), S.clearSearch())).toMatchObject({
      result: [],
      result_finished: false,
    });
  });
});

describe('live and floating-icon slices', () => {
  it('a room status changes the first matching room; an unknown room changes nothing', () => {
    const s = {
      rooms: [
        { id: 1, status: 0 },
        { id: 2, status: 0 },
      ],
    };
    // Only room 2 is named, so room 1 serves as the control for the identity check below.
    const next = live(s, { type: 'SET_LIVE_ROOM_STATUS', data: { roomId: 2, status: 1 } });
    expect(next.rooms).toEqual([
      { id: 1, status: 0 },
      { id: 2, status: 1 },
    ]);
    // An untouched room keeps its identity, which a deep copy of the list would break.
    expect(next.rooms[0]).toBe(s.rooms[0]);
    expect(live(s, { type: 'SET_LIVE_ROOM_STATUS', data: { roomId: 9, status: 1 } })).toBe(s);
    // A successful reply without any rows empties the list instead of leaving undefined in it.
    expect(live(s, { type: 'SET_LIVE_STREAM_ROOM_INFO', data: { success: true } }).rooms).toEqual([]);
  });

  it('the icon switches take their data', () => {
    // The undefined state starts from the initial record, so the switch that was not named still
    // holds its initial true.
    expect(noCache(undefined, { type: 'SET_HOME_FLOAT_ICON', data: false })).toEqual({
      homeFloatIcon: false,
      referralFloatIcon: true,
    });
  });
});
