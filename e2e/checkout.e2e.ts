/*
 * Takes the order confirmation from the prices on screen to the order form the server receives.
 * atCheckout brings a signed-in app to the confirmation at a chosen price, with the server's
 * replies scripted before the app loads, and the small readers after it fetch row texts,
 * dispatched actions and sent forms. The tests that pay set a quantity or a discount, poll the
 * price rows until they agree, press pay, and wait for exactly one CreateOrder before looking at
 * its fields. That wait must come first, because lastOrder gives an empty object when nothing has
 * been sent.
 */
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, SLOW, settled, shots } from './harness';
import { openAtTheTabs } from './launchRoad';
import { forms, modals, root, toast } from './orderRoad';
import { signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';

// Buying deal 9 of 蜀香园川菜馆 (merchant 123) as the sample user: the order
// confirmation with its price rows, pay channels, coupons, promo codes and
// reward money, and the Alipay road to the result screen.

const snap = shots('checkout');
/**
 * Waits until each image on the page has loaded before the picture is taken. `complete` is also
 * true for an image that failed, so naturalWidth above 0 is needed as well; a broken image makes
 * the wait time out instead of ending up in the screenshot.
 */
const shot = async (app: App, name: string) => {
  // The deal's picture in place of the default one.
  await app.page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await snap(app, name);
};

/**
 * The deal the tests start from; atCheckout lays the price and other fields over it. gst is a
 * percentage: a price of 10 gives $0.5 of tax. The limits of 2 cap the stepper, so a test that
 * buys more must raise both. imageUrl is only a path and gets its host in atCheckout.
 */
const DEAL = {
  id: 9,
  name: '川味双人套餐 水煮鱼+毛血旺',
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  productType: 1,
  onSale: 1,
  price: 10,
  dashPrice: 32,
  gst: 5,
  pst: 0,
  wechatId: 1,
  limited: 2,
  dailyLimit: 2,
  imageUrl: '/content/images/dish-2_1.0.jpg',
  usageTime: '周一至周日 11:00-21:30',
  validTo: '2026-12-31T07:59:59.000+0000',
};

/** Signed in, in Vancouver, at the confirmation of the deal at this price. */
async function atCheckout(
  price: number,
  more: Record<string, unknown> = {},
  prepare?: (server: App['server']) => void,
): Promise<App> {
  // The scripts go in before the app loads, and the sign-in and the area are settled before the
  // modal opens, so the confirmation starts with a user and an area.
  const app = await openAtTheTabs({
    beforeLoad: async (server) => {
      prepare?.(server);
      // Answers without limit, so a second request for the deal gets the same price as the first.
      // `more` is spread after `price` and wins if it names the same field. The modal below gets
      // the same values, or the screen and the server would disagree.
      server.script('/GroupProduct/findById', {
        times: Number.POSITIVE_INFINITY,
        body: {
          success: true,
          groupProduct: { ...DEAL, price, ...more },
          merchant: { id: 123, name: '蜀香园川菜馆', wechatId: 1, rootType: 0 },
        },
      });
    },
  });
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  // DEAL.imageUrl already begins with /content, so a trailing /content is cut from the server's
  // address; otherwise the joined path would hold it twice.
  const web = app.server.settings.contentServer.replace(/\/content$/, '');
  // The deal page's "立即抢购" shows the confirmation with the deal it holds.
  await app.controls.call('navigation.showModal', 'Order.OrderConfirm', {
    Product: { ...DEAL, price, ...more, imageUrl: `${web}${DEAL.imageUrl}` },
  });
  // The screen can be there before its pay form is, so both are awaited.
  await app.page.getByTestId('screen-Order.OrderConfirm').waitFor(SLOW);
  await app.page.getByTestId('order-pay-form').waitFor(SLOW);
  await settled(app);
  return app;
}

/** The actions of this type the app has dispatched. */
const actionsOf = async (app: App, type: string) =>
  (await app.controls.call<string[]>('store.actions')).flatMap((text) => {
    // Actions arrive as JSON texts. One that can't be parsed yields an empty list, which flatMap
    // drops, so it neither matches nor fails the test.
    try {
      const a = JSON.parse(text) as { type?: string; data?: unknown };
      return a.type === type ? [a] : [];
    } catch {
      return [];
    }
  });
const screenOf = (app: App) => app.page.getByTestId('screen-Order.OrderConfirm');
const price = (app: App, row: string) => screenOf(app).getByTestId(`price-${row}-value`).textContent();
/**
 * Reads the whole row, label and value run together, as in 预估GST$0.5; `price` above reads the
 * value alone.
 */
const rowTitle = (app: App, row: string) => screenOf(app).getByTestId(`price-${row}`).textContent();
const pay = (app: App) => screenOf(app).getByTestId('pay-bar-submit');
/**
 * The empty object keeps toMatchObject failing with a readable difference. A not.toHaveProperty
 * would pass on it, though, so wait for the order to arrive before using this.
 */
const lastOrder = (app: App) => forms(app, '/Order/CreateOrder').at(-1) ?? {};
/**
 * Takes the token from the form if it is there, otherwise from the request headers.
 */
const sentToken = (app: App) => {
  const r = app.server.requests({ path: '/Order/CreateOrder' }).at(-1);
  return r?.form?.token ?? r?.headers.token;
};

describe('the order confirmation', () => {
  it('prices the deal, sends one order for two presses and takes Alipay to the result of this order only', async () => {
    const app = await atCheckout(10);
    const { page, server } = app;
    const screen = screenOf(app);
    await expect.poll(() => screen.getByTestId('pay-channel-row').textContent(), SLOW).toContain('支付宝支付');
    await expect.poll(() => price(app, 'raw'), SLOW).toBe('$10');
    // 5 % of $10 is $0.5, which makes the $10.5 to pay; the reward line offers a fifth of the
    // goods, $2.
    await expect.poll(() => rowTitle(app, 'tax'), SLOW).toBe('预估GST$0.5');
    await expect.poll(() => price(app, 'pay'), SLOW).toBe('$10.5');
    await expect.poll(() => screen.getByTestId('reward-money-line').textContent(), SLOW).toBe(' 可抵用$2');
    await shot(app, 'order-confirm');

    await screen.getByTestId('pay-channel-row').click();
    const sheet = page.getByTestId('pay-channel-sheet');
    await sheet.getByText('最高立减5元').waitFor(SLOW);
    // Read once the sheet's own text is there, since count() would also give 0 for a sheet that
    // has not opened yet.
    expect(await sheet.getByTestId('pay-channel-APPLE_PAY').count()).toBe(0);
    await shot(app, 'pay-channels');
    await sheet.getByTestId('pay-channel-ALIPAY_MOBILE').click();
    await page.getByTestId('popup-mask').click();
    // The sheet and its mask have to be gone before the stepper under them is pressed.
    await sheet.waitFor({ state: 'detached', ...SLOW });

    // Two at $10 make $20, with $1 of tax and $21 to pay.
    await screen.getByTestId('stepper-plus').click();
    await expect.poll(() => price(app, 'raw'), SLOW).toBe('$20');
    await expect.poll(() => price(app, 'tax'), SLOW).toBe('$1');
    await expect.poll(() => price(app, 'pay'), SLOW).toBe('$21');
    // The deal allows two a day: the plus goes no further.
    await screen.getByTestId('stepper-plus').click();
    await expect.poll(() => screen.getByTestId('stepper-value').textContent(), SLOW).toBe('2');

    await pay(app).click();
    // force skips Playwright's check that the button can be clicked, so the second press is sent
    // even if the first has disabled or covered it.
    await pay(app).click({ force: true });
    await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
    // purchaseNum 2 shows that the extra press on the plus did not count, and the empty cash that
    // no reward money was ticked.
    expect(lastOrder(app)).toMatchObject({ productId: '9', purchaseNum: '2', orderSource: '1', cash: '' });
    expect(lastOrder(app).deviceCode).toBeTruthy();
    expect(sentToken(app)).toBe(TOKEN);

    // toEqual on the whole list also rules out a second payment request for the order.
    await expect
      .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001', payChannel: 'ALIPAY_MOBILE' })]);
    const waiting = page.getByTestId('pay-waiting-modal');
    await waiting.getByText('正在等待支付结果，请稍后...').waitFor(SLOW);
    // The Alipay call must be waiting before alipay.answer can answer it.
    await expect.poll(() => app.controls.call('alipay.pending'), SLOW).toBe(1);
    // The modal fades in, so full opacity is awaited for a steady screenshot.
    await expect.poll(() => waiting.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await shot(app, 'waiting-for-alipay');
    // Counted again now that the payment step is reached, when an order from the second press
    // would have had time to show up.
    expect(forms(app, '/Order/CreateOrder')).toHaveLength(1);

    // 9000 is Alipay's status for a successful payment. It brings the toast only: the confirmation
    // stays until the server's paid message arrives.
    await app.controls.call('alipay.answer', { resultStatus: '9000' });
    await toast(app, '支付成功');
    expect(await screen.isVisible()).toBe(true);
    // A paid message of another order first: it is dropped, and only this order's leads to its result.
    expect(server.push(TOKEN, { msgType: '11', orderId: 5002 })).toBeGreaterThan(0);
    // Sent after the message for 5002, so had that one been accepted, it would appear in the
    // PaySuccess list checked below.
    server.push(TOKEN, { msgType: '11', orderId: 5001 });
    await expect.poll(() => root(app), SLOW).toEqual(['Order.OrderResult']);
    const paid = (await actionsOf(app, 'PaySuccess')).map((a) => a.data);
    expect(paid).toEqual([{ msgType: '11', orderId: 5001 }]);
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('works in whole cents: 10 × $0.19 at 5 % shows rows that add up to the $2 charged', async () => {
    const app = await atCheckout(0.19, { limited: 10, dailyLimit: 10 });
    const screen = screenOf(app);
    const plus = screen.getByTestId('stepper-plus');
    // Each press waits for its number before the next, so nine presses take the stepper from 1 to
    // 10 with none lost.
    for (let n = 2; n <= 10; n += 1) {
      await plus.click();
      await expect.poll(() => screen.getByTestId('stepper-value').textContent(), SLOW).toBe(String(n));
    }
    // Ten at 19 cents are 190 cents. The 5 % tax is 9.5 cents, shown as 10, and 190 + 10 gives the
    // $2 to pay. Without rounding to cents the total would be $1.995.
    await expect.poll(() => price(app, 'raw'), SLOW).toBe('$1.9');
    await expect.poll(() => price(app, 'tax'), SLOW).toBe('$0.1');
    await expect.poll(() => price(app, 'pay'), SLOW).toBe('$2');
    expect(await screen.getByTestId('pay-bar-price').textContent()).toBe('2');
    await shot(app, 'whole-cents');
    await pay(app).click();
    await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
    expect(lastOrder(app)).toMatchObject({ productId: '9', purchaseNum: '10' });
    // The stored amount must be 2 as well, not just a rounded text on the screen.
    const stored = await app.controls.call<{ payValues: { payPrice: number } }>('store.slice', 'bizz');
    expect(stored.payValues.payPrice).toBe(2);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('refuses a card payment under $0.5 before sending anything', async () => {
    const app = await atCheckout(0.4);
    const { page } = app;
    const screen = screenOf(app);
    await screen.getByTestId('pay-channel-row').click();
    await page.getByTestId('pay-channel-Stripe').click();
    // The row must name the card before pay is pressed, or the press could still use the previous
    // channel. $0.4 plus 5 % is $0.42, under the $0.5 limit.
    await expect.poll(() => screen.getByTestId('pay-channel-row').textContent(), SLOW).toContain('信用卡支付');
    await expect.poll(() => price(app, 'pay'), SLOW).toBe('$0.42');
    await pay(app).click();
    await toast(app, '订单金额不足0.5元时，暂不支持使用信用卡支付');
    // The press stops before the order: nothing is dispatched or sent for it.
    expect(await actionsOf(app, 'CREATE_ORDER')).toEqual([]);
    expect(forms(app, '/Order/CreateOrder')).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('one discount', () => {
  it('a coupon of the list: the usable ones first, its discount and the reason, and its id with the order', async () => {
    const app = await atCheckout(5);
    const { page } = app;
    const screen = screenOf(app);
    await screen.getByTestId('coupon-selector').click();
    const list = page.getByTestId('screen-Order.CouponList');
    await list.getByTestId('coupon-card-5004').waitFor(SLOW);
    expect(forms(app, '/Coupon/queryUserCoupons').at(-1)).toMatchObject({ status: '0', page: '1', rows: '20' });
    // evaluateAll returns the cards in document order, so the last id is the card at the bottom of
    // the list: the one that can't be used here.
    const ids = await list
      .locator('[data-testid^="coupon-card-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(ids.at(-1)).toBe('coupon-card-5005');
    await settled(app);
    await shot(app, 'coupon-list');
    // Another area's coupon is greyed and does nothing.
    await list.getByTestId('coupon-card-5005').click();
    expect(await list.isVisible()).toBe(true);

    // A promo code that is refused, checked once for two taps.
    await list.getByTestId('tab-code').click();
    const input = list.getByTestId('promo-code-input');
    await input.fill('abc12');
    // The field turns the code into capitals, and the check below expects it sent that way.
    // Waiting for the new value keeps the press from sending a half-updated code.
    await expect.poll(() => input.inputValue()).toBe('ABC12');
    const verify = list.getByTestId('promo-code-verify');
    await verify.click();
    await verify.click({ force: true });
    await list.getByTestId('promo-code-error').getByText('优惠码无效').waitFor(SLOW);
    // Comparing the whole list proves that the two presses made one check.
    expect(forms(app, '/Coupon/CheckCouponCode')).toEqual([
      expect.objectContaining({ code: 'ABC12', wechatId: '1', rootType: '0', productId: '9' }),
    ]);
    await settled(app);
    await shot(app, 'promo-code-refused');
    await list.getByTestId('tab-toUse').click();

    await list.getByTestId('coupon-card-5004').click();
    await list.waitFor({ state: 'detached', ...SLOW });
    // The discount comes off before the tax: $5 - $4 leaves $1, and 5 % on that gives $1.05.
    // Taxing the full $5 would give $1.25.
    await expect.poll(() => price(app, 'discount'), SLOW).toBe('$4');
    await expect.poll(() => price(app, 'pay'), SLOW).toBe('$1.05');
    // With a coupon chosen the reward money box goes away, so the two discounts can't be combined.
    await expect.poll(() => screen.getByTestId('reward-money-box').count()).toBe(0);
    await screen.getByTestId('coupon-rule').click();
    await page.getByTestId('coupon-rule-text').getByText('可使用此优惠。最低减至$1。').waitFor(SLOW);
    await shot(app, 'coupon-chosen');
    await page.getByTestId('coupon-rule-mask').click();

    await settled(app);
    await pay(app).click();
    await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
    // A coupon from the list is sent by its id alone; a promo code goes the other way round, with
    // couponCode and no userCouponId.
    expect(lastOrder(app)).toMatchObject({ userCouponId: '5004', cash: '' });
    expect(lastOrder(app)).not.toHaveProperty('couponCode');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a verified promo code goes with the order by its code', async () => {
    const app = await atCheckout(5);
    const { page } = app;
    await screenOf(app).getByTestId('coupon-selector').click();
    const list = page.getByTestId('screen-Order.CouponList');
    await list.getByTestId('tab-code').click();
    // Typed in small letters, but shown and sent as WELCOME5. Verifying does not apply the code
    // yet: the separate use button does, and it closes the list.
    await list.getByTestId('promo-code-input').fill('welcome5');
    await list.getByTestId('promo-code-verify').click();
    await list.getByTestId('promo-code-use').waitFor(SLOW);
    await settled(app);
    await shot(app, 'promo-code');
    await list.getByTestId('promo-code-use').click();
    await list.waitFor({ state: 'detached', ...SLOW });
    await expect.poll(() => screenOf(app).getByTestId('coupon-selector').textContent(), SLOW).toContain('WELCOME5');
    await expect.poll(() => price(app, 'discount'), SLOW).toBe('$4');
    await settled(app);
    await pay(app).click();
    await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
    expect(lastOrder(app)).toMatchObject({ couponCode: 'WELCOME5', cash: '' });
    expect(lastOrder(app)).not.toHaveProperty('userCouponId');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['ticked', 1, ' 已抵用$4', '$4', '$16.8', '4'],
    ['ticked and unticked', 2, ' 可抵用$4', '$0', '$21', ''],
  ])(
    'reward money %s: a fifth of the goods up to the balance, sent as cash while ticked',
    async (_, taps, shown, off, paid, cash) => {
      const app = await atCheckout(20);
      const screen = screenOf(app);
      const line = screen.getByTestId('reward-money-line');
      await expect.poll(() => line.textContent(), SLOW).toBe(' 可抵用$4');
      // Each tap switches the tick, so one leaves it on and two leave it off. Ticked, a fifth of
      // $20 takes $4 off, and $16 plus 5 % is $16.8. Unticked, the price is back at $21 and cash
      // is sent empty.
      for (let i = 0; i < taps; i += 1) await screen.getByTestId('reward-money').click();
      await expect.poll(() => line.textContent(), SLOW).toBe(shown);
      await expect.poll(() => price(app, 'discount'), SLOW).toBe(off);
      await expect.poll(() => price(app, 'pay'), SLOW).toBe(paid);
      if (taps === 1) await shot(app, 'reward-money');
      await pay(app).click();
      await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
      expect(lastOrder(app)).toMatchObject({ cash });
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  // Odd replies read as the nearest sound ones: reward money takes off at most the goods and never adds to them.
  it.each([
    ['a limit above the goods total', '2', 50, ' 已抵用$10', '$10', '$0', '10'],
    ['a balance below 0', '0.2', -5, ' 已抵用$0', '$0', '$10.5', '0'],
  ])(
    'reward money with %s: 实付 is never below 0 nor above the price',
    async (_, limit, wallet, shown, off, paid, cash) => {
      // In the first row a limit of 2 would allow $20, but the goods cap it at $10, so nothing is
      // left to tax or pay. In the second a balance of -5 counts as 0 and $10.5 stays due. cash is
      // then '0' and not empty, because the box is still ticked.
      const app = await atCheckout(10, {}, (server) => {
        server.script('/Dict/Get', {
          times: Number.POSITIVE_INFINITY,
          form: {},
          // Changes only replies that carry usage_limit and passes the others through. The check
          // on reply comes first because `in` throws on null.
          mutate: (reply) => (reply && 'usage_limit' in reply ? { ...reply, usage_limit: limit } : reply),
        });
        server.script('/User2/GetPersonInfo', {
          times: Number.POSITIVE_INFINITY,
          // Replaces the wallet alone, so the rest of the user's data stays as the server gave it.
          mutate: (reply) => ({ ...reply, data: { ...reply.data, wallet } }),
        });
      });
      const screen = screenOf(app);
      await screen.getByTestId('reward-money').click();
      await expect.poll(() => screen.getByTestId('reward-money-line').textContent(), SLOW).toBe(shown);
      await expect.poll(() => price(app, 'discount'), SLOW).toBe(off);
      await expect.poll(() => price(app, 'pay'), SLOW).toBe(paid);
      await pay(app).click();
      await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
      expect(lastOrder(app)).toMatchObject({ cash });
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
