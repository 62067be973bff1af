// @vitest-environment node
// Pages that the server answers late, after their list was reset, its query
// changed or the user signed out, through the real store and the sample server.

import { globalObj } from '@core/config';
import { resetPortsForTest } from '@core/ports';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as B from '../../actions/bizz';
import * as S from '../../actions/search';
import type { StoreAction } from '../../actions/types';
import * as U from '../../actions/user';
import { createAppStore } from '../../createAppStore';

const srv = withSampleServer();
/**
 * Built anew for each test, so no filed page or waiting request carries over.
 */
let app: ReturnType<typeof createAppStore>;

beforeEach(() => {
  globalObj.nation = 'CA';
  app = createAppStore();
});
afterEach(() => {
  app.sagaTask.cancel();
  resetPortsForTest();
  delete globalObj.nation;
});

const LATE_MS = 150;
/**
 * Ids count from 1: rows('b', 2) gives b1 and b2.
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, name: `示例火锅店 ${prefix}${i + 1}` }));
const page = (list: unknown[]) => ({ success: true, error: '', code: 0, msg: '', data: { rows: list, total: 99 } });
const ids = (list: unknown) => (list as { id: string }[]).map((r) => r.id);

/** Files page 1, asks for page 2 (answered late), dispatches `then`, and waits past the late answer. */
async function withLatePage(
  path: string,
  ask: (page: number) => StoreAction,
  filed: () => unknown[],
  then: StoreAction[],
) {
  // Both answers are matched by the page in the form, so the delay falls on page 2 alone.
  srv().script(path, { form: { page: 1 }, body: page(rows('a', 10)) });
  srv().script(path, { form: { page: 2 }, body: page(rows('late', 3)), delayMs: LATE_MS });
  app.store.dispatch(ask(1));
  await until(() => filed().length === 10, 'page 1');
  app.store.dispatch(ask(2));
  // The request must have reached the server before `then` is dispatched, or the case would not be
  // about a late answer. Form values arrive as text, hence '2'.
  await until(
    () =>
      srv()
        .requests({ path })
        .some((r) => r.form?.page === '2'),
    'page 2',
  );
  for (const action of then) app.store.dispatch(action);
  // Past the late answer: it is in and handled.
  await quiet();
}

describe('a late page of the search results', () => {
  const PATH = '/Merchant/ListForReview';
  const shop = (p: number) => S.SearchShop({ keyword: '火锅', page: p, rows: 10 });

  // The first case is the control: the late page does land, 10 + 3 rows. Without it, the other two
  // could pass merely because page 2 was never answered.
  it.each([
    ['nothing happened since', [], [...ids(rows('a', 10)), ...ids(rows('late', 3))]],
    ['the search was cleared', [S.clearSearch()], []],
    [
      'a search of another query replaced the results',
      [S.SearchShop({ keyword: '烧烤', page: 1, rows: 10 }, { refresh: true })],
      ['b1', 'b2'],
    ],
  ])('when %s', async (_, then, expected) => {
    // Matched by keyword, so it answers just the case that searches for it.
    srv().script(PATH, { form: { keyword: '烧烤' }, body: page(rows('b', 2)) });
    await withLatePage(PATH, shop, () => app.store.getState().search.result, then);
    expect(ids(app.store.getState().search.result)).toEqual(expected);
  });
});

describe('a late page of the order list', () => {
  const PATH = '/Order/queryUserOrders';
  const orders = (p: number) => B.GetAllOrder({ token: 'tk', page: p, rows: 10 });

  // 13 is the 10 rows of page 1 plus the 3 late ones. After either sign-out action the list must
  // be empty; a length of 3 would mean that it was emptied and the late page filed afterwards.
  it.each([
    ['nothing happened since', [], 13],
    ['the user signed out', [U.ClearDataLogout()], 0],
    ['the signed-out data was cleared', [B.LogOutClearUp()], 0],
  ])('when %s', async (_, then, expected) => {
    // Signs in with the same token the order requests carry, so that there is a user to sign out.
    app.store.dispatch({ type: U.SAVE_USER, data: { success: true, user: { id: 7, loginToken: 'tk' } } });
    await withLatePage(PATH, orders, () => app.store.getState().bizz.orderlist, then);
    expect(app.store.getState().bizz.orderlist).toHaveLength(expected);
  });
});
