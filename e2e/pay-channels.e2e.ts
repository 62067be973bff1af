/*
 * Runs the sample user's card and Alipay payments in the browser and checks three places at once:
 * what the screen shows, which forms the sample server received, and what the store holds. Each
 * test signs in first, then either works through a screen or calls `startPayment`, which puts the
 * order and pay values in the store before the action that starts the payment. A scripted server
 * reply has to be in place before the click that asks for it, and clearing the request log
 * restarts the counts that later steps compare exactly. The card-binding tests end by searching
 * what the app left behind for the card number and the CVC.
 */
import { describe, expect, it } from 'vitest';
import { laterExpiry } from '../test/cardExpiry';
import { type App, chooseArea, SLOW, settled, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';
import { dispatch, forms, posts, root, toast } from './orderRoad';
import { signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';

// The pay channels in the browser for the sample user: saved cards from the
// user tab, and the payment road of order 5001 started as the checkout would
// start it (the order, the pay values, then ThirdPartyPayment).

const shot = shots('pay-channels');

/**
 * Typed without spaces, while the field regroups it in fours. That is why `expectNoCardData` looks
 * for both spellings.
 */
const CARD_NUMBER = '4242424242424242';
/**
 * The id is a number here but comes back as the text '5001' in the assertions on posted forms. The
 * price matches the `payPrice` that `startPayment` sets and the 34.5 the card payment screen
 * shows.
 */
const ORDER = { id: 5001, status: 0, price: 34.5, productType: 1, productId: 1001, purchaseNum: 1 };

async function signedIn(): Promise<{ app: App; console: string[] }> {
  const app = await openAtTheTabs();
  const lines: string[] = [];
  // Attached before the sign-in, so what is logged while signing in is caught too. The listener
  // keeps pushing into the array that is returned, so a caller reading it at the end of a test
  // also sees the lines logged after this function returned.
  app.page.on('console', (msg) => lines.push(msg.text()));
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  return { app, console: lines };
}

/** The order on the checkout's stack, paid through `channel`, as the checkout starts it. */
async function startPayment(app: App, payChannel: string, overCheckout = true) {
  // Without the checkout the payment starts straight from the tabs, as the Alipay test does. The
  // card tests open the checkout first, so their screens and dialogs appear with it underneath.
  if (overCheckout) {
    await app.controls.call('navigation.showModal', 'Order.OrderConfirm');
    await app.page.getByTestId('screen-Order.OrderConfirm').waitFor(SLOW);
    await settled(app);
  }
  // The order of these three matters: the last action carries no data, so the order and the
  // channel have to be in the store by the time it is dispatched.
  await dispatch(app, { type: 'SET_KEY_VALUE', data: { key: 'order', value: ORDER } });
  await dispatch(app, { type: 'SET_PAYVALUE', data: { payChannel, payPrice: 34.5, orderId: 5001 } });
  await dispatch(app, { type: 'THIRDPARTYPAYMENT' });
}

/** Every trace the app leaves: stored entries, console lines, dispatched actions and request bodies. */
async function traces(app: App, lines: string[]) {
  // One `key=value` line per entry. Joined by newlines, these lines suit the multi-line anchors in
  // `holdsCvc`, so an entry whose whole value is the CVC is found.
  const kv = await app.page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`));
  const actions = await app.controls.call<string[]>('store.actions');
  // Reaches back only to the last `clearRequests`, whereas the stored entries and console lines
  // are not cut by it.
  const bodies = app.server.requests().map((r) => ({ path: r.path, body: r.body }));
  return { kv: kv.join('\n'), console: lines.join('\n'), actions: actions.join('\n'), bodies };
}

/** The CVC as a value of its own: a form field, or a JSON text. */
const holdsCvc = (text: string, cvc: string) =>
  new RegExp(`(^|[=&])${cvc}(&|$)|"${cvc}"`, 'm').test(text.replace(/%22/g, '"'));
/**
 * These two requests have to carry the CVC, so they are excused from the CVC check. They are not
 * excused from the card number check.
 */
const CARD_BODIES = new Set(['/Order/StripeBindCard', '/Order/StripePayByCardId']);

/**
 * Needs the CVC that was typed, and belongs after the last step that could leak it, since it only
 * looks at what exists when it is called.
 */
async function expectNoCardData(app: App, lines: string[], cvc: string) {
  const t = await traces(app, lines);
  for (const where of [t.kv, t.console, t.actions, ...t.bodies.map((b) => b.body)]) {
    expect(where).not.toContain(CARD_NUMBER);
    expect(where).not.toContain('4242 4242 4242 4242');
  }
  // A plain search for 123 would trip over longer numbers and ids. With `holdsCvc`, `cvc=123&a=1`
  // and `"123"` match, while `id=51234` and `"merchantId":123` do not. A form field that happens
  // to equal the CVC would still count as a leak.
  for (const where of [t.kv, t.console, t.actions]) expect(holdsCvc(where, cvc)).toBe(false);
  for (const b of t.bodies.filter((x) => !CARD_BODIES.has(x.path))) expect(holdsCvc(b.body, cvc)).toBe(false);
}

/**
 * Fills the form inside the given sheet or view and hands back the submit button unpressed, so the
 * caller can take a picture or clear the request log before clicking.
 */
async function fillCard(within: ReturnType<App['page']['getByTestId']>) {
  const submit = within.getByTestId('card-form-submit');
  // Read afresh at each call. An enabled button may lack the attribute altogether, which is why
  // the enabled state is tested as "not 'true'" instead of 'false'.
  const disabled = () => submit.getAttribute('aria-disabled');
  expect(await disabled()).toBe('true');
  await within.getByTestId('card-number').fill(CARD_NUMBER);
  // The spaces are put in by the field after the fill, so the value is polled and not read once.
  await expect.poll(() => within.getByTestId('card-number').inputValue()).toBe('4242 4242 4242 4242');
  const expiry = laterExpiry();
  await within.getByTestId('card-expiry').fill(expiry.typed);
  await expect.poll(() => within.getByTestId('card-expiry').inputValue()).toBe(expiry.shown);
  await within.getByTestId('card-cvc').fill('123');
  // Number, expiry and CVC are in, but the postal code is not: the button must still refuse.
  // Filling the postal code is then what enables it.
  expect(await disabled()).toBe('true');
  await within.getByTestId('card-postal-code').fill('V6X 1A1');
  await expect.poll(disabled).not.toBe('true');
  return submit;
}

describe('saved cards', () => {
  it('lists, binds and unbinds the cards of the user tab', async () => {
    const { app, console } = await signedIn();
    const { page } = app;
    await page.getByTestId('bottom-tab-user').click();
    await settled(app);
    await page.getByTestId('user-counter-银行卡').click();
    const screen = page.getByTestId('screen-Order.StripeCards');
    await screen.waitFor(SLOW);
    await screen.getByText('**** **** **** 4242').waitFor(SLOW);
    await screen.getByText('**** **** **** 4444').waitFor(SLOW);
    const listed = posts(app, '/Order/StripeListAllCard');
    // The number of list requests is left open here; only the latest one's token matters. The
    // exact count is checked after the log has been cleared.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.at(-1)?.headers.token).toBe(TOKEN);
    await settled(app);
    await shot(app, 'saved-cards');

    await screen.getByTestId('card-add').click();
    const sheet = page.getByTestId('card-add-sheet');
    await sheet.waitFor(SLOW);
    const submit = await fillCard(sheet);
    await shot(app, 'add-card');
    // From here the log starts empty, so exactly one bind request and exactly one reload of the
    // list can be demanded below.
    app.server.clearRequests();
    await submit.click();
    await sheet.waitFor({ state: 'detached', ...SLOW });
    await expect.poll(() => forms(app, '/Order/StripeBindCard'), SLOW).toHaveLength(1);
    const bind = forms(app, '/Order/StripeBindCard')[0];
    expect(bind).toMatchObject({ postCode: 'V6X 1A1', cvc: '123' });
    expect(bind.stripeToken).toMatch(/^tok_/);
    expect(bind.stripeCardId).toMatch(/^card_/);
    // A card added from the user tab belongs to no payment. The bind-and-pay test further down
    // expects the opposite, an `orderId` of '5001'.
    expect(bind.orderId).toBeUndefined();
    await toast(app, '绑卡成功');
    // The match is exact, so a full card number or a CVC in the recorded call would fail it. The
    // expiry comes from a fresh `laterExpiry()`, which must agree with the one `fillCard` typed.
    expect(await app.controls.call('cardPayment.calls')).toEqual([
      { brand: 'Visa', last4: '4242', expMonth: laterExpiry().month, expYear: laterExpiry().year },
    ]);
    await expect.poll(() => posts(app, '/Order/StripeListAllCard').length, SLOW).toBe(1);

    await screen.getByTestId('card-delete-4444').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('确认删除？').waitFor(SLOW);
    await dialog.getByText('将解绑该卡').waitFor();
    await shot(app, 'unbind-dialog');
    await dialog.getByText('确认', { exact: true }).click();
    // The button is picked by the card's last four digits, but the request must name the card by
    // its Stripe id.
    await expect
      .poll(() => forms(app, '/Order/StripeUnBindCard'), SLOW)
      .toEqual([expect.objectContaining({ stripeCardId: 'card_sample_mc_4444' })]);
    await toast(app, '解绑成功');

    // Back to the user tab: a plain pop on a tab stack.
    await settled(app);
    await screen.getByTestId('navbar-back').click();
    await screen.waitFor({ state: 'detached', ...SLOW });
    await expectNoCardData(app, console, '123');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the wallets', () => {
  it('Alipay: a cancel fails the payment 2 s later; a success only toasts; a paid message of another order does nothing', async () => {
    const { app } = await signedIn();
    const { page } = app;
    await startPayment(app, 'ALIPAY_MOBILE', false);
    await expect
      .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001', payChannel: 'ALIPAY_MOBILE' })]);
    await expect.poll(() => app.controls.call('alipay.pending'), SLOW).toBe(1);
    // The wallet must be handed a signed-order style string that begins with `app_id=`, and only
    // one so far.
    expect(await app.controls.call<string[]>('alipay.received')).toEqual([expect.stringMatching(/^app_id=/)]);

    await app.controls.call('alipay.answer', { resultStatus: '6001' });
    // The clock starts once the answer has been delivered, so the measured wait can come out
    // slightly under the full 2 seconds. The 1900 ms bound leaves room for that.
    const started = Date.now();
    await toast(app, '用户中途取消');
    await expect.poll(() => root(app), SLOW).toEqual(['Order.PayFailed']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    await page.getByTestId('screen-Order.PayFailed').waitFor(SLOW);
    await settled(app);

    // Again, with the wallet order kept: "9000" only toasts.
    await startPayment(app, 'ALIPAY_MOBILE', false);
    // The first answer has used up its pending call, so a count of 1 here means that the second
    // start reached the wallet.
    await expect.poll(() => app.controls.call('alipay.pending'), SLOW).toBe(1);
    await app.controls.call('alipay.answer', { resultStatus: '9000' });
    await toast(app, '支付成功');
    await stillAfter(
      app,
      "another order's paid message leaves the failure in view",
      () => dispatch(app, { type: 'PaySuccess', data: { msgType: '11', orderId: 5002 } }),
      async () => expect(await root(app)).toEqual(['Order.PayFailed']),
    );
    // The log was never cleared in this test, so one entry across two starts shows that the second
    // payment reused the first wallet order.
    expect(forms(app, '/Order/IOTCreateOrder')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the order to pay', () => {
  // Priced like `ORDER`, and passed to the checkout as its product so that the form can create the
  // order itself.
  const PRODUCT = {
    id: 1001,
    name: '双人水煮鱼套餐',
    merchantId: 123,
    merchantName: '蜀香园川菜馆',
    productType: 1,
    onSale: 1,
    price: 34.5,
    wechatId: 1,
  };

  it('an order created without one pays nothing and says so; the next press pays, and " 9000" is one success', async () => {
    const { app } = await signedIn();
    const { page, server } = app;
    await app.controls.call('navigation.showModal', 'Order.OrderConfirm', { Product: PRODUCT });
    const screen = page.getByTestId('screen-Order.OrderConfirm');
    await screen.getByTestId('order-pay-form').waitFor(SLOW);
    await settled(app);
    const submit = screen.getByTestId('pay-bar-submit');

    // Both replies claim success, yet neither holds an order object: one is null, the other a bare
    // string. The app must go by the order itself, not by the success flag.
    for (const order of [null, 'created']) {
      server.script('/Order/CreateOrder', { body: { success: true, code: 0, msg: '', data: null, order } });
      await submit.click();
      await toast(app, '订单创建失败，请稍后再试');
      expect(forms(app, '/Order/IOTCreateOrder')).toEqual([]);
      expect(await app.controls.call('alipay.pending')).toBe(0);
      // The bad reply must not be stored either, or the next press could try to pay for it.
      expect(await app.controls.call('store.slice', 'bizz').then((b: any) => b.order)).toEqual({});
      // The form is usable again once its lock is off.
      await expect.poll(() => submit.getAttribute('aria-disabled'), SLOW).not.toBe('true');
    }
    // Two presses, two creation requests: the failed first one did not block the second.
    expect(forms(app, '/Order/CreateOrder')).toHaveLength(2);

    // Nothing is scripted for this press, so the sample server's own order, 5001, comes back and
    // the payment goes ahead.
    await submit.click();
    await expect
      .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001', payChannel: 'ALIPAY_MOBILE' })]);
    await expect.poll(() => app.controls.call('alipay.pending'), SLOW).toBe(1);
    // The leading space is deliberate input: the status must still be read as success.
    await app.controls.call('alipay.answer', { resultStatus: ' 9000' });
    // Exact, because '订单支付成功' contains the same words and must not be on screen as a second
    // success message.
    await page.getByText('支付成功', { exact: true }).waitFor(SLOW);
    expect(await page.getByText('订单支付成功').count()).toBe(0);
    server.push(TOKEN, { msgType: '11', orderId: 5001 });
    await expect.poll(() => root(app), SLOW).toEqual(['Order.OrderResult']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('card payments', () => {
  it('without saved cards binds a card and pays with it', async () => {
    const { app, console } = await signedIn();
    const { page, server } = app;
    // No saved card until one is bound: the screen's first list is empty.
    server.script('/Order/StripeListAllCard', { body: { success: true, cards: [] } });
    await startPayment(app, 'Stripe');
    const screen = page.getByTestId('screen-Order.StripeCards');
    await screen.waitFor(SLOW);
    const view = screen.getByTestId('stripe-pay-view');
    await view.waitFor(SLOW);
    await expect.poll(() => view.getByText('确定绑卡并支付').isVisible()).toBe(true);
    await settled(app);
    await shot(app, 'bind-and-pay');

    // Back asks first; "取消" stays.
    await screen.getByTestId('navbar-back').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('确认放弃支付？').waitFor(SLOW);
    await dialog.getByText('可以在我的订单中继续支付').waitFor();
    await dialog.getByText('取消').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await screen.isVisible()).toBe(true);

    const submit = await fillCard(view);
    await submit.click();
    // Paying is the last request of the chain, so once it is logged the bind request read on the
    // next line is there too.
    await expect.poll(() => forms(app, '/Order/StripePayByCardId'), SLOW).toHaveLength(1);
    const bind = forms(app, '/Order/StripeBindCard')[0];
    expect(bind).toMatchObject({ orderId: '5001', cvc: '123', postCode: 'V6X 1A1' });
    // The payment must use the very card id that the bind request sent, not some other saved card.
    expect(forms(app, '/Order/StripePayByCardId')[0]).toMatchObject({
      orderId: '5001',
      stripeCardId: bind.stripeCardId,
      cvc: '123',
    });
    await toast(app, '支付成功');
    await screen.getByText('**** **** **** 4242').waitFor(SLOW);
    await screen.getByTestId('card-add').waitFor();
    await expectNoCardData(app, console, '123');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('with saved cards pays by CVC: a wrong card closes the waiting dialog, a second try waits for "支付完成"', async () => {
    const { app } = await signedIn();
    const { page, server } = app;
    // The cards the checkout finds loaded.
    await dispatch(app, { type: 'GET_STRIPE_ALLCARD', data: { token: TOKEN } });
    await expect
      .poll(() => app.controls.call('store.slice', 'bizz').then((b: any) => b.creditCards.length), SLOW)
      .toBe(2);
    // With two cards already in the store, the same start leads to the CVC screen instead of the
    // bind-a-card view of the test above.
    await startPayment(app, 'Stripe');
    const screen = page.getByTestId('screen-Order.StripePayment');
    await screen.waitFor(SLOW);
    await expect.poll(() => screen.getByTestId('stripe-payment-amount').textContent(), SLOW).toBe('34.5');
    await screen.getByText('**** 4242').waitFor(SLOW);
    const cvc = screen.getByTestId('stripe-payment-cvc');
    await cvc.fill('12345');
    // The field keeps four digits: '12345' becomes '1234', which is also the CVC expected in the
    // payment request below.
    await expect.poll(() => cvc.inputValue()).toBe('1234');
    await settled(app);
    await shot(app, 'card-payment');

    server.script('/Order/StripePayByCardId', { body: { success: false, code: -2301, msg: '' } });
    await screen.getByTestId('stripe-pay').click();
    await toast(app, '信用卡信息输入有误');
    await expect.poll(() => app.controls.call('store.slice', 'bizz').then((b: any) => b.isPaying), SLOW).toBe(false);
    // Counted over the whole page, so a dialog left behind by the checkout underneath would fail
    // this as well.
    expect(await page.getByTestId('pay-waiting-modal').count()).toBe(0);

    // Drops the refused attempt, so that the list compared next holds the second one alone.
    server.clearRequests();
    await screen.getByTestId('stripe-pay').click();
    await expect
      .poll(() => forms(app, '/Order/StripePayByCardId'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001', stripeCardId: 'card_sample_visa_4242', cvc: '1234' })]);
    await toast(app, '支付成功');
    // The card screen's dialog, over the one of the checkout below it.
    const waiting = page.getByTestId('pay-waiting-modal').last();
    await waiting.getByText('正在等待支付结果，请稍后...').waitFor(SLOW);
    // Once the toast has gone and the dialog has faded in.
    await page.getByText('支付成功').waitFor({ state: 'detached', ...SLOW });
    // Visible is not the same as fully faded in; the picture waits for full opacity.
    await expect.poll(() => waiting.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await shot(app, 'waiting');
    await waiting.getByText('支付完成').click();
    // Pressing "支付完成" is not taken as proof of payment: the app asks the server for the order
    // once, and here ends on the failure screen with no modal left.
    await expect.poll(() => forms(app, '/Order/queryOrderById'), SLOW).toHaveLength(1);
    await expect.poll(() => root(app), SLOW).toEqual(['Order.PayFailed']);
    await expect.poll(() => app.controls.call('navigator.screens').then((s: any) => s.modals), SLOW).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
