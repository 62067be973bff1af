// @vitest-environment node

import { globalObj } from '@core/config';
import { sealSecret } from '@core/http/redact';
import {
  type NavigationCall,
  registerNavigation,
  registerToast,
  registerWechatPay,
  resetPortsForTest,
  type ToastApi,
  takeToastLog,
} from '@core/ports';
import { MMKVStorage } from '@core/storage';
import { alipayTestControl } from '@platform/alipay';
import { cardPaymentTestControl } from '@platform/card-payment';
import { resetOSForTest, setTestOS } from '@platform/os';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as B from '../../actions/bizz';
import { NAVIGATION_CHANGE } from '../../actions/device';
import { storeCurrentArea } from '../../actions/dict';
import type { StoreAction } from '../../actions/types';
import { SAVE_USER } from '../../actions/user';
import { recordingAppStore } from '../../testSupport';

type Rec = Record<string, any>;

const srv = withSampleServer();

/**
 * Both areas are on Pacific time, yet the Apple Pay cases expect CAD for this one and USD for the
 * next.
 */
const VANCOUVER = { id: 1, name: '温哥华', timeZone: 'America/Vancouver' };
const SEATTLE = { id: 101, name: '西雅图', timeZone: 'America/Los_Angeles' };
/**
 * The base of the orders below: status 0 leads to the failure screen and status 1 to a result
 * screen, and product type 1 is the ordinary kind, against the group kind 4.
 */
const ORDER = { id: 5001, status: 0, price: 34.5, productType: 1, productId: 1001, purchaseNum: 1 };
const PRODUCT = { id: 1001, name: '双人水煮鱼套餐', price: 30 };
const CARDS = [
  { id: 'card_sample_visa_4242', brand: 'Visa', last4: '4242' },
  { id: 'card_sample_mc_4444', brand: 'MasterCard', last4: '4444' },
];

/**
 * `note` reads this variable at each call, so assigning a new array is enough to forget the
 * earlier calls.
 */
let nav: NavigationCall[] = [];
/**
 * Called through a wrapper in the registered port, so a test can swap it after the setup has run.
 */
let hideModal: () => Promise<boolean> = () => Promise.resolve(true);
const note =
  (name: NavigationCall['name'], result?: () => unknown) =>
  (...args: unknown[]): any => {
    // Recorded before the result is made, so a dismissal that rejects still leaves its entry.
    nav.push({ name, args });
    return result?.();
  };
/**
 * Gives the arguments alone, each entry being the screen name followed by its params.
 */
const resets = () => nav.filter((c) => c.name === 'resetStack').map((c) => c.args);
const pushes = () => nav.filter((c) => c.name === 'push').map((c) => c.args);

/**
 * What the WeChat app answers, looked up at payment time; tests replace it to make the payment
 * fail.
 */
let wechatAnswer: () => Promise<unknown> = () => Promise.resolve({ errCode: 0 });
const wechatPaid: unknown[] = [];

function startApp() {
  const parts = recordingAppStore();
  const dispatch = (a: StoreAction) => void parts.store.dispatch(a);
  // `bizz` reads the state afresh at each call, which lets `until` poll it for a change.
  return { ...parts, dispatch, bizz: () => parts.store.getState().bizz as Rec };
}

let app: ReturnType<typeof startApp>;
/**
 * The server records form values as text: an order id sent as the number 5001 is expected as
 * '5001'.
 */
const forms = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.form ?? {});
/**
 * Taking the log also empties it, so each expectation sees just the toasts shown since the
 * previous call.
 */
const toasts = () => takeToastLog().map((t) => [t.kind, t.content]);

/** The stored order and pay values of a confirmation, as the pay form leaves them. */
function ordered(payChannel: string, extra: Rec = {}) {
  // Signed in first: the sagas put this token into requests they start themselves, such as the
  // order reload after a refund.
  app.dispatch({ type: SAVE_USER, data: { success: true, user: { id: 10001, loginToken: 'tok-pay' } } });
  // The extra fields are spread last and so can blank one out: { id: null } gives a held order
  // without an id.
  app.dispatch(B.setValue('order', { ...ORDER, ...(extra.order ?? {}) }));
  app.dispatch(B.setValue('product', PRODUCT));
  app.dispatch(B.setPayValue({ payChannel, payPrice: 34.5, orderId: 5001 }));
  if (extra.cards) app.dispatch({ type: B.SET_STRIPE_ALLCARD, data: { cards: extra.cards } });
  if (extra.IOTorder) app.dispatch(B.setValue('IOTorder', extra.IOTorder));
  // Drops whatever the preparation itself caused, so a test sees the effects of its own actions
  // alone.
  takeToastLog();
  nav = [];
}

beforeEach(() => {
  globalObj.nation = 'CA';
  // The wallet and card fakes live outside the store and would carry answers and counts over from
  // the test before.
  alipayTestControl.reset();
  cardPaymentTestControl.reset();
  nav = [];
  hideModal = () => Promise.resolve(true);
  registerNavigation({
    push: note('push'),
    pop: note('pop'),
    goBackFrom: note('goBackFrom'),
    resetStack: note('resetStack', () => Promise.resolve('')),
    hideModal: note('hideModal', () => hideModal()),
  });
  // Emptied in place, since the array is a constant.
  wechatPaid.length = 0;
  wechatAnswer = () => Promise.resolve({ errCode: 0 });
  registerWechatPay((payload) => {
    wechatPaid.push(payload);
    return wechatAnswer();
  });
  app = startApp();
  takeToastLog();
});
afterEach(() => {
  // The sagas stop before their ports are taken away, so that none is left running against a port
  // that is gone.
  app.sagaTask.cancel();
  // Many cases switch to fake timers and leave them on; the real ones are restored for whichever
  // test comes next.
  vi.useRealTimers();
  resetPortsForTest();
  resetOSForTest();
  delete globalObj.nation;
});

describe('the road by pay channel', () => {
  it.each([
    ['a card, with saved cards', 'Stripe', CARDS, ['Order.StripePayment', { id: 5001, payPrice: 34.5 }]],
    ['a card, without saved cards', 'Stripe', [], ['Order.StripeCards', { orderId: 5001 }]],
  ])('%s opens its card screen over the confirmation', (_, channel, cards, push) => {
    // Saved cards decide the screen: with some, the payment screen gets the order id and price;
    // with an empty list, the card list opens and gets the id as `orderId`.
    ordered(channel, { cards });
    app.dispatch(B.ThirdPartyPayment());
    // No waiting here: the card road needs no request, so the push has happened by the time the
    // dispatch returns.
    expect(pushes()).toEqual([push]);
    expect(forms('/Order/IOTCreateOrder')).toEqual([]);
  });

  it('a wallet channel creates its wallet order and pays it with the wallet app', async () => {
    ordered('ALIPAY_MOBILE');
    app.dispatch(B.ThirdPartyPayment());
    await until(() => alipayTestControl.received().length === 1, 'the wallet call');
    // The wallet order is created first, because the text handed to the wallet app comes from its
    // reply.
    expect(forms('/Order/IOTCreateOrder')).toEqual([
      expect.objectContaining({ orderId: '5001', payChannel: 'ALIPAY_MOBILE' }),
    ]);
    expect(alipayTestControl.received()[0]).toMatch(/^app_id=/);
    // The wallet has not answered yet, so the paying mark stays on.
    expect(app.bizz().isPaying).toBe(true);
  });

  it('a wallet order with a payOrderId is paid again without a new one', async () => {
    // A held `payOrderId` is what shows that a wallet order exists already; its `payParams` then
    // go to the wallet unchanged.
    ordered('ALIPAY_MOBILE', { IOTorder: { payOrderId: 'IOT-5001-ALIPAY', payParams: 'kept-order-string' } });
    app.dispatch(B.ThirdPartyPayment());
    expect(alipayTestControl.received()).toEqual(['kept-order-string']);
    // Gives a stray request time to reach the server, without which the empty list below would
    // prove little.
    await quiet();
    expect(forms('/Order/IOTCreateOrder')).toEqual([]);
  });
});

describe('no payment without a real order', () => {
  // None of these replies has a usable id, though all of them claim success. The text 'undefined'
  // counts as no id as well.
  it.each([
    ['null', { order: null }],
    ['missing', {}],
    ['a text', { order: '5001' }],
    ['without an id', { order: { price: 34.5 } }],
    ['with the id "undefined"', { order: { id: 'undefined', price: 34.5 } }],
  ])('a created order that is %s pays nothing, says so, and keeps what was held', async (_, reply) => {
    // The wallet and card channels part ways when paying, so the check on the order has to hold
    // for both.
    for (const channel of ['ALIPAY_MOBILE', 'Stripe']) {
      ordered(channel, { cards: CARDS });
      // Empties the held order after the setup, so the {} expected below shows that the bad reply
      // was not stored in its place.
      app.dispatch(B.setValue('order', {}));
      srv().script('/Order/CreateOrder', { body: { success: true, code: 0, msg: '', ...reply } });
      app.dispatch(B.CreateOrder({ productId: 1001, purchaseNum: 1, token: 'tok-pay' }));
      // SET_ORDER goes out even for a bad reply; the check is made in answer to it.
      await until(() => app.of(B.SET_ORDER).length > 0, 'the created order');
      expect(toasts()).toEqual([['info', '订单创建失败，请稍后再试']]);
      expect(app.bizz().order).toEqual({});
      await quiet();
      expect(forms('/Order/IOTCreateOrder')).toEqual([]);
      expect(alipayTestControl.received()).toEqual([]);
      expect(nav).toEqual([]);
      expect(app.bizz().isPaying).toBe(false);
      // Forgets the SET_ORDER of the first channel, or the wait in the second round would end
      // before its reply came.
      app.seen.length = 0;
    }
  });

  it.each([
    ['paying a held order again without an id', () => app.dispatch(B.ThirdPartyPayment())],
    [
      'charging a card just bound for a held order without an id',
      () =>
        app.dispatch({ type: B.STRIPE_BIND_PAY, data: { success: true }, config: { params: { stripeCardId: 'c' } } }),
    ],
  ])('%s charges nothing and says so', async (_, start) => {
    // The null overrides the usual 5001, so an order is held but cannot be named to the server.
    ordered('Stripe', { cards: CARDS, order: { id: null } });
    start();
    expect(toasts()).toEqual([['info', '缺少订单信息！']]);
    await quiet();
    expect(nav).toEqual([]);
    // The action that starts a charge by card id was not even dispatched, which says more than a
    // missing request would.
    expect(app.of(B.GET_STRIPEPAY_BYCARDID)).toEqual([]);
  });

  it('a created order with its id goes on to pay', async () => {
    ordered('ALIPAY_MOBILE');
    app.dispatch(B.setValue('order', {}));
    // The order is empty before this, so the id 5001 seen at the end can come just from the
    // created order.
    app.dispatch(B.CreateOrder({ productId: 1001, purchaseNum: 1, token: 'tok-pay' }));
    await until(() => forms('/Order/IOTCreateOrder').length === 1, 'the wallet order');
    expect(app.bizz().order).toMatchObject({ id: 5001 });
  });
});

describe('Alipay', () => {
  // The status is compared as text with the blanks around it removed, and iOS wraps it in a list.
  // Thus 9000, ' 9000' and '9000 ' all succeed, while '90 00', with its blank inside, is an error
  // in the table below.
  it.each([
    ['the number 9000', 9000, 'web'],
    ['the text "9000"', '9000', 'web'],
    ['"9000" in the list iOS answers with', '9000', 'ios'],
    ['" 9000" with a leading blank', ' 9000', 'web'],
    ['"9000 " with a trailing blank', '9000 ', 'web'],
  ] as const)('%s is a success: one toast, and nothing moves', async (_, resultStatus, os) => {
    setTestOS(os);
    ordered('ALIPAY_MOBILE');
    app.dispatch(B.ThirdPartyPayment());
    // The answer can be given just while a wallet call is pending.
    await until(() => alipayTestControl.pending() === 1, 'the wallet call');
    alipayTestControl.answer({ resultStatus });
    await until(() => app.bizz().isPaying === false, 'the answer');
    expect(toasts()).toEqual([['success', '支付成功\n']]);
    // A success moves no screen by itself: the stack is reset after a paid message or a check of
    // the order, as the result cases show.
    await quiet();
    expect(nav).toEqual([]);
  });

  // The code 6001 gives the same text whether the wallet answers with it or fails with it, and a
  // status that is missing or unknown falls to the general error text.
  it.each([
    ['answers 6001', () => alipayTestControl.answer({ resultStatus: '6001' }), '用户中途取消'],
    ['fails with 6001', () => alipayTestControl.fail(6001), '用户中途取消'],
    ['answers 8000', () => alipayTestControl.answer({ resultStatus: 8000 }), /^正在处理中，/],
    ['answers no status', () => alipayTestControl.answer({}), '其它支付错误'],
    ['answers "90 00"', () => alipayTestControl.answer({ resultStatus: '90 00' }), '其它支付错误'],
  ])('a wallet that %s shows its text, and 2 s later the failure screen', async (_, answer, text) => {
    ordered('ALIPAY_MOBILE');
    app.dispatch(B.ThirdPartyPayment());
    await until(() => alipayTestControl.pending() === 1, 'the wallet call');
    // Switched on before the answer, so that the two-second delay starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer();
    await until(() => app.bizz().isPaying === false, 'the answer');
    expect(toasts()).toEqual([['info', expect.stringMatching(text)]]);
    // 1999 ms and then 1 more pin the delay at exactly 2000: nothing moves a millisecond early.
    await vi.advanceTimersByTimeAsync(1999);
    expect(resets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(resets()).toEqual([['Order.PayFailed', { Order: expect.objectContaining({ id: 5001 }) }]]);
    // The waiting dialog is dismissed before the stack is reset.
    expect(nav.map((c) => c.name)).toEqual(['hideModal', 'resetStack']);
  });

  it('a second order while the wallet is open abandons the first answer', async () => {
    ordered('ALIPAY_MOBILE', { IOTorder: { payOrderId: 'IOT-1', payParams: 'first' } });
    app.dispatch(B.ThirdPartyPayment());
    // Storing an order starts its payment, so this opens the wallet a second time. The wallet
    // order is still held, hence 'first' twice.
    app.dispatch({ type: B.SET_ORDER, data: { success: true, order: { ...ORDER, id: 5001 } } });
    expect(alipayTestControl.received()).toEqual(['first', 'first']);
    // This answers the older call, whose run the second payment has cancelled, so its 'cancelled
    // by the user' text must not appear.
    alipayTestControl.answer({ resultStatus: '6001' });
    await quiet();
    expect(toasts()).toEqual([]);
    // Now the newer call is answered, and this answer alone is reported.
    alipayTestControl.answer({ resultStatus: '9000' });
    await until(() => app.bizz().isPaying === false, 'the second answer');
    expect(toasts()).toEqual([['success', '支付成功\n']]);
  });
});

describe('WeChat Pay', () => {
  const wechatOrdered = () => {
    ordered('WX_APP');
    app.dispatch(B.ThirdPartyPayment());
  };

  it('pays with the seven WeChat fields of the wallet order', async () => {
    wechatOrdered();
    // Stops at a toast too, so a refused payment fails the comparison below at once and does not
    // run into the time limit.
    await until(() => toasts().length > 0 || wechatPaid.length > 0, 'the payment');
    await until(() => app.bizz().isPaying === false, 'the answer');
    // Compared as a whole object: a renamed or added field fails the test. `timeStamp` is a
    // number, the other six are texts.
    expect(wechatPaid).toEqual([
      {
        appId: 'wx0000000000sample',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        packageValue: 'Sign=WXPay',
        partnerId: '1900000109',
        prepayId: 'wx12182100000000000000000000005001',
        sign: 'sample-signature',
        timeStamp: 1791854460,
      },
    ]);
  });

  // The code may be a number or a text; one that is not known gives the general error text.
  it.each([
    ['cancelled by the user (-2)', -2, '用户中途取消'],
    ['without WeChat (404)', 404, '用户未安装微信'],
    ['another failure', '7', '其它支付错误'],
  ])('%s shows its text, then the failure screen', async (_, code, text) => {
    wechatAnswer = () => Promise.reject({ code });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wechatOrdered();
    await until(() => wechatPaid.length === 1, 'the payment');
    // Moves no time, but lets the rejected promise be handled before the toasts are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([['info', text]]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(resets().map(([name]) => name)).toEqual(['Order.PayFailed']);
  });

  // A code of 0 and a missing code are treated alike: no toast, no failure screen, and the paying
  // mark stays on.
  it.each([
    ['code 0', { code: 0 }],
    ['no code', new Error('registration failed')],
  ])('a failure with %s reports nothing and keeps the waiting dialog', async (_, failure) => {
    wechatAnswer = () => Promise.reject(failure);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wechatOrdered();
    await until(() => wechatPaid.length === 1, 'the payment');
    // Well past the two seconds after which a reported failure would have changed the screen.
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts()).toEqual([]);
    expect(nav).toEqual([]);
    expect(app.bizz().isPaying).toBe(true);
  });

  it('a wallet order whose parameters are not JSON is reported, and no handler fails', async () => {
    // The wallet order is already held, so its broken parameters are read during the dispatch and
    // the toast is there without waiting.
    ordered('WX_APP', { IOTorder: { payOrderId: 'IOT-9', payParams: '{not json' } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.dispatch(B.ThirdPartyPayment());
    expect(toasts()).toEqual([['info', '其它支付错误']]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(resets().map(([name]) => name)).toEqual(['Order.PayFailed']);
    // The parse error is caught and turned into a payment error. One that escaped would show as
    // SAGA_ERROR.
    expect(app.of('SAGA_ERROR')).toEqual([]);
    expect(wechatPaid).toEqual([]);
  });
});

describe('Apple Pay (the iOS road)', () => {
  // Runs after the outer setup, so the store already exists when the system is set.
  beforeEach(() => setTestOS('ios'));

  it.each([
    ['a Canadian area', 'CA', 'CAD', 'CA'],
    ['a US area', 'US', 'USD', 'US'],
  ])('in %s pays in its currency; the charge completes the sheet', async (_, nation, currencyCode, countryCode) => {
    ordered('APPLE_PAY');
    // The nation set before each test is CA in both cases; storing this area is what makes the
    // second one pay in USD.
    app.dispatch(storeCurrentArea(nation === 'CA' ? VANCOUVER : SEATTLE));
    // Has to come before the payment: it decides what the next sheet answers with.
    cardPaymentTestControl.nextSheet({ tokenId: 'tok_apple_1' });
    app.dispatch(B.ThirdPartyPayment());
    // The sheet stays open while the server charges the token, and is completed after the charge
    // has gone through.
    await until(() => cardPaymentTestControl.sheetState() === 'completed', 'the completed sheet');
    // The amount goes to the sheet as text, '34.5' for the stored price 34.5.
    expect(cardPaymentTestControl.sheetRequests()).toEqual([
      {
        items: [{ label: '禾舟点评', amount: '34.5' }],
        options: { currencyCode, countryCode, shippingMethods: [] },
      },
    ]);
    expect(forms('/Order/StripePay')).toEqual([
      expect.objectContaining({ stripeToken: 'tok_apple_1', orderId: '5001' }),
    ]);
    expect(toasts()).toEqual([['success', '支付成功\n']]);
    // The sheet shows its own progress, so this road does not touch the paying mark that the
    // wallets use.
    expect(app.of(B.MARK_PAYING)).toEqual([]);
  });

  it('a sheet the user closed is cancelled, "用户取消支付", then the failure screen', async () => {
    ordered('APPLE_PAY');
    cardPaymentTestControl.nextSheet({ code: 'cancelled' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.dispatch(B.ThirdPartyPayment());
    // The user's refusal arrives as an error code, after which the app still has to cancel the
    // sheet itself.
    await until(() => cardPaymentTestControl.sheetState() === 'cancelled', 'the cancelled sheet');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([['info', '用户取消支付']]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(resets().map(([name]) => name)).toEqual(['Order.PayFailed']);
  });

  it('a device that cannot pay opens the setup and stays; an error while asking does nothing', async () => {
    ordered('APPLE_PAY');
    cardPaymentTestControl.setApplePay({ canPay: false });
    app.dispatch(B.ThirdPartyPayment());
    await until(() => cardPaymentTestControl.setupOpened() === 1, 'the setup');
    // The second payment meets an error in the question itself. The count of setups stays at 1, so
    // an error is not taken for a device that cannot pay.
    cardPaymentTestControl.setApplePay({ canPay: 'fail' });
    app.dispatch(B.ThirdPartyPayment());
    await quiet();
    expect(cardPaymentTestControl.setupOpened()).toBe(1);
    expect(cardPaymentTestControl.sheetRequests()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(nav).toEqual([]);
  });

  it('a refused charge closes the sheet that would spin, and leads to the failure screen', async () => {
    ordered('APPLE_PAY');
    // The toast repeats the server's own message, so the text here has to match the one expected
    // below.
    srv().script('/Order/StripePay', { body: { success: false, code: -9001, msg: '银行拒绝了本次扣款' } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.dispatch(B.ThirdPartyPayment());
    // Here the app cancels the sheet after the refused charge; the user did not close it.
    await until(() => cardPaymentTestControl.sheetState() === 'cancelled', 'the cancelled sheet');
    expect(toasts()).toEqual([['info', '银行拒绝了本次扣款']]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(resets().map(([name]) => name)).toEqual(['Order.PayFailed']);
  });
});

describe('the result', () => {
  it.each([
    ['status 1 opens the result screen', 1, 1, 'Order.OrderResult'],
    ['status 0 opens the failure screen', 0, 1, 'Order.PayFailed'],
    ['a paid group-order product opens the group result', 1, 4, 'Order.GroupOrderResult'],
  ])('"支付完成": %s', async (_, status, productType, screen) => {
    ordered('ALIPAY_MOBILE', { order: { productType } });
    // Just the paid cases need a script: for status 0 the sample server's own answer leads to the
    // failure screen.
    if (status === 1) {
      srv().script('/Order/queryOrderById', {
        body: { success: true, order: { ...ORDER, status: 1, productType } },
      });
    }
    // Asks the server for the order again and chooses the screen from that reply: status 1 with
    // product type 4 gives the group result, another paid type the ordinary one.
    app.dispatch({ type: B.MEN_VERIFY_ORDER });
    await until(() => resets().length === 1, 'the reset');
    expect(forms('/Order/queryOrderById')).toEqual([expect.objectContaining({ orderId: '5001' })]);
    expect(resets()[0][0]).toBe(screen);
    expect(app.bizz().isPaying).toBe(false);
  });

  // What the navigation record tells the store about the screen in front.
  const inFront = (componentName: string, params: Rec = {}) =>
    app.dispatch({
      type: NAVIGATION_CHANGE,
      data: { currentScreen: { componentId: `${componentName}-1`, componentName, passProps: { params } } },
    });

  // A paid message may replace the screen in front just when that screen belongs to the order it
  // names. A checkout stands for the stored order; the card screens must carry its id in `id` or
  // `orderId`, the failure screen in `Order.id`. So 5001 and '5001' open the result over the
  // checkout, while 5002, or no id at all, does not.
  it.each([
    ['its checkout, naming it', 'Order.OrderConfirm', {}, 5001, true],
    ['its checkout, naming it as text', 'Order.RepayOrderConfirm', {}, '5001', true],
    ['the card screen over its checkout', 'Order.StripePayment', { id: 5001, payPrice: 34.5 }, 5001, true],
    ['the saved cards over its checkout', 'Order.StripeCards', { orderId: 5001 }, 5001, true],
    ['the saved cards opened from the user tab', 'Order.StripeCards', {}, 5001, false],
    ['its failure screen', 'Order.PayFailed', { Order: { id: 5001 } }, 5001, true],
    ['its checkout, naming another order', 'Order.OrderConfirm', {}, 5002, false],
    ['its checkout, naming none', 'Order.OrderConfirm', {}, undefined, false],
    ['the failure screen of another order', 'Order.PayFailed', { Order: { id: 5002 } }, 5001, false],
    ['the orders tab', 'Order.Order', {}, 5001, false],
    ['the home tab', 'Home.Home', {}, 5001, false],
  ])('a paid message with %s in front opens the result: %s', async (_, screen, params, orderId, opens) => {
    ordered('ALIPAY_MOBILE');
    inFront(screen, params);
    // Without an id the field is left out altogether, not sent as undefined.
    app.dispatch({ type: B.PAY_SUCCESS, data: { msgType: '11', ...(orderId === undefined ? {} : { orderId }) } });
    if (opens) {
      await until(() => resets().length === 1, 'the result');
      expect(resets()[0]).toEqual([
        'Order.OrderResult',
        { Order: expect.objectContaining({ id: 5001 }), Product: PRODUCT },
      ]);
    } else {
      // Nothing is expected to happen, so there is no event to wait for, just time to let pass.
      await quiet();
      expect(nav).toEqual([]);
    }
  });

  it('a message confirmed for an order the user gave up on opens nothing for the order stored since', async () => {
    // Given up on 5001, then order 9110 cancelled from the orders tab: 9110 is the stored order.
    ordered('ALIPAY_MOBILE');
    inFront('Order.PayFailed', { Order: { id: 5001 } });
    // The cancelled order takes the place of 5001 in the store.
    app.dispatch({ type: B.CANCEL_ORDER_SUCCESS, data: { success: true, order: { id: 9110, status: -1 } } });
    inFront('Order.Order');
    // Neither message fits: 5001 is no longer the stored order, and 9110 is stored but the orders
    // tab in front does not belong to its checkout.
    app.dispatch({ type: B.PAY_SUCCESS, data: { msgType: '11', orderId: 5001 } });
    app.dispatch({ type: B.PAY_SUCCESS, data: { msgType: '11', orderId: 9110 } });
    await quiet();
    expect(nav).toEqual([]);
  });

  it('the stack resets once the modal is gone, also when its dismissal fails', async () => {
    ordered('ALIPAY_MOBILE');
    // A failed dismissal must not hold back the reset, or the user would stay on the paying
    // screen.
    hideModal = () => Promise.reject(new Error('dismiss failed'));
    app.dispatch({ type: B.PAY_FAILED });
    await until(() => resets().length === 1, 'the reset');
    expect(resets()[0][0]).toBe('Order.PayFailed');
  });

  it('a success and a failure do not cancel each other; a second of one kind replaces the first', async () => {
    ordered('ALIPAY_MOBILE');
    let release: (v: boolean) => void = () => {};
    // A dismissal that stays open holds all the runs at the same step until `release` is called,
    // so they overlap for certain.
    const gone = new Promise<boolean>((r) => {
      release = r;
    });
    hideModal = () => gone;
    inFront('Order.OrderConfirm');
    app.dispatch({ type: B.PAY_SUCCESS, data: { msgType: '11', orderId: 5001 } });
    // Of the same kind as the message before it, so it cancels that run; the failure below is
    // another kind and leaves this one alone.
    app.dispatch({ type: B.PAY_SUCCESS, data: { msgType: '11', orderId: 5001 } });
    app.dispatch({ type: B.PAY_FAILED });
    release(true);
    // Three messages, two resets: three would mean that the repeated success was not replaced, one
    // that success and failure had cancelled each other.
    await until(() => resets().length === 2, 'both resets');
    await quiet();
    expect(resets().map(([name]) => name)).toEqual(['Order.OrderResult', 'Order.PayFailed']);
  });
});

describe('cards', () => {
  it('binding and paying charges the new card with the CVC typed, which shows nowhere else', async () => {
    ordered('Stripe', { cards: [] });
    app.dispatch(
      B.StripeBindCardPay({
        stripeToken: 'tok_new_1',
        stripeCardId: 'card_new_1',
        token: 'tok-pay',
        postCode: 'V6X 1A1',
        cvc: sealSecret('9731'),
        orderId: 5001,
      }),
    );
    // One dispatch leads to a bind, a charge and a reload of the card list; the reload shows that
    // the bind has been answered.
    await until(() => forms('/Order/StripeListAllCard').length === 1, 'the card reload');
    expect(forms('/Order/StripeBindCard')).toEqual([
      expect.objectContaining({ stripeToken: 'tok_new_1', stripeCardId: 'card_new_1', cvc: '9731', orderId: '5001' }),
    ]);
    expect(forms('/Order/StripePayByCardId')).toEqual([
      expect.objectContaining({ stripeCardId: 'card_new_1', cvc: '9731', orderId: '5001' }),
    ]);
    await until(() => app.of(B.STRIPE_PAY_SUCCESS).length === 1, 'the charge');
    expect(toasts()).toEqual([['success', '支付成功\n']]);

    // These two requests have to carry the code; in the body of any other request it would be a
    // leak.
    const cardBodies = new Set(['/Order/StripeBindCard', '/Order/StripePayByCardId']);
    const others = srv()
      .requests()
      .filter((r) => !cardBodies.has(r.path));
    expect(others.map((r) => r.body).join('\n')).not.toContain('9731');
    // Written out as JSON, so the code is found at any depth of an action or of the state.
    expect(JSON.stringify(app.seen)).not.toContain('9731');
    expect(JSON.stringify(app.store.getState())).not.toContain('9731');
    // Writes out whatever the store has yet to save, or the storage could pass merely for being
    // behind.
    await app.persistor.flush();
    // A key whose value is not a text counts as empty, which keeps the join to texts alone.
    const kv = MMKVStorage.getAllKeys().map((k) => MMKVStorage.getString(k) ?? '');
    expect(kv.join('\n')).not.toContain('9731');
  });

  it('bind and unbind toast and reload the cards; without a token nothing reloads', async () => {
    ordered('Stripe');
    app.dispatch(B.StripeUnBindCard({ stripeCardId: 'card_sample_mc_4444', token: 'tok-pay' }));
    await until(() => forms('/Order/StripeListAllCard').length === 1, 'the reload');
    expect(toasts()).toEqual([['success', '解绑成功\n']]);
    // Lets the first reload finish before the token is taken away, so that the count at the end is
    // settled.
    await until(() => app.bizz().creditCards.length === 2, 'the list');

    // An empty login token stands for a user who is not signed in.
    app.dispatch({ type: SAVE_USER, data: { success: true, user: { id: 10001, loginToken: '' } } });
    app.dispatch({ type: B.STRIPE_BIND_SUCCESS, data: { success: true } });
    expect(toasts()).toEqual([['success', '绑卡成功\n']]);
    await quiet();
    // The count covers the whole test: the one request is the reload after the unbinding.
    expect(forms('/Order/StripeListAllCard')).toHaveLength(1);
  });

  it('a wrong card clears the paying mark; rows that are not records are dropped', async () => {
    // The null and the 'x' are left out when the list is stored, so code that reads the cards can
    // rely on records.
    ordered('Stripe', { cards: [...CARDS, null, 'x'] });
    expect(app.bizz().creditCards).toEqual(CARDS);
    // Set by hand so that the false awaited below is a real change and not the starting value.
    app.dispatch(B.MarkPaying(true));
    // The reply has a code but no message, so the text shown is the app's own for a wrong card.
    srv().script('/Order/StripePayByCardId', { body: { success: false, code: -2301 } });
    app.dispatch(
      B.CreateStripePayByCardID({ token: 'tok-pay', orderId: 5001, stripeCardId: CARDS[0].id, cvc: sealSecret('') }),
    );
    await until(() => app.bizz().isPaying === false, 'the error');
    expect(toasts()).toEqual([['info', '信用卡信息输入有误']]);
    expect(forms('/Order/StripePayByCardId')[0].cvc).toBe('');
  });
});

describe('refunds and deal results', () => {
  it('a refund accepted reloads the order and closes the refund screen; a refused one closes it after its toast', async () => {
    ordered('ALIPAY_MOBILE');
    app.dispatch({ type: B.REFUND_SUCCESS, data: { success: true } });
    expect(toasts()).toEqual([['info', '退款申请提交成功']]);
    expect(app.of(B.GET_ORDER)).toEqual([expect.objectContaining({ data: { token: 'tok-pay', orderId: 5001 } })]);
    // Only the refund screen closes: the user may have gone back from it before the answer came.
    expect(nav).toEqual([expect.objectContaining({ name: 'goBackFrom', args: ['Order.OrderRefund'] })]);

    // This toast port keeps the close callback of a failure and does not call it, so the test
    // decides when the toast ends.
    let closed: (() => void) | undefined;
    const record = (kind: string) => (content: unknown, _d?: number, onClose?: () => void) => {
      if (kind === 'fail') closed = onClose;
      return kind + String(content);
    };
    registerToast({
      info: record('info'),
      success: record('success'),
      fail: record('fail'),
      offline: record('offline'),
      loading: record('loading'),
    } as ToastApi);
    app.dispatch({ type: B.REFUND_FAILED, data: { success: false, msg: '券码已使用' } });
    // Still the one entry from the accepted refund: the refused one waits for its toast to close.
    expect(nav).toHaveLength(1);
    closed?.();
    expect(nav).toEqual([
      expect.objectContaining({ name: 'goBackFrom', args: ['Order.OrderRefund'] }),
      expect.objectContaining({ name: 'goBackFrom', args: ['Order.OrderRefund'] }),
    ]);
  });

  it('each bargain cut toasts and opens its success page; a new group opens its page', () => {
    const cut = {
      type: B.BARGAIN_ORDER_SUCC,
      data: { success: true },
      config: { params: { uuid: 'b-1', wechatId: 1 } },
    };
    app.dispatch(cut);
    // The same action again on purpose: a second cut is news of its own and must not be dropped as
    // a repeat.
    app.dispatch(cut);
    // The page takes the reply's `shareUuid` under the name `uuid`.
    app.dispatch({ type: B.CREATE_GROUP_ORDER_SUCC, data: { success: true, data: { shareUuid: 'g-9' } } });
    expect(toasts()).toEqual([
      ['success', '砍价成功！'],
      ['success', '砍价成功！'],
    ]);
    expect(pushes()).toEqual([
      ['BargainSuccess', { uuid: 'b-1', wechatId: 1 }],
      ['BargainSuccess', { uuid: 'b-1', wechatId: 1 }],
      ['GroupOrderDetail', { uuid: 'g-9' }],
    ]);
  });

  describe('the bargain and group entries, by now in the area', () => {
    // 2026-10-15 12:00 in Toronto.
    const NOW = Date.parse('2026-10-15T16:00:00Z');
    const inToronto = () => app.dispatch(storeCurrentArea({ id: 5, name: '多伦多', timeZone: 'America/Toronto' }));
    const bargain = (row: Rec) => ({ type: B.SET_BARGAIN_PRODUCT, data: { success: true, data: { rows: [row] } } });

    beforeEach(() => {
      // Just the date is faked, so timers run as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
      inToronto();
    });

    // An unused coupon keeps the entry for some days after its end: 6 days and 1 hour ago still
    // shows, 8 days ago does not. Status 9 or '-1' hides it even with an end date to come. Without
    // a coupon the sale end decides, and its last second counts: 12:00:00 is still on sale at
    // noon, 11:59:59 is over.
    it.each([
      ['a coupon that ended 6 days ago', { userCoupon: { status: 0, endDate: '2026-10-09 11:00:00' } }, true],
      ['a coupon that ended 8 days ago', { userCoupon: { status: 0, endDate: '2026-10-07 12:00:00' } }, false],
      ['a used coupon (status 9)', { userCoupon: { status: 9, endDate: '2026-10-30 12:00:00' } }, false],
      ['an expired one (-1)', { userCoupon: { status: '-1', endDate: '2026-10-30 12:00:00' } }, false],
      ['no coupon, on sale', { product: { onSaleTo: '2026-10-15 12:00:00' } }, true],
      ['no coupon, sale over', { product: { onSaleTo: '2026-10-15 11:59:59' } }, false],
      ['nothing at all', {}, false],
    ])('%s: shown %s', (_, row, shown) => {
      app.dispatch(bargain(row));
      // The list holds one value, so each stored product list sends the show action exactly once.
      expect(app.of(B.SET_BARGAIN_SHOW).map((a) => a.data)).toEqual([shown]);
    });

    it("a group product past its sale still shows while the user's own group runs", () => {
      const groups = (row: Rec) => ({
        type: B.SET_GROUP_ORDER_PRODUCT,
        data: { success: true, data: { rows: [row] } },
      });
      // The sale ended on 1 October, but the user's group runs until the 16th, after the 15th set
      // as today: shown.
      app.dispatch(
        groups({ product: { onSaleTo: '2026-10-01 00:00:00' }, groupOrder: { endDate: '2026-10-16 00:00:00' } }),
      );
      // The same product with a group that ended on the 14th: neither date is still to come, so
      // the entry is hidden.
      app.dispatch(
        groups({ product: { onSaleTo: '2026-10-01 00:00:00' }, groupOrder: { endDate: '2026-10-14 00:00:00' } }),
      );
      // A running sale is enough without a group.
      app.dispatch(groups({ product: { onSaleTo: '2026-10-20 00:00:00' } }));
      expect(app.of(B.SET_GROUP_ORDER_SHOW).map((a) => a.data)).toEqual([true, false, true]);
    });
  });
});
