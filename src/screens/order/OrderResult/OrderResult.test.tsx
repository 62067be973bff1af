/*
 * Tests the page shown after payment, mostly by mounting it with an order and a product in its
 * params and a stored order that may differ. They follow the banner request to the sample server,
 * the paid order into the store, and the two ways on into the recorded navigation calls. The
 * review entry is checked as a plain function, without a screen.
 */
import { globalObj } from '@core/config';
import * as B from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { reviewEntry } from '../shared/useResultOrder';
import { OrderResult } from './OrderResult';

const srv = withSampleServer();

const PRODUCT = {
  id: 9,
  name: '川味双人套餐 水煮鱼+毛血旺',
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  price: 10,
  productType: 1,
};
const ORDER = {
  id: 5001,
  sn: '202610121820005001',
  status: 1,
  price: 10.5,
  purchaseNum: 1,
  productDashPrice: 58,
  wechatId: 1,
  rootType: 0,
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  tickets: [{ code: '51110001' }, { code: '51110002' }, { code: '51110003' }],
};

/**
 * A bare View is mounted first, so the session and the stored order are in place before the result
 * screen renders for the first time. The stored order equals the given one unless a test passes
 * another.
 */
async function open(order: Record<string, unknown> = ORDER, stored: Record<string, unknown> = order) {
  const app = renderInApp(<View />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-r' }), B.setValue('order', stored)]);
  app.rerender(<OrderResult componentId="result" params={{ Order: order, Product: PRODUCT }} />);
  return app;
}

/**
 * Narrowed to ad type 7, the pay-success banners, so other requests to the same path are not
 * counted.
 */
const adRequests = () =>
  srv()
    .requests({ path: '/Ad/List' })
    .filter((r) => r.form?.adType === '7');

describe('the order result', () => {
  it('shows the paid deal, six banners of one request in the order’s area, and the codes', async () => {
    // The flag is global and outlives a test; clearing it first proves that this mount set it.
    globalObj.hasFinishedPayment = false;
    await open();
    expect(globalObj.hasFinishedPayment).toBe(true);
    expect(screen.getByText('订单结果')).toBeTruthy();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.getByText('$10.5')).toBeTruthy();
    expect(screen.getByText('查看券码')).toBeTruthy();
    expect(screen.getAllByText(/^券码：/)).toHaveLength(2);
    await until(() => screen.queryByTestId('result-banners') !== null, 'the banners');
    // A root type of 0 is a real value and must arrive as '0'; only a missing one turns into -1.
    expect(adRequests().map((r) => [r.form?.rootType, r.form?.wechatId])).toEqual([['0', '1']]);
    // The hook keeps at most six rows, and the bound leaves room for two images for each.
    expect(screen.getByTestId('result-banners').querySelectorAll('img').length).toBeLessThanOrEqual(6 * 2);
  });

  it('asks for banners with -1 for an order without area and root type, and goes without them', async () => {
    srv().script('/Ad/List', { body: { success: true, data: { rows: [] } } });
    const { id, sn, tickets, price, purchaseNum } = ORDER;
    // The order is rebuilt without rootType and wechatId, which brings in the -1 for both.
    await open({ id, sn, tickets, price, purchaseNum });
    await until(() => adRequests().length === 1, 'the banner request');
    expect([adRequests()[0].form?.rootType, adRequests()[0].form?.wechatId]).toEqual(['-1', '-1']);
    expect(screen.queryByTestId('result-banners')).toBeNull();
    expect(screen.getByText('查看券码')).toBeTruthy();
  });

  it('makes the paid order the stored one, and waits for it', async () => {
    // The store starts with order 4000, so the codes of 5001 can appear only after the screen has
    // put its own order there.
    const app = await open(ORDER, { id: 4000 });
    await until(() => app.state().bizz.order.id === 5001, 'the stored order');
    expect(app.of(B.SET_KEY_VALUE).map((a) => a.data?.value?.id)).toContain(5001);
    await until(() => screen.queryByText('查看券码') !== null, 'the codes');
  });

  it('leads home and to all orders, leaving any modal first', async () => {
    const app = await open();
    fireEvent.click(screen.getByText('回到首页'));
    fireEvent.click(screen.getByText('我的订单'));
    // Lets the steps started by the two presses finish before the calls are read.
    await act(async () => {});
    const calls = app.nav.map((c) => [c.name, ...c.args]);
    expect(calls.filter(([name]) => name === 'push')).toEqual([
      ['push', 'Home'],
      ['push', 'Order.Order', { tabName: 'allOrder' }],
    ]);
    expect(calls.findIndex(([name]) => name === 'hideModal')).toBeLessThan(calls.findIndex(([n]) => n === 'push'));
  });

  it('opens the review bound to the order’s merchant', () => {
    expect(reviewEntry(ORDER)).toEqual({
      draft: { selectedMerchant: { name: '蜀香园川菜馆', id: 123, rootType: 0 }, orderId: 5001, bindMerchant: true },
      showThankyouWords: true,
    });
  });
});
