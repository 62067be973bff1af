/*
 * Runs the group order confirmation against a scripted server and reads the results from the page,
 * the dispatched actions and the recorded navigation calls. `open` scripts the replies, fills the
 * store and only then mounts the screen, so each test starts from a known token, area and, if
 * wanted, an old group. The tests cover pricing, the order that is sent, when reward money is
 * refused, where the product card leads, and closing when the group can't be found.
 */
import { navigation } from '@navigation/navigation';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import * as B from '@state/actions/bizz';
import { setValue as setDictValue } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { GroupOrderConfirm } from './GroupOrderConfirm';

const srv = withSampleServer();
// A WebSocket class is set before each test and reset after it, so none carries over into the
// next.
beforeEach(() => setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor));
afterEach(() => resetWebSocketForTest());

const AREAS = [{ id: 1, name: '温哥华', gstDesc: 'GST', pstDesc: 'PST' }];
/**
 * The product's own price of 19.9 differs from the group price of 15.8 on purpose: a total built
 * on the wrong one shows up at once. Its `gst` of 5 is the tax rate in percent.
 */
const PRODUCT = {
  id: 40,
  name: '三人拼团 麻辣香锅双人餐',
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  price: 19.9,
  gst: 5,
  pst: 0,
  wechatId: 1,
  onSale: 1,
  productType: 4,
};
/**
 * Both the id and the price can be varied, so the same shape serves for the right group, an old
 * one and a wrong answer.
 */
const groupReply = (id: number, productPrice: number) => ({
  success: true,
  groupOrder: { id, size: 3, status: 0, ownerId: 10002, ownerName: '小林', productPrice },
  lstDetails: [{ id: 1, userId: 10002, userName: '小林' }],
  product: { id: 40, wechatId: 1 },
});

/**
 * The defaults give the ordinary case: group 88 at 15.8 with 5.5 in the wallet. `stale` puts group
 * 77 at 99 in the store beforehand and delays the real reply by 300 ms, which leaves a window in
 * which only the wrong group is held.
 */
async function open({
  wallet = 5.5,
  productPrice = 15.8,
  stale = false,
  groupOrderId = 88 as number | null,
  group = groupReply(88, productPrice) as unknown,
} = {}) {
  srv().script('/User2/GetPersonInfo', { body: { success: true, data: { id: 10001, wallet } }, times: 3 });
  srv().script('/GroupProduct/findById', {
    body: { success: true, groupProduct: PRODUCT, merchant: { id: 123, name: '蜀香园川菜馆', wechatId: 1 } },
  });
  srv().script('/GroupOrder/GetGroupOrderAllInfo', { body: group, delayMs: stale ? 300 : 0 });
  // An empty view comes first, so that the store can be restored and filled before the screen's
  // effects run.
  const app = renderInApp(<View />);
  const before = [signedIn({ loginToken: 'tok-j' }), setDictValue('area', AREAS)];
  if (stale) before.push({ type: B.SET_GROUP_ORDER_ALL_INFO, data: groupReply(77, 99) });
  await afterRestore(app, before);
  // The screen mounts here with the token already stored, so its first requests carry it.
  app.rerender(<GroupOrderConfirm componentId="group-confirm" params={{ groupOrderId, productId: 40 }} />);
  return app;
}

/**
 * Returns the four price lines from top to bottom: goods total, discount, tax and amount to pay.
 */
const rows = () =>
  ['price-raw', 'price-discount', 'price-tax', 'price-pay'].map((id) => screen.getByTestId(id).textContent);
const rewardLine = () => screen.getByTestId('reward-money-line').textContent;

describe('the group order confirmation', () => {
  it('keeps the skeleton while another group is held, then prices one piece at the group’s price', async () => {
    const app = await open({ stale: true });
    await until(() => app.of(B.SET_GROUPON_AND_MERCHANT).length > 0, 'the product');
    // The product has arrived but the store still holds group 77. A form shown now would charge
    // 99.
    expect(screen.queryByTestId('order-pay-form')).toBeNull();
    await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
    // One piece at 15.8 with 5% tax gives 0.79, and 15.8 + 0.79 = 16.59.
    expect(rows()).toEqual(['商品总额$15.8', '优惠金额$0', '预估GST$0.79', '实付$16.59']);
    expect(screen.getAllByText('小林').length).toBeGreaterThan(0);
    // Comparing the whole list also proves that the group was asked for just once.
    expect(app.of(B.GET_GROUP_ORDER_ALL_INFO).map((a) => a.data)).toEqual([{ token: 'tok-j', groupOrderId: 88 }]);
    expect(app.of('GET_USERINFO').map((a) => a.data)).toContainEqual({ token: 'tok-j', refresh: 1 });
  });

  it('sends the group and the reward money with the order, and no coupon', async () => {
    const app = await open();
    await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
    expect(screen.queryByTestId('coupon-selector')).toBeNull();
    // A missing button, or one without the attribute, counts as disabled; the test fails only if
    // the button says it is enabled.
    expect(screen.queryByTestId('stepper-plus')?.getAttribute('aria-disabled') ?? 'true').not.toBe('false');
    // 3.16 is a fifth of 15.8. The wallet's 5.5 is larger, so the balance is not what limits the
    // amount here.
    await until(() => rewardLine() === ' 可抵用$3.16', 'the usable amount');
    fireEvent.click(screen.getByTestId('reward-money'));
    expect(rewardLine()).toBe(' 已抵用$3.16');
    expect(rows()[1]).toBe('优惠金额$3.16');
    fireEvent.click(screen.getByTestId('pay-bar-submit'));
    await until(() => app.of(B.CREATE_ORDER).length === 1, 'the order');
    const body = app.of(B.CREATE_ORDER)[0].data;
    // `cash` travels as the string '3.16', not as a number.
    expect(body).toMatchObject({ groupOrderId: 88, cash: '3.16', purchaseNum: 1 });
    expect(body.userCouponId).toBeUndefined();
    expect(body.couponCode).toBeUndefined();
  });

  // One case for each half of the hook's condition: a goods total of exactly 1 is not above the
  // floor, and a wallet of 0 has nothing to give.
  it.each([
    ['a group price of $1', { productPrice: 1 }],
    ['an empty wallet', { wallet: 0 }],
  ])('%s leaves reward money off', async (_what, options) => {
    await open(options);
    await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
    fireEvent.click(screen.getByTestId('reward-money'));
    expect(rewardLine()).not.toMatch(/已抵用/);
  });

  it('opens the product until an order of the group is stored, then the group', async () => {
    const app = await open();
    await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
    fireEvent.click(screen.getByTestId('product-lite-40'));
    // The push happens in a promise chain after the modal is hidden, so pending promises must
    // settle before the next step.
    await act(async () => {});
    // Storing an order with `productType` 4 is what switches the destination from the product to
    // the group.
    act(() => void app.store.dispatch(B.setValue('order', { id: 5002, productType: 4, groupOrderId: 88 })));
    fireEvent.click(screen.getByTestId('product-lite-40'));
    await act(async () => {});
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args[0])).toEqual([
      'Product.Product',
      'GroupOrderDetail',
    ]);
    expect(app.nav.filter((c) => c.name === 'push')[1].args[1]).toEqual({ groupOrderId: 88 });
  });

  // The first case never sends a group request, so it must be caught by the missing id alone. The
  // other two get a reply, but not one holding group 88.
  it.each([
    ['no group id', { groupOrderId: null }],
    ['a reply without its group', { group: { success: true, groupOrder: null, lstDetails: [] } }],
    ['a reply of another group', { group: groupReply(77, 15.8) }],
  ])('with %s it says the order is missing and closes, never waiting for ever', async (_, options) => {
    await open(options);
    await until(() => screen.queryByText('缺少订单信息！') !== null, 'the message');
    // The screen's own dismissal, beside the sign-in's of the set-up.
    expect(vi.mocked(navigation.hideModal)).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-pay-form')).toBeNull();
  });
});
