/*
 * Runs the pay form in a rendered app with a real store and a sample server, and judges it by the
 * actions it dispatches, the state it leaves and the text on screen. `show` restores and fills the
 * store before it mounts the form, then returns readers for what happens afterwards. The cases
 * follow a payment through: choosing a channel, submitting under the lock, reusing or replacing a
 * stored order, and the socket message that reports it paid. Platform, Apple Pay support and the
 * socket are set through test controls, which are reset after each test.
 */
import { getUserSocketSlotForTest, resetUserSocketForTest } from '@core/socket/SocketIO';
import { cardPaymentTestControl } from '@platform/card-payment';
import { resetOSForTest, setTestOS } from '@platform/os';
import { resetWebSocketForTest, setTestWebSocketClass, type WebSocketConstructor } from '@platform/websocket';
import * as B from '@state/actions/bizz';
import { setValue as setDictValue } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { PayButton, PayChannels } from '../payment/checkout';
import { OrderPayForm } from './OrderPayForm';
import type { OrderPayFormProps } from './types';
import { applePaySupported, CARD_MINIMUM, offeredChannels, SUBMIT_LOCK_MS } from './useOrderPayForm';

/**
 * Called as `srv()` inside a test, to push messages to a user's socket by login token.
 */
const srv = withSampleServer();

// The form opens the user websocket: the Node client, as the socket tests use.
beforeEach(() => setTestWebSocketClass(WebSocket as unknown as WebSocketConstructor));
// The platform, the Apple Pay answer and the user's socket outlive a rendered form, so one test's
// settings would reach the next without these resets.
afterEach(() => {
  resetOSForTest();
  cardPaymentTestControl.reset();
  resetUserSocketForTest();
  resetWebSocketForTest();
});

const AREAS = [{ id: 1, name: '温哥华', gstDesc: 'GST', pstDesc: 'PST' }];
/**
 * One piece costs 10 plus 5% GST, 10.5 in all. With `pst` at 0 the tax is described as "GST"
 * alone, although area 1 names both taxes.
 */
const PRODUCT = { id: 9, name: '川味双人套餐', merchantId: 123, price: 10, gst: 5, pst: 0, wechatId: 1, onSale: 1 };

type Over = Partial<OrderPayFormProps>;
/**
 * The stub prints the form's amounts as `rawPrice|tax|taxDesc|payPrice`, to be read back in one
 * string. What `onBeforeSumbit` resolves to is added to the order request, which is where `cash`
 * comes from. `over` is spread last, so a test can replace any of these props.
 */
const form = (over: Over = {}) => (
  <OrderPayForm
    canEdit
    onBeforeSumbit={() => Promise.resolve({ cash: '' })}
    renderStub={(s) => <Text testID="stub">{`${s.rawPrice}|${s.tax}|${s.taxDesc}|${s.payPrice}`}</Text>}
    renderPayBtn={({ onSubmit, disabled }) => <PayButton onSubmit={onSubmit} disabled={disabled} />}
    {...over}
  />
);

/** The form shown once the store is restored and holds the user, the areas and the product. */
async function show(over: Over = {}, store: StoreAction[] = [], user: Record<string, unknown> = {}) {
  // An empty view comes first: the form's first render must already find the user, areas and
  // product, because it chooses its channel and clears old payment state when it appears.
  const app = renderInApp(<View />);
  await afterRestore(app, [
    signedIn({ loginToken: 'tok-f', email: 'xiaohe@example.com', contactNumber: '6045550101', ...user }),
    setDictValue('area', AREAS),
    B.setValue('product', PRODUCT),
    ...store,
  ]);
  // Marks where the setup's own actions end, so that `since` leaves them out of its counts.
  const seenBefore = app.seen.length;
  app.rerender(form(over));
  return {
    ...app,
    // Changes props on the form already mounted, keeping its state; the first overrides stay
    // unless `next` replaces them.
    redraw: (next: Over) => app.rerender(form({ ...over, ...next })),
    since: (type: string) => app.seen.slice(seenBefore).filter((a) => a.type === type),
    // Reads the state at the moment of the call, so call it again after an action and don't hold
    // on to the result.
    bizz: () => app.state().bizz as Record<string, any>,
  };
}

const submit = () => fireEvent.click(screen.getByTestId('pay-bar-submit'));
/**
 * Read from `aria-disabled`, so a test can still click a disabled button and check that nothing is
 * sent.
 */
const payDisabled = () => screen.getByTestId('pay-bar-submit').getAttribute('aria-disabled') === 'true';
/**
 * An empty async `act` lets pending promises and the renders they cause finish. Submitting needs
 * it, as the form waits for `onBeforeSumbit` before it creates the order.
 */
const settle = () => act(async () => {});

describe('the pay channels', () => {
  // Support alone is not enough: Android and the web report true and still get no Apple Pay. On
  // iOS a failed check counts as unsupported.
  it.each([
    ['android', true, false],
    ['web', true, false],
    ['ios', true, true],
    ['ios', false, false],
    ['ios', 'fail', false],
  ] as const)('on %s with Apple Pay support %s: offered %s', async (os, supported, offered) => {
    setTestOS(os);
    cardPaymentTestControl.setApplePay({ supported });
    const yes = await applePaySupported();
    expect(yes).toBe(offered);
    expect(offeredChannels(yes, null).map((c) => c.code)).toEqual(
      offered ? ['ALIPAY_MOBILE', 'WX_APP', 'Stripe', 'APPLE_PAY'] : ['ALIPAY_MOBILE', 'WX_APP', 'Stripe'],
    );
  });

  it('chooses Alipay when none is stored, with its promotion, and lists no Apple Pay here', async () => {
    const app = await show();
    await until(() => app.bizz().payChannel === 'ALIPAY_MOBILE', 'the default channel');
    await until(() => screen.getByTestId('pay-channel-row').textContent?.includes('支付宝支付') === true, 'its name');
    // The channel is kept twice, on its own and within `payValues`, and the two must agree from
    // the start.
    expect(app.bizz().payValues.payChannel).toBe('ALIPAY_MOBILE');
    fireEvent.click(screen.getByTestId('pay-channel-row'));
    await until(() => screen.queryByText('最高立减5元') !== null, 'the promotion');
    expect(screen.queryByTestId('pay-channel-APPLE_PAY')).toBeNull();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pay-channel-Stripe'));
    expect(app.bizz().payChannel).toBe('Stripe');
    await until(() => screen.queryByTestId('pay-channel-sheet') === null, 'the sheet closed');
    expect(screen.getByTestId('pay-channel-row').textContent).toContain('信用卡支付');
  });

  it('takes a stored channel at first show: its name, the pay values, and no wallet order left', async () => {
    // State as an interrupted payment would leave it: a chosen channel, a wallet order and the
    // paying flag. The form must keep the first and clear the other two.
    const app = await show({}, [
      B.setPaychannel('WX_APP'),
      B.setValue('IOTorder', { payOrderId: 'IOT-OLD' }),
      B.MarkPaying(true),
    ]);
    await until(() => app.since(B.SET_PAYVALUE).length > 0, 'the pay values');
    expect(screen.getByTestId('pay-channel-row').textContent).toContain('微信支付');
    expect(app.bizz().payValues.payChannel).toBe('WX_APP');
    expect(app.bizz().IOTorder).toEqual({});
    // No waiting dialog left from an earlier payment.
    expect(app.bizz().isPaying).toBe(false);
    app.unmount();
  });
});

describe('submitting', () => {
  it('two presses within the lock send one order, of this product, quantity and source', async () => {
    const app = await show();
    await until(() => app.bizz().payChannel === 'ALIPAY_MOBILE', 'the channel');
    // Fakes the timeouts and nothing else: the lock then ends when the test advances time, while
    // promises still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('stepper-plus'));
    // Two pieces: 2 × 10 = 20, 5% of it is 1, together 21.
    expect(screen.getByTestId('stub').textContent).toBe('20|1|GST|21');
    submit();
    submit();
    await settle();
    expect(app.since(B.CREATE_ORDER)).toHaveLength(1);
    expect(app.since(B.CREATE_ORDER)[0].data).toEqual({
      productId: 9,
      deviceCode: expect.any(String),
      orderSource: 1,
      purchaseNum: 2,
      token: 'tok-f',
      cash: '',
    });
    // The amount to pay is kept in `payValues`; the order request above carries the product and
    // quantity but no price.
    expect(app.bizz().payValues.payPrice).toBe(21);
    expect(payDisabled()).toBe(true);
    // One millisecond before the lock ends, a press must still be ignored. That press must not
    // start the lock afresh either: the last millisecond alone frees the button.
    await act(() => vi.advanceTimersByTimeAsync(SUBMIT_LOCK_MS - 1));
    submit();
    await settle();
    expect(app.since(B.CREATE_ORDER)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(payDisabled()).toBe(false);
  });

  it.each([
    [0.49, true],
    [0.5, false],
  ])('by card at a pay price of %s: the card toast %s', async (price, refused) => {
    // With `gst` at 0 the pay price equals the product's price, so the table's numbers test the
    // card minimum directly: 0.49 is refused, 0.5 is accepted.
    const app = await show({}, [B.setPaychannel('Stripe'), B.setValue('product', { ...PRODUCT, price, gst: 0 })]);
    await until(() => app.bizz().payValues.payChannel === 'Stripe', 'the channel');
    submit();
    await settle();
    // The pay price is stored even when the card minimum then refuses the payment.
    expect(app.bizz().payValues.payPrice).toBe(price);
    expect(screen.queryByText(CARD_MINIMUM) !== null).toBe(refused);
    expect(app.since(B.CREATE_ORDER)).toHaveLength(refused ? 0 : 1);
    // Refused before the lock: the button is not locked.
    expect(payDisabled()).toBe(!refused);
  });

  it('sends the missing e-mail and phone before asking the screen, also when the screen refuses', async () => {
    // Resolving to `false` is how a screen refuses; an object lets the order go on.
    const before = vi.fn(() => Promise.resolve(false));
    const app = await show({ onBeforeSumbit: before }, [], { email: '', contactNumber: '' });
    const email = screen.getByTestId('order-email');
    // A half-typed address disables the button, while an empty field does not: the e-mail is
    // checked only once something is entered.
    fireEvent.change(email, { target: { value: 'xiaohe@example' } });
    expect(payDisabled()).toBe(true);
    fireEvent.change(email, { target: { value: '' } });
    expect(payDisabled()).toBe(false);
    fireEvent.change(email, { target: { value: 'xiaohe@example.com' } });
    fireEvent.change(screen.getByTestId('order-phone'), { target: { value: '6045550188' } });
    submit();
    await settle();
    // Comparing whole lists also proves that each update went out exactly once.
    expect(app.since('UPDATE_PERSON_EMAIL').map((a) => a.data)).toEqual([
      { token: 'tok-f', email: 'xiaohe@example.com' },
    ]);
    expect(app.since('update-personal-info').map((a) => a.data)).toEqual([
      { token: 'tok-f', contactNumber: '6045550188' },
    ]);
    // The screen is asked with the computed amounts: 10 for one piece, and 10.5 with its tax.
    expect(before).toHaveBeenCalledWith(expect.objectContaining({ rawPrice: 10, payPrice: 10.5, taxDesc: 'GST' }));
    expect(app.since(B.CREATE_ORDER)).toEqual([]);
  });

  it('does not ask for contact data the account has', async () => {
    await show();
    expect(screen.queryByTestId('order-email')).toBeNull();
    expect(screen.queryByTestId('order-phone')).toBeNull();
  });

  it('unticking the agreement disables the button until it is ticked again; a product off sale keeps the tick', async () => {
    const app = await show();
    fireEvent.click(screen.getByTestId('order-agreement-link'));
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([
      ['WebView', { title: '《禾舟用户协议》', url: expect.stringMatching(/\/agreements\/user\.html$/) }],
    ]);
    // The title's own tap leaves the tick as it was.
    expect(payDisabled()).toBe(false);
    // Empties the recorded navigation in place, so the last check sees only what is pushed from
    // here on.
    app.nav.length = 0;
    fireEvent.click(screen.getByTestId('order-agreement-tick'));
    expect(payDisabled()).toBe(true);
    submit();
    await settle();
    expect(app.since(B.CREATE_ORDER)).toEqual([]);
    // The whole agreement row toggles the tick, not just the box.
    fireEvent.click(screen.getByTestId('order-agreement'));
    expect(payDisabled()).toBe(false);
    // Once the product is off sale, neither the box nor the title reacts: the button stays enabled
    // and no page opens.
    act(() => void app.store.dispatch(B.setValue('product', { ...PRODUCT, onSale: 0 })));
    fireEvent.click(screen.getByTestId('order-agreement-tick'));
    fireEvent.click(screen.getByTestId('order-agreement-link'));
    expect(payDisabled()).toBe(false);
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([]);
  });
});

describe('the stored order', () => {
  // The order request carries this `id` as `userCouponId`. The amount taken off is passed to the
  // form separately, as `discount`.
  const USER_COUPON = { id: 5004, codeType: 2, couponType: 1, couponDeductAmount: 10 };

  it('is paid again with the discount it was created with, and replaced by a new one for another', async () => {
    const app = await show({ coupon: USER_COUPON, discount: 4 });
    await until(() => app.bizz().payChannel === 'ALIPAY_MOBILE', 'the channel');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    submit();
    await settle();
    expect(app.since(B.CREATE_ORDER).map((a) => a.data.userCouponId)).toEqual([5004]);
    // The new order, with the fields it was sent laid over it.
    await until(() => app.bizz().order?.id === 5001, 'the new order');
    // The stored order holds its product and quantity as strings, whereas the form has numbers.
    // The second submit below must still recognise it as the same order.
    expect(app.bizz().order).toMatchObject({ productId: '9', purchaseNum: '1' });

    // Let the lock run out first, or the second press would be swallowed and the test would prove
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(SUBMIT_LOCK_MS));
    submit();
    await settle();
    // Counted since the form appeared, so creating the order dispatched no such payment itself;
    // this one comes from paying the stored order again.
    expect(app.since(B.THIRDPARTY_PAYMENT)).toHaveLength(1);

    // Another coupon: the stored order would be charged at its old price.
    app.redraw({ coupon: { ...USER_COUPON, id: 5002 }, discount: 1.5 });
    await act(() => vi.advanceTimersByTimeAsync(SUBMIT_LOCK_MS));
    submit();
    await settle();
    expect(app.since(B.CREATE_ORDER).map((a) => a.data.userCouponId)).toEqual([5004, 5002]);
    // Still the one from before: the changed coupon led to a new order and not to another payment
    // of the old one.
    expect(app.since(B.THIRDPARTY_PAYMENT)).toHaveLength(1);
  });

  it('of another quantity is replaced by a new one', async () => {
    // The stored order is for one piece; the stepper then moves the form's quantity away from it,
    // and that difference alone calls for a new order.
    const app = await show({}, [B.setValue('order', { id: 7, productId: 9, purchaseNum: 1 })]);
    fireEvent.click(screen.getByTestId('stepper-plus'));
    submit();
    await settle();
    expect(app.since(B.CREATE_ORDER)).toHaveLength(1);
    expect(app.since(B.THIRDPARTY_PAYMENT)).toEqual([]);
  });

  it('that the form did not create (one to repay) is paid as it is, at its quantity', async () => {
    const app = await show({ canEdit: false }, [B.setValue('order', { id: 7, productId: 9, purchaseNum: 3 })]);
    // The stepper starts from the order's quantity, so form and order match and no new order is
    // created.
    await until(() => screen.getByTestId('stepper-value').textContent === '3', 'the order quantity');
    submit();
    await settle();
    expect(app.since(B.THIRDPARTY_PAYMENT)).toHaveLength(1);
    expect(app.since(B.CREATE_ORDER)).toEqual([]);
  });

  it('handed to the screen is paid as it stands, at its own quantity, whatever product the store holds', async () => {
    // Order 9110 is of deal 8304; the store still holds deal 9 from an earlier page.
    const handed = { id: 9110, productId: 8304, purchaseNum: 2, price: 21 };
    // `paysOrder` sets aside the product comparison: 8304 against the store's 9 would otherwise
    // mean a new order.
    const app = await show({ canEdit: false, paysOrder: true, payPrice: 21 }, [B.setValue('order', handed)]);
    await until(() => screen.getByTestId('stepper-value').textContent === '2', 'the order’s quantity');
    submit();
    await until(() => app.since(B.THIRDPARTY_PAYMENT).length === 1, 'the order paid again');
    expect(app.since(B.CREATE_ORDER)).toEqual([]);
    expect(app.bizz().payValues.payPrice).toBe(21);
  });
});

describe('the paid message', () => {
  it('ignores a redeemed ticket and takes the order paid: the result, and the socket closed', async () => {
    const app = await show({}, [B.setValue('order', { id: 5001, productId: 9, purchaseNum: 1 })]);
    // Wait for the connection before pushing, since a message sent earlier would find no open
    // socket to arrive on.
    await vi.waitFor(() => expect(getUserSocketSlotForTest()?.readyState).toBe(WebSocket.OPEN));
    // Both messages name the same order, so the form has to tell them apart by `msgType`; just the
    // second may count as payment.
    srv().push('tok-f', { msgType: '13', orderId: 5001 });
    srv().push('tok-f', { msgType: '47', orderId: 5001 });
    await until(() => app.since(B.PAY_SUCCESS).length === 1, 'the paid order');
    expect(app.since(B.PAY_SUCCESS)[0].data).toEqual({ msgType: '47', orderId: 5001 });
    // Any state but open will do, as closing a real socket takes a moment.
    await vi.waitFor(() => expect(getUserSocketSlotForTest()?.readyState).not.toBe(WebSocket.OPEN));
  });
});

describe('the notice', () => {
  it('gives a group order an hour and a bargain eight days', async () => {
    const app = await show({}, [B.setValue('product', { ...PRODUCT, productType: 4 })]);
    expect(screen.getByTestId('order-notice').textContent).toBe(' *注意：请1小时内付款，否则订单将被取消。');
    // The product is still of type 4 here, so the order's `bargainUuid` outranks the product type
    // in choosing the deadline.
    act(() => void app.store.dispatch(B.setValue('order', { id: 8, bargainUuid: 'b-1' })));
    expect(screen.getByTestId('order-notice').textContent).toBe(' *注意：请8天内付款，否则订单将被取消。');
  });
});

// The channel list's own order, for the table above.
it('lists the channels in their order', () => {
  // The full list, before the platform decides on Apple Pay. That entry stands last, so leaving it
  // out does not move the others.
  expect(PayChannels.map((c) => c.name)).toEqual(['支付宝支付', '微信支付', '信用卡支付', '苹果支付']);
});
