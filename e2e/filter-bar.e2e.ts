/*
 * Tries out shared widgets on the app's gallery screens, which are opened as modals through
 * `app.controls` and not reached by tapping. Test elements beside the widgets print their state as
 * text, such as the filter query or the resting position of the strip, and the tests poll that
 * text after each action. The filter test is one long sequence in which each choice builds on the
 * ones before. Screenshots are saved on the way but not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openAtTheTabs } from './launchRoad';

// Screenshots for a person to look at.
const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'filter-bar');

describe('the list filter bar', () => {
  it('filters by category, shortcut tile, sort and the combined panel', async () => {
    mkdirSync(OUT, { recursive: true });
    const app = await openAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.showModal', 'Test.GalleryPage', { widget: 'FilterBar' });
    await page.getByTestId('filter-bar').waitFor({ state: 'visible' });
    // This waits for the request, not for its reply; the clicks below wait by themselves for the
    // options to appear.
    await expect.poll(() => app.server.requests({ path: '/Dict/GetAll' }).length).toBeGreaterThan(0);
    // A locator looks the element up anew at each use, so this one constant serves all the polls
    // below.
    const query = page.getByTestId('filter-demo-query');

    await page.getByTestId('filter-header-AllCateList').click();
    await page.getByText('请选择分类').waitFor({ state: 'visible' });
    // The ids give the level and then the position in it. Each choice opens the next level, and
    // the query is checked after the third.
    await page.getByTestId('filter-category-1-1').click(); // 美食
    await page.getByTestId('filter-category-2-1').click(); // 中餐
    // A screenshot taken before the fonts are loaded could show text in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(OUT, 'category-panel.png') });
    await page.getByTestId('filter-category-3-1').click(); // 川菜
    await expect.poll(() => query.textContent()).toContain('merchantType 10101 · rootType 0');
    expect(await page.getByTestId('filter-header-AllCateList').textContent()).toContain('川菜');

    // The tile replaces the category chosen in the panel: `merchantType` goes from 10101 to 102,
    // and the header's label follows.
    await page.getByText('日料', { exact: true }).first().click();
    await expect.poll(() => query.textContent()).toContain('merchantType 102');
    expect(await page.getByTestId('filter-header-AllCateList').textContent()).toContain('日料');

    await page.getByTestId('filter-header-SortList').click();
    await page.getByTestId('filter-sort-1').click(); // 评分最高
    // Checks the whole run of fields, so that sorting is seen to change `orderType` and leave the
    // category at 102.
    await expect.poll(() => query.textContent()).toContain('merchantType 102 · rootType 0 · regionId 0 · orderType 2');

    // The spelling "FiltertList" is part of the test id.
    await page.getByTestId('filter-header-FiltertList').click();
    await page.getByTestId('filter-price-button-2').click();
    await page.getByTestId('filter-toggle-lineupEnabled').click();
    await page.screenshot({ path: join(OUT, 'combined-panel.png') });
    // The price and the toggle are chosen together, and the query is read after the confirm.
    await page.getByTestId('filter-confirm').click();
    await expect.poll(() => query.textContent()).toContain('priceRange 102');
    expect(await page.getByTestId('filter-header-FiltertList').textContent()).toContain('已筛选');
    await page.screenshot({ path: join(OUT, 'filtered.png') });
    await app.close();
  });

  it('the snapping strip reports where a swipe came to rest', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.showModal', 'Test.KitGallery');
    await page.getByTestId('gallery-slider').scrollIntoViewIfNeeded();
    // A swipe: the strip is scrolled two pitches (110 + 10) and left to come to rest.
    await page.getByTestId('gallery-slider').evaluate((el) => {
      // 240 divided by the pitch of 120 is 2, counted from zero, so the strip rests on the third
      // item.
      el.scrollLeft = 240;
    });
    await expect.poll(() => page.getByTestId('gallery-slider-page').textContent()).toBe('停在第 3 项');
    await app.close();
  });
});

describe('the overlay slot in the gallery', () => {
  it('a "Popup" overlay slides up to rest on the bottom edge, and a mask tap takes it down', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.showModal', 'Test.KitGallery');
    await page.getByTestId('gallery-overlay-popup').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-overlay-popup').click();
    const sheet = page.getByTestId('gallery-overlay-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Top plus height gives the sheet's lower edge. It is polled because the sheet is still
    // sliding at first, and rounded because positions can be fractions of a pixel.
    await expect
      .poll(async () => Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0)))
      .toBe(844);
    await page.screenshot({ path: join(OUT, 'popup-overlay.png') });
    // With its lower edge at 844, a sheet less than 744 high leaves this point on the mask. A
    // taller one would take the click itself.
    await page.mouse.click(195, 100);
    // A count of zero means the sheet has left the page, not merely been hidden.
    await expect.poll(() => sheet.count()).toBe(0);
    await app.close();
  });
});
