/*
 * Opens order details in a running app against a sample server, then checks both what is drawn and
 * which requests were posted. Each test gets its own signed-in app and closes it at the end. Most
 * reach the screen by link; the referral reward is pushed straight onto the navigator with its
 * order as a parameter. Scripted replies and pushes share the server with the app, so a script has
 * to be in place before the step that triggers the request. The log of posts keeps growing during
 * a test, so tests of a reload note the count first and compare against it.
 */
import { describe, expect, it } from 'vitest';
import ORDERS from '../sample-server/fixtures/orders.json';
import { type App, chooseArea, front, SLOW, settled, shots as shotsInto, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { posts } from './orderRoad';
import { deliverLink, signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';
import { Walker } from './walk';

// One order in Chromium for the sample user: its detail opened by a link, a
// refund of some of its codes, a redeemed code's tip reminder and review, a
// group order still forming, and a referral reward's $0 detail.

const shot = shotsInto('order-detail', { fullPage: true });

/** The screen in front, and again scrolled to its end. */
async function shots(app: App, name: string) {
  // Taken before the scroll, so the pair shows the top and the end of a detail longer than the
  // window.
  await shot(app, name);
  await app.page
    .getByTestId('order-scroll')
    .last()
    .evaluate((el) => {
      // scrollHeight is more than the furthest scroll position; the browser clamps it, which lands
      // exactly on the end.
      el.scrollTop = el.scrollHeight;
    });
  await shot(app, `${name}-end`);
}

/**
 * The token may travel in the form or in a header. Merging both into one field lets a test assert
 * it without knowing which was used.
 */
const orderQueries = (app: App) =>
  posts(app, '/Order/queryOrderById').map((r) => ({ ...r.form, token: r.form?.token ?? r.headers.token }));

/**
 * The caller owns the returned app and must close it. The area is chosen after the login, and the
 * last wait lets the screen come to rest before a test delivers a link or pushes a screen.
 */
async function signedIn(): Promise<App> {
  const app = await openAtTheTabs();
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  return app;
}

/** The order's detail, opened by its link as a notice or a web page would open it. */
async function openByLink(app: App, id: number) {
  await deliverLink(app, `pltr://ZerUra/#/Order/${id}`);
  // When another order's detail is already in front, this check and the wait for 订单信息 can both be
  // met by the old screen. A caller opening a second order must then wait for text that only the
  // new one has.
  await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
  const page = front(app, 'Order.OrderDetail');
  await page.getByText('订单信息').waitFor(SLOW);
  await settled(app);
  return page;
}

/**
 * textContent joins neighbouring elements with nothing between them, which is why a label and its
 * value can be matched as one string, such as 总 计：$31.5.
 */
const text = (app: App, name: string) => front(app, name).evaluate((el) => el.textContent ?? '');

describe('the order detail', () => {
  it('opened by its link: the deal, two of three codes, the rules and the figures', async () => {
    const app = await signedIn();
    const page = await openByLink(app, 9101);
    // Comparing the whole array also proves that opening the link asked for the order exactly
    // once. Ids are strings here because they come out of a posted form.
    expect(orderQueries(app)).toEqual([expect.objectContaining({ orderId: '9101', token: TOKEN })]);
    await page.getByText('招牌红油抄手(一份)').first().waitFor(SLOW);
    // The pattern is anchored at the start, so only elements whose own text begins with the label
    // count. The third code stays hidden until 显示更多 is tapped further down.
    await expect.poll(() => page.getByText(/^券码：/).count()).toBe(2);
    await page.getByText('显示更多').waitFor();
    // A single snapshot with no retrying, so it has to come after the waits above.
    const all = await text(app, 'Order.OrderDetail');
    for (const t of ['查看券码', '蜀香园川菜馆', '温馨提示', '每人限购三次', '使用规则', '1、', '2、', '申请退款'])
      expect(all).toContain(t);
    expect(all).not.toContain('每人每天限购');
    expect(all).toContain('有效期从 2026.12.01 - 2027.03.31');
    // The rows must agree with each other: 30 of goods plus 1.5 of tax makes the 31.5 total.
    for (const [label, value] of [
      ['商品总额：', '$30'],
      ['GST&PST：', '$1.5'],
      ['支付方式：', '支付宝支付'],
      ['总 计：', '$31.5'],
    ])
      expect(all).toContain(`${label}${value}`);
    // A field missing from the reply would typically surface in the text as one of these words.
    expect(all).not.toMatch(/undefined|NaN/);
    await shots(app, 'order-detail');

    await page.getByText('显示更多').click();
    await expect.poll(() => page.getByText(/^券码：/).count()).toBe(3);
    await app.close();
  });

  it('its figures are the checkout’s: 3 × $36.90 at 15 % shows the $16.61 of tax that was charged', async () => {
    const app = await signedIn();
    // Set before the link is opened, so even the first query gets the altered order. Having no
    // limit on the times keeps a repeated query from bringing back the fixture's figures.
    app.server.script('/Order/queryOrderById', {
      form: { orderId: 9101 },
      times: Number.POSITIVE_INFINITY,
      // Only the pricing fields are replaced; the merchant, codes and rules still come from the
      // sample reply.
      mutate: (reply) => ({
        ...reply,
        order: {
          ...reply.order,
          purchaseNum: 3,
          productPrice: 36.9,
          couponPrice: 0,
          productGst: 15,
          productPst: 0,
          price: 127.31,
        },
      }),
    });
    await openByLink(app, 9101);
    const block = front(app, 'Order.OrderDetail').getByTestId('order-info');
    // 3 × 36.90 is 110.70, and 15 % of that is 16.605. The half cent must round up to 16.61, since
    // 110.70 + 16.61 gives the 127.31 charged, while 16.60 would leave the rows a cent short.
    await expect.poll(() => block.getByTestId('order-info-tax').textContent(), SLOW).toMatch(/：\$16\.61$/);
    const all = await block.textContent();
    for (const [label, value] of [
      ['商品总额：', '$110.7'],
      ['总 计：', '$127.31'],
    ])
      expect(all).toContain(`${label}${value}`);
    await shot(app, 'order-detail-tax');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a refund of one code through the wallet service, the order asked again; a card refund refused', async () => {
    const app = await signedIn();
    let page = await openByLink(app, 9101);
    await page.getByTestId('order-refund').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderRefund');
    const refund = front(app, 'Order.OrderRefund');
    await refund.getByText('退款申请').waitFor();
    await refund.getByTestId('refund-ticket-0').click();
    // One of the three codes carries a third of the total: 31.50 / 3 = 10.50. The comparison is
    // exact, including the two spaces before the amount.
    await expect.poll(() => refund.getByTestId('refund-amount').textContent()).toBe('退还金额:  $10.50(含税)');
    // The characters &, #, % and the space all have a meaning in a query string, so an unencoded
    // reason would arrive cut or split.
    await refund.getByTestId('refund-reason').fill('不想去了&#1 %');
    await shot(app, 'order-refund');
    // Counted before the refund is confirmed, so that the later check can only be met by a query
    // made after this point.
    const asked = orderQueries(app).length;
    await settled(app);
    await refund.getByTestId('refund-confirm').click();
    await app.page.getByText('退款申请提交成功').waitFor(SLOW);
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    const [sent] = posts(app, '/Order/IOTRefund');
    // The parameters travel in the URL and the body stays empty. Pairs are compared rather than an
    // object, which also fixes their order and would reveal a duplicate key.
    expect(sent.queryPairs).toEqual([
      ['orderId', '9101'],
      ['reason', '不想去了&#1 %'],
      ['ticketIds', '91011'],
    ]);
    expect(sent.body).toBe('');
    expect(sent.headers.token).toBe(TOKEN);
    await expect.poll(() => orderQueries(app).length, SLOW).toBeGreaterThan(asked);

    page = await openByLink(app, 9102);
    // The first order's detail was already in front, so this text, the payment method of order
    // 9102, shows that the new one has been drawn.
    await page.getByText('信用卡支付').waitFor(SLOW);
    await page.getByTestId('order-refund').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderRefund');
    const second = front(app, 'Order.OrderRefund');
    await second.getByTestId('refund-ticket-0').click();
    await second.getByTestId('refund-ticket-1').click();
    await expect.poll(() => second.getByTestId('refund-amount').textContent()).toBe('退还金额:  $63.00(含税)');
    // The refusal is a normal reply with success false, whose msg must reach the user as the
    // reason.
    app.server.script('/Order/StripeRefund', { body: { success: false, code: 0, msg: '超过退款期限' } });
    await settled(app);
    await second.getByTestId('refund-confirm').click();
    await app.page.getByText('原因:超过退款期限', { exact: false }).waitFor(SLOW);
    // Several codes are sent as one repeated key, not as a joined list, so both pairs must be
    // present.
    expect(posts(app, '/Order/StripeRefund')[0].queryPairs.filter(([k]) => k === 'ticketIds')).toEqual([
      ['ticketIds', '91021'],
      ['ticketIds', '91022'],
    ]);
    // A refused refund leads back to the detail just as an accepted one does.
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a redeemed code: the tip reminder, the order reloaded with the code used, then the review', async () => {
    const app = await signedIn();
    const page = await openByLink(app, 9101);
    // A push needs an open socket for this token; sent any earlier, it would reach nobody.
    await expect.poll(() => app.server.sockets(TOKEN).length, SLOW).toBeGreaterThan(0);
    const asked = orderQueries(app).length;
    // Scripted before the push, so the reload it causes is the query that receives the used code.
    app.server.script('/Order/queryOrderById', {
      form: { orderId: 9101 },
      mutate: (reply: any) => {
        reply.order.usedNum = 1;
        reply.order.tickets[0] = { ...reply.order.tickets[0], status: 1, usedAt: '2026-12-30 19:20:00' };
        return reply;
      },
    });
    // Read before the push, so the measured gap includes delivery. The limit of 450 leaves some
    // slack below the half second for timers and clocks.
    const pushedAt = Date.now();
    app.server.push(TOKEN, { msgType: 13 });
    await app.page.getByText('小费温馨提示').waitFor(SLOW);
    await expect.poll(() => orderQueries(app).length, SLOW).toBe(asked + 1);
    // The reload waits half a second after the message.
    expect(posts(app, '/Order/queryOrderById').at(-1)!.time - pushedAt).toBeGreaterThanOrEqual(450);
    // The reloaded order is on screen once usedAt, 2026-12-30 19:20:00, appears as a dotted date
    // without its time.
    await page.getByText('2026.12.30').waitFor(SLOW);
    await shot(app, 'order-tips');
    // Closing the reminder is what moves on to the review, which must arrive already filled with
    // this order and its merchant.
    await app.page.getByTestId('PopWrapper-close').click();
    await expect.poll(() => visible(app), SLOW).toBe('Review.PostReview');
    const params = await app.controls.call<{ params?: any }>('navigator.visibleProps');
    expect(params?.params).toMatchObject({
      draft: { selectedMerchant: { name: '蜀香园川菜馆', id: 123 }, orderId: 9101, bindMerchant: true },
      showThankyouWords: true,
    });
    await app.close();
  });

  it('a group order still forming: the members and the group status, no codes and no refund', async () => {
    const app = await signedIn();
    const page = await openByLink(app, 9103);
    await page.getByText('再邀1人，立即成团').waitFor(SLOW);
    // Other group queries may be in the log too; one of them has to name this order's group.
    expect(posts(app, '/GroupOrder/GetGroupOrderAllInfo').map((r) => r.form)).toContainEqual(
      expect.objectContaining({ groupOrderId: '88' }),
    );
    const all = await text(app, 'Order.OrderDetail');
    expect(all).toContain('的团员');
    expect(all).not.toContain('查看券码');
    expect(all).not.toContain('申请退款');
    await shots(app, 'order-group');

    // A group deal opens its group rather than the deal page.
    await settled(app);
    await page.getByTestId('order-product-body').click();
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');
    // An exact match: the group is opened by its uuid alone, with no other parameter.
    expect(await visibleParams(app)).toEqual({ uuid: 'g-88-a' });
    await app.close();
  });

  it('a referral reward: $0 paid by the app, reloaded at once when redeemed, its socket closed on leaving', async () => {
    const app = await signedIn();
    // The record as the orders list has it.
    const order = { ...ORDERS['/Order/queryOrderById|orderId=9104'].order, tickets: undefined };
    await app.controls.call('navigation.push', 'Order.OrderReferralRewardDetail', { Order: order });
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderReferralRewardDetail');
    const page = front(app, 'Order.OrderReferralRewardDetail');
    await page.getByText('订单信息').waitFor(SLOW);
    await page.getByText('禾舟点评支付').waitFor(SLOW);
    expect(await text(app, 'Order.OrderReferralRewardDetail')).toContain('总 计：$0');
    await shots(app, 'order-referral');

    // The stored copy has no tickets: the reload brings them and the socket.
    await page.getByText('查看券码').waitFor(SLOW);
    const asked = orderQueries(app).length;
    // A store action makes one more query, and waiting for it brings the count to asked + 1. The
    // push below must then account for the step to asked + 2.
    await app.controls.call('store.dispatch', { type: 'GET_ORDER', data: { token: TOKEN, orderId: 9104 } });
    await expect.poll(() => orderQueries(app).length, SLOW).toBe(asked + 1);
    await expect.poll(() => app.server.sockets(TOKEN).length, SLOW).toBeGreaterThan(0);
    const pushedAt = Date.now();
    app.server.push(TOKEN, { msgType: 13 });
    await expect.poll(() => orderQueries(app).length, SLOW).toBe(asked + 2);
    // The other detail delays its reload by half a second; staying under 300 ms shows that this
    // one does not. The reminder is absent as well.
    expect(posts(app, '/Order/queryOrderById').at(-1)!.time - pushedAt).toBeLessThan(300);
    expect(await app.page.getByText('小费温馨提示').count()).toBe(0);

    await settled(app);
    await page.getByTestId('navbar-back').click();
    // Leaving the screen must close its socket, since one left behind would still receive pushes
    // for this token.
    await expect.poll(() => app.server.sockets(TOKEN), SLOW).toEqual([]);
    await app.close();
  });

  it('joins the walk: the detail and the referral reward’s detail', async () => {
    const app = await signedIn();
    await openByLink(app, 9101);
    const walker = new Walker(app, 'signedIn');
    await walker.walkFrom('Order.OrderDetail');
    await settled(app);
    // Here the order is passed with its tickets, unlike in the test above.
    await app.controls.call('navigation.push', 'Order.OrderReferralRewardDetail', {
      Order: ORDERS['/Order/queryOrderById|orderId=9104'].order,
    });
    await front(app, 'Order.OrderReferralRewardDetail').getByText('订单信息').waitFor(SLOW);
    await walker.walkFrom('Order.OrderReferralRewardDetail');
    await app.close();
  });

  it('with no order to show, a page message giving "abc" or a link to an order the server lacks, says so', async () => {
    const app = await signedIn();
    // The id is not a number, so there is no order to ask for, and the screen must say so by
    // itself.
    const message = { action: 'webview-appNavigate', screen: 'Order.OrderDetail', params: { id: 'abc' } };
    await app.controls.call('navigation.push', 'WebView', {
      url: `${app.server.urls.web}/webview/collaboration.html?message=${encodeURIComponent(JSON.stringify(message))}`,
    });
    await expect.poll(() => visible(app), SLOW).toBe('WebView');
    await settled(app);
    await app.page.frameLocator('iframe >> nth=-1').getByText('发送').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    const page = front(app, 'Order.OrderDetail');
    await page.getByText('没有找到这个订单').waitFor(SLOW);
    // Checked after the message has appeared: the bad id never reached the server.
    expect(orderQueries(app)).toEqual([]);
    await shot(app, 'no-such-order');
    await settled(app);
    await page.getByTestId('navbar-back').click();
    await expect.poll(() => visible(app), SLOW).toBe('WebView');

    await deliverLink(app, 'pltr://ZerUra/#/Order/99999');
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    await front(app, 'Order.OrderDetail').getByText('没有找到这个订单').waitFor(SLOW);
    // This number is well formed, so the server is asked, exactly once. The single entry also
    // confirms that abc still caused no query.
    expect(orderQueries(app)).toEqual([expect.objectContaining({ orderId: '99999' })]);
    await app.close();
  });
});
