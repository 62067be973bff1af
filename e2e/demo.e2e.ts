/*
 * Drives the app in a browser and checks what it does against the navigation record the app itself
 * reports. Four of the five numbered journeys that follow begin in `openMenu`, or, for the debug
 * page, at the tabs; from there they act through the page or through `app.controls`. The usual
 * rhythm is to let the app settle, act, then poll the visible screen's name until it changes. Each
 * test opens its own app and closes it at the end, so none depends on the screens another left
 * behind.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, settled, shots, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { Walker } from './walk';

// The developer screens in a test build: the menu pushed on the orders tab (no
// entry of the app leads there), its tiles, the stack walk, the arena's openers,
// the agreement reset and the debug page's row.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'demo');
// Runs at import, before any test. With `recursive` the missing parents are made too, and a folder
// left by an earlier run raises no error.
mkdirSync(OUT, { recursive: true });

/**
 * The stacks are keyed by their root screen and run from the root to the top, as in `stacks.Home`
 * being `['Home', 'WebView', 'WebView', 'Credits']`.
 */
const record = (app: App) =>
  app.controls.call<{ currentScreen: string | null; stacks: Record<string, string[]>; isPageLoading: boolean }>(
    'navigation.record',
  );
/**
 * Asks the app again on each call, which is what lets `expect.poll` see a screen change.
 */
const visible = async (app: App) => (await record(app)).currentScreen;
const shot = shots('demo');

/**
 * The exact match matters in the arena, where "standard merchant:12307" is also the start of
 * "standard merchant:12307 data". Hidden matches are dropped before `first()`, so a screen lying
 * lower in the stack can't take the click.
 */
async function tap(app: App, text: string) {
  await settled(app);
  await app.page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * The orders tab has to be showing before the push, because the menu must land on that tab's
 * stack: the replace test later reads `stacks['Order.Order']`. Waiting for tile 11, the last one,
 * means the whole menu is there when a test gets the app.
 */
async function openMenu(): Promise<App> {
  const app = await openAtTheTabs();
  await app.page.getByTestId('bottom-tab-order').click();
  await expect.poll(() => visible(app)).toBe('Order.Order');
  await settled(app);
  await app.controls.call('navigation.push', 'DEMO.DEMO');
  await app.page.getByTestId('demo-tile-11').waitFor();
  return app;
}

/**
 * The order counts: the label at index i belongs to `demo-tile-(i + 1)`, so "Portals" is tile 1
 * and "StacK Replace Test" is tile 11. The spelling follows the screen, odd capitals included,
 * since `tap` matches exactly.
 */
const TILES = [
  'Portals',
  'Test Carousel Banners',
  'Test Agreement Modal',
  'Arena',
  'Quest: Test subcategory pages',
  'testing subcategory food page',
  'testing subcategory general page',
  'Nested ScrollView',
  'TabViewAnimated',
  'RankingList',
  'StacK Replace Test',
];

describe('the demo menu', () => {
  it('shows its eleven tiles, and the portals switch to the home and the user tab', async () => {
    const app = await openMenu();
    const { page } = app;
    expect(await page.getByText('Spellbook', { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    // A tile may hold more text than its label, as tile 6 does, so this checks containment and not
    // equality.
    for (const [i, label] of TILES.entries()) {
      expect(await page.getByTestId(`demo-tile-${i + 1}`).textContent()).toContain(label);
    }
    // The character is the Cyrillic letter that looks like a Latin "e". The escape keeps the two
    // apart in the source, where they could not be told apart by eye.
    expect(((await page.getByTestId('demo-tile-6').textContent()) ?? '').startsWith('\u0435 ')).toBe(true);
    await shot(app, 'menu');

    await tap(app, 'Portals');
    await page.getByTestId('demo-portal-home').waitFor();
    await shot(app, 'portals');
    await settled(app);
    await page.getByTestId('demo-portal-home').click();
    await expect.poll(() => visible(app)).toBe('Home');
    // A stack holding just its root shows that the portal switched tabs and did not push the home
    // screen onto another stack.
    expect((await record(app)).stacks.Home).toEqual(['Home']);

    await settled(app);
    // The menu stayed on the orders tab, so the portals screen is pushed by name from the home
    // tab.
    await app.controls.call('navigation.push', 'DEMO.Portals');
    await page.getByTestId('demo-portal-user').waitFor();
    await settled(app);
    await page.getByTestId('demo-portal-user').click();
    await expect.poll(() => visible(app)).toBe('User.User');
    await app.close();
  });

  it('walks push and replace: the replaced screen is gone, and back leads to the one before', async () => {
    const app = await openMenu();
    await tap(app, 'StacK Replace Test');
    await app.page.getByText('Stack Root').waitFor();
    await tap(app, 'PUSH Stack1');
    await expect.poll(() => visible(app)).toBe('DEMO.Stack1');
    // `textContent` is not trimmed here, so the space at the end is part of the expected text.
    // After the replace, the same element goes on with "hia hia hia".
    expect(await app.page.getByTestId('screen-DEMO.Stack1').getByTestId('demo-stack-text').textContent()).toBe(
      'Stack 1 ',
    );
    await tap(app, 'PUSH Stack2');
    await expect.poll(() => visible(app)).toBe('DEMO.Stack2');
    await tap(app, 'PUSH Stack3');
    await expect.poll(() => visible(app)).toBe('DEMO.Stack3');
    await tap(app, 'replace Stack1');
    await expect.poll(() => visible(app)).toBe('DEMO.Stack1');
    // Stack1 is in the stack twice by now: the one pushed first, below Stack2, and the one that
    // took Stack3's place. Without the visible filter the locator would match both, and Playwright
    // refuses to read text from two matches.
    const text = app.page.getByTestId('screen-DEMO.Stack1').getByTestId('demo-stack-text').filter({ visible: true });
    expect(await text.textContent()).toBe('Stack 1 hia hia hia');
    // Before the replace the top was Stack2, Stack3; now it is Stack2, Stack1. Stack3 is gone, so
    // back must lead to Stack2.
    expect((await record(app)).stacks['Order.Order'].slice(-2)).toEqual(['DEMO.Stack2', 'DEMO.Stack1']);
    await shot(app, 'stack-replaced');
    await settled(app);
    await app.page.getByTestId('screen-DEMO.Stack1').getByTestId('navbar-back').filter({ visible: true }).click();
    await expect.poll(() => visible(app)).toBe('DEMO.Stack2');
    await app.close();
  });

  it('opens the deal screen and the merchant page by id and with the sample records', async () => {
    const app = await openMenu();
    await tap(app, 'Arena');
    await app.page.getByText('Indexed Product Loading').waitFor();
    await shot(app, 'arena');

    await tap(app, 'product: 1667');
    await expect.poll(() => visible(app)).toBe('Product.Product');
    // Opening by id passes nothing but the id, and passes it as a number; `toEqual` would reject a
    // string or a further field.
    expect(await visibleParams(app)).toEqual({ id: 1667 });
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app)).toBe('DEMO.Arena');

    await tap(app, 'product data object');
    await expect.poll(() => visible(app)).toBe('Product.Product');
    // The fallback lets missing params fail in the comparison below instead of throwing here.
    const { Product } = (await visibleParams<{ Product: Record<string, unknown> }>(app)) ?? { Product: {} };
    expect(Product).toMatchObject({ id: 1667, merchantId: 12307, sort: 4, name: '早茶点心双人套餐' });
    // String keys keep their insertion order, so this also pins the order of the record's first
    // eight fields.
    expect(Object.keys(Product).slice(0, 8)).toEqual([
      'id',
      'wechatId',
      'merchantId',
      'merchantName',
      'merchantRegionId',
      'merchantLongitude',
      'merchantLatitude',
      'productType',
    ]);
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app)).toBe('DEMO.Arena');

    // Reads the server's log afresh each time. The log grows through the test, which is why the
    // loop cuts off what was there before its tap.
    const merchantPages = async () =>
      (await app.server.requests()).filter((r) => r.path === '/Merchant/findAllInfoById').map((r) => r.form);
    for (const label of ['standard merchant:12307', 'standard merchant:12307 data']) {
      // If the first label left one request in the log, the second starts with `before` at 1 and
      // `slice(1)` shows its own requests alone. Otherwise the first label's request could satisfy
      // the second check.
      const before = (await merchantPages()).length;
      await tap(app, label);
      await expect.poll(() => visible(app)).toBe('Merchant.Merchant');
      await expect
        .poll(async () => (await merchantPages()).slice(before))
        .toContainEqual(expect.objectContaining({ merchantId: '12307' }));
      await app.page.getByText('港湾茶餐厅').filter({ visible: true }).first().waitFor();
      await shot(app, `merchant-${label.endsWith('data') ? 'record' : 'id'}`);
      await settled(app);
      await app.controls.call('navigation.pop');
      await expect.poll(() => visible(app)).toBe('DEMO.Arena');
    }
    await app.close();
  });

  it('resets the agreement: the next start asks again, and agreeing goes on to the launch page', async () => {
    const app = await openMenu();
    await tap(app, 'Test Agreement Modal');
    await app.page.getByText('温馨提示').filter({ visible: true }).first().waitFor();
    // The stored value is the string "false", not a boolean.
    await expect.poll(() => app.controls.call('kv.get', 'USER_AGREEMENT_ACCEPTED')).toBe('false');
    await shot(app, 'agreement');

    // A reload starts the app again while the browser keeps its storage, so this start reads the
    // reset value.
    await app.page.reload();
    await app.page.getByTestId('LaunchScreen-UserAgreement').waitFor();
    await app.page.getByTestId('AcceptUserAgreement').click();
    await expect.poll(() => app.controls.call('kv.get', 'USER_AGREEMENT_ACCEPTED')).toBe('true');
    // The launch page may already have given way to the tabs, so either one will do. `first()`
    // covers the moment when both are present.
    await app.page.getByTestId('screen-AdPage').or(app.page.getByTestId('bottom-tab-home')).first().waitFor();
    await app.close();
  });

  it('is opened by the debug page, never by a web page', async () => {
    const app = await openAtTheTabs();
    // The two messages differ in nothing but the screen they name, so a different outcome can come
    // from the screen alone.
    const message = JSON.stringify({ action: 'webview-appNavigate', screen: 'DEMO.DEMO' });
    const allowed = JSON.stringify({ action: 'webview-appNavigate', screen: 'Credits' });
    for (const m of [message, allowed]) {
      await settled(app);
      await app.controls.call('navigation.push', 'WebView', {
        url: `${app.server.urls.web}/webview/collaboration.html?message=${encodeURIComponent(m)}`,
      });
      await expect.poll(() => visible(app)).toBe('WebView');
      await settled(app);
      // The first web page stays in the stack under the second, so the last iframe is the one
      // belonging to the page just pushed.
      await app.page.frameLocator('iframe >> nth=-1').getByText('发送').click();
    }
    // Messages come in order: once the second has opened its screen, the first was refused.
    await expect.poll(() => visible(app)).toBe('Credits');
    // Had the first message been obeyed, `DEMO.DEMO` would stand between the two web pages.
    expect((await record(app)).stacks.Home).toEqual(['Home', 'WebView', 'WebView', 'Credits']);

    await settled(app);
    await app.controls.call('navigation.push', 'User.Debug');
    await app.page.getByTestId('debug-spellbook').waitFor();
    await shot(app, 'debug');
    await settled(app);
    await app.page.getByTestId('debug-spellbook').click();
    await expect.poll(() => visible(app)).toBe('DEMO.DEMO');
    await app.close();
  });

  it('walks its screens, each with its content and a way back', async () => {
    const app = await openMenu();
    const walker = new Walker(app, 'signedOut');
    await walker.walkFrom('DEMO.DEMO');
    // Prints one line for each step of the walk: where it started, the screen it reached and the
    // time taken.
    console.log(walker.rows.map((r) => `${r.entry} → ${r.screen} ${r.ms} ms`).join('\n'));
    await app.close();
  });
});
