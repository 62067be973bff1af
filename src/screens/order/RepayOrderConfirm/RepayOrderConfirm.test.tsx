/*
 * Drives the confirm screen for an existing order against the sample server, from the drawn rows
 * to the payment action. The helper signs in and fills the store first, then mounts the screen and
 * waits for its form. Each test then reads the price rows and the pay bar, presses the button and
 * looks at the dispatched actions to see whether a payment began. The three order fixtures stand
 * for the three variants, so changing their numbers changes the sums expected below.
 */
import { alertTestControl } from '@platform/alert';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import * as B from '@state/actions/bizz';
import { setValue as setDictValue } from '@state/actions/dict';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { RepayOrderConfirm } from './RepayOrderConfirm';

const srv = withSampleServer();
// The socket class is set for each test and reset after it, so no test inherits the one before.
// The cast bridges the differing types of ws and the platform.
beforeEach(() => setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor));
afterEach(() => resetWebSocketForTest());

const AREA = { id: 1, name: '温哥华', timeZone: 'America/Toronto', regionList: [] };

/**
 * The app starts with an empty view, and the confirm screen replaces it only after the sign-in,
 * the area and any kept actions went in. The screen's first drawing and effects therefore already
 * find a token and a zone. Kept actions come last, which lets a test leave data of an earlier
 * order in the store.
 */
async function open(order: Record<string, unknown>, kept: { type: string; data?: unknown }[] = []) {
  const app = renderInApp(<View />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-r' }), setDictValue('currentArea', AREA), ...kept]);
  app.rerender(<RepayOrderConfirm componentId="repay" params={{ Order: order }} />);
  await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
  return app;
}

/**
 * Strips everything before the first digit, that is the row's title and currency sign, so only the
 * amount is compared. A minus sign would be stripped as well.
 */
const rows = () =>
  ['price-raw', 'price-discount', 'price-pay'].map((id) => screen.getByTestId(id).textContent?.replace(/^\D+/, ''));
const bar = () => screen.getByTestId('pay-bar').textContent;
const submit = () => fireEvent.click(screen.getByTestId('pay-bar-submit'));

// Order 9110 of the sample: 2 × 10.5 when ordered, valid to the end of March; the deal costs 12.5 now
// and its own validity ended on 2026-12-30.
const ORDINARY = {
  id: 9110,
  status: 0,
  productId: 8304,
  merchantId: 6004,
  productType: 1,
  purchaseNum: 2,
  productPrice: 10.5,
  couponPrice: 0,
  price: 21,
  validTo: '2027-03-31T19:00:00.000+0000',
};
// Bargain 20211208: list price 30, cut to 18, 2 pieces.
const BARGAIN = {
  id: 9112,
  status: 0,
  productId: 1001,
  merchantId: 123,
  productType: 1,
  purchaseNum: 2,
  productDashPrice: 30,
  productPrice: 18,
  couponPrice: 0,
  price: 36,
  bargainUuid: '20211208',
  createdAt: '2026-12-27 19:20:00',
};
/**
 * Type 4 with no bargainUuid makes this the group variant. The group's id is what lets the screen
 * ask for the group and judge its end.
 */
const GROUP = {
  id: 9113,
  status: 0,
  productId: 12308,
  merchantId: 123,
  productType: 4,
  purchaseNum: 1,
  productDashPrice: 28,
  productPrice: 12.8,
  couponPrice: 0,
  price: 12.8,
  groupOrderId: 4001,
};

describe('paying an existing order', () => {
  it('an ordinary order shows rows that add up to its own price, its own validity, and charges that price', async () => {
    const app = await open(ORDINARY);
    await until(() => screen.queryByTestId('product-lite-8304') !== null, 'the product');
    const allRows = () =>
      ['price-raw', 'price-discount', 'price-tax', 'price-pay'].map((id) =>
        screen.getByTestId(id).textContent?.replace(/^\D+/, ''),
      );
    // In cents: goods 2 × 1050 = 2100, no coupon, charged 2100, so nothing is left for tax. The
    // deal's present price of 12.5 would have given 25.
    expect(allRows()).toEqual(['21', '0', '0', '21']);
    expect(screen.getByTestId('product-lite-8304').textContent).toContain('有效期至：2027.03.31');
    expect(bar()).toContain('实付金额');
    expect(screen.getByTestId('pay-bar-price').textContent).toBe('21');
    expect(screen.queryByTestId('order-email')).toBeNull();
    submit();
    await until(() => app.of(B.THIRDPARTY_PAYMENT).length === 1, 'the payment of the stored order');
    // The order exists already, so paying must go straight to the payment and never create a
    // second order.
    expect(app.of(B.CREATE_ORDER)).toEqual([]);
    expect(app.state().bizz.payValues).toMatchObject({ payPrice: 21, orderId: 9110 });
  });

  it('a bargain shows the list price and its cut, and asks before paying while the bargain runs', async () => {
    const app = await open(BARGAIN);
    await until(() => rows()[0] === '60', 'the goods total');
    // Goods 2 × 30 = 60, charge 36, and the cut is (30 − 18) × 2 = 24.
    expect(rows()).toEqual(['60', '24', '36']);
    expect(bar()).toContain('已砍至');
    // The crossed-out price is for one piece, 30, not the goods total of 60.
    expect(bar()).toContain('原价$30');
    submit();
    await until(() => alertTestControl.dialogs().length === 1, 'the question');
    expect(alertTestControl.dialogs()[0]).toMatchObject({
      title: '请确认支付',
      message: '砍价商品“ 立即支付 ”后将不再进行砍价',
      buttons: ['再等等', '确认支付'],
    });
    // Cancelling resolves the question with false, and the form must then stop. The quiet wait
    // gives a wrongly started payment time to show up before the check.
    act(() => void alertTestControl.press('再等等'));
    await quiet();
    expect(app.of(B.THIRDPARTY_PAYMENT)).toEqual([]);
  });

  it.each([
    ['failed', { status: -1, endDate: '2099-12-31 12:00:00' }, true],
    ['past its end', { status: 0, endDate: '2026-01-01 12:00:00' }, true],
    ['still open', { status: 0, endDate: '2099-12-31 12:00:00' }, false],
  ])('a group %s: ended %s', async (_name, groupOrder, ended) => {
    // The promise's resolver is taken out so the test decides when the server answers; otherwise
    // the bar before the answer could not be checked reliably.
    let answer = () => {};
    const held = new Promise<void>((r) => {
      answer = r;
    });
    srv().script('/GroupOrder/GetGroupOrderAllInfo', {
      held,
      body: { success: true, code: 0, groupOrder: { size: 3, ownerId: 1, ...groupOrder }, lstDetails: [] },
    });
    const app = await open(GROUP);
    // Until the group is there, it counts as ended.
    expect(bar()).toContain('此团已结束');
    answer();
    // Waiting for the stored answer matters: the bar read before it says ended in every row, which
    // would hide a wrong result for the open group.
    await until(() => app.of(B.SET_GROUP_ORDER_ALL_INFO).length === 1, 'the group');
    // Form fields travel as text, so the numeric id 4001 is expected as a string.
    expect(srv().requests({ path: '/GroupOrder/GetGroupOrderAllInfo' })[0].form).toMatchObject({
      groupOrderId: '4001',
    });
    expect(bar()).toContain(ended ? '此团已结束' : '立即支付');
    expect(bar()).toContain('原价$28');
    submit();
    // An ended group disables the button, so the press must lead to nothing. An open one pays
    // without a question, since only bargains ask.
    if (ended) {
      await quiet();
      expect(app.of(B.THIRDPARTY_PAYMENT)).toEqual([]);
    } else {
      await until(() => app.of(B.THIRDPARTY_PAYMENT).length === 1, 'the payment');
    }
  });

  it.each([
    ['a null group id', { groupOrderId: null }, []],
    ['no group id', {}, []],
    [
      'no group id, with a group kept from an earlier order',
      {},
      [{ type: B.SET_GROUP_ORDER_ALL_INFO, data: { groupOrder: { id: 4001, status: -1, ownerName: '陈思思' } } }],
    ],
  ])('a group-type order with %s shows no members card and does not read as ended', async (_, over, kept) => {
    // The id is taken out before the overrides are spread, so an empty override gives an order
    // truly lacking the field, not one holding 4001.
    const { groupOrderId: _id, ...order } = GROUP;
    const app = await open({ ...order, ...over }, kept);
    await until(() => screen.queryByTestId('product-lite-12308') !== null, 'the product');
    expect(screen.queryByTestId('group-members-card')).toBeNull();
    expect(screen.queryByText('的团员')).toBeNull();
    // In the last row the store still holds a group with status -1, which alone would read as
    // ended. The order's own id decides first, so that leftover group is ignored.
    expect(bar()).toContain('立即支付');
    expect(bar()).not.toContain('此团已结束');
    // The effect that asks for the group needs an id, so without one no request goes out.
    expect(srv().requests({ path: '/GroupOrder/GetGroupOrderAllInfo' })).toEqual([]);
    submit();
    // Without an id the check before payment still resolves with an object, its groupOrderId null
    // or undefined, and that must not hold the payment back.
    await until(() => app.of(B.THIRDPARTY_PAYMENT).length === 1, 'the payment');
  });

  it('a group-type order with its group shows the members card once the group has come', async () => {
    srv().script('/GroupOrder/GetGroupOrderAllInfo', {
      body: {
        success: true,
        code: 0,
        groupOrder: { id: 4001, size: 3, ownerId: 1, ownerName: '陈思思', status: 0, endDate: '2099-12-31 12:00:00' },
        lstDetails: [],
      },
    });
    await open(GROUP);
    await until(() => screen.queryByTestId('group-members-card') !== null, 'the members card');
    expect(screen.getByTestId('group-members-owner').textContent).toBe('陈思思的团员');
  });
});
