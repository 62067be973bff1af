import { describe, expect, it } from 'vitest';
import { SAMPLE_DAY } from '../test/sampleDay';
import { type App, chooseArea, front, SLOW, settled, shots, visible } from './harness';
import { openAtTheTabs } from './launchRoad';
import { root } from './orderRoad';
import { deliverLink, signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';

// The README's purchase road on a later day, as `npm start` has it then: the sample world dated from
// that day (its server and the page's clock), the sample's wallets paying. The deal is still on sale
// and valid, its code is valid, the redeem command raises the tip reminder, and the order then reads
// as used, with no refund offered.

const DAY = 86_400_000;
const shot = shots('sample-days');
const dayAfter = (days: number) => new Date(Date.parse(SAMPLE_DAY) + days * DAY).toISOString().slice(0, 10);

/** Signed in, in Vancouver, at the confirmation of 招牌毛血旺 2-3人餐, opened from 蜀香园川菜馆's page. */
async function atCheckout(days: number): Promise<App> {
  const app = await openAtTheTabs({ today: dayAfter(days) });
  expect(app.server.days).toBe(days);
  app.server.walletsPay(true);
  await settled(app);
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  await app.controls.call('navigation.push', 'Merchant.Merchant', { id: 123 });
  const merchant = front(app, 'Merchant.Merchant');
  await merchant.getByText('招牌毛血旺 2-3人餐').first().waitFor(SLOW);
  await settled(app);
  await merchant.getByText('招牌毛血旺 2-3人餐').first().click();
  await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
  const deal = front(app, 'Product.Product');
  await deal.getByTestId('merchant-info').waitFor(SLOW);
  await deal.getByText('招牌毛血旺 2-3人餐').first().waitFor(SLOW);
  await settled(app);
  await deal.getByTestId('product-buy').click();
  await expect.poll(() => visible(app), SLOW).toBe('Order.OrderConfirm');
  await front(app, 'Order.OrderConfirm').getByTestId('order-pay-form').waitFor(SLOW);
  await settled(app);
  return app;
}

describe('the sample world on a later day', () => {
  it.each([1, 7, 31])('%i days after the sample’s day: bought, paid, valid, redeemed and used', async (days) => {
    const app = await atCheckout(days);
    const { server } = app;
    await front(app, 'Order.OrderConfirm').getByTestId('pay-bar-submit').click();
    await expect.poll(() => root(app), SLOW).toEqual(['Order.OrderResult']);
    const result = front(app, 'Order.OrderResult');
    await result.getByText('5001230201', { exact: false }).waitFor(SLOW);

    // Valid from the day it was bought: the deal's last day moved with the world.
    const order = await app.controls.call<any>('store.slice', 'bizz').then((b) => b.order);
    const now = await app.page.evaluate(() => Date.now());
    expect(order).toMatchObject({ id: 5001, productName: '招牌毛血旺 2-3人餐' });
    expect(Date.parse(order.validTo)).toBe(Date.parse('2026-12-31T07:59:59.000Z') + days * DAY);
    expect(Date.parse(order.validTo)).toBeGreaterThan(now);
    expect(order.createdAt.slice(0, 10)).toBe(dayAfter(days));
    expect(await result.getByText('已过期').count()).toBe(0);
    await shot(app, `result-${days}`);

    // The shop scans the code, by the README's command.
    await expect.poll(() => server.sockets(TOKEN).length, SLOW).toBeGreaterThan(0);
    const redeemed = await fetch(`${server.urls.web}/sample/redeem?orderId=5001`, { method: 'POST' });
    expect(await redeemed.json()).toMatchObject({ success: true, orderId: 5001, code: '5001230201' });
    await app.page.getByTestId('tips-modal').getByText('*套餐原价: $ 86.00 请自行支付小费').waitFor(SLOW);
    await result.getByTestId('ticket-5001230201-date').waitFor(SLOW);

    // The order is used: so the orders tab reads, and its detail offers no refund.
    await app.controls.call('navigator.relaunch');
    await app.page.getByTestId('bottom-tab-order').click();
    await app.page.getByTestId('tab-allOrder').click();
    const all = app.page.getByTestId('order-list-allOrder');
    await expect.poll(() => all.getByTestId('order-status-5001').textContent(), SLOW).toBe('已使用');
    await shot(app, `orders-${days}`);
    await deliverLink(app, 'pltr://ZerUra/#/Order/5001');
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderDetail');
    const detail = front(app, 'Order.OrderDetail');
    await detail.getByTestId('ticket-5001230201-date').waitFor(SLOW);
    await settled(app);
    expect(await detail.getByTestId('order-refund').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
