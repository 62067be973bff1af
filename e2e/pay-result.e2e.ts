/*
 * Follows a payment from the confirmation screen to where it ends: the order result, the failure
 * screen or the group result. `opened` scripts the product and the created order and signs in, and
 * `payByAlipay` presses pay and gives the wallet's answer. A successful answer only shows a toast;
 * the move to a result comes from a paid message pushed over the user's socket. The tests
 * therefore script replies first, push second, and then check the root stack, the modals and the
 * posted forms. Messages for another order, or for one the user has left, must not change the
 * screen.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import {
  type App,
  chooseArea,
  front,
  messageTaken,
  SLOW,
  settled,
  shots,
  stillAfter,
  visible,
  visibleParams,
} from './harness';
import { openAtTheTabs } from './launchRoad';
import { forms, modals, posts, root, toast } from './orderRoad';
import { signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';
import { Walker } from './walk';

// The ends of a payment for the sample user: deal 9 of 蜀香园川菜馆 paid by
// Alipay to its result with banners, codes and the tip reminder of a redeemed
// ticket; a cancelled payment to its failure screen; and a place in group 88
// bought through the group's confirmation.

const shot = shots('pay-result');

/**
 * Resolved against this module's own location, so the working directory of the test run does not
 * matter. Replies in the fixture are keyed by path and form text.
 */
const SAMPLE_REPLY = JSON.parse(
  readFileSync(fileURLToPath(new URL('../sample-server/fixtures/product.json', import.meta.url)), 'utf8'),
)['/GroupProduct/findById|id=9'];
const SAMPLE_DEAL = SAMPLE_REPLY.groupProduct;
const MERCHANT = SAMPLE_REPLY.merchant;
/**
 * Fixed figures that the assertions depend on: 10 plus 5 percent GST gives the 10.5 of `ORDER`,
 * and the original price of 58 gives the tips of 5.80, 8.70 and 11.60.
 */
const DEAL = { ...SAMPLE_DEAL, price: 10, dashPrice: 58, gst: 5, pst: 0, validTo: '2027-06-30T06:59:59.000+0000' };
/**
 * The QR code on the result screen must read back as exactly this text.
 */
const SN = '202610121820005001';
/**
 * Three on purpose: the result shows two codes at first and the third only after "显示更多".
 */
const TICKETS = [
  { code: '5001000127', status: 0 },
  { code: '5001000284', status: 0 },
  { code: '5001000331', status: 0 },
];
/**
 * The order as it stands once paid. `opened` sends it with status 0 as the reply to its creation,
 * so the app first sees it unpaid.
 */
const ORDER = {
  id: 5001,
  sn: SN,
  status: 1,
  price: 10.5,
  payPrice: 10.5,
  purchaseNum: 1,
  productId: 9,
  productType: 1,
  productPrice: 10,
  productDashPrice: 58,
  productGst: 5,
  wechatId: 1,
  rootType: 0,
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  payType: 1,
  tickets: TICKETS,
  createdAt: '2026-10-12 18:20:00',
};

/** The data of the actions of this type the app has dispatched. */
const dispatchedOf = async (app: App, type: string) =>
  (await app.controls.call<string[]>('store.actions')).flatMap((text) => {
    // Recorded actions are texts, and one that is not valid JSON is skipped instead of failing the
    // test.
    try {
      const a = JSON.parse(text) as { type?: string; data?: unknown };
      // Wrapped in an array so that `flatMap` drops the other types but keeps an entry for a
      // matching action without data, which keeps the counts right.
      return a.type === type ? [a.data] : [];
    } catch {
      return [];
    }
  });
/**
 * Cuts a trailing `/content` off the content server's setting; a setting without that ending is
 * left as it is.
 */
const web = (app: App) => app.server.settings.contentServer.replace(/\/content$/, '');
/**
 * Going through JSON text replaces the placeholder at whatever depth it sits, and returns a copy,
 * so the shared constants are never changed.
 */
const filled = <T>(app: App, value: T): T => JSON.parse(JSON.stringify(value).replaceAll('{{web}}', web(app)));

/** Signed in, in Vancouver, with the deal and the order this flow pays scripted. */
async function opened(product: Record<string, unknown> = DEAL, order: Record<string, unknown> = ORDER) {
  // The replies are scripted only once the app has started, because `filled` needs the running
  // server's setting, and before the sign-in and any product screen. The product reply is repeated
  // without limit, as screens may ask for it more than once.
  const app = await openAtTheTabs();
  const { server } = app;
  server.script('/GroupProduct/findById', {
    times: Number.POSITIVE_INFINITY,
    body: filled(app, { success: true, groupProduct: product, merchant: MERCHANT }),
  });
  server.script('/Order/CreateOrder', { body: { success: true, order: { ...order, status: 0 } } });
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  return app;
}

/** "立即支付" on the confirmation, then Alipay answering `resultStatus`. */
async function payByAlipay(app: App, screen: string, resultStatus: string) {
  // Expects one creation and one wallet request in the whole log, so a second call in the same
  // test would need the log cleared first.
  const form = front(app, screen);
  await form.getByTestId('order-pay-form').waitFor(SLOW);
  await settled(app);
  await form.getByTestId('pay-bar-submit').click();
  await expect.poll(() => forms(app, '/Order/CreateOrder'), SLOW).toHaveLength(1);
  await expect
    .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
    .toEqual([expect.objectContaining({ payChannel: 'ALIPAY_MOBILE' })]);
  const wallet = posts(app, '/Order/IOTCreateOrder')[0];
  // The token may travel in the form or in the header; either place will do, but it must be the
  // sample user's.
  expect(wallet.form?.token ?? wallet.headers.token).toBe(TOKEN);
  await app.page.getByText('正在等待支付结果，请稍后...').waitFor(SLOW);
  // The answer can only go to a payment the wallet has already received, so it waits for the
  // pending call.
  await expect.poll(() => app.controls.call('alipay.pending'), SLOW).toBe(1);
  await app.controls.call('alipay.answer', { resultStatus });
}

/** The text the QR code on screen reads as: the drawing put on white, as a camera would see it. */
async function readQr(scope: ReturnType<App['page']['getByTestId']>): Promise<string | undefined> {
  // Draws the page's SVG onto a canvas and decodes the pixels in the test process, so the code is
  // checked by what a scanner reads and not by its markup.
  const svg = scope.getByTestId('qr-code').first();
  await svg.waitFor(SLOW);
  const picture = await svg.evaluate(async (el) => {
    const side = 300;
    // 340 by 340: the 300-pixel drawing is placed at 20, 20, which leaves a white margin of 20 on
    // each side for the decoder to find the code's edges.
    const canvas = document.createElement('canvas');
    canvas.width = side + 40;
    canvas.height = side + 40;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    // The size is set on a copy, so the code shown on the page stays untouched.
    const copy = el.cloneNode(true) as SVGElement;
    copy.setAttribute('width', String(side));
    copy.setAttribute('height', String(side));
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
    await img.decode();
    g.drawImage(img, 20, 20, side, side);
    const data = g.getImageData(0, 0, canvas.width, canvas.height);
    // Copied to a plain array for the trip from the page to the test, then rebuilt as clamped
    // bytes, the form `jsQR` takes.
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  // Undefined when no code is found, which then fails the caller's comparison.
  return jsQR(Uint8ClampedArray.from(picture.pixels), picture.width, picture.height)?.data;
}

/** Escape is this build's back key: on these screens it changes nothing. */
async function backDoesNothing(app: App, screens: string[]) {
  // Takes the full expected root stack, so a screen pushed on top is caught as well as one
  // removed.
  await stillAfter(
    app,
    'the back key leaves the screens as they are',
    () => app.page.keyboard.press('Escape'),
    async () => expect(await root(app)).toEqual(screens),
  );
}

describe('the order result', () => {
  it('a first purchase ends on the result of its own order, with banners, the QR code and the codes', async () => {
    const app = await opened();
    const { page, server } = app;
    await app.controls.call('navigation.push', 'Product.Product', { id: 9 });
    await front(app, 'Product.Product').getByTestId('merchant-info').waitFor(SLOW);
    await settled(app);
    await front(app, 'Product.Product').getByTestId('product-buy').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderConfirm');
    await payByAlipay(app, 'Order.OrderConfirm', '9000');
    await toast(app, '支付成功');
    // The wallet's success alone does not leave the confirmation; that waits for the server's paid
    // message.
    expect(await visible(app)).toBe('Order.OrderConfirm');
    expect(forms(app, '/Order/IOTCreateOrder')[0]).toMatchObject({ orderId: '5001' });

    // Another order's paid message leaves the confirmation in view.
    expect(server.push(TOKEN, { msgType: '11', orderId: 5002 })).toBeGreaterThan(0);
    // `messageTaken` is what makes this check mean something: the screen is judged after the
    // message for 5002 has arrived, not while it may still be on its way.
    await stillAfter(
      app,
      "another order's paid message leaves the confirmation in view",
      () => messageTaken(app, '5002'),
      async () => expect(await visible(app)).toBe('Order.OrderConfirm'),
    );
    server.push(TOKEN, { msgType: '11', orderId: 5001 });
    await expect.poll(() => root(app), SLOW).toEqual(['Order.OrderResult']);
    const result = front(app, 'Order.OrderResult');
    await result.getByText('订单结果').waitFor(SLOW);
    await result.getByText('$10.5').waitFor(SLOW);
    await result.getByText('查看券码').waitFor(SLOW);
    // The home screen may have asked for other banners, so only requests with `adType` 7 are
    // compared.
    await expect
      .poll(() => forms(app, '/Ad/List').filter((f) => f.adType === '7'), SLOW)
      .toEqual([expect.objectContaining({ adType: '7', wechatId: '1', rootType: '0' })]);
    await result.getByTestId('result-banners').waitFor(SLOW);
    expect(await readQr(result)).toBe(SN);
    expect(await result.getByText(/^券码：/).count()).toBe(2);
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    await backDoesNothing(app, ['Order.OrderResult']);
    // Its entries: "显示更多" (which leaves the codes open) and the merchant.
    await new Walker(app, 'signedIn').walkFrom('Order.OrderResult');
    await expect.poll(() => result.getByText(/^券码：/).count(), SLOW).toBe(3);
    await settled(app);
    await shot(app, 'order-result');

    // A ticket redeemed at the shop: the tip reminder, then the order as it stands now.
    await expect.poll(() => server.sockets(TOKEN).length, SLOW).toBeGreaterThan(0);
    // Scripted before the push, because the message makes the app ask for the order again. The
    // reply differs from `ORDER` in its first ticket, now used.
    server.script('/Order/queryOrderById', {
      body: {
        success: true,
        order: {
          ...ORDER,
          tickets: [{ ...TICKETS[0], status: 1, usedAt: '2026-10-14 19:05:00' }, ...TICKETS.slice(1)],
        },
        groupProduct: filled(app, DEAL),
        merchant: filled(app, MERCHANT),
      },
    });
    server.clearRequests();
    server.push(TOKEN, { msgType: 13 });
    const tips = page.getByTestId('tips-modal');
    await tips.getByText('*套餐原价: $ 58.00 请自行支付小费').waitFor(SLOW);
    for (const tip of ['$ 5.80', '$ 8.70', '$ 11.60']) await tips.getByText(tip).waitFor();
    // Timed from the moment the tips are on screen. If the order were asked for together with the
    // dialog, the poll would return at once and the 300 ms bound below would fail.
    const asked = Date.now();
    await expect
      .poll(() => forms(app, '/Order/queryOrderById'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001' })]);
    expect(Date.now() - asked).toBeGreaterThanOrEqual(300);
    // The ticket's date appears only after the second reply is applied: '2026-10-14 19:05:00' is
    // shown as '2026.10.14'.
    await result.getByTestId('ticket-5001000127-date').getByText('2026.10.14').waitFor(SLOW);
    await shot(app, 'tip-reminder');
    await tips.getByText('我知道了').click();
    await expect.poll(() => visible(app), SLOW).toBe('Review.PostReview');
    // Compared in full, so the review must open with the merchant and order already filled in and
    // with nothing else in its parameters.
    expect(await visibleParams(app)).toEqual({
      draft: { selectedMerchant: { name: '蜀香园川菜馆', id: 123, rootType: 0 }, orderId: 5001, bindMerchant: true },
      showThankyouWords: true,
    });
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderResult');
    await settled(app);
    await result.getByText('我的订单').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.Order');
    expect(await visibleParams(app)).toMatchObject({ tabName: 'allOrder' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the failed payment', () => {
  it('a cancelled payment ends on the failure, which pays again over it or goes home', async () => {
    const app = await opened();
    const { page } = app;
    await app.controls.call('navigation.showModal', 'Order.OrderConfirm', { Product: filled(app, DEAL) });
    await payByAlipay(app, 'Order.OrderConfirm', '6001');
    await toast(app, '用户中途取消');
    await expect.poll(() => root(app), SLOW).toEqual(['Order.PayFailed']);
    const failed = front(app, 'Order.PayFailed');
    await failed.getByText('订单未支付或支付失败！').waitFor(SLOW);
    // The confirmation was opened as a modal, and it must be gone, or it would cover the failure
    // screen that is now the root.
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    await settled(app);
    await shot(app, 'pay-failed');
    await backDoesNothing(app, ['Order.PayFailed']);
    await new Walker(app, 'signedIn').walkFrom('Order.PayFailed');

    await failed.getByText('继续支付').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.RepayOrderConfirm');
    expect(await visibleParams(app)).toMatchObject({ Order: { id: 5001 } });
    await settled(app);
    // Closing the repayment brings back the same failure screen, which has to remain usable: its
    // second button is pressed next.
    await app.controls.call('navigation.hideModal');
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    await settled(app);
    await failed.getByText('返回主页').click();
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    expect(page.url()).toBeTruthy();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('a paid message that names no order', () => {
  /** Order 5001 given up on: its failure screen in front, its checkout's socket still open. */
  async function givenUp() {
    const app = await opened();
    await app.controls.call('navigation.showModal', 'Order.OrderConfirm', { Product: filled(app, DEAL) });
    await payByAlipay(app, 'Order.OrderConfirm', '6001');
    await expect.poll(() => root(app), SLOW).toEqual(['Order.PayFailed']);
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    await settled(app);
    // The server says 5001 is paid when asked.
    app.server.script('/Order/queryOrderById', {
      form: { orderId: 5001 },
      body: { success: true, order: ORDER, groupProduct: filled(app, DEAL), merchant: filled(app, MERCHANT) },
    });
    // The tests below push to this user's socket, so it has to have survived the failure. Exactly
    // one also rules out a second copy of each message.
    expect(app.server.sockets(TOKEN)).toHaveLength(1);
    return app;
  }

  it('is confirmed with the server for the order given up on, and opens that order’s result over its failure', async () => {
    const app = await givenUp();
    app.server.clearRequests();
    // No `orderId` here, so the app cannot tell from the message alone which order was paid.
    app.server.push(TOKEN, { msgType: '11' });
    await expect
      .poll(() => forms(app, '/Order/queryOrderById'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001' })]);
    await expect.poll(() => root(app), SLOW).toEqual(['Order.OrderResult']);
    expect(await visibleParams(app)).toMatchObject({ Order: { id: 5001 } });
    await front(app, 'Order.OrderResult').getByText('$10.5').waitFor(SLOW);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens nothing once the user has left that order: not for the order cancelled since', async () => {
    const app = await givenUp();
    const { page, server } = app;
    // Leaving the failure screen is what separates this test from the one before; the message and
    // the server's answer for 5001 are the same.
    await front(app, 'Order.PayFailed').getByText('返回主页').click();
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    await settled(app);
    await page.getByTestId('bottom-tab-order').click();
    await page.getByTestId('tab-allOrder').click();
    const list = page.getByTestId('order-list-allOrder');
    // The server answers with the cancelled order, which becomes the stored one.
    server.script('/Order/CancelOrder', {
      body: { success: true, code: 0, msg: '订单已取消', order: { id: 9110, status: -1, productId: 8304, price: 21 } },
    });
    await list.getByTestId('order-cancel-9110').click();
    await page.getByTestId('alert-dialog').getByText('确认', { exact: true }).click();
    await expect.poll(() => forms(app, '/Order/CancelOrder'), SLOW).toHaveLength(1);
    await expect.poll(() => dispatchedOf(app, 'CANCEL_ORDER_SUCCESS'), SLOW).toHaveLength(1);
    await settled(app);
    // The stored order is now 9110, so a later query for 5001 cannot have taken its id from the
    // store.
    expect(await app.controls.call('store.slice', 'bizz').then((b: any) => b.order.id)).toBe(9110);

    server.clearRequests();
    server.push(TOKEN, { msgType: '11' });
    // Confirmed for 5001, handed on naming it, and dropped: the socket is closed after it.
    await expect
      .poll(() => forms(app, '/Order/queryOrderById'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '5001' })]);
    // The pushed message had no order, so the id in the dispatched data was added after the server
    // confirmed 5001.
    await expect.poll(() => dispatchedOf(app, 'PaySuccess'), SLOW).toEqual([{ msgType: '11', orderId: 5001 }]);
    await expect.poll(() => server.sockets(TOKEN), SLOW).toEqual([]);
    // Whatever comes next happens on the orders tab: no result of any order was put in front.
    await list.getByTestId('order-card-9101').click();
    await expect.poll(() => root(app), SLOW).toEqual(['Order.Order', 'Order.OrderDetail']);
    // The root stack was already compared; this also rules out a result screen mounted elsewhere
    // on the page.
    expect(await page.getByTestId('screen-Order.OrderResult').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

/**
 * Spread from `DEAL`, so the 5 percent GST carries over into the group's sums. The member's price
 * is not this 19.9 but the 15.8 in `groupReply`.
 */
const GROUP_PRODUCT = { ...DEAL, id: 40, name: '三人拼团 麻辣香锅双人餐', productType: 4, price: 19.9, dashPrice: 38 };
/** The group's end, a day and a half from now, on the area's wall clock. */
function groupEnd(): string {
  const end = new Date(Date.now() + 36 * 3600_000);
  // Formatting in Vancouver time and parsing the text again as local time gives a date whose
  // getters return Vancouver's clock. At 20:00 UTC in July they return 13, whatever zone the test
  // machine is in.
  const wall = new Date(end.toLocaleString('en-US', { timeZone: 'America/Vancouver' }));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${wall.getFullYear()}-${two(wall.getMonth() + 1)}-${two(wall.getDate())} ${two(wall.getHours())}:${two(wall.getMinutes())}:00`;
}

/**
 * Called with 1 it lists the owner alone; with 2 it adds the sample user. The size stays 3, so the
 * group is still one short after the purchase.
 */
const groupReply = (members: number) => ({
  success: true,
  groupOrder: {
    id: 88,
    size: 3,
    status: 0,
    productId: 40,
    productPrice: 15.8,
    ownerId: 10002,
    ownerName: '林小姐',
    wechatId: 1,
    shareUuid: '880088',
    endDate: groupEnd(),
  },
  lstDetails: [
    { id: 1, userId: 10002, userName: '林小姐' },
    ...(members > 1 ? [{ id: 2, userId: 10001, userName: '小禾' }] : []),
  ],
  product: { id: 40, wechatId: 1, dashPrice: 38 },
});

describe('joining a group', () => {
  it('buys one place at the group’s price with reward money, and ends on the group’s result', async () => {
    // The price follows from the reward money: 3.16 is a fifth of the 15.8 group price, and (15.8
    // - 3.16) × 1.05 is 13.272, so 13.27.
    const order = { ...ORDER, id: 5002, sn: '', productId: 40, productType: 4, groupOrderId: 88, price: 13.27 };
    const app = await opened(GROUP_PRODUCT, order);
    const { page, server } = app;
    // The wallet holds 5.5, more than the 3.16 that may be used, so the offered amount is not set
    // by the balance.
    server.script('/User2/GetPersonInfo', {
      times: Number.POSITIVE_INFINITY,
      body: { success: true, data: { id: 10001, wallet: 5.5, contactNumber: '6045550101' } },
    });
    server.script('/GroupOrder/GetGroupOrderAllInfo', { body: groupReply(1) });
    await app.controls.call('navigation.showModal', 'Order.GroupOrderConfirm', { groupOrderId: 88, productId: 40 });
    const confirm = front(app, 'Order.GroupOrderConfirm');
    await confirm.getByTestId('order-pay-form').waitFor(SLOW);
    await expect.poll(() => confirm.getByTestId('stepper-value').textContent(), SLOW).toBe('1');
    // Forced, so Playwright clicks without first waiting for the button to be enabled. The
    // quantity must stay at 1 even so.
    await confirm.getByTestId('stepper-plus').click({ force: true });
    expect(await confirm.getByTestId('stepper-value').textContent()).toBe('1');
    await confirm.getByText(' *注意：请1小时内付款，否则订单将被取消。').waitFor(SLOW);
    await confirm.getByText('林小姐').first().waitFor(SLOW);
    await expect.poll(() => confirm.getByTestId('reward-money-line').textContent(), SLOW).toBe(' 可抵用$3.16');
    await confirm.getByTestId('reward-money').click();
    // The label turns from "可抵用" to "已抵用" with the same amount; only then is the reward money part
    // of the order that gets sent.
    await expect.poll(() => confirm.getByTestId('reward-money-line').textContent(), SLOW).toBe(' 已抵用$3.16');
    await settled(app);
    await shot(app, 'group-order-confirm');
    await new Walker(app, 'signedIn').walkFrom('Order.GroupOrderConfirm');

    // Switched before the payment, so whichever request the result screen makes already finds the
    // user among the members.
    server.script('/GroupOrder/GetGroupOrderAllInfo', { body: groupReply(2), times: Number.POSITIVE_INFINITY });
    await payByAlipay(app, 'Order.GroupOrderConfirm', '9000');
    const sent = forms(app, '/Order/CreateOrder')[0];
    expect(sent).toMatchObject({ groupOrderId: '88', cash: '3.16', purchaseNum: '1' });
    // The coupon fields must be absent altogether, not just empty, when only reward money is used.
    expect(sent).not.toHaveProperty('userCouponId');
    expect(sent).not.toHaveProperty('couponCode');
    await toast(app, '支付成功');
    await page.getByText('支付成功').waitFor({ state: 'detached', ...SLOW });
    server.push(TOKEN, { msgType: '11', orderId: 5002 });
    await expect.poll(() => root(app), SLOW).toEqual(['Order.GroupOrderResult']);
    const result = front(app, 'Order.GroupOrderResult');
    await result.getByText('的团员').waitFor(SLOW);
    // Three places and two members leave one empty avatar.
    await expect.poll(() => result.getByTestId('group-avatar-empty').count(), SLOW).toBe(1);
    await result.getByText('再邀1人，立即成团', { exact: false }).waitFor(SLOW);
    expect(await result.getByTestId('group-avatars').getByTestId('group-avatar').count()).toBe(2);
    // The scripted order carries the three tickets, yet the result of an unfinished group must not
    // offer any codes.
    expect(await result.getByText('查看券码').count()).toBe(0);
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    await settled(app);
    await shot(app, 'group-order-result');
    await backDoesNothing(app, ['Order.GroupOrderResult']);
    await new Walker(app, 'signedIn').walkFrom('Order.GroupOrderResult');

    await settled(app);
    await result.getByTestId('navbar-back').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.Order');
    // Leaving the group's result also ends the payment's socket, so no later message can reach
    // this flow.
    await expect.poll(() => server.sockets(TOKEN), SLOW).toEqual([]);
    expect(posts(app, '/GroupOrder/GetGroupOrderAllInfo').length).toBeGreaterThan(0);
    expect(page.url()).toBeTruthy();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
