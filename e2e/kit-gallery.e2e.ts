/*
 * Opens the kit gallery as a modal and walks through it, checking that the icon font is really in
 * use, that sample texts are visible, and that the pop-ups open and close. Along the way it saves
 * screenshots of the whole page in overlapping steps. The pop-ups share one page, so each has to
 * be gone before the next is opened.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { atRest, openApp, picturesIn, scrollAtRest } from './harness';

// Screenshots for a person to look at.
const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'kit-gallery');

describe('the kit gallery', () => {
  it('shows every kit widget with Chinese text and the icon font', async () => {
    mkdirSync(OUT, { recursive: true });
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
    const { page } = app;
    await app.controls.call('navigation.showModal', 'Test.KitGallery');
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });

    // The icon font has loaded and its private-use glyphs are drawn by it.
    await page.evaluate(() => document.fonts.ready);
    // check() can also answer true for a family the page has no face for, so the loaded faces are
    // listed by name as well.
    await expect.poll(() => page.evaluate(() => document.fonts.check('24px trellavo', '\ue900'))).toBe(true);
    const families = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    expect(families).toContain('trellavo');
    const glyph = page.getByTestId('gallery-glyphs').getByLabel('star', { exact: true }).first();
    expect(await glyph.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('trellavo');
    const box = await glyph.boundingBox();
    // A glyph without a bounding box gives undefined here, which fails the comparison too.
    expect(box?.width).toBeGreaterThan(10);

    // Vector icons are drawn as SVG paths.
    expect(await page.getByTestId('gallery-svg').locator('svg path').count()).toBeGreaterThan(90);

    // The text is passed as the message too, so a failure names the string that was missing.
    for (const text of ['组件库', '立即抢购', '没有更多了~', '暂无评价', '1286条评论', '8.5折', '99折', '微信支付']) {
      expect(await page.getByText(text, { exact: true }).first().isVisible(), text).toBe(true);
    }

    // The whole page, a screen at a time.
    const scroller = page.getByTestId('kit-gallery-scroll');
    const height = await scroller.evaluate((el) => el.scrollHeight);
    const view = await scroller.evaluate((el) => el.clientHeight);
    // Steps overlap by 60 px so nothing is lost at a seam, and top is clamped to the last full
    // view. With height 2000 and view 800, y runs 0, 740, 1480 and top is 0, 740, 1200. The view
    // must be taller than 60 or y would never advance.
    for (let i = 0, y = 0; y < height - 1; i += 1, y += view - 60) {
      const top = Math.min(y, height - view);
      // The screen may still be settling after it opened: scroll until it holds.
      await expect
        .poll(() =>
          scroller.evaluate((el, t) => {
            el.scrollTop = t;
            return el.scrollTop;
          }, top),
        )
        .toBe(top);
      await scrollAtRest(scroller);
      await picturesIn(page);
      await page.screenshot({ path: join(OUT, `gallery-${i}.png`) });
    }
    await scroller.evaluate((el) => el.scrollTo(0, 1500));

    // A pop-up, a toast over it, and the confirm dialog: each can be pressed.
    await page.getByTestId('gallery-open-对话框').click();
    const alert = page.getByTestId('modal-alert');
    await alert.waitFor();
    await page.screenshot({ path: join(OUT, 'alert.png') });
    // Pressing the alert's button is what brings up the success toast awaited next.
    await alert.getByText('删除', { exact: true }).click();
    await page.getByTestId('toast-success').waitFor();
    await atRest(page);
    await page.screenshot({ path: join(OUT, 'toast.png') });
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });

    await page.getByTestId('gallery-open-操作菜单').click();
    await page.getByTestId('action-sheet').waitFor();
    await page.screenshot({ path: join(OUT, 'action-sheet.png') });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('gallery-open-底部弹层').click();
    await page.getByText('选择规格').waitFor();
    await page.screenshot({ path: join(OUT, 'popup.png') });
    // A click lands in the middle of an element by default; the position moves it to the mask's
    // top left corner, away from the layer at the bottom.
    await page.getByTestId('popup-mask').click({ position: { x: 20, y: 20 } });
    await page.getByText('选择规格').waitFor({ state: 'detached' });

    await app.close();
  });
});
