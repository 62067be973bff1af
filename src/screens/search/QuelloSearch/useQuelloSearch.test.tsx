/*
 * Runs the lineup-service search hook on a store that already holds leftovers, then checks the
 * requests, the paging and the history. Most steps wait on the row count or the number of
 * requests, because replies land later than the call that caused them.
 */
import { putHistory } from '@state/actions/search';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance, renderWithArea, searchTestBed, until } from '../shared/testing';
import { useQuelloSearch } from './useQuelloSearch';

const { srv, forms, keep } = searchTestBed();

const PATH = '/Quello/Store/ListByKeyword';
const asked = () => forms(PATH);
/**
 * A successful reply with a whole page of 20 rows, numbered from the argument: full(21) holds ids
 * 21 to 40.
 */
const full = (from: number) => ({
  body: {
    success: true,
    code: 0,
    data: { rows: Array.from({ length: 20 }, (_, i) => ({ id: from + i, name: `门店${from + i}` })) },
  },
});

/**
 * The store starts with one past search, one hot search and one result row, as if another search
 * had been open before.
 */
async function mount(type?: string) {
  const view = await renderWithArea(
    () => useQuelloSearch(type ? { type } : {}),
    [
      putHistory('旧的搜索'),
      { type: 'SET_HOT_HISTORY', data: { data: { rows: [{ searchKey: '奶茶', type: 'A' }] } } },
      { type: 'SEARCH_OK', data: { data: { rows: [{ id: 1 }] } }, config: { refresh: true } },
    ],
  );
  keep(view);
  return view;
}

describe('the lineup-service search', () => {
  it('opens empty with the hot searches of its own kind', async () => {
    const { result, store } = await mount();
    expect(result.current.kind).toBe('LineUp');
    // The leftover row with id 1 is gone as soon as the hook has opened.
    expect(result.current.result).toEqual([]);
    // The store began with 奶茶 here, so 火锅 shows that the hook's own request was answered.
    await until(() => result.current.hot[0]?.searchKey === '火锅');
    expect(srv().requests({ path: '/SearchHistory/lstSearchHistory' })[0].form).toMatchObject({
      searchType: 'M',
      wechatId: '1',
    });
    expect(store.getState().search.search_history).toEqual(['旧的搜索']);
  });

  it('searches and stores a text of spaces, and a new search after page 3 starts at page 1', async () => {
    // Three whole pages keep the list unfinished, so its end can be reached twice more: 20, 40,
    // then 60 rows.
    srv().script(PATH, { form: { page: 1 }, ...full(1) });
    srv().script(PATH, { form: { page: 2 }, ...full(21) });
    srv().script(PATH, { form: { page: 3 }, ...full(41) });
    const { result, store } = await mount('Booking');
    act(() => result.current.onChangeText('  '));
    act(() => result.current.onSubmit());
    await until(() => result.current.result.length === 20);
    for (const n of [40, 60]) {
      act(() => result.current.onEndReached());
      await until(() => result.current.result.length === n);
    }
    act(() => result.current.onChangeText('火锅'));
    act(() => result.current.onSubmit());
    // 2 rows and not 62: the new search replaces the three pages before it.
    await until(() => result.current.result.length === 2);
    expect(asked().map((f) => [f.keyword, f.page, f.queryType])).toEqual([
      ['  ', '1', '1'],
      ['  ', '2', '1'],
      ['  ', '3', '1'],
      ['火锅', '1', '1'],
    ]);
    // Newest first, and the two spaces are stored untrimmed.
    expect(store.getState().search.search_history.slice(0, 2)).toEqual(['火锅', '  ']);
    expect(result.current.finished).toBe(true);
  });

  it('asks a failed page again, and an emptied box brings the history back', async () => {
    srv().script(PATH, { form: { page: 1 }, ...full(1) });
    srv().script(PATH, { form: { page: 2 }, body: { success: false, code: -1, msg: '服务器忙' } });
    const { result, store } = await mount();
    act(() => result.current.onCheck('火锅'));
    // A checked entry is searched on the next tick, so time has to move before the request exists.
    await advance(20);
    await until(() => result.current.result.length === 20);
    act(() => result.current.onEndReached());
    await until(() => asked().length === 2);
    // The hook ignores the end of the list while loading, so the retry must wait until the failed
    // request is over.
    await until(() => !store.getState().http.loading);
    act(() => result.current.onEndReached());
    await until(() => asked().length === 3);
    // The failed page 2 is asked for again; page 3 is not requested over the gap.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2']);

    act(() => result.current.onChangeText(''));
    expect(result.current.searched).toBe(false);
    expect(result.current.result).toEqual([]);
  });
});
