/*
 * Runs four purchases that share their beginning and end and differ only in the payment between.
 * atCheckout stops at the confirmation, chooseChannel picks the channel, the test itself pays, and
 * endsOnItsResult checks the order, redeems its ticket and looks for page errors. The fixed ids
 * 5001 and 5001000901 can be expected because each test opens an app of its own and places a
 * single order in it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { laterExpiry } from '../test/cardExpiry';
import { type App, chooseArea, settled } from './harness';
import { openAtTheTabs } from './launchRoad';
import { dispatch, forms, root, toast } from './orderRoad';
import { signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';

// A purchase of deal 9 of 蜀香园川菜馆 as it goes by hand against the sample server, with nothing
// scripted: the order the server creates, each of the sample's pay channels, the paid message the
// server sends after the charge, the result screen with the order's ticket code, and a ticket
// redeemed by the sample server's own command.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'purchase-roads');
/**
 * The recursive option also keeps mkdirSync from throwing when the folder is already there, so
 * each call may make it anew.
 */
const shot = async (app: App, name: string) => {
  mkdirSync(OUT, { recursive: true });
  await app.page.evaluate(() => document.fonts.ready);
  await app.page.screenshot({ path: join(OUT, `${name}.png`) });
};

/**
 * Milliseconds, in a shape that both expect.poll and Playwright's waitFor accept as options.
 */
const SLOW = { timeout: 15_000 };
/**
 * A screen can be mounted more than once under one test id; last() takes the one latest in
 * document order.
 */
const front = (app: App, name: string) => app.page.getByTestId(`screen-${name}`).last();
const visible = (app: App) => app.controls.call<string>('navigator.visibleName');

/** Signed in, in Vancouver, at the confirmation of deal 9 opened from its page. */
async function atCheckout(): Promise<App> {
  const app = await openAtTheTabs();
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  // Pushed by name to skip the way through the lists. The part under test begins with the buy
  // button.
  await app.controls.call('navigation.push', 'Product.Product', { id: 9 });
  await front(app, 'Product.Product').getByTestId('merchant-info').waitFor(SLOW);
  await settled(app);
  await front(app, 'Product.Product').getByTestId('product-buy').click();
  await expect.poll(() => visible(app), SLOW).toBe('Order.OrderConfirm');
  // The screen's name can change before its form is drawn, so both are awaited.
  await front(app, 'Order.OrderConfirm').getByTestId('order-pay-form').waitFor(SLOW);
  await settled(app);
  return app;
}

/**
 * The captions that the channel row shows for each code. A channel added to the tests needs an
 * entry here, or chooseChannel would compare the row with undefined.
 */
const CHANNELS: Record<string, string> = { ALIPAY_MOBILE: '支付宝支付', WX_APP: '微信支付', Stripe: '信用卡支付' };

/** Another channel than the one shown: choosing it closes the sheet. */
async function chooseChannel(app: App, code: string) {
  const row = front(app, 'Order.OrderConfirm').getByTestId('pay-channel-row');
  // Alipay is preselected, and its caption shows that the channels have loaded. Tapping the row
  // before that could open a sheet without them. For ALIPAY_MOBILE the sheet stays closed and the
  // last poll looks for the same caption again.
  await expect.poll(() => row.textContent(), SLOW).toContain('支付宝支付');
  if (code !== 'ALIPAY_MOBILE') {
    await row.click();
    const sheet = app.page.getByTestId('pay-channel-sheet');
    await sheet.getByTestId(`pay-channel-${code}`).click();
    // The sheet has to leave the page before the caller taps the pay bar under it.
    await sheet.waitFor({ state: 'detached', ...SLOW });
  }
  await expect.poll(() => row.textContent(), SLOW).toContain(CHANNELS[code]);
  await settled(app);
}

/** The result of the order the server created, with its code; then a ticket redeemed at the shop. */
async function endsOnItsResult(app: App, shotName: string) {
  const { server } = app;
  await expect.poll(() => root(app), SLOW).toEqual(['Order.OrderResult']);
  // Form values travel as text, so '9' and '1' are strings here, while the order in the store
  // below has numbers.
  const [sent] = forms(app, '/Order/CreateOrder');
  expect(sent).toMatchObject({ productId: '9', purchaseNum: '1' });
  const result = front(app, 'Order.OrderResult');
  await result.getByText('订单结果').waitFor(SLOW);
  await result.getByText('查看券码').waitFor(SLOW);
  // One piece was bought, so exactly one code line may appear.
  await expect.poll(() => result.getByText(/^券码：/).count(), SLOW).toBe(1);
  await result.getByText('5001000901', { exact: false }).waitFor(SLOW);
  const order = await app.controls.call<any>('store.slice', 'bizz').then((b) => b.order);
  // 19.9 is the price of the deal. 32 is the original price, which returns as "$ 32.00" in the tip
  // reminder after the redemption.
  expect(order).toMatchObject({ id: 5001, price: 19.9, productDashPrice: 32 });
  await settled(app);
  // Taken before the redemption, while the code is still unused.
  await shot(app, shotName);

  // The shop scans the code: the sample server's command, as the README gives it.
  await expect.poll(() => server.sockets(TOKEN).length, SLOW).toBeGreaterThan(0);
  // Sent by the test, not by the page. The user's socket has to be open by now, or the news of the
  // redemption would have no connection to arrive on and the tips dialog would not come up.
  const redeemed = await fetch(`${server.urls.web}/sample/redeem?orderId=5001`, { method: 'POST' });
  expect(await redeemed.json()).toMatchObject({ success: true, orderId: 5001, code: '5001000901' });
  const tips = app.page.getByTestId('tips-modal');
  await tips.getByText('*套餐原价: $ 32.00 请自行支付小费').waitFor(SLOW);
  await result.getByTestId('ticket-5001000901-date').waitFor(SLOW);
  // The order tells the same: its one code used, the order is used.
  const detail = await (
    await fetch(`${server.urls.CA.api}/Order/queryOrderById`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: TOKEN },
      body: 'orderId=5001',
    })
  ).json();
  // Read from the API directly, so this rests on the server's state and not on what the app has
  // drawn.
  expect(detail.order).toMatchObject({ status: 9, tickets: [{ code: '5001000901', status: 1 }] });
  // Stands last so that it covers the errors gathered over the whole purchase.
  expect(app.errors).toEqual([]);
}

describe('a purchase by each channel of the sample', () => {
  it('Alipay: the sample wallet pays, the server tells the app, and the result shows the code', async () => {
    const app = await atCheckout();
    // Must come before the pay button, since that tap is what leads to the wallet.
    app.server.walletsPay(true);
    await chooseChannel(app, 'ALIPAY_MOBILE');
    await front(app, 'Order.OrderConfirm').getByTestId('pay-bar-submit').click();
    // The one-entry list also fails if the order is sent to payment twice.
    await expect
      .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001', payChannel: 'ALIPAY_MOBILE' })]);
    await endsOnItsResult(app, 'alipay-result');
    await app.close();
  });

  it('WeChat Pay: the wallet’s success, then the paid message, end on the result', async () => {
    const app = await atCheckout();
    app.server.walletsPay(true);
    await chooseChannel(app, 'WX_APP');
    await front(app, 'Order.OrderConfirm').getByTestId('pay-bar-submit').click();
    await toast(app, '支付成功');
    await endsOnItsResult(app, 'wechat-result');
    await app.close();
  });

  it('a saved card: the server’s charge is followed by the paid message', async () => {
    const app = await atCheckout();
    // Puts the saved cards in the store before paying. With the two cards there, the pay button
    // leads to Order.StripePayment; with an empty list, as in the next test, it leads to
    // Order.StripeCards.
    await dispatch(app, { type: 'GET_STRIPE_ALLCARD', data: { token: TOKEN } });
    await expect
      .poll(() => app.controls.call<any>('store.slice', 'bizz').then((b) => b.creditCards.length), SLOW)
      .toBe(2);
    await chooseChannel(app, 'Stripe');
    await front(app, 'Order.OrderConfirm').getByTestId('pay-bar-submit').click();
    const card = front(app, 'Order.StripePayment');
    await card.waitFor(SLOW);
    // The amount is drawn as the bare number, 19.9, without padding to two decimals.
    await expect.poll(() => card.getByTestId('stripe-payment-amount').textContent(), SLOW).toBe('19.9');
    await card.getByTestId('stripe-payment-cvc').fill('123');
    await settled(app);
    await card.getByTestId('stripe-pay').click();
    await expect
      .poll(() => forms(app, '/Order/StripePayByCardId'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001', cvc: '123' })]);
    await endsOnItsResult(app, 'card-result');
    await app.close();
  });

  it('a user without saved cards: a new card bound, charged, and the paid message', async () => {
    const app = await atCheckout();
    // Set before the pay button is tapped, and repeated without end so that a second request for
    // the list finds no cards either.
    app.server.script('/Order/StripeListAllCard', {
      body: { success: true, cards: [] },
      times: Number.POSITIVE_INFINITY,
    });
    await chooseChannel(app, 'Stripe');
    await front(app, 'Order.OrderConfirm').getByTestId('pay-bar-submit').click();
    const view = front(app, 'Order.StripeCards').getByTestId('stripe-pay-view');
    await view.waitFor(SLOW);
    await view.getByTestId('card-number').fill('4242424242424242');
    // The date comes from a helper because a fixed one would some day lie in the past and be
    // refused.
    await view.getByTestId('card-expiry').fill(laterExpiry().typed);
    await view.getByTestId('card-cvc').fill('123');
    await view.getByTestId('card-postal-code').fill('V6X 1A1');
    const submit = view.getByTestId('card-form-submit');
    // An enabled button may have the attribute missing (null) or 'false'; the negated check
    // accepts both.
    await expect.poll(() => submit.getAttribute('aria-disabled'), SLOW).not.toBe('true');
    await submit.click();
    // Once bound, the new card is charged through the same request as a saved one.
    await expect
      .poll(() => forms(app, '/Order/StripePayByCardId'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001' })]);
    await endsOnItsResult(app, 'new-card-result');
    await app.close();
  });
});
