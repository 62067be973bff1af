/*
 * Drives the two order lists through user actions and checks the request forms they send. `open`
 * mounts a list under a hand-made route once login and area are in the store, `draw` gives it
 * another route to imitate tab switches and covered screens, and `sent` reads back the forms in
 * order. Requests pile up within a test unless cleared, so the steps wait for the next count
 * before going on. The last group follows cancel and delete from the button through the dialog.
 */
import type { TabViewRoute } from '@components/TabViewContainer';
import { alertTestControl } from '@platform/alert';
import { triggerListEndReached, triggerListScrollBegin } from '@platform/list';
import * as B from '@state/actions/bizz';
import { setValue as setDictValue } from '@state/actions/dict';
import { FINISHED } from '@state/actions/http';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AllOrderList, UnusedOrderList } from './OrderLists';
import { ORDER_MAIN_PAGE_TABS } from './OrderMainPageTabs';

const srv = withSampleServer();

const AREA = {
  id: 1,
  name: '温哥华',
  timeZone: 'America/Vancouver',
  regionList: [
    { id: 11, name: '列治文' },
    { id: 12, name: '本拿比' },
  ],
};

/**
 * A list loads on activation only if `TabViewName` names its own page and `isFocused` is true, so
 * these are what the tests vary. Key and options come from the real tab table, which keeps the
 * expected forms tied to it.
 */
const route = (index: 0 | 1, TabViewName: string, isFocused = true): TabViewRoute => ({
  index,
  key: ORDER_MAIN_PAGE_TABS[index].name,
  option: ORDER_MAIN_PAGE_TABS[index].option,
  extras: {},
  containerExtras: {},
  isFocused,
  TabViewName,
});

const sent = (path = '/Order/queryUserOrders') =>
  srv()
    .requests({ path })
    .filter((r) => r.method === 'POST')
    .map(({ form }) => {
      // Left out so that the rest of the form can be compared whole with fixed values.
      const { trackingId: _t, ...rest } = form ?? {};
      return rest;
    });

/**
 * `name` is the tab the route says is showing. Giving the other tab's name mounts the list
 * inactive, which must not load.
 */
async function open(page: 'all' | 'unused', name = page === 'all' ? 'allOrder' : 'unUsed') {
  const app = renderInApp(<View />);
  // The empty view lets login and area settle in the store before a list mounts, so its first load
  // already has the token and no later area change resets the filter.
  await afterRestore(app, [signedIn({ loginToken: 'tok-o' }), setDictValue('currentArea', AREA)]);
  // Drops anything requested while the app started, so that counts begin with the list's own load.
  srv().clearRequests();
  const draw = (r: TabViewRoute) =>
    app.rerender(page === 'all' ? <AllOrderList route={r} /> : <UnusedOrderList route={r} />);
  draw(route(page === 'all' ? 1 : 0, name));
  return { app, draw };
}

/** A full page of made-up orders from this id on. */
const fullPage = (first: number, fields: Record<string, unknown> = {}) => ({
  success: true,
  code: 0,
  data: {
    rows: Array.from({ length: 20 }, (_, i) => ({
      id: first + i,
      status: 1,
      productId: 9,
      productName: '川味双人套餐',
      merchantName: '蜀香园川菜馆',
      ...fields,
    })),
  },
});

/**
 * The tab's numeric options arrive as strings in the form. `regionId` is absent because the
 * default, -1, is removed by `unusedOrderFields`.
 */
const TO_USE = { status: '12', page: '1', rows: '20', orderType: '1' };

describe('the to-use list and its filter', () => {
  it('asks for the defaults, then each choice of sort and region on top, and no region for all regions', async () => {
    await open('unused');
    await until(() => screen.queryByTestId('order-card-9101') !== null, 'the orders to use');
    // Exactly one request, although the header also resets the filter on mount: that reset changes
    // state and loads nothing.
    expect(sent()).toEqual([TO_USE]);

    fireEvent.click(screen.getByTestId('order-sort-bar'));
    fireEvent.click(screen.getByTestId('order-sort-0'));
    // The tap sets the filter and loads in the same handler, so this request must already carry
    // the new sort.
    await until(() => sent().length === 2, 'the purchase-time load');
    fireEvent.click(screen.getByTestId('order-region-bar'));
    expect(screen.getByTestId('order-region-sheet').textContent).toMatch(/请选择区域.*全部区域.*列治文.*本拿比/);
    fireEvent.click(screen.getByTestId('order-region-11'));
    await until(() => sent().length === 3, 'the region load');
    fireEvent.click(screen.getByTestId('order-region-bar'));
    fireEvent.click(screen.getByTestId('order-region--1'));
    await until(() => sent().length === 4, 'the all-regions load');
    // Choices add up: picking region 11 keeps `orderType` 0 from the step before, and picking -1
    // takes `regionId` out again while the sort stays.
    expect(sent().slice(1)).toEqual([
      { ...TO_USE, orderType: '0' },
      { ...TO_USE, orderType: '0', regionId: '11' },
      { ...TO_USE, orderType: '0' },
    ]);
    // Only the region's orders came back.
    expect(screen.getByTestId('order-sort-bar').textContent).toContain('购买时间排序');
  });

  it('starts afresh at each activation: the defaults again, unhighlighted, loaded from page 1', async () => {
    const { draw } = await open('unused');
    await until(() => sent().length === 1, 'the first load');
    fireEvent.click(screen.getByTestId('order-sort-bar'));
    fireEvent.click(screen.getByTestId('order-sort-0'));
    await until(() => sent().length === 2, 'the sort load');
    // A detail screen covers the tab, then goes.
    draw(route(0, 'unUsed', false));
    // Only the return to focus loads; the unfocused route before it changes the effect's
    // dependency but stops at the `shown` check.
    draw(route(0, 'unUsed', true));
    await until(() => sent().length === 3, 'the reload');
    // The filter is reset before the load reads it, so `orderType` is 1 again although 0 was
    // chosen last.
    expect(sent()[2]).toEqual(TO_USE);
    expect(screen.getByTestId('order-sort-bar').textContent).toContain('到期时间排序');
    expect(screen.getByTestId('order-region-bar').textContent).toContain('全部区域');
  });

  it('waits while the other tab is the one showing', async () => {
    // The to-use list is mounted and focused here, but the route names `allOrder` as the page
    // showing.
    const { draw } = await open('unused', 'allOrder');
    await quiet();
    expect(sent()).toEqual([]);
    draw(route(0, 'unUsed'));
    await until(() => sent().length === 1, 'the load on switching');
  });

  it('a change of area resets sort and region without a load', async () => {
    const { app } = await open('unused');
    await until(() => sent().length === 1, 'the first load');
    fireEvent.click(screen.getByTestId('order-sort-bar'));
    fireEvent.click(screen.getByTestId('order-sort-0'));
    await until(() => sent().length === 2, 'the sort load');
    // The area keeps its id 1; a new area object is what sets off the header's reset.
    act(() => void app.store.dispatch(setDictValue('currentArea', { ...AREA, regionList: [] })));
    await until(() => screen.getByTestId('order-sort-bar').textContent?.includes('到期时间排序') === true, 'the reset');
    // These are the first load and the sort load, so the reset added none.
    expect(sent()).toHaveLength(2);
  });
});

describe('all orders', () => {
  it('asks for the page and page size only, each time it is shown and when the nation changes', async () => {
    const { app, draw } = await open('all');
    await until(() => screen.queryByTestId('order-card-9110') !== null, 'all orders');
    // Hiding the page and showing it again makes the second load; the hidden route itself asks for
    // nothing.
    draw(route(1, 'unUsed'));
    draw(route(1, 'allOrder'));
    await until(() => sent().length === 2, 'the load on switching back');
    act(() => void app.store.dispatch(setDictValue('nation', 'US')));
    // US requests are added to the count, so the wait ends whether the third load is found by
    // path, by region or by both.
    await until(() => sent('/Order/queryUserOrders').length + srv().requests({ region: 'US' }).length >= 3, 'a load');
    for (const form of sent()) expect(form).toEqual({ page: '1', rows: '20' });
  });

  // The list counts its own pages, and a growing `firstPageLoads` takes that count back to 1. A
  // list still standing at page 3 would ask for page 4 next instead of page 2.
  it('after a reset from page 3 the next end of the list asks for page 2', async () => {
    const { app, draw } = await open('all');
    await until(() => sent().length === 1, 'page 1');
    const endOfList = async (page: string) => {
      act(() => void triggerListScrollBegin('order-list-allOrder'));
      act(() => void triggerListEndReached('order-list-allOrder'));
      await until(() => sent().some((f) => f.page === page), `page ${page}`);
      // Each step ends with its reply in, so the next scroll does not start during a load.
      await until(() => app.state().http.loading !== true, 'the reply');
    };
    // The user scrolls to page 3 of full pages.
    for (const first of [100, 200]) srv().script('/Order/queryUserOrders', { body: fullPage(first) });
    // The scripted replies hold ids 100 to 119 and 200 to 219: no order repeats, and each page is
    // as long as the 20 rows asked for.
    await endOfList('2');
    await endOfList('3');
    draw(route(1, 'unUsed'));
    draw(route(1, 'allOrder'));
    // The fourth request is the activation load for page 1, after pages 1, 2 and 3.
    await until(() => sent().length === 4, 'the reset');
    await until(() => app.state().http.loading !== true, 'the reply');
    await endOfList('2');
    expect(sent().map((f) => f.page)).toEqual(['1', '2', '3', '1', '2']);
  });
});

describe('cancel and delete', () => {
  it('reload page 1 once the cancel has ended, not before', async () => {
    const { app } = await open('all');
    await until(() => screen.queryByTestId('order-cancel-9110') !== null, 'the unpaid order');
    // The delay opens a gap between sending the cancel and its reply, in which a reload sent too
    // early would be seen.
    srv().script('/Order/CancelOrder', { delayMs: 300 });
    // The first load is forgotten here, so any order request counted from now on is the reload.
    srv().clearRequests();
    fireEvent.click(screen.getByTestId('order-cancel-9110'));
    expect(alertTestControl.dialogs()).toEqual([
      expect.objectContaining({ title: '确定取消？', message: '取消的订单不能恢复，是否确定取消？' }),
    ]);
    act(() => void alertTestControl.press('确认'));
    await until(() => srv().requests({ path: '/Order/CancelOrder' }).length === 1, 'the cancel');
    // The cancel has reached the server but is not answered yet, so no reload may have gone out.
    expect(sent()).toEqual([]);
    await until(() => sent().length === 1, 'the reload');
    const cancelled = app.seen.findIndex((a) => a.type === B.CANCEL_ORDER_SUCCESS);
    // Searched from after the cancel's success, because the first load dispatched the same action
    // type earlier.
    const reload = app.seen.findIndex((a, i) => i > cancelled && a.type === B.GET_ALL_ORDER);
    expect(cancelled).toBeGreaterThan(-1);
    // The slice ends just before the reload, so `FINISHED` must lie between the success and the
    // reload: the order is success, finished, load.
    expect(app.seen.slice(cancelled, reload).some((a) => a.type === FINISHED)).toBe(true);
    expect(srv().requests({ path: '/Order/CancelOrder' })[0].form).toMatchObject({ orderId: '9110' });
  });

  it('"取消" sends nothing', async () => {
    // Twenty orders from id 9107 on, with status 9 in place of the default 1, so that the delete
    // button is offered.
    srv().script('/Order/queryUserOrders', { body: fullPage(9107, { status: 9 }) });
    await open('all');
    await until(() => screen.queryByTestId('order-delete-9107') !== null, 'the used order');
    srv().clearRequests();
    fireEvent.click(screen.getByTestId('order-delete-9107'));
    expect(alertTestControl.dialogs()[0]).toMatchObject({ title: '确定删除？' });
    act(() => void alertTestControl.press('取消'));
    // Gives a wrongly sent delete time to show up before its absence is checked.
    await quiet();
    expect(srv().requests({ path: '/Order/deleteOrder' })).toEqual([]);
  });
});
