import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, signIn, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';

// The merchant page's sections in the browser, in Vancouver (area 1), against the sample merchants.
const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'merchant-sections');

async function openMerchant(id: number, signedIn = false): Promise<App> {
  const app = await openAtTheTabs();
  await chooseArea(app, 1);
  if (signedIn) await signIn(app);
  await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');
  await app.controls.call('navigation.push', 'Merchant.Merchant', { id });
  await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Merchant.Merchant');
  return app;
}

const visible = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
const count = (app: App, pattern: string) => app.page.locator(`[data-testid^="${pattern}"]:visible`).count();
const posted = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
const shot = async (app: App, name: string) => {
  mkdirSync(OUT, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: join(OUT, `${name}.png`) });
};

describe('the sections of a merchant page', () => {
  it('folds the group buys, shows six dishes and opens all reviews with their count', async () => {
    const app = await openMerchant(123);
    const groupons = visible(app, 'promotion-block-优惠团购');
    await groupons.waitFor({ state: 'visible' });
    await groupons.scrollIntoViewIfNeeded();
    await shot(app, 'deals');
    expect(await groupons.locator('[data-testid^="groupon-row-"]').count()).toBe(2);
    await groupons.getByText('显示更多').click();
    await expect.poll(() => groupons.locator('[data-testid^="groupon-row-"]').count()).toBe(4);
    await groupons.getByText('显示较少').waitFor({ state: 'visible' });

    await visible(app, 'merchant-dishes').scrollIntoViewIfNeeded();
    expect(await count(app, 'dish-card-')).toBe(6);
    await shot(app, 'dishes');

    const all = app.page.getByText('查看全部40条评论');
    await all.scrollIntoViewIfNeeded();
    await shot(app, 'reviews');
    await visible(app, 'merchant-related').scrollIntoViewIfNeeded();
    await shot(app, 'related');
    await all.click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Review.ReviewList');
    expect(await visibleParams(app)).toMatchObject({ reviewNumber: 40, merchant: { id: 123 } });
    await app.close();
  });

  it('likes a dish signed in: the vote goes to the server and 99 becomes "99+"', async () => {
    const app = await openMerchant(123, true);
    const like = visible(app, 'dish-like-123001');
    await like.scrollIntoViewIfNeeded();
    await expect.poll(() => like.textContent()).toBe('99');
    await like.click();
    await expect.poll(() => posted(app, '/Vote/CreateVote').length).toBe(1);
    expect(posted(app, '/Vote/CreateVote')[0].form).toMatchObject({ type: '2', dataId: '123001' });
    await expect.poll(() => like.textContent()).toBe('99+');
    await shot(app, 'dish-liked');
    await app.close();
  });
});
