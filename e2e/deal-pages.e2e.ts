/*
 * Follows deals through the running app: opened from a link, from the deals tab and by control
 * calls, then bought, shared or turned away. Tests start from `openAtTheTabs`, move with taps or
 * `navigation` controls, and compare three records kept since the app opened: the navigator's
 * state, the server's requests and the analytics labels. `settled` stands before many steps
 * because the navigator's double-tap guard must be down for a new navigation. Checks that nothing
 * happened go through `stillAfter`, so they look only after the event that could have caused it.
 */
import { describe, expect, it } from 'vitest';
import { type App, front, SLOW, settled, shots, stillAfter, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { signInThroughLogin } from './signIn';

// The deal pages in Chromium: a deal opened by a link, bought and shared; the
// deals tab with its sale cards; the free reward page and the showcase page.

const shot = shots('deal-pages');

/**
 * The modals now open, each with the screens inside it. An empty list means that nothing lies over
 * the tabs and their pages.
 */
const modals = (app: App) =>
  app.controls.call<{ modals: { screens?: string[] }[] }>('navigator.screens').then((s) => s.modals);
/**
 * The forms sent to one path so far, in the order of the log. Comparing the whole list also
 * catches a request too many, which a search for one entry would miss.
 */
const forms = (app: App, path: string) => app.server.requests({ path }).map((r) => r.form);
/** The analytics hits' event labels so far. */
const labels = (app: App) =>
  app.server
    .requests()
    .filter((r) => r.path.startsWith('/analytics/'))
    .flatMap((r) => r.body.split('\n'))
    .map((hit) => new URLSearchParams(hit).get('el'))
    .filter((label): label is string => !!label);

/**
 * Pushes a deal over whatever is showing and returns once its merchant block is drawn. The guard
 * is awaited before the push and again at the end, so a caller can tap straight away.
 */
async function openDeal(app: App, params: Record<string, unknown>) {
  await settled(app);
  await app.controls.call('navigation.push', 'Product.Product', params);
  await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
  await front(app, 'Product.Product').getByTestId('merchant-info').waitFor(SLOW);
  await settled(app);
}

describe('the deal page', () => {
  it('opened by a link: the deal, and a signed-out buyer is asked to sign in', async () => {
    // The inner address has to be encoded: its `#` would otherwise end the query and turn the rest
    // into the fragment of the outer address.
    const link = encodeURIComponent('pltr://ZerUra/#/Product/9');
    const app = await openAtTheTabs({ path: `/?link=${link}` });
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    const page = front(app, 'Product.Product');
    await page.getByTestId('merchant-info').waitFor(SLOW);
    // One entry means the deal was fetched once. The id is the text '9' because form values are
    // strings.
    expect(forms(app, '/GroupProduct/findById')).toEqual([{ id: '9' }]);
    for (const text of ['已售128', '团购价$', '原价$32']) await page.getByText(text).first().waitFor();
    await shot(app, 'deal-page');

    await settled(app);
    await page.getByTestId('product-buy').click();
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('提示').waitFor();
    await dialog.getByText('登录后才能购买，是否登录？').waitFor();
    await shot(app, 'deal-sign-in-question');
    await dialog.getByText('取消').click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must leave the buyer on the deal; neither a login nor an order may have opened as
    // a modal.
    expect(await modals(app)).toEqual([]);

    await page.getByTestId('product-buy').click();
    await dialog.getByText('确认').click();
    await expect.poll(() => visible(app), SLOW).toBe('Login');
    // Polled because the hit may reach the server after the login is already showing. The label
    // ends in the id of the deal.
    await expect.poll(() => labels(app), SLOW).toContain('1-product-0-product-9');
    await app.close();
  });

  it('signed in: one order confirmation for a double tap, the share card, and a sold-out deal', async () => {
    const app = await openAtTheTabs();
    await signInThroughLogin(app);
    await app.controls.call('wechat.setInstalled', true);
    await openDeal(app, { id: 9 });
    const buyButton = front(app, 'Product.Product').getByTestId('product-buy');
    // Two taps a few milliseconds apart.
    await buyButton.dblclick();
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderConfirm');
    // A second confirmation could come as another modal or as another screen inside the first.
    // Comparing the full list, one modal holding one screen, rules out both.
    await stillAfter(
      app,
      'the second tap opens no second confirmation',
      () => settled(app),
      async () => expect(await modals(app)).toEqual([expect.objectContaining({ screens: ['Order.OrderConfirm'] })]),
    );
    expect(await visibleParams<{ Product: { id: number } }>(app)).toMatchObject({ Product: { id: 9 } });
    await shot(app, 'deal-order-confirmation');
    await settled(app);
    await app.controls.call('navigation.hideModal');
    // The confirmation has to be gone before the deal's share button, which lies under it, can be
    // tapped.
    await expect.poll(() => modals(app), SLOW).toEqual([]);

    const share = async () => {
      await settled(app);
      await front(app, 'Product.Product').getByTestId('navbar-share').click();
      await app.page.getByTestId('share-sheet').waitFor();
      expect(await app.page.getByTestId('share-朋友圈').count()).toBe(0);
      await app.page.getByTestId('share-微信').click();
      await app.page.getByText('分享成功').first().waitFor(SLOW);
      // `share` runs twice in this test. A message left over from the first run would satisfy the
      // second run's wait before anything was shared.
      await app.page.getByText('分享成功').waitFor({ state: 'detached', ...SLOW });
      const calls = await app.controls.call<{ name: string; args: any[] }[]>('wechat.calls');
      // The record of calls keeps growing, so the last `shareMiniProgram` entry is the one just
      // made. With no such call the result is undefined, and the comparison by the caller fails.
      return calls.filter((c) => c.name === 'shareMiniProgram').at(-1)?.args[0];
    };
    expect(await share()).toMatchObject({
      title: '川味双人套餐 水煮鱼+毛血旺',
      path: 'pages/goods/index?id=9&wechatId=1',
      thumbImageUrl: expect.stringContaining('/content/images/dish-2_1.0.jpg'),
      scene: 0,
    });

    await openDeal(app, { id: 13 });
    await front(app, 'Product.Product').getByText('购买价$').first().waitFor();
    // Deal 13 has a purchase price but no original price beside it, and its share card carries the
    // `pltr` picture where deal 9 had a dish.
    expect(await front(app, 'Product.Product').getByText(/原价/).count()).toBe(0);
    await shot(app, 'deal-buy-and-gift');
    expect(await share()).toMatchObject({
      path: 'pages/goods/index?id=13&wechatId=1',
      thumbImageUrl: expect.stringMatching(/\/content\/images\/pltr\.512_512\.png$/),
    });

    await openDeal(app, { id: 10 });
    const soldOut = front(app, 'Product.Product').getByTestId('product-buy');
    expect(await soldOut.textContent()).toBe('卖光了');
    expect(await soldOut.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(176, 174, 174)');
    await shot(app, 'deal-sold-out');
    await stillAfter(
      app,
      'a sold-out deal opens no order',
      () => soldOut.click({ force: true }),
      async () => expect(await modals(app)).toEqual([]),
    );
    await app.close();
  });
});

describe('the deals tab', () => {
  it('shows its placeholders while the sale loads, then the sale cards; a card opens its deal', async () => {
    const app = await openAtTheTabs();
    // The skeleton follows the app's one loading flag: the home's own requests have answered first.
    await app.page.getByTestId('home-hot-topics').waitFor(SLOW);
    await app.page
      .getByTestId('waterfall-item-0')
      .first()
      .waitFor({ state: 'attached', ...SLOW });
    // Until the slice exists the value is undefined, which is not false, so the poll goes on
    // waiting instead of taking a missing slice for a finished load.
    await expect
      .poll(() => app.controls.call<{ loading?: boolean }>('session.slice', 'http').then((h) => h?.loading), SLOW)
      .toBe(false);
    await settled(app);
    // Scripted before the tab is opened, since the tab asks for its sale on opening. The
    // five-second delay keeps the placeholders up long enough to be counted; the form limits the
    // script to requests of type `GPTAB`.
    app.server.script('/Activity/getSpecialActiviy', { form: { type: 'GPTAB' }, delayMs: 5000 });
    await app.controls.call('navigation.push', 'Product.ProductTab', { id: 7 });
    const tab = front(app, 'Product.ProductTab');
    await tab.getByTestId('card-skeleton-list').waitFor(SLOW);
    expect(await tab.getByTestId('card-skeleton').count()).toBe(5);
    await tab.getByText('没有更多了~').waitFor();
    expect(forms(app, '/Activity/getSpecialActiviy')).toEqual([{ wechatId: '1', type: 'GPTAB' }]);
    await shot(app, 'deals-tab-loading');

    await tab.getByTestId('activityCard-0').waitFor(SLOW);
    await tab.getByText('库存告急').first().waitFor();
    const card = (i: number) => tab.getByTestId(`activityCard-${i}`);
    expect(await card(1).textContent()).toContain('仅剩3份');
    // The sold-out words must stand on the card twice. With no match the value is undefined, which
    // fails the length check as well.
    expect((await card(2).textContent())?.match(/卖光了/g)).toHaveLength(2);
    expect(await card(3).textContent()).toContain('待上架');
    await shot(app, 'deals-tab');

    await settled(app);
    await card(1).click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    expect(await visibleParams<{ Product: { id: number } }>(app)).toMatchObject({ Product: { id: 15 } });
    // The label names the tapped card by its place and the deal by its id: card 1, counted from 0,
    // led to deal 15.
    await expect.poll(() => labels(app), SLOW).toContain('1-activityCard-1-product-15');
    await front(app, 'Product.Product').getByText('马上抢').waitFor(SLOW);
    await shot(app, 'deal-limited-sale');
    await app.close();
  });
});

describe('the free reward page', () => {
  it('pops an id that is not a number; draws the reward with its showcase, rebuilt on return', async () => {
    const app = await openAtTheTabs();
    await settled(app);
    // With the id as the text '12' the page shows its message and goes back to Home. The push
    // further down, with the number 12 inside `Product`, opens the reward.
    await app.controls.call('navigation.push', 'Product.ProductReferralRewardDetails', { id: '12' });
    await app.page.getByText('产品不存在或已下架！').waitFor(SLOW);
    await expect.poll(() => visible(app), SLOW).toBe('Home');

    await settled(app);
    await app.controls.call('navigation.push', 'Product.ProductReferralRewardDetails', { Product: { id: 12 } });
    const page = front(app, 'Product.ProductReferralRewardDetails');
    await page.getByTestId('product-showcase-card').waitFor(SLOW);
    await page.getByText('免费$').waitFor();
    expect(await page.getByTestId('referral-claimed').textContent()).toBe('已领取');
    await shot(app, 'reward-page');
    await settled(app);
    await stillAfter(
      app,
      'a claimed reward stays on its page',
      () => page.getByTestId('referral-claimed').click(),
      async () => expect(await visible(app)).toBe('Product.ProductReferralRewardDetails'),
    );

    await page.getByTestId('product-showcase-card').click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.ProductShowcase');
    const showcase = front(app, 'Product.ProductShowcase');
    await showcase.getByText('商品展示').waitFor();
    await showcase.getByText(/乌梅、山楂/).waitFor();
    await shot(app, 'showcase-page');
    // The covered page must really drop its card. Without this check, finding the card after the
    // return would not show that it was built again.
    await expect.poll(() => page.getByTestId('product-showcase-card').count()).toBe(0);
    await settled(app);
    await showcase.getByTestId('navbar-back').click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.ProductReferralRewardDetails');
    await page.getByTestId('product-showcase-card').waitFor(SLOW);
    // A single request for the whole test: the refused push sent none, and coming back from the
    // showcase did not fetch the reward again.
    expect(forms(app, '/GroupProduct/findById')).toEqual([{ id: '12' }]);
    await expect.poll(() => labels(app), SLOW).toContain('1-referralProduct-0-product-12');
    await app.close();
  });
});
