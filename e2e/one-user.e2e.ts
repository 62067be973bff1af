// One user at a time, as a user walks it: the sign-out of 设置 lands on the user
// tab's root, and the next user of the phone sees none of the previous user's orders.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, settled } from './harness';
import { openAtTheTabs } from './launchRoad';
import { signInThroughLogin, submitLogin } from './signIn';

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
