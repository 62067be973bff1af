/*
 * Steps the page loader by hand through both clock and replies. An `update` first waits 100 ms;
 * `wait` moves the fake clock past that, the request then appears in `sent`, and `answer` or
 * `fail` settles it by its index there. The order update, wait, answer therefore runs through
 * nearly every case, and leaving out a step is how the cases reach the states in between.
 */
import { takeRecordedErrors } from '@platform/crash';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchOptions } from './useFetch';
import { type PaginationOptions, usePagination } from './usePagination';

// The loader's own rules, against a request hook whose replies the test hands
// out one by one. (The hook itself is tested against a real server elsewhere.)
interface Sent {
  url?: string;
  data: Record<string, any>;
  resolve: (reply: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Requests in the order they went out, so `sent[1]` is the second one of the case.
 */
const sent: Sent[] = [];
let busy = false;

// Vitest lifts this call above the imports. `sent` and `busy` are touched only when `fire` is
// called, by which time both are initialised.
vi.mock('./useFetch', () => ({
  useFetch: () => ({
    loading: false,
    response: null,
    error: null,
    fire: (o: FetchOptions = {}) => {
      // Keeps the real hook's rule: no url or a request in flight means undefined, not a promise.
      if (!o.url || busy) return undefined;
      busy = true;
      return new Promise((resolve, reject) => {
        // The data is copied, so a query record changed later cannot alter what was recorded as
        // sent.
        sent.push({ url: o.url, data: { ...(o.data ?? {}) }, resolve, reject });
      }).finally(() => {
        // The caller holds the promise that `finally` returns, so `busy` is already false when its
        // handlers run. That lets the loader send a waiting query straight from the handler of the
        // previous one.
        busy = false;
      });
    },
  }),
}));

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  // Some cases end with a request unanswered; without this, `fire` would refuse every call of the
  // next case.
  busy = false;
  // Clears what earlier cases recorded, since one below compares the whole list of errors.
  takeRecordedErrors();
});
afterEach(() => vi.useRealTimers());

/**
 * Ids run on from `from`: `rows(20, 3)` gives 20, 21 and 22.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (list: unknown[]) => ({ success: true, rows: list });

function mount(options: PaginationOptions = { src: '/Review/List' }) {
  return renderHook((o: PaginationOptions) => usePagination(o), { initialProps: options });
}

/** Lets the wait pass and the request go out. */
const wait = (ms = 100) => act(() => vi.advanceTimersByTime(ms));
/**
 * The async `act` also lets the promise handlers run, so the loader has taken the reply in when
 * this returns.
 */
const answer = async (i: number, reply: unknown) => {
  await act(async () => sent[i].resolve(reply));
};
const fail = async (i: number, reason: unknown = { success: false, code: -1 }) => {
  await act(async () => sent[i].reject(reason));
};

describe('usePagination', () => {
  // During the wait nothing is sent and `loading` stays false; it turns true only once the request
  // is out. The given `rows: 10` wins over the default of 20.
  it('starts from page 1 with 20 rows and the params over it', () => {
    const h = mount({ src: '/x', params: { keyword: '火锅', rows: 10 } });
    act(() => h.result.current.update());
    expect(sent).toHaveLength(0);
    expect(h.result.current.loading).toBe(false);
    wait();
    expect(sent[0]).toMatchObject({ url: '/x', data: { page: 1, rows: 10, keyword: '火锅' } });
    expect(h.result.current.loading).toBe(true);
  });

  // Each call starts the wait afresh. The second comes at 50 ms, so nothing has gone out at 149 ms
  // and a single request leaves at 150 ms, with the extras of both calls merged.
  it('coalesces calls within its wait into one request holding both extras', () => {
    const h = mount();
    act(() => h.result.current.update({ a: 1 }));
    wait(50);
    act(() => h.result.current.update({ b: 2 }));
    wait(99);
    expect(sent).toHaveLength(0);
    wait(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toMatchObject({ page: 1, a: 1, b: 2 });
  });

  // A page with fewer rows than were asked for is the last: 20 of 20 leaves the list open, 19 of
  // 20 finishes it. `onUpdate` gets each reply together with the query that fetched it, not the
  // query for the next page.
  it('takes full pages in, then ends on a short page', async () => {
    const onUpdate = vi.fn();
    const h = mount({ src: '/x', onUpdate });
    act(() => h.result.current.update());
    wait();
    await answer(0, page(rows(0, 20)));
    expect(h.result.current.list).toHaveLength(20);
    expect(h.result.current.finished).toBe(false);
    expect(h.result.current.loading).toBe(false);
    expect(onUpdate).toHaveBeenCalledWith(page(rows(0, 20)), { page: 1, rows: 20 });

    act(() => h.result.current.update());
    wait();
    expect(sent[1].data.page).toBe(2);
    await answer(1, page(rows(20, 19)));
    expect(onUpdate).toHaveBeenLastCalledWith(page(rows(20, 19)), { page: 2, rows: 20 });
    expect(h.result.current.list.map((r: any) => r.id)).toEqual(rows(0, 39).map((r) => r.id));
    expect(h.result.current.finished).toBe(true);
    expect(h.result.current.resp).toEqual(page(rows(20, 19)));

    // Finished: nothing more is asked, also with an extra record.
    act(() => h.result.current.update({ page: 9 }));
    wait();
    expect(sent).toHaveLength(2);
  });

  // The end is judged by the length of the page as received. Null, eight records and "x" make 10
  // of 10, so more is expected although only eight rows are kept. Counting the kept rows would end
  // the list too early.
  it('leaves out rows that are not records, and a full page with one still has more to come', async () => {
    const h = mount({ src: '/x', params: { rows: 10 } });
    act(() => h.result.current.update());
    wait();
    await answer(0, page([null, ...rows(0, 8), 'x']));
    expect(h.result.current.list.map((r: any) => r.id)).toEqual(rows(0, 8).map((r) => r.id));
    expect(h.result.current.finished).toBe(false);
    act(() => h.result.current.update());
    wait();
    expect(sent[1].data.page).toBe(2);
  });

  // When the total is an exact multiple of the page size, the last page is full and looks like any
  // other, so it takes one further, empty page to finish the list.
  it('ends on an empty page without adding rows', async () => {
    const h = mount({ src: '/x', params: { rows: 10 } });
    act(() => h.result.current.update());
    wait();
    await answer(0, page(rows(0, 10)));
    expect(h.result.current.finished).toBe(false);
    act(() => h.result.current.update());
    wait();
    await answer(1, page([]));
    expect(h.result.current.list).toHaveLength(10);
    expect(h.result.current.finished).toBe(true);
  });

  // A refused call leaves no trace: its keyword is not saved up for the next request.
  it('refuses calls while a request is on its way', async () => {
    const h = mount();
    act(() => h.result.current.update());
    wait();
    act(() => h.result.current.update({ keyword: 'x' }));
    wait();
    expect(sent).toHaveLength(1);
    await answer(0, page(rows(0, 20)));
    act(() => h.result.current.update());
    wait();
    expect(sent).toHaveLength(2);
    expect(sent[1].data).not.toHaveProperty('keyword');
  });

  // All three leave the page number and the gathered rows as they were. The third is a promise
  // that resolves, so a successful reply alone is not enough to move on; its rows must be found
  // too.
  it.each([
    ['an error reply', (i: number) => fail(i)],
    ['a transport failure', (i: number) => fail(i, { msg: '网络连接错误' })],
    ['a reply without rows', (i: number) => answer(i, { success: true, data: {} })],
  ])('after %s is ready again and asks for the same page', async (_, failure) => {
    const h = mount();
    act(() => h.result.current.update());
    wait();
    await answer(0, page(rows(0, 20)));
    act(() => h.result.current.update());
    wait();
    await failure(1);
    expect(h.result.current.loading).toBe(false);
    expect(h.result.current.list).toHaveLength(20);
    expect(h.result.current.finished).toBe(false);

    act(() => h.result.current.update());
    wait();
    expect(sent).toHaveLength(3);
    expect(sent[2].data.page).toBe(2);
    await answer(2, page(rows(20, 20)));
    expect(h.result.current.list).toHaveLength(40);
  });

  // The missing rows are reported through the crash log and not thrown at the screen, and the
  // reply stays readable in `resp`.
  it('reports a reply without rows and keeps it as the last reply', async () => {
    const h = mount();
    act(() => h.result.current.update());
    wait();
    await answer(0, { success: true, data: {} });
    expect(h.result.current.resp).toEqual({ success: true, data: {} });
    expect(takeRecordedErrors().map((e) => e.message)).toEqual(['Cannot find "rows" in response']);
  });

  it('takes the rows where the transform finds them', async () => {
    const h = mount({ src: '/x', transform: (r) => r.data?.rows });
    act(() => h.result.current.update());
    wait();
    await answer(0, { success: true, data: { rows: rows(0, 3) } });
    expect(h.result.current.list).toHaveLength(3);
    expect(h.result.current.finished).toBe(true);
  });

  // Fields merged through `update` last only until the reset, while those from `params` stay: the
  // next query has `type` but no `keyword`, and is back at page 1. The list then holds just the
  // two new rows.
  it('reset empties the list, drops merged fields and replaces the list with the next reply', async () => {
    const h = mount({ src: '/x', params: { type: 1 } });
    act(() => h.result.current.update({ keyword: 'a' }));
    wait();
    await answer(0, page(rows(0, 5)));
    expect(h.result.current.finished).toBe(true);

    act(() => h.result.current.reset());
    expect(h.result.current.list).toEqual([]);
    expect(h.result.current.finished).toBe(false);
    act(() => h.result.current.update());
    wait();
    expect(sent[1].data).toEqual({ page: 1, rows: 20, type: 1 });
    await answer(1, page(rows(100, 2)));
    expect(h.result.current.list.map((r: any) => r.id)).toEqual([100, 101]);
  });

  // A changed position alone neither empties the list nor enters the next query: page 2 still
  // carries 49.2, so all pages of one list are asked from the same place. A changed keyword starts
  // over and takes up the new position with it. Starting over only empties the list; the request
  // waits for the next `update`.
  it('starts over on new params, but not on a new position', async () => {
    const h = mount({ src: '/x', params: { keyword: 'a', latitude: 49.2, longitude: -123.1 } });
    act(() => h.result.current.update());
    wait();
    await answer(0, page(rows(0, 20)));

    h.rerender({ src: '/x', params: { keyword: 'a', latitude: 43.6, longitude: -79.3 } });
    expect(h.result.current.list).toHaveLength(20);
    act(() => h.result.current.update());
    wait();
    expect(sent[1].data).toMatchObject({ page: 2, latitude: 49.2, longitude: -123.1 });
    await answer(1, page(rows(20, 20)));

    h.rerender({ src: '/x', params: { keyword: 'ab', latitude: 43.6, longitude: -79.3 } });
    expect(h.result.current.list).toEqual([]);
    expect(sent).toHaveLength(2);
    act(() => h.result.current.update());
    wait();
    expect(sent[2].data).toEqual({ page: 1, rows: 20, keyword: 'ab', latitude: 43.6, longitude: -79.3 });
  });

  // The reply to "ab" is recognised as outdated and adds no rows, but its return frees the request
  // hook. The "abc" query then leaves at once, with no further wait on the clock.
  it('drops the reply of a query typed before the latest one', async () => {
    const h = mount({ src: '/Search', params: { keyword: 'ab' } });
    act(() => h.result.current.update());
    wait();
    expect(sent[0].data.keyword).toBe('ab');

    // "abc" is typed while "ab" is still on its way.
    h.rerender({ src: '/Search', params: { keyword: 'abc' } });
    act(() => h.result.current.update());
    wait();
    expect(h.result.current.loading).toBe(true);
    // The request hook takes one request at a time: "abc" goes once "ab" is back.
    expect(sent).toHaveLength(1);
    await answer(0, page([{ id: 'ab-1' }]));
    expect(h.result.current.list).toEqual([]);
    expect(h.result.current.finished).toBe(false);
    expect(sent).toHaveLength(2);
    expect(sent[1].data.keyword).toBe('abc');

    await answer(1, page([{ id: 'abc-1' }]));
    expect(h.result.current.list).toEqual([{ id: 'abc-1' }]);
    expect(h.result.current.loading).toBe(false);
  });

  // The failure belongs to the list before the reset. It must not clear `loading`, which by now
  // stands for the new query, yet it does let that query go out.
  it('after a reset, a late failure of the old request does not touch the new list', async () => {
    const h = mount();
    act(() => h.result.current.update());
    wait();
    act(() => h.result.current.reset());
    act(() => h.result.current.update());
    wait();
    await fail(0);
    expect(sent).toHaveLength(2);
    expect(h.result.current.loading).toBe(true);
    await answer(1, page(rows(0, 20)));
    expect(h.result.current.list).toHaveLength(20);
    expect(h.result.current.loading).toBe(false);
  });

  // An action returns no reply, so `onUpdate` gets undefined, and `finished` stays false as there
  // are no rows to count. For 100 ms after the hand-over the loader counts as busy: the second
  // update falls within that time and is refused, and the third, made after it, asks for page 2.
  it('with an action, hands the query over and moves on a page 100 ms later', () => {
    const action = vi.fn();
    const onUpdate = vi.fn();
    const h = mount({ action, onUpdate });
    act(() => h.result.current.update());
    wait();
    expect(action).toHaveBeenLastCalledWith({ page: 1, rows: 20 });
    expect(onUpdate).toHaveBeenCalledWith(undefined, { page: 1, rows: 20 });
    act(() => h.result.current.update());
    wait();
    expect(action).toHaveBeenCalledTimes(1);
    wait(100);
    act(() => h.result.current.update());
    wait();
    expect(action).toHaveBeenLastCalledWith({ page: 2, rows: 20 });
    expect(h.result.current.finished).toBe(false);
  });

  // Covers both moments at which a screen can go: during the wait, when the pending request must
  // not leave, and after sending, when the late reply must be ignored.
  it('sends nothing and takes nothing in once the screen is gone', async () => {
    const h = mount();
    act(() => h.result.current.update());
    h.unmount();
    wait();
    expect(sent).toHaveLength(0);

    const h2 = mount();
    act(() => h2.result.current.update());
    wait();
    h2.unmount();
    await answer(0, page(rows(0, 20)));
    expect(h2.result.current.list).toEqual([]);
  });

  // The next page is added to the list as the caller left it: 19 rows and 20 new ones make 39, and
  // the removed row does not come back.
  it('setList replaces the gathered rows', async () => {
    const h = mount();
    act(() => h.result.current.update());
    wait();
    await answer(0, page(rows(0, 20)));
    act(() => h.result.current.setList(h.result.current.list.slice(1)));
    expect(h.result.current.list).toHaveLength(19);
    act(() => h.result.current.update());
    wait();
    await answer(1, page(rows(20, 20)));
    expect(h.result.current.list).toHaveLength(39);
  });
});
