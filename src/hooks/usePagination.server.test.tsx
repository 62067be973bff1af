/*
 * Checks page loading end to end: the queries the loader builds, the forms the server receives and
 * the rows gathered from its replies. Timers are real here, so each step waits for the list or the
 * loading flag to reach its expected value.
 */
import { resetPortsForTest, takeToastLog } from '@core/ports';
import { withLoopback } from '@test/loopback';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { usePagination } from './usePagination';

// The loader over the real request hook and server client, against a loopback server.
const server = withLoopback();
afterEach(() => {
  resetPortsForTest();
});

/**
 * The reducer ignores actions; the store serves only to supply the user whose id becomes the
 * tracking header.
 */
const store = legacy_createStore((s: any = { user: { id: 7 } }) => s);
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * At 10 rows a page, 25 rows give pages of 10, 10 and 5, and the short third one ends the list.
 */
const fixtureRows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, name: `店铺${i + 1}` }));

describe('usePagination with the server client', () => {
  it('posts each page as a form and gathers the rows to the last page', async () => {
    // Pages count from 1: page 2 takes the slice from 10 up to 20.
    server().reply('/Merchant/ListByCondition', (req) => {
      const p = Number(req.form.get('page'));
      const size = Number(req.form.get('rows'));
      return { body: { success: true, code: 0, data: { rows: fixtureRows.slice((p - 1) * size, p * size) } } };
    });
    const h = renderHook(
      () =>
        usePagination({
          src: '/Merchant/ListByCondition',
          params: { rows: 10, keyword: '火锅 & 烧烤' },
          // These rows sit one level down, under `data`, so the loader has to be told where to
          // find them.
          transform: (r) => r.data?.rows,
        }),
      { wrapper },
    );
    // Waiting for `loading` to clear matters as much as the length: an update made while a request
    // is on its way is refused, and the next page would never be asked for.
    for (const expected of [10, 20, 25]) {
      h.result.current.update();
      await waitFor(() => expect(h.result.current.list).toHaveLength(expected));
      await waitFor(() => expect(h.result.current.loading).toBe(false));
    }
    expect(h.result.current.finished).toBe(true);
    const forms = server()
      .requests()
      .map((r) => Object.fromEntries(r.form));
    // Form values arrive as strings. The keyword's spaces and "&" must survive encoding, or it
    // would split into further fields.
    expect(forms).toEqual([1, 2, 3].map((p) => ({ page: String(p), rows: '10', keyword: '火锅 & 烧烤' })));
    expect(server().last().headers.trackingid).toBe('7');
    expect(h.result.current.response?.data.rows).toHaveLength(5);
  });

  it('is ready again after an error reply and asks for the same page', async () => {
    server().replyOnce('/Review/List', { body: { success: false, code: 'X1', msg: '服务器忙' } });
    server().reply('/Review/List', { body: { success: true, code: 0, rows: [{ id: 1 }] } });
    // Counting from here keeps requests of earlier cases out of the comparison.
    const before = server().requests().length;
    const h = renderHook(() => usePagination({ src: '/Review/List' }), { wrapper });
    h.result.current.update();
    await waitFor(() => expect(server().requests().length).toBe(before + 1));
    await waitFor(() => expect(h.result.current.loading).toBe(false));
    expect(h.result.current.list).toEqual([]);
    expect(takeToastLog().map((t) => t.content)).toEqual(['服务器忙']);

    h.result.current.update();
    await waitFor(() => expect(h.result.current.list).toEqual([{ id: 1 }]));
    const pages = server()
      .requests()
      .slice(before)
      .map((r) => r.form.get('page'));
    // The page number moves on only after rows were taken in, so the retry asks for page 1 again.
    expect(pages).toEqual(['1', '1']);
  });
});
