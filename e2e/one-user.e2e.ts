// One user at a time, as a user walks it: the sign-out of 设置 lands on the user
// tab's root, and the next user of the phone sees none of the previous user's
// orders, nor the outcome of their payment, nor a message of their websocket.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SAMPLE_DAY } from '../test/sampleDay';
import { type App, chooseArea, front, settled, stillAfter, visible } from './harness';
import { openAtTheTabs } from './launchRoad';
import { modals, posts, root } from './orderRoad';
import { deliverLink, SAMPLE_TOKEN, signInThroughLogin, submitLogin } from './signIn';

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'one-user');
const SLOW = { timeout: 15_000 };
const shot = async (app: App, name: string) => {
  mkdirSync(OUT, { recursive: true });
  await app.page.evaluate(() => document.fonts.ready);
  await app.page.screenshot({ path: join(OUT, `${name}.png`) });
};

type NavRecord = { currentScreen: string | null; isPageLoading: boolean; stacks: Record<string, string[]> };
const navRecord = (app: App) => app.controls.call<NavRecord>('navigation.record');
const kv = (app: App, key: string) => app.controls.call<string | undefined>('kv.get', key);

describe('one user at a time', () => {
  it('the sign-out of 设置, tapped as soon as the page shows, returns to the user tab and its invitation', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await settled(app);
    await signInThroughLogin(app);
    await page.getByTestId('bottom-tab-user').click();
    await page.getByTestId('user-tab').waitFor({ state: 'visible' });
    await settled(app);
    await page.getByTestId('user-setting').click();
    await page.getByTestId('screen-setting').waitFor({ state: 'visible' });
    expect((await navRecord(app)).stacks['User.User']).toEqual(['User.User', 'User.Setting']);

    // No wait for the double-tap guard: the tap is no navigation, and the return to the root follows it.
    await page.getByTestId('setting-logout').click();
    await expect.poll(async () => (await navRecord(app)).stacks['User.User'], SLOW).toEqual(['User.User']);
    await expect.poll(async () => (await navRecord(app)).currentScreen, SLOW).toBe('User.User');
    await page.getByTestId('screen-setting').waitFor({ state: 'detached', ...SLOW });
    await page.getByTestId('no-login-placeholder').last().getByText('登录', { exact: true }).waitFor(SLOW);
    expect(await page.getByTestId('user-tab').count()).toBe(0);
    await shot(app, 'signed-out-from-settings');
    await app.close();
  });

  it('after an expired login, the next user sees none of the orders of the one before, also when their own fail', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    await settled(app);
    await page.getByTestId('bottom-tab-order').click();
    await page.getByTestId('tab-allOrder').click();
    const list = page.getByTestId('order-list-allOrder');
    await list.getByTestId('order-card-9110').waitFor(SLOW);
    await expect.poll(() => kv(app, 'root'), SLOW).toContain('9110');

    // The server no longer takes the first user's token: signed out, and the login modal follows.
    app.server.script('/User2/GetPersonInfo', { body: { success: false, code: -1001, msg: '用户登录信息异常' } });
    await page.getByTestId('bottom-tab-user').click();
    await page.getByText('用户登录信息异常。', { exact: true }).first().waitFor(SLOW);
    await page.getByTestId('screen-Login').waitFor(SLOW);
    await settled(app);
    await expect.poll(() => kv(app, 'root'), SLOW).not.toContain('9110');

    // Someone else signs in on the same phone, and their own orders cannot be loaded.
    app.server.script('/User/Login', {
      body: { success: true, code: 0, msg: '', user: { id: 10002, loginToken: 'next-user-token', nickname: '小乙' } },
    });
    app.server.script('/Order/queryUserOrders', {
      body: { success: false, code: -1, msg: '系统繁忙' },
      times: Number.POSITIVE_INFINITY,
    });
    await submitLogin(app);
    await settled(app);
    await page.getByTestId('bottom-tab-order').click();
    await expect
      .poll(
        () =>
          app.server.requests({ path: '/Order/queryUserOrders' }).some((r) => r.headers.token === 'next-user-token'),
        SLOW,
      )
      .toBe(true);
    await page.getByTestId('tab-allOrder').click();
    await expect.poll(() => app.controls.call('navigation.record'), SLOW).toMatchObject({ isPageLoading: false });
    await expect
      .poll(() => app.controls.call<{ loading: boolean }>('store.slice', 'http'), SLOW)
      .toMatchObject({ loading: false });
    expect(await list.getByTestId(/^order-card-/).count()).toBe(0);
    expect(((await app.controls.call('store.slice', 'bizz')) as { orderlist: unknown[] }).orderlist).toEqual([]);
    expect(await kv(app, 'root')).not.toContain('9110');
    await shot(app, 'next-user-orders');
    await app.close();
  });
});

const NEXT_TOKEN = 'next-user-token';
/** A failure's text shows this long before the failure screen. */
const FAILURE_TOAST_MS = 2000;

/** The server no longer takes the first user's token; the next request says so, and the login modal follows. */
async function loginExpires(app: App): Promise<void> {
  app.server.script('/User2/GetPersonInfo', { body: { success: false, code: -1001, msg: '用户登录信息异常' } });
  await app.controls.call('store.dispatch', { type: 'GET_USERINFO', data: { token: SAMPLE_TOKEN } });
  await app.page.getByText('用户登录信息异常。', { exact: true }).first().waitFor(SLOW);
  await app.page.getByTestId('screen-Login').waitFor(SLOW);
  await settled(app);
}

/** Someone else signs in on the login modal in front. */
async function nextUserSignsIn(app: App): Promise<void> {
  app.server.script('/User/Login', {
    body: { success: true, code: 0, msg: '', user: { id: 10002, loginToken: NEXT_TOKEN, nickname: '小乙' } },
  });
  await submitLogin(app);
  await expect.poll(() => app.controls.call('store.slice', 'user'), SLOW).toMatchObject({ token: NEXT_TOKEN });
  await settled(app);
}

describe('one user at a time, to the end of what the user before started', () => {
  it("a wallet's answer for the user who left shows the next user neither its text nor the failure screen", async () => {
    const app = await openAtTheTabs({ clockAt: SAMPLE_DAY });
    const { page } = app;
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    await settled(app);
    const product = { id: 1001, name: '双人水煮鱼套餐', merchantId: 123, productType: 1, onSale: 1, price: 34.5 };
    await app.controls.call('navigation.showModal', 'Order.OrderConfirm', { Product: product });
    const checkout = page.getByTestId('screen-Order.OrderConfirm');
    await checkout.getByTestId('order-pay-form').waitFor(SLOW);
    await settled(app);
    await checkout.getByTestId('pay-bar-submit').click();
    await expect.poll(() => app.controls.call('alipay.pending'), SLOW).toBe(1);

    await loginExpires(app);
    // The sign-in closes every modal, the checkout with it: the next user is back at the tabs.
    await nextUserSignsIn(app);
    await expect.poll(() => modals(app), SLOW).toEqual([]);
    const before = await root(app);

    // The wallet gives up on the first user's payment; its failure screen would follow 2 s later.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await stillAfter(
      app,
      "the wallet's text is not shown to the next user",
      () => app.controls.call('alipay.answer', { resultStatus: '6001' }),
      async () => expect(await page.getByText('用户中途取消').count()).toBe(0),
    );
    await page.clock.runFor(FAILURE_TOAST_MS + 500);
    await page.clock.resume();
    await stillAfter(
      app,
      'the next user stays where they are',
      () => settled(app),
      async () => {
        expect(await root(app)).toEqual(before);
        expect(await page.getByTestId('screen-Order.PayFailed').count()).toBe(0);
        expect(await page.getByText('支付成功').count()).toBe(0);
      },
    );
    await shot(app, 'next-user-after-a-payment-of-the-user-before');
    await app.close();
  });

  it("the first user's websocket closes with their login; the order screen opens one for the next user", async () => {
    const app = await openAtTheTabs();
    const { page, server } = app;
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    await settled(app);
    await deliverLink(app, 'pltr://ZerUra/#/Order/9101');
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    await front(app, 'Order.OrderDetail').getByText('订单信息').waitFor(SLOW);
    await expect.poll(() => server.sockets(), SLOW).toEqual([SAMPLE_TOKEN]);
    const asked = posts(app, '/Order/queryOrderById').length;

    await loginExpires(app);
    await expect.poll(() => server.sockets(), SLOW).toEqual([]);
    await nextUserSignsIn(app);
    // Back in front, the order screen opens the socket for whoever is signed in now.
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    await expect.poll(() => server.sockets(), SLOW).toEqual([NEXT_TOKEN]);

    await stillAfter(
      app,
      'a redeemed ticket of the user before raises no tip reminder for the next user',
      async () => expect(server.push(SAMPLE_TOKEN, { msgType: 13 })).toBe(0),
      async () => {
        expect(await page.getByText('小费温馨提示').count()).toBe(0);
        expect(await visible(app)).toBe('Order.OrderDetail');
      },
    );
    // Since the login expired, the order is asked for with the next user's token only.
    const since = posts(app, '/Order/queryOrderById').slice(asked);
    expect(since.length).toBeGreaterThan(0);
    expect(new Set(since.map((r) => r.headers.token))).toEqual(new Set([NEXT_TOKEN]));
    await shot(app, 'next-user-on-an-order-screen');
    await app.close();
  });
});
