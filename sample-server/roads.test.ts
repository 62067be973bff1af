// @vitest-environment node
// What a user does changes what the sample server answers next, for its run.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { type SampleServer, startSampleServer } from './server.js';

/**
 * Sent both as the login header and as the end of the websocket path. The server files sockets
 * under that path text, so the two must match for `srv.sockets(TOKEN)` and the pushes to find this
 * user.
 */
const TOKEN = 'sample-token-10001';
let srv: SampleServer;

// `free` lets the OS choose the ports, so a run does not collide with a server on the default
// ones. Without `today` the rows keep the sample's day and the wallets start switched off.
beforeAll(async () => {
  srv = await startSampleServer({ free: true });
});
afterAll(async () => {
  // Also terminates any user websocket that a failed test left open.
  await srv.stop();
});
// All tests share one server, so each must start from the fixtures: ids such as 5001 are only
// predictable after `reset`. None of these calls closes a websocket, which is why each test closes
// its own.
beforeEach(() => {
  srv.clearRequests();
  srv.clearScripts();
  srv.reset();
  srv.walletsPay(false);
});

/**
 * Numbers go out as text, form-encoded, because the server fills a request's form only for form or
 * multipart content types. The HTTP status is not checked; callers judge the JSON reply.
 */
async function post(path: string, form: Record<string, string | number> = {}): Promise<any> {
  const res = await fetch(`${srv.urls.CA.api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: TOKEN },
    body: new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])),
  });
  return res.json();
}

/** The user websocket of the sample user, with the messages it has received. */
async function socket(): Promise<{ messages: any[]; next: () => Promise<any>; close: () => void }> {
  const ws = new WebSocket(`${srv.urls.CA.ws}/imserver/${TOKEN}`);
  const messages: any[] = [];
  // Holds `next()` calls made before their message came. A call waits only when `messages` is
  // empty, and a new message goes to the oldest waiter first, so at most one of the two arrays has
  // entries.
  const waiting: ((m: any) => void)[] = [];
  ws.on('message', (data) => {
    const m = JSON.parse(data.toString());
    const waiter = waiting.shift();
    if (waiter) waiter(m);
    else messages.push(m);
  });
  // A push reaches only sockets that are already registered and is not kept for later ones, so a
  // test must not act before the connection is open.
  await new Promise((resolve) => ws.once('open', resolve));
  return {
    messages,
    next: () =>
      messages.length > 0 ? Promise.resolve(messages.shift()) : new Promise((resolve) => waiting.push(resolve)),
    close: () => ws.close(),
  };
}

const order = async (id: number) => (await post('/Order/queryOrderById', { orderId: id })).order;
/**
 * The caller's fields are spread last and so replace the defaults: `toUse({ orderType: 0 })` asks
 * for purchase order instead of expiry order.
 */
const toUse = async (form: Record<string, string | number> = {}) =>
  (await post('/Order/queryUserOrders', { status: 12, page: 1, rows: 20, orderType: 1, ...form })).data.rows;

describe('a new order', () => {
  // The prices follow from pieces times price, less the reductions: 2 × 19.9 − 2 = 37.8, 19.9 − 10
  // = 9.9, 19.9 − 5 = 14.9 and 3 × 30 − 4 = 86.
  it.each([
    // deal 9: $19.9 a piece, no tax
    ['reward money', { productId: 9, purchaseNum: 2, cash: '2' }, { price: 37.8, couponPrice: 2, purchaseNum: 2 }],
    [
      'a coupon of $10',
      { productId: 9, purchaseNum: 1, cash: '', userCouponId: 5004 },
      { price: 9.9, couponPrice: 10 },
    ],
    ['a promo code of $5', { productId: 9, purchaseNum: 1, cash: '', couponCode: 'WELCOME5' }, { price: 14.9 }],
    // deal 1001: $30 a piece, its original price $50 for the tip reminder
    [
      'three pieces',
      { productId: 1001, purchaseNum: 3, cash: '4' },
      { price: 86, productDashPrice: 50, purchaseNum: 3 },
    ],
  ])('is the one sent: %s', async (_, form, figures) => {
    const created = (await post('/Order/CreateOrder', { ...form, orderSource: 1, deviceCode: 'd' })).order;
    expect(created).toMatchObject({ id: 5001, status: 0, price: figures.price });
    expect(created.tickets).toHaveLength(Number(form.purchaseNum));
    // Reads the order back in a second request, so the figures and ticket codes must have been
    // kept, not just echoed in the creation reply.
    const kept = await order(5001);
    expect(kept).toMatchObject({ status: 0, productId: form.productId, ...figures });
    expect(kept.tickets.map((t: any) => t.code)).toEqual(created.tickets.map((t: any) => t.code));
  });

  it('numbers orders on from 5001, leads the list, and is forgotten by a reset', async () => {
    await post('/Order/CreateOrder', { productId: 9, purchaseNum: 1 });
    await post('/Order/CreateOrder', { productId: 1001, purchaseNum: 1 });
    const rows = (await post('/Order/queryUserOrders', { page: 1, rows: 3 })).data.rows;
    // Newest first: the two orders made here, then 9110, which leads the list again after the
    // reset.
    expect(rows.map((r: any) => r.id)).toEqual([5002, 5001, 9110]);
    srv.reset();
    expect((await post('/Order/queryUserOrders', { page: 1, rows: 1 })).data.rows[0].id).toBe(9110);
    // Accepts a missing `order` field as well as a null one.
    expect((await order(5002)) ?? null).toBeNull();
  });
});

describe('paying', () => {
  it('a card charge reads as paid and tells the buyer on the user websocket; paying twice charges once', async () => {
    const ws = await socket();
    const { id } = (await post('/Order/CreateOrder', { productId: 9, purchaseNum: 1 })).order;
    const reply = await post('/Order/StripePayByCardId', {
      orderId: id,
      stripeCardId: 'card_sample_visa_4242',
      cvc: '1',
    });
    expect(reply.success).toBe(true);
    expect(await order(id)).toMatchObject({ status: 1, payType: 2 });
    // `toEqual` is strict about type: the paid message carries its type as the text '11', while
    // the redeemed message further down carries the number 13.
    expect(await ws.next()).toEqual({ msgType: '11', orderId: id });
    await post('/Order/StripePayByCardId', { orderId: id });
    expect((await toUse()).find((r: any) => r.id === id)).toMatchObject({ status: 1 });
    // `next()` has already taken the first message out, so an empty array means that the second
    // payment sent none. The list request before it gives a stray message a round trip's time to
    // arrive.
    expect(ws.messages).toEqual([]);
    ws.close();
  });

  it('a wallet order is paid by the sample wallets only when they pay; a list order is paid too', async () => {
    const ws = await socket();
    const { id } = (await post('/Order/CreateOrder', { productId: 9, purchaseNum: 1 })).order;
    const wallet = await post('/Order/IOTCreateOrder', { orderId: id, payChannel: 'ALIPAY_MOBILE' });
    expect(wallet.result.payOrderId).toBe(`IOT-${id}-ALIPAY_MOBILE`);
    // The parameters are percent-encoded; decoded, this piece reads "total_amount":"19.90", the
    // amount as text with two decimals.
    expect(wallet.result.payParams).toContain('%22total_amount%22%3A%2219.90%22');
    expect((await order(id)).status).toBe(0);

    // From here a wallet order is paid a moment after it is handed out, not within the reply. The
    // test therefore waits for the websocket message before it reads the order.
    srv.walletsPay(true);
    await post('/Order/IOTCreateOrder', { orderId: 9110, payChannel: 'WX_APP' });
    expect(await ws.next()).toEqual({ msgType: '11', orderId: 9110 });
    // The code the app's pay-type table names 微信支付.
    expect(await order(9110)).toMatchObject({ status: 1, payType: 4 });
    expect((await order(9110)).tickets.map((c: any) => c.code)).toEqual(['9110830401', '9110830402']);
    expect((await toUse()).map((r: any) => r.id)).toContain(9110);
    ws.close();
  });

  it('leaves an order that is not the user’s as the fixtures have it', async () => {
    const ws = await socket();
    // The reset has forgotten any order created as 5001 by an earlier test, so this id does not
    // belong to an order the user made here.
    await post('/Order/StripePayByCardId', { orderId: 5001, stripeCardId: 'card_sample_visa_4242' });
    expect((await order(5001)).status).toBe(0);
    const reply = await post('/Order/StripePayByCardId', { orderId: 9101 });
    expect(reply.success).toBe(true);
    // A card payment that took effect would have set `payType` to 2, as in the first payment test.
    // The call still reports success.
    expect((await order(9101)).payType).toBe(1);
    // Shows that the socket is connected, so the empty message list below means nothing was pushed
    // rather than nobody was listening.
    expect(srv.sockets(TOKEN)).toEqual([TOKEN]);
    expect(ws.messages).toEqual([]);
    ws.close();
  });
});

describe('cancelling and deleting', () => {
  it('a cancelled order reads as cancelled in its detail and the list, and can no longer be paid', async () => {
    const reply = await post('/Order/CancelOrder', { orderId: 9110 });
    expect(reply).toMatchObject({ success: true, order: { id: 9110, status: -1, price: 21 } });
    expect((await order(9110)).status).toBe(-1);
    const row = (await post('/Order/queryUserOrders', { page: 1, rows: 20 })).data.rows.find((r: any) => r.id === 9110);
    expect(row.status).toBe(-1);
    // The reply is not looked at; what counts is that the status stays -1 afterwards instead of
    // turning to 1.
    await post('/Order/StripePayByCardId', { orderId: 9110 });
    expect((await order(9110)).status).toBe(-1);
  });

  it('a deleted order leaves the list', async () => {
    await post('/Order/deleteOrder', { orderId: 9116 });
    const ids = (await post('/Order/queryUserOrders', { page: 1, rows: 40 })).data.rows.map((r: any) => r.id);
    expect(ids).not.toContain(9116);
    // The neighbouring order is the control: without it, an empty list would also pass the check
    // above.
    expect(ids).toContain(9117);
  });
});

describe('the orders to use', () => {
  it('sort by expiry or by purchase, narrow by region, and are "即将过期" from their own validity', async () => {
    const byExpiry = await toUse();
    // Turns "date time" into the ISO form with a T, which `Date.parse` reads reliably, so the ends
    // compare as numbers.
    const ends = byExpiry.map((r: any) => Date.parse(r.validTo.replace(' ', 'T')));
    // Sorts a copy, because `sort` works in place and would otherwise leave the list compared with
    // itself.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    expect(byExpiry[0]).toMatchObject({ id: 9102, willExpired: true });
    expect(byExpiry.filter((r: any) => r.willExpired).map((r: any) => r.id)).toEqual([9102]);
    const byPurchase = (await toUse({ orderType: 0 })).map((r: any) => r.createdAt);
    expect(byPurchase).toEqual([...byPurchase].sort().reverse());
    const region = await toUse({ regionId: 12 });
    // `every` is true for an empty list, so the region must first be shown to have rows.
    expect(region.length).toBeGreaterThan(0);
    expect(region.every((r: any) => r.regionId === 12)).toBe(true);
  });
});

describe('a ticket redeemed by hand', () => {
  it('uses the first free code of the newest paid order and tells its buyer', async () => {
    const ws = await socket();
    const { id } = (await post('/Order/CreateOrder', { productId: 9, purchaseNum: 2 })).order;
    await post('/Order/StripePayByCardId', { orderId: id });
    // Takes the paid message off the queue, so that the next one read is the redeemed message.
    await ws.next();
    // No order or code is named, so the server chooses for itself. The route is on the web port,
    // not on the region's API port.
    const res = await fetch(`${srv.urls.web}/sample/redeem`, { method: 'POST' });
    const done = await res.json();
    expect(done).toMatchObject({ success: true, orderId: id });
    expect(done.sockets).toBeGreaterThan(0);
    expect(await ws.next()).toEqual({ msgType: 13, orderId: id });
    const half = await order(id);
    expect(half.tickets.map((t: any) => t.status)).toEqual([1, 0]);
    expect(half.tickets[0].usedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // With one of two codes used the order stays paid (1); it turns to used (9) only with the last
    // code.
    expect(half).toMatchObject({ status: 1, usedNum: 1 });
    // Calls the same `redeem` as the web route, without HTTP. The first call uses the second code,
    // and the next finds none left and fails.
    expect(srv.redeem({ orderId: id })).toMatchObject({ success: true });
    expect(srv.redeem({ orderId: id })).toMatchObject({ success: false });
    // Its last code used, the order is used: in its detail, the list, and no longer to use.
    expect(await order(id)).toMatchObject({ status: 9, usedNum: 2, usedAt: expect.any(String) });
    const rows = (await post('/Order/queryUserOrders', { page: 1, rows: 40 })).data.rows;
    expect(rows.find((r: any) => r.id === id)).toMatchObject({ status: 9 });
    expect((await toUse()).map((r: any) => r.id)).not.toContain(id);
    // A failed redeem comes back over HTTP as 404, here for an order id that is not known.
    expect((await fetch(`${srv.urls.web}/sample/redeem?orderId=777`, { method: 'POST' })).status).toBe(404);
    ws.close();
  });

  it('moves a sample order to used once each of its codes is redeemed one by one', async () => {
    // Names each code instead of taking the first free one; the spaces are part of the code.
    for (const code of ['8302 5519 01', '8302 5519 02', '8302 5519 03']) {
      expect(srv.redeem({ orderId: 9101, code })).toMatchObject({ success: true, code });
    }
    expect(await order(9101)).toMatchObject({ status: 9, usedNum: 3 });
  });
});

describe('bargains and questions', () => {
  it('a started bargain is the user’s on the bargain’s start page', async () => {
    expect((await post('/GroupProduct/findBargainProduct', { wechatId: 1 })).data.rows[0].userCoupon).toBeUndefined();
    // Creating an order for this product starts a bargain: the reply carries its `bargainUuid`,
    // and the start page then shows the same one under `userCoupon`.
    const created = await post('/Order/CreateOrder', { productId: 55, purchaseNum: 1 });
    expect(created.order.bargainUuid).toBe('20210601');
    const row = (await post('/GroupProduct/findBargainProduct', { wechatId: 1, productId: 55 })).data.rows[0];
    expect(row.userCoupon).toMatchObject({ bargainUuid: '20210601', userId: 10001 });
  });

  it('a posted question is the user’s first and has its page', async () => {
    // Counted first, so the check is on the increase by one and does not depend on how many
    // questions the fixtures hold.
    const before = (await post('/LocalQuestion/MyLocalQuestions', { type: 1, page: 1, rows: 20 })).data.total;
    const posted = await post('/LocalQuestion/SubmitLocalQuestion', {
      isAnonymous: 0,
      wechatId: 1,
      questionTitle: '本拿比哪里可以学游泳？',
      questionContent: '',
      types: '其他',
    });
    const mine = (await post('/LocalQuestion/MyLocalQuestions', { type: 1, page: 1, rows: 20 })).data;
    expect(mine.total).toBe(before + 1);
    expect(mine.rows[0]).toMatchObject({ questionId: posted.data.id, questionTitle: '本拿比哪里可以学游泳？' });
    const detail = await post('/LocalQuestion/LocalQuestionDetail', { questionId: posted.data.id });
    expect(detail.question).toMatchObject({ questionTitle: '本拿比哪里可以学游泳？', solved: false, userId: 10001 });
  });

  it('the best answer marks the question solved and that answer on top, once', async () => {
    const open = await post('/LocalQuestion/LocalQuestionDetail', { questionId: 88 });
    expect(open.question.solved).toBe(false);
    // Takes the second answer, so that marking whichever answer comes first would not pass.
    const chosen = open.answers[1].id;
    expect((await post('/LocalQuestion/SetBestAnswer', { answerId: chosen })).success).toBe(true);
    const after = await post('/LocalQuestion/LocalQuestionDetail', { questionId: 88 });
    expect(after.question.solved).toBe(true);
    expect(after.answers.filter((a: any) => a.top).map((a: any) => a.id)).toEqual([chosen]);
    // Even another answer of the same question is refused once a best one has been chosen.
    expect((await post('/LocalQuestion/SetBestAnswer', { answerId: open.answers[0].id })).success).toBe(false);
  });
});
