/*
 * Checks the order confirmation at two levels: the pure `discountOn` steps from a table of states,
 * then the whole screen against a sample server. `open` scripts the user reply, fills the store,
 * mounts the screen and waits until the form and the user are there. The screen tests then click,
 * or emit a coupon, and read the price rows by test id and the recorded actions and navigation
 * calls.
 */
import { appEmitter } from '@kit/utils/emitter';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import * as B from '@state/actions/bizz';
import { setValue as setDictValue } from '@state/actions/dict';
import { USE_COUPON } from '@state/actions/event';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { OrderConfirm } from './OrderConfirm';
import { type DiscountState, discountOn, NO_DISCOUNT } from './useOrderConfirm';

const srv = withSampleServer();
// The socket class comes from the `ws` package here; it is set before each test and reset after
// it, so no test depends on what another one set.
beforeEach(() => setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor));
afterEach(() => resetWebSocketForTest());

const AREAS = [{ id: 1, name: '温哥华', gstDesc: 'GST', pstDesc: 'PST' }];
/**
 * The tax fields are percentages: a price of 10 with `gst` 5 and `pst` 0 gives a tax of 0.5 and a
 * total of 10.5.
 */
const DEAL = {
  id: 9,
  name: '川味双人套餐 水煮鱼+毛血旺',
  merchantId: 123,
  price: 10,
  gst: 5,
  pst: 0,
  wechatId: 1,
  onSale: 1,
};
/**
 * The deduction of 10 is an upper bound, not the amount that is always taken off: the tests below
 * expect 4 off a total of 5 and 9 off a total of 10, so that $1 is left before tax.
 */
const FIXED_10 = { id: 5004, codeType: 2, couponName: '禾舟点评10元无门槛券', couponType: 1, couponDeductAmount: 10 };

async function open(product: Record<string, unknown> = DEAL, wallet: unknown = 5.5) {
  // The reply has to be scripted before the screen mounts, because the screen asks for the user as
  // soon as it has a token.
  srv().script('/User2/GetPersonInfo', {
    body: { success: true, data: { id: 10001, wallet, email: 'xiaohe@example.com', contactNumber: '6045550188' } },
  });
  // An empty view goes first so that the login and the areas are in the store before the
  // confirmation mounts and reads them.
  const app = renderInApp(<View />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-c' }), setDictValue('area', AREAS)]);
  app.rerender(<OrderConfirm componentId="confirm" params={{ Product: product }} />);
  await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
  // The wallet comes with this reply; a test that went on without it could read the reward line
  // before the balance is known.
  await until(() => app.of('SAVE_USERINFO').length > 0, 'the user');
  return app;
}

const value = (id: string) => screen.getByTestId(`${id}-value`).textContent;
const rows = () =>
  ['price-raw', 'price-discount', 'price-tax', 'price-pay'].map((id) => screen.getByTestId(id).textContent);
const rewardLine = () => screen.getByTestId('reward-money-line').textContent;
/**
 * Hands over a coupon by the emitter event, so the coupon list need not be rendered. `void` makes
 * the callback return nothing, which keeps `act` synchronous, and the state is settled when the
 * next line reads it.
 */
const choose = (coupon: unknown) => act(() => void appEmitter.emit(USE_COUPON, coupon));
const submit = () => fireEvent.click(screen.getByTestId('pay-bar-submit'));

describe('one discount at a time', () => {
  // Each row is a name, the state before, one step and the state after. In the first row the
  // discount of 4 outlives the reward money: choosing a coupon clears only `reward`, and the
  // amount changes when `couponValue` runs as a step of its own.
  it.each([
    [
      'a coupon drops reward money',
      { ...NO_DISCOUNT, reward: '4', discount: 4 },
      (s: DiscountState) => discountOn.coupon(s, FIXED_10),
      { reward: '', coupon: FIXED_10, discount: 4 },
    ],
    [
      'a coupon value',
      { ...NO_DISCOUNT, coupon: FIXED_10 },
      (s: DiscountState) => discountOn.couponValue(s, 4),
      { reward: '', coupon: FIXED_10, discount: 4 },
    ],
    [
      'a missing coupon value is 0',
      { ...NO_DISCOUNT, discount: 4 },
      (s: DiscountState) => discountOn.couponValue(s, undefined),
      { ...NO_DISCOUNT },
    ],
    [
      'reward money drops the coupon',
      { reward: '', coupon: FIXED_10, discount: 4 },
      (s: DiscountState) => discountOn.reward(s, '2.5'),
      { reward: '2.5', coupon: null, discount: 2.5 },
    ],
    [
      'reward money off, no coupon',
      { ...NO_DISCOUNT, reward: '4', discount: 4 },
      (s: DiscountState) => discountOn.reward(s, ''),
      { ...NO_DISCOUNT },
    ],
    [
      'reward money off keeps a coupon',
      { reward: '', coupon: FIXED_10, discount: 4 },
      (s: DiscountState) => discountOn.reward(s, ''),
      { reward: '', coupon: FIXED_10, discount: 4 },
    ],
  ] as [string, DiscountState, (s: DiscountState) => DiscountState, DiscountState][])(
    '%s',
    (_, before, step, after) => {
      expect(step(before)).toEqual(after);
    },
  );
});

describe('the order confirmation', () => {
  it('shows the price rows of the deal and its discounts, reloads the user, and dismisses on back', async () => {
    const app = await open();
    expect(rows()).toEqual(['商品总额$10', '优惠金额$0', '预估GST$0.5', '实付$10.5']);
    expect(app.of('GET_USERINFO').map((a) => a.data)).toEqual([{ token: 'tok-c', refresh: 1 }]);
    expect(screen.getByText('请选择优惠方式（仅能选择一种）')).toBeTruthy();
    // With the same wallet of 5.5, a price of 10 allows $2 and the price of 20 in a later test
    // allows $4, a fifth of the price each time.
    await until(() => rewardLine() === ' 可抵用$2', 'the wallet limit');
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(app.nav.map((c) => c.name)).toContain('hideModal');
  });

  it('a coupon: its discount, reward money off, and the coupon priced again for a new quantity', async () => {
    srv().script('/User2/GetPersonInfo', { body: { success: true, data: { id: 10001, wallet: 5.5 } } });
    const app = await open({ ...DEAL, price: 5 });
    fireEvent.click(screen.getByTestId('coupon-selector'));
    // The product id is the deal's, while `wechatId` and `rootType` are read from the merchant
    // record.
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([
      ['Order.CouponList', { wechatId: 1, rootType: 0, productId: 9 }],
    ]);
    choose(FIXED_10);
    // 5 less 4 leaves 1, the 5% tax is taken on what is left, and the total is 1.05.
    expect(value('price-discount')).toBe('$4');
    expect(value('price-pay')).toBe('$1.05');
    // A chosen coupon disables the reward money selector, and its box goes away with that.
    expect(screen.queryByTestId('reward-money-box')).toBeNull();
    fireEvent.click(screen.getByTestId('stepper-plus'));
    // Two pieces cost 10 and the same coupon now takes off 9. The taxed remainder is still 1, so
    // the tax and the total do not move.
    expect(rows()).toEqual(['商品总额$10', '优惠金额$9', '预估GST$0.05', '实付$1.05']);
    submit();
    await until(() => app.of(B.CREATE_ORDER).length === 1, 'the order');
    // `cash` is sent as an empty string when no reward money is in use, since the form's hook
    // before submitting returns `reward` as it stands.
    expect(app.of(B.CREATE_ORDER)[0].data).toMatchObject({ userCouponId: 5004, cash: '', purchaseNum: 2 });
    expect(app.of(B.CREATE_ORDER)[0].data.couponCode).toBeUndefined();
  });

  it('reward money: the coupon row cannot open, the amount goes with the order, and turning it off prices it again', async () => {
    const app = await open({ ...DEAL, price: 20 });
    await until(() => rewardLine() === ' 可抵用$4', 'the usable amount');
    fireEvent.click(screen.getByTestId('reward-money'));
    expect(rewardLine()).toBe(' 已抵用$4');
    // Tax follows the discount: 20 less 4 is 16, 5% of that is 0.8, and 16.8 is to be paid.
    expect(rows()).toEqual(['商品总额$20', '优惠金额$4', '预估GST$0.8', '实付$16.8']);
    fireEvent.click(screen.getByTestId('coupon-selector'));
    // The press has no effect while reward money is in use, so no list is pushed.
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([]);
    submit();
    await until(() => app.of(B.CREATE_ORDER).length === 1, 'the order');
    expect(app.of(B.CREATE_ORDER)[0].data).toMatchObject({ cash: '4' });
    // The key itself must be absent; a `userCouponId` of undefined would fail here.
    expect(app.of(B.CREATE_ORDER)[0].data).not.toHaveProperty('userCouponId');
    fireEvent.click(screen.getByTestId('reward-money'));
    // No coupon is held, so turning reward money off sets the discount to 0, and the tax is 5% of
    // the full 20 again.
    expect(rows()).toEqual(['商品总额$20', '优惠金额$0', '预估GST$1', '实付$21']);
  });

  it('without a balance offers reward money disabled; a product of type -1 has no coupon row', async () => {
    // Type -1 hides the coupon row, and the wallet of 0 disables reward money; the two conditions
    // are independent of each other.
    await open({ ...DEAL, productType: -1 }, 0);
    expect(screen.queryByTestId('coupon-selector')).toBeNull();
    expect(rewardLine()).toBe(' 可抵用$0');
    expect(screen.queryByTestId('reward-money-box')).toBeNull();
  });

  it('shows cards until the product and its merchant agree', async () => {
    // The delay keeps the merchant out long enough for the cards to be seen. `open` cannot be used
    // in this test because it waits for the pay form.
    srv().script('/Merchant/findById', { delayMs: 400 });
    const app = renderInApp(<View />);
    // The store starts with product 1 of merchant 5, which is not the deal being opened, so it
    // must not count as ready.
    await afterRestore(app, [signedIn({ loginToken: 'tok-c' }), B.setValue('product', { id: 1, merchantId: 5 })]);
    app.rerender(<OrderConfirm componentId="confirm" params={{ Product: DEAL }} />);
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await until(() => screen.queryByTestId('order-pay-form') !== null, 'the pay form');
    expect(value('price-pay')).toBe('$10.5');
  });
});
