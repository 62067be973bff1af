/*
 * Works through the orders tab and the sheet for paying an unpaid order again, matching the screen
 * against the exact forms posted. Signing in, choosing an area and opening the tab come first, and
 * some tests then clear the request log so that whole lists of posts can be compared. The payment
 * tests check two paths together: the one that charges the existing order, and the one that would
 * create another. The last group first fills the store with a different deal, because the sheet
 * reads from a store that outlives the page that filled it.
 */
import { describe, expect, it } from 'vitest';
import { type App, answered, chooseArea, type OpenOptions, SLOW, settled, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';
import { forms, modals, root } from './orderRoad';
import { signInThroughLogin } from './signIn';

// The orders tab (订单) of the sample user: its two lists, the to-use filter, the
// unreviewed-order dot on the tab icon, cancelling an order and paying an unpaid
// order again.

const LIST = '/Order/queryUserOrders';

const shot = shots('orders-tab');

/** The list posts, without the tracking id every request carries. */
const listForms = (app: App) =>
  forms(app, LIST).map((f) => {
    // The id is taken out so that whole forms can be compared; any other unexpected field still
    // fails the comparison.
    const { trackingId: _t, ...rest } = f as Record<string, unknown>;
    return rest;
  });

/**
 * The icon's state can only be read from its file name. The patterns used on it end in a hyphen,
 * leaving whatever follows in the built name open.
 */
const tabIcon = (app: App) => app.page.getByTestId('bottom-tab-order').locator('img').first().getAttribute('src');

/**
 * beforeLoad lets a test script the server before the app starts, which matters for replies that
 * are needed early.
 */
async function signedInAtTheOrders(beforeLoad?: OpenOptions['beforeLoad']): Promise<App> {
  const app = await openAtTheTabs({ beforeLoad });
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  await app.page.getByTestId('bottom-tab-order').click();
  // Once this card is drawn, the first list reply has arrived, so a test may clear the log without
  // that post turning up afterwards.
  await app.page.getByTestId('order-list-unUsed').getByTestId('order-card-9101').waitFor(SLOW);
  return app;
}

/**
 * The form posted with the filter at its defaults. Tests spread it and change one field, so each
 * expectation shows just what a choice adds or replaces.
 */
const TO_USE = { status: '12', page: '1', rows: '20', orderType: '1' };

describe('the orders tab', () => {
  it('signed out shows the login invitation and asks for nothing', async () => {
    const app = await openAtTheTabs();
    await settled(app);
    await app.page.getByTestId('bottom-tab-order').click();
    // Limited to the visible button, as the same test id may also sit on a screen that is mounted
    // but hidden.
    const login = app.page.getByTestId('no-login-button').filter({ visible: true });
    await login.waitFor(SLOW);
    expect(await login.textContent()).toBe('登录');
    // Searched without regard to the method, so a GET would fail this too.
    expect(app.server.requests({ path: LIST })).toEqual([]);
    expect(await tabIcon(app)).toMatch(/tabbar_order_selected-/);
    await shot(app, 'signed-out');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('dots the icon for unreviewed orders until opened; the to-use filter asks by sort and region', async () => {
    const app = await openAtTheTabs();
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    // Scripted after the login and before the relaunch, so that the app starting again is what
    // picks up the unreviewed orders.
    app.server.script('/Order/queryUnreviewedOrders', { body: { success: true, code: 0, data: '11,12' } });
    await app.controls.call('navigator.relaunch');
    await app.page.getByTestId('bottom-tab-order').waitFor(SLOW);
    await expect.poll(() => tabIcon(app), SLOW).toMatch(/tabbar_order_dot-/);

    // Dropping the posts made so far lets the next check demand exactly one list request for
    // opening the tab.
    app.server.clearRequests();
    await app.page.getByTestId('bottom-tab-order').click();
    await expect.poll(() => tabIcon(app), SLOW).toMatch(/tabbar_order_selected-/);
    const tab = app.page.getByTestId('order-list-unUsed');
    await tab.getByTestId('order-card-9101').waitFor(SLOW);
    await expect.poll(() => listForms(app), SLOW).toEqual([TO_USE]);
    await shot(app, 'to-use');

    await app.page.getByTestId('order-sort-bar').click();
    await app.page.getByTestId('order-sort-sheet').waitFor(SLOW);
    await shot(app, 'sort-sheet');
    await app.page.getByTestId('order-sort-0').click();
    // Only the newest post is looked at, because each choice in the filter adds another to the
    // log.
    await expect.poll(() => listForms(app).at(-1), SLOW).toEqual({ ...TO_USE, orderType: '0' });

    await app.page.getByTestId('order-region-bar').click();
    await app.page.getByTestId('order-region-sheet').getByText('列治文').click();
    await expect.poll(() => listForms(app).at(-1), SLOW).toEqual({ ...TO_USE, orderType: '0', regionId: '11' });
    // 悦庭港式茶餐厅 is not in 列治文.
    await tab.getByTestId('order-card-9105').waitFor({ state: 'detached', ...SLOW });

    await app.page.getByTestId('order-region-bar').click();
    await app.page.getByTestId('order-region-question').click();
    await app.page.getByText('切换区域提示').waitFor(SLOW);
    const notice = app.page.getByTestId('RulesContent');
    // Faded in: no part of it or above it still see-through.
    const shown = () =>
      notice.evaluate((el) => {
        // Opacity is not inherited as a computed value: an element inside a half-faded parent
        // still reports 1. Multiplying up the tree gives what is really seen, for example 1 × 0.5
        // = 0.5.
        let opacity = 1;
        for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      });
    await expect.poll(shown, SLOW).toBe(1);
    await shot(app, 'region-notice');
    await app.page.getByTestId('PopWrapper-close').click();
    await app.page.getByTestId('order-region-sheet').getByText('全部区域').click();
    // Going back to all regions leaves regionId out of the form altogether, while the chosen sort
    // is kept.
    await expect.poll(() => listForms(app).at(-1), SLOW).toEqual({ ...TO_USE, orderType: '0' });

    // Back from an order's detail, the filter is at its defaults again.
    await tab.getByTestId('order-card-9101').click();
    await expect.poll(() => root(app), SLOW).toEqual(['Order.Order', 'Order.OrderDetail']);
    await settled(app);
    await app.page.getByTestId('navbar-back').last().click();
    // The post before this one had orderType 0, so a match here can only come from a new request
    // made on return.
    await expect.poll(() => listForms(app).at(-1), SLOW).toEqual(TO_USE);
    expect(await app.page.getByTestId('order-sort-bar').textContent()).toContain('到期时间排序');
    expect(await app.page.getByTestId('order-region-bar').textContent()).toContain('全部区域');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('all orders: the unpaid card cancels, and the reload waits for the cancel to end', async () => {
    const app = await signedInAtTheOrders();
    app.server.clearRequests();
    await app.page.getByTestId('tab-allOrder').click();
    const list = app.page.getByTestId('order-list-allOrder');
    await list.getByTestId('order-card-9110').waitFor(SLOW);
    // The full list sends neither a status nor a sort, only its paging.
    await expect.poll(() => listForms(app), SLOW).toEqual([{ page: '1', rows: '20' }]);
    expect(await list.getByTestId('order-status-9110').textContent()).toBe('待支付');
    // Two buttons read as one string: 取消订单 followed by 去支付.
    expect(await list.getByTestId('order-buttons-9110').textContent()).toBe('取消订单去支付');
    await shot(app, 'all-orders');

    // Holding back the reply makes the order of events measurable; with an instant answer, a
    // reload sent too early would look the same.
    app.server.script('/Order/CancelOrder', { delayMs: 500 });
    await list.getByTestId('order-cancel-9110').click();
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('确定取消？', { exact: true }).waitFor(SLOW);
    await dialog.getByText('取消的订单不能恢复，是否确定取消？').waitFor(SLOW);
    await shot(app, 'cancel-question');
    await dialog.getByText('确认', { exact: true }).click();
    // The first post loaded the list, the second is the reload after cancelling.
    await expect.poll(() => listForms(app).length, SLOW).toBe(2);
    const [cancel] = app.server.requests({ path: '/Order/CancelOrder' });
    expect(cancel.form).toMatchObject({ orderId: '9110' });
    expect(cancel.form?.token ?? cancel.headers.token).toBeTruthy();
    const reload = app.server.requests({ path: LIST }).at(-1);
    // The cancel is answered 500 ms after it arrives. A reload sent alongside it would show a gap
    // near zero; one that waits for the answer cannot come sooner than this.
    expect((reload?.time ?? 0) - cancel.time).toBeGreaterThanOrEqual(500);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

// 豚骨拉面单人餐 costs 12 now; order 9110 was 2 × 10.5 = 21.
const RAMEN_AT_12 = {
  success: true,
  code: 0,
  groupProduct: {
    id: 8304,
    productType: 1,
    onSale: 1,
    name: '豚骨拉面单人餐',
    price: 12,
    dashPrice: 16,
    merchantId: 6004,
    merchantName: '北海道拉面屋',
    wechatId: 1,
    validTo: '2027-03-31T06:59:59.000+0000',
  },
  merchant: { id: 6004, name: '北海道拉面屋', wechatId: 1, rootType: 0 },
};

describe('paying an unpaid order again', () => {
  it('shows rows that add up to the order’s own price, its validity, and charges it through its wallet order', async () => {
    // The image address depends on where this server runs, so the reply is put together here, on a
    // copy that leaves the shared constant unchanged.
    const app = await signedInAtTheOrders(async (server) => {
      const imageUrl = `${server.urls.web}/content/images/ramen-1_1.25.jpg`;
      const body = { ...RAMEN_AT_12, groupProduct: { ...RAMEN_AT_12.groupProduct, imageUrl } };
      server.script('/GroupProduct/findById', { body, times: Number.POSITIVE_INFINITY });
    });
    await app.page.getByTestId('tab-allOrder').click();
    const list = app.page.getByTestId('order-list-allOrder');
    await list.getByTestId('order-action-9110').click();
    const screen = app.page.getByTestId('screen-Order.RepayOrderConfirm');
    await screen.getByTestId('order-pay-form').waitFor(SLOW);
    await screen.getByText('订单确认').waitFor(SLOW);
    await screen.getByTestId('product-lite-8304').waitFor(SLOW);
    // Reads raw price, discount, tax and amount to pay in that order. They must add up: 21 - 0 + 0
    // = 21.
    const rows = () =>
      Promise.all(['raw', 'discount', 'tax', 'pay'].map((r) => screen.getByTestId(`price-${r}-value`).textContent()));
    // Ordered at 2 × 10.5 = 21: the deal's price of today (12) is not what is charged.
    await expect.poll(rows, SLOW).toEqual(['$21', '$0', '$0', '$21']);
    expect(await screen.getByTestId('pay-bar-price').textContent()).toBe('21');
    expect(await screen.getByTestId('order-email').count()).toBe(0);
    // The order's own validity, as its card in the list shows it.
    expect(await screen.getByTestId('product-lite-8304').textContent()).toContain('有效期至：2027.03.31');
    // The quantity cannot be changed here, and its counter does not look as if it could.
    const faded = (id: string) =>
      screen.getByTestId(id).evaluate((el) => {
        let opacity = 1;
        for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      });
    // The fading may sit on a parent element, so the product of all opacities is compared, not the
    // button's own.
    expect(await faded('stepper-plus')).toBeLessThan(0.5);
    expect(await faded('stepper-minus')).toBeLessThan(0.5);
    // Playwright normally waits for an element to be enabled before it clicks; force skips that,
    // so the tap is really tried and the quantity must still be 2.
    await screen.getByTestId('stepper-plus').click({ force: true });
    expect(await screen.getByTestId('stepper-value').textContent()).toBe('2');
    await shot(app, 'repay');
    await screen.getByTestId('pay-bar-submit').click();
    // The payment names the existing order. A post to CreateOrder would mean that a second order
    // had been made for the same purchase.
    await expect
      .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '9110' })]);
    expect(forms(app, '/Order/CreateOrder')).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a bargain shows its cut and asks first; "再等等" pays nothing', async () => {
    const app = await signedInAtTheOrders();
    await app.page.getByTestId('tab-allOrder').click();
    const list = app.page.getByTestId('order-list-allOrder');
    // Unlike the unpaid order above, this one offers no cancel button.
    expect(await list.getByTestId('order-buttons-9112').textContent()).toBe('去支付');
    // The card itself is tapped here, not its button, and it leads to the same sheet.
    await list.getByTestId('order-card-9112').click();
    const screen = app.page.getByTestId('screen-Order.RepayOrderConfirm');
    await screen.getByTestId('order-pay-form').waitFor(SLOW);
    const bar = screen.getByTestId('pay-bar');
    await expect.poll(() => bar.textContent(), SLOW).toContain('已砍至');
    expect(await bar.textContent()).toContain('原价$30');
    await shot(app, 'repay-bargain');
    await screen.getByTestId('pay-bar-submit').click();
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('请确认支付', { exact: true }).waitFor(SLOW);
    await dialog.getByText('砍价商品“ 立即支付 ”后将不再进行砍价').waitFor(SLOW);
    await dialog.getByText('再等等').click();
    // The dialog must be gone before the checks below, which would otherwise run while the
    // question is still open and prove nothing.
    await dialog.waitFor({ state: 'detached', ...SLOW });
    expect(forms(app, '/Order/IOTCreateOrder')).toEqual([]);
    expect(forms(app, '/Order/CreateOrder')).toEqual([]);
    // Declining closes the question only; the payment sheet stays open as the one modal.
    expect(await modals(app)).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

// Deal 9 of 蜀香园川菜馆, seen on its page just before: the store still holds it and its merchant
// when order 9110 (2 × 豚骨拉面单人餐, deal 8304 of 北海道拉面屋) is paid again.
async function repayAfterDeal9(app: App) {
  // Deal 9 is opened and left again purely for what it leaves in the store.
  await app.controls.call('navigation.push', 'Product.Product', { id: 9 });
  // Without this wait the page could be left before its deal is stored, and the sheet would have
  // no foreign deal to confuse with its own.
  await expect.poll(() => app.controls.call('store.slice', 'bizz').then((b: any) => b.product?.id), SLOW).toBe(9);
  await settled(app);
  await app.controls.call('navigation.pop');
  await settled(app);
  await app.page.getByTestId('bottom-tab-order').click();
  await app.page.getByTestId('tab-allOrder').click();
  const list = app.page.getByTestId('order-list-allOrder');
  // Noted before the tap, so that the merchant's answer can be told from earlier ones to the same
  // path.
  const merchants = app.answered('/Merchant/findById');
  await list.getByTestId('order-action-9110').click();
  const screen = app.page.getByTestId('screen-Order.RepayOrderConfirm');
  await screen.waitFor(SLOW);
  // The order's merchant, asked for beside its deal.
  return { screen, merchantAnswered: () => answered(app, '/Merchant/findById', merchants) };
}

/**
 * Posted ids are strings, hence the conversion. One matching request anywhere in the log is
 * enough.
 */
const askedForDeal = (app: App, id: number) =>
  app.server.requests({ path: '/GroupProduct/findById' }).some((r) => r.form?.id === String(id));

describe('paying an order again after another deal’s page', () => {
  it('its own deal slow to come: the sheet waits for it, then pays 9110 for its own 21, creating no order', async () => {
    // The promise runs its callback at once, so answer already holds the real resolver when the
    // test calls it; the empty function only satisfies the type.
    let answer = () => {};
    const held = new Promise<void>((r) => {
      answer = r;
    });
    const app = await openAtTheTabs();
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    // Tied to deal 8304 by the form, so deal 9 is still answered normally while this reply is
    // held.
    app.server.script('/GroupProduct/findById', { form: { id: 8304 }, held });
    const { screen, merchantAnswered } = await repayAfterDeal9(app);
    await expect.poll(() => askedForDeal(app, 8304), SLOW).toBe(true);
    // Deal 9 is not drawn in its place, and nothing is there to tap.
    await stillAfter(app, 'the sheet waits for the order’s own deal', merchantAnswered, async () => {
      expect(await screen.getByTestId('order-pay-form').count()).toBe(0);
      expect(await screen.getByTestId('product-lite-9').count()).toBe(0);
    });
    await shot(app, 'repay-waiting-for-its-deal');
    // Releases the held reply; from here the sheet has what it needs to draw.
    answer();
    await screen.getByTestId('product-lite-8304').waitFor(SLOW);
    expect(await screen.getByTestId('stepper-value').textContent()).toBe('2');
    // The amount is the order's own 21, with its quantity of 2, although deal 9 was the last one
    // seen.
    await expect.poll(() => screen.getByTestId('price-pay-value').textContent(), SLOW).toBe('$21');
    await screen.getByTestId('pay-bar-submit').click();
    await expect
      .poll(() => forms(app, '/Order/IOTCreateOrder'), SLOW)
      .toEqual([expect.objectContaining({ orderId: '9110' })]);
    expect(forms(app, '/Order/CreateOrder')).toEqual([]);
    // The store must agree with the request: these are the order and the price the payment goes on
    // with.
    expect(await app.controls.call('store.slice', 'bizz').then((b: any) => b.payValues)).toMatchObject({
      orderId: 9110,
      payPrice: 21,
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('its own deal failing: no other deal is drawn or bought, and the sheet closes', async () => {
    const app = await openAtTheTabs();
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    // The failure is reported inside an ordinary reply, with no data, and only for the order's own
    // deal.
    app.server.script('/GroupProduct/findById', {
      form: { id: 8304 },
      body: { success: false, error: '', code: -6, msg: '无此数据', data: null },
    });
    const deals = app.answered('/GroupProduct/findById');
    const { screen, merchantAnswered } = await repayAfterDeal9(app);
    await stillAfter(
      app,
      'no deal but the order’s own is drawn or paid for',
      () => Promise.all([merchantAnswered(), answered(app, '/GroupProduct/findById', deals)]),
      async () => {
        // With its deal refused, the sheet must show no form at all, neither an empty one nor one
        // for deal 9.
        expect(await screen.getByTestId('order-pay-form').count()).toBe(0);
        expect(await screen.getByTestId('product-lite-9').count()).toBe(0);
      },
    );
    await shot(app, 'repay-without-its-deal');
    // The way out has to work even though nothing was loaded, and it leaves no modal behind.
    await screen.getByTestId('navbar-back').click();
    await expect.poll(() => modals(app), SLOW).toHaveLength(0);
    // Checked last, so that neither payment path was used at any point, closing included.
    expect(forms(app, '/Order/CreateOrder')).toEqual([]);
    expect(forms(app, '/Order/IOTCreateOrder')).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
