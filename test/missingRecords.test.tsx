// Screens of one record whose record will not come: opened with an id that names
// none, or answered without the record (a shared link to something removed). Each
// ends its skeleton with a Chinese line that says so, under its bar and way back;
// while the reply is on its way the skeleton stays.

import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import { BargainDetail } from '@screens/bargain/BargainDetail/BargainDetail';
import { BargainHelp } from '@screens/bargain/BargainHelp/BargainHelp';
import { BargainSuccess } from '@screens/bargain/BargainSuccess/BargainSuccess';
import { GroupOrderDetail } from '@screens/group-order/GroupOrderDetail/GroupOrderDetail';
import { GroupOrderList } from '@screens/group-order/GroupOrderList/GroupOrderList';
import { GroupOrderStart } from '@screens/group-order/GroupOrderStart/GroupOrderStart';
import { OrderDetail } from '@screens/order/OrderDetail/OrderDetail';
import { OrderReferralRewardDetail } from '@screens/order/OrderReferralRewardDetail/OrderReferralRewardDetail';
import { Product } from '@screens/product/Product/Product';
import { RankingDetail } from '@screens/ranking/RankingDetail/RankingDetail';
import * as B from '@state/actions/bizz';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { withSampleServer } from './sampleServer';
import { signedIn, until } from './screenHarness';
import { screenInArea } from './screenInArea';

const srv = withSampleServer();
// The order page opens the user websocket for its order.
beforeEach(() => setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor));
afterEach(() => resetWebSocketForTest());

/**
 * These lines are matched against an element's whole text, so a change of wording on a screen has
 * to be made here too.
 */
const ORDER = '没有找到这个订单';
const GROUP = '没有找到这个拼团';
const GROUP_PRODUCT = '拼团商品已下架';
const BARGAIN = '没有找到这个砍价';

interface Row {
  /**
   * `params: never` lets screens with different parameter types share one table, since a component
   * that takes any particular type also accepts never. The price is the cast in `open`.
   */
  Screen: ComponentType<{ componentId: string; params: never }>;
  /** Opened for a record the server does not have. */
  params: Record<string, unknown>;
  /** The path that answers it, and the action its success is put as (none: the screen keeps the reply). */
  path: string;
  /** The path the request is sent to, when it is relayed to the record's own region. */
  via?: string;
  /**
   * A row without it is left out of the test that puts an earlier reply first, as there is no
   * action to put.
   */
  success?: string;
  says: string;
}

/**
 * A row's name is its test title, its key in `opens` and part of the name its screen is opened
 * under, so names must differ: a repeated one would replace the earlier screen in the map. The ids
 * here are well formed, so the request is really sent; ids that must send none stand in the last
 * table.
 */
const ROWS: [string, Row][] = [
  [
    'order detail',
    { Screen: OrderDetail, params: { id: 99999 }, path: '/Order/queryOrderById', success: B.UPDATE_ORDER, says: ORDER },
  ],
  [
    'referral-reward order',
    {
      Screen: OrderReferralRewardDetail,
      params: { id: 99999 },
      path: '/Order/queryOrderById',
      success: B.UPDATE_ORDER,
      says: ORDER,
    },
  ],
  [
    'group page',
    {
      Screen: GroupOrderDetail,
      params: { uuid: 'g-gone' },
      path: '/GroupOrder/GetGroupOrderAllInfo',
      success: B.SET_GROUP_ORDER_ALL_INFO,
      says: GROUP,
    },
  ],
  [
    'open groups of a product',
    {
      Screen: GroupOrderList,
      params: { id: 99999 },
      path: '/GroupProduct/findById',
      success: B.SET_GROUPON_AND_MERCHANT,
      says: GROUP_PRODUCT,
    },
  ],
  [
    'group start page',
    {
      Screen: GroupOrderStart,
      params: { id: 99999, query: { wechatId: '1' } },
      path: '/GroupProduct/findGroupOrderProduct',
      success: B.SET_GROUP_ORDER_PRODUCT,
      says: GROUP_PRODUCT,
    },
  ],
  [
    'deal page',
    {
      Screen: Product,
      params: { id: 99999 },
      path: '/GroupProduct/findById',
      success: B.SET_GROUPON_AND_MERCHANT,
      says: '产品不存在或已下架！',
    },
  ],
  [
    'bargain page',
    {
      Screen: BargainDetail,
      params: { uuid: 'nope' },
      path: '/Coupon/GetBargainAllInfo',
      via: '/Combine/DispatchRequest',
      success: B.SET_BARGAIN_ALL_INFO,
      says: BARGAIN,
    },
  ],
  [
    'bargain help',
    {
      Screen: BargainHelp,
      params: { uuid: 'nope' },
      path: '/Coupon/GetBargainAllInfo',
      via: '/Combine/DispatchRequest',
      success: B.SET_BARGAIN_ALL_INFO,
      says: BARGAIN,
    },
  ],
  [
    'bargain success',
    {
      Screen: BargainSuccess,
      params: { uuid: 'nope' },
      path: '/Coupon/GetBargainAllInfo',
      via: '/Combine/DispatchRequest',
      success: B.SET_BARGAIN_ALL_INFO,
      says: BARGAIN,
    },
  ],
  [
    'ranking board',
    { Screen: RankingDetail, params: { id: 99999 }, path: '/Ranking/FindRankingById', says: '没有找到这个榜单' },
  ],
];

const user = signedIn({ id: 10001, nickname: '小禾', loginToken: 'tok-m' });
/**
 * Built once for the whole file, so tests that open the same screen share one opener. The last
 * table looks its screens up here by name, and a name that is not in ROWS fails as a call of
 * undefined.
 */
const opens = new Map(ROWS.map(([name, row]) => [name, screenInArea(`Test.Missing.${name}`, row.Screen)]));
/**
 * A `before` list replaces the default instead of adding to it, so a caller that passes its own
 * must include `user` to stay signed in.
 */
const open = (name: string, params: unknown, before = [user]) =>
  (opens.get(name) as (p: unknown, b: unknown[]) => Promise<unknown>)(params, before);

/**
 * The reply reports success and only its data is null, so a screen cannot learn of the missing
 * record from a failure.
 */
const NO_RECORD = { success: true, code: 0, msg: '', data: null };
/**
 * queryByText throws when several elements match, so this is true only when the line stands on the
 * screen once.
 */
const said = (text: string) => screen.queryByText(text) !== null;
/**
 * Either of two placeholders counts as the skeleton, a card list or a pager's, so one check serves
 * every row.
 */
const skeleton = () =>
  screen.queryAllByTestId('card-skeleton-list').length + screen.queryAllByTestId('pager-skeleton').length > 0;
/**
 * Only POSTs count; a preflight OPTIONS to the same path would otherwise spoil the exact counts
 * below.
 */
const asked = (path: string) =>
  srv()
    .requests({ path })
    .filter((r) => r.method === 'POST');

describe('a screen whose record will not come', () => {
  it.each(ROWS)(
    'the %s stays on its skeleton while the reply is on its way, then says there is none',
    async (name, row) => {
      // The promise's executor runs at once, so `release` is the real resolver before the reply is
      // scripted. The empty function is there because the compiler cannot see that assignment.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Scripted before the screen opens, so that its first request already meets the held reply.
      // It is scripted under the record's own path even for relayed rows.
      srv().script(row.path, { body: NO_RECORD, held });
      await open(name, row.params);
      // For a relayed row the request arrives at `via`: the bargain pages are counted under
      // `/Combine/DispatchRequest`. Waiting for its arrival makes sure the next two checks see a
      // screen whose reply is truly pending.
      await until(() => asked(row.via ?? row.path).length === 1, 'the request');
      expect(skeleton()).toBe(true);
      expect(said(row.says)).toBe(false);
      release();
      await until(() => said(row.says), 'what says there is none');
      // The line has to take the skeleton's place, not appear beside it.
      expect(skeleton()).toBe(false);
      // The ranking board has a back control of its own, hence two ids. getAllByTestId already
      // throws when neither is found.
      expect(screen.getAllByTestId(/navbar-back|ranking-detail-back/).length).toBeGreaterThan(0);
    },
  );

  // A reply without the record may file nothing new: the screen hears the reply itself.
  it.each(ROWS.filter(([, row]) => row.success))(
    'the %s says there is none after an earlier reply without a record',
    async (name, row) => {
      srv().script(row.path, { body: NO_RECORD });
      // The null record is put after the user and before the screen opens, so the reply that
      // follows brings the same null again. A screen that waited for the stored record to change
      // would keep its skeleton.
      await open(name, row.params, [user, { type: row.success as string, data: null } as never]);
      await until(() => said(row.says), 'what says there is none');
      // Exactly one: the earlier null must not stop the screen from asking, and the second null
      // must not make it ask again.
      expect(asked(row.via ?? row.path)).toHaveLength(1);
    },
  );
});

describe('a screen opened with no usable id', () => {
  // The path is where a request would arrive, so bargain help names the relay. No reply is
  // scripted, because the screen has to decide from its parameters alone.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['order detail', { id: 'abc' }, '/Order/queryOrderById', ORDER],
    ['order detail', { id: -5 }, '/Order/queryOrderById', ORDER],
    ['order detail', { id: 2.5 }, '/Order/queryOrderById', ORDER],
    ['order detail', { Order: { productName: '豚骨拉面单人餐' } }, '/Order/queryOrderById', ORDER],
    ['referral-reward order', { id: 'abc' }, '/Order/queryOrderById', ORDER],
    ['group page', { groupOrderId: null }, '/GroupOrder/GetGroupOrderAllInfo', GROUP],
    ['group page', {}, '/GroupOrder/GetGroupOrderAllInfo', GROUP],
    ['open groups of a product', {}, '/GroupProduct/findById', GROUP_PRODUCT],
    ['bargain help', {}, '/Combine/DispatchRequest', BARGAIN],
    ['ranking board', { id: 0 }, '/Ranking/FindRankingById', '没有找到这个榜单'],
  ])('the %s with %j asks for nothing and says there is none', async (name, params, path, says) => {
    await open(name, params);
    await until(() => said(says), 'what says there is none');
    // An empty async act lets pending effects and promise callbacks run, giving a late request the
    // chance to start before the check that there was none.
    await act(async () => {});
    expect(skeleton()).toBe(false);
    expect(asked(path)).toEqual([]);
  });
});
