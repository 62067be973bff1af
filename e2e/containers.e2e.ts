/*
 * Opens the app's `Test.KitGallery` modal in a real page and works the shared containers it shows:
 * sheets, share panels, picture viewers, tab pages, the login invitation and a paged list. Each
 * test starts its own app with `openGallery`, brings a section up with `scrollTo`, then acts
 * through test ids and visible text. Results are read from the page, from the server's request
 * log, or through `app.controls` for effects the page does not show, such as opened links and
 * saved pictures. Screenshots are taken along the way, and each test closes its app as its last
 * step.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, atRest, openApp, SLOW, shots, stillAfter } from './harness';

// Screenshots for a person to look at.
const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'containers');

/**
 * The modal is opened by a control call rather than by taps, and only after `AdPage` is up.
 * Waiting for `kit-gallery` to be visible lets callers look for sections at once. The caller owns
 * the returned app and has to close it.
 */
async function openGallery(): Promise<App> {
  mkdirSync(OUT, { recursive: true });
  const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
  await app.controls.call('navigation.showModal', 'Test.KitGallery');
  await app.page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  return app;
}

/** Scrolls the gallery until the section's top is near the top of the screen. */
async function scrollTo(page: Page, section: string): Promise<Locator> {
  const target = page.getByTestId(section);
  await target.waitFor();
  await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // The jump can set off picture loading and further movement; a tap or a screenshot taken before
  // the page is at rest could miss its target.
  await atRest(page);
  return target;
}

const shot = shots('containers');

describe('shared containers in the gallery', () => {
  it('the address row dials a valid number from its sheet and only closes for any other text', async () => {
    const app = await openGallery();
    const { page } = app;
    await scrollTo(page, 'gallery-share');
    await shot(page, 'share-and-call');

    await page.getByTestId('gallery-address-valid').getByTestId('address-phone').click();
    const first = page.getByTestId('action-sheet-first');
    await expect.poll(() => first.textContent()).toBe('6045550188');
    expect(await page.getByTestId('action-sheet-second').textContent()).toBe('Cancel');
    await atRest(page);
    await shot(page, 'call-sheet');
    await first.click();
    // Both address rows open a sheet with the same test ids, so the first sheet has to leave the
    // page before the second one is read.
    await first.waitFor({ state: 'detached' });
    expect(await app.controls.call('linking.opened')).toEqual(['tel:6045550188']);

    await page.getByTestId('gallery-address-dashed').getByTestId('address-phone').click();
    await expect.poll(() => page.getByTestId('action-sheet-first').textContent()).toBe('604-555-0188');
    await page.getByTestId('action-sheet-first').click();
    await page.getByTestId('action-sheet-first').waitFor({ state: 'detached' });
    // The log of opened links grows over the whole test. Finding the same single entry here proves
    // that tapping the dashed number closed its sheet without dialling.
    expect(await app.controls.call('linking.opened')).toEqual(['tel:6045550188']);
    await app.close();
  });

  it('saves the share poster to the gallery, and a refused permission keeps it open without a word', async () => {
    const app = await openGallery();
    const { page, server } = app;
    await scrollTo(page, 'gallery-share');
    await page.getByTestId('gallery-open-分享海报').click();
    await page.getByTestId('moment-share-modal').waitFor();
    await atRest(page);
    await shot(page, 'moment-poster');

    await page.getByText('保存图片', { exact: true }).click();
    await page.getByText('下载成功', { exact: true }).waitFor();
    await shot(page, 'moment-saved');
    await page.getByTestId('moment-share-modal').waitFor({ state: 'detached' });
    // The method is checked because the log can also hold a browser's `OPTIONS` request for the
    // same path, which would not prove that the picture was fetched.
    expect(server.requests({ path: '/content/images/poster.png' }).some((r) => r.method === 'GET')).toBe(true);
    const saved = await app.controls.call<Array<{ path: string }>>('mediaLibrary.getTestSavedToGallery');
    expect(saved).toHaveLength(1);
    expect(saved[0].path.endsWith('.png')).toBe(true);
    // The refused case below expects no toast, so the message of this successful save must be gone
    // before it starts.
    await page.getByText('下载成功', { exact: true }).waitFor({ state: 'detached' });

    await app.controls.call('mediaLibrary.setTestMediaPermission', 'denied');
    await page.getByTestId('gallery-open-分享海报').click();
    // Read before the tap, since the first save may already have asked. Waiting for a count above
    // this one ties the check to the question this tap raises: if it was 1, the wait ends at 2.
    const asks = await app.controls.call<number>('mediaLibrary.getTestPermissionAsks');
    await page.getByText('保存图片', { exact: true }).click();
    await stillAfter(
      app,
      'a refused permission keeps the poster open and says nothing',
      () => expect.poll(() => app.controls.call('mediaLibrary.getTestPermissionAsks'), SLOW).toBeGreaterThan(asks),
      async () => {
        expect(await page.getByTestId('moment-share-modal').isVisible()).toBe(true);
        expect(await page.getByTestId('toast-success').count()).toBe(0);
        expect(await page.getByTestId('toast-fail').count()).toBe(0);
        // The one entry is the poster saved before permission was refused; a second would mean the
        // refusal was ignored.
        expect(await app.controls.call('mediaLibrary.getTestSavedToGallery')).toHaveLength(1);
      },
    );
    await page.getByTestId('PopWrapper-close').click();
    await page.getByTestId('moment-share-modal').waitFor({ state: 'detached' });

    await page.getByTestId('gallery-open-分享面板').click();
    await page.getByText('口令分享', { exact: true }).waitFor();
    await atRest(page);
    await shot(page, 'special-share');
    await app.close();
  });

  it('opens the picture viewer at the tapped picture, follows the strip and closes on a tap; tab pages swipe; a long text unfolds', async () => {
    const app = await openGallery();
    const { page } = app;
    await scrollTo(page, 'gallery-banners');
    await shot(page, 'banners');

    await page.getByTestId('gallery-thumb-1').click();
    const counter = page.getByTestId('popup-slider-counter');
    await counter.waitFor();
    // The thumbnails' test ids count from 0 and the counter from 1, so `gallery-thumb-1` opens at
    // 2/3.
    expect(await counter.textContent()).toBe('2/3');
    await atRest(page);
    await shot(page, 'picture-viewer');

    // A swipe to the third picture: the strip comes to rest at 780 on a 390-wide window.
    const strip = page.getByTestId('popup-slider-strip');
    await strip.evaluate((el) => {
      el.scrollLeft = 780;
    });
    await expect.poll(() => counter.textContent()).toBe('3/3');
    await shot(page, 'picture-viewer-third');
    await page.getByTestId('popup-slider-picture').last().click();
    await counter.waitFor({ state: 'detached' });

    await scrollTo(page, 'gallery-containers');
    // A finger drawn to the left turns the tab pages.
    const pages = await page.getByTestId('tab-view-page-recommend').boundingBox();
    const y = (pages?.y ?? 0) + 30;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // Ten moves of 25 pixels take the pointer from x = 330 to x = 80, 250 pixels to the left.
    // Small steps let the page follow a drag, where one jump would give it a single move event.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(330 - i * 25, y);
    await page.mouse.up();
    await page.getByText('正在显示：附近', { exact: false }).waitFor();
    await page.getByText('展开全文', { exact: true }).waitFor();
    await shot(page, 'containers');
    await page.getByText('展开全文', { exact: true }).click();
    await page.getByText('收起', { exact: true }).waitFor();
    await shot(page, 'read-more-open');

    // The second viewer, on the carousel, with its own page badge.
    await scrollTo(page, 'gallery-banners');
    await page.getByTestId('gallery-open-全屏相册').click();
    await page.getByTestId('popup-photo-badge').waitFor();
    expect(await page.getByTestId('popup-photo-badge').textContent()).toBe('2/3');
    await atRest(page);
    await shot(page, 'photo-album');
    await app.close();
  });

  it('invites a signed-out user to log in, and the button opens the login', async () => {
    const app = await openGallery();
    const { page } = app;
    await scrollTo(page, 'gallery-rankings');
    await shot(page, 'rankings');
    await scrollTo(page, 'gallery-login');
    await shot(page, 'login-and-counter');

    await page.getByTestId('gallery-open-NoLoginPlaceholder').click();
    const placeholder = page.getByTestId('gallery-page-NoLoginPlaceholder');
    await placeholder.waitFor();
    expect(await placeholder.getByText('不知道吃什么，禾舟点评查一查', { exact: false }).isVisible()).toBe(true);
    expect(await placeholder.getByText('现在就登录禾舟点评吧', { exact: false }).isVisible()).toBe(true);
    await atRest(page);
    await shot(page, 'no-login');

    await placeholder.getByText('登录', { exact: true }).click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Login');
    await app.close();
  });

  it('the full-screen list loads more near its end until it is finished, and a pull starts it over', async () => {
    const app = await openGallery();
    const { page } = app;
    await scrollTo(page, 'gallery-containers');
    await page.getByTestId('gallery-open-RecycleList').click();
    const list = page.getByTestId('recycle-list');
    await list.waitFor();
    await atRest(page);
    await shot(page, 'recycle-list');
    // Each scroll to the end loads the next page, until the list says it has no more.
    const end = list.getByText('没有更多了~', { exact: true });
    await expect
      .poll(async () => {
        // The scroll belongs inside the poll: `scrollHeight` grows whenever a page is added, so
        // each round aims at the new end and can bring in another page. The poll stops once the
        // closing line is found, and the time limit covers the loading of the whole list, not of
        // one page.
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return end.count();
      }, SLOW)
      .toBe(1);
    expect(await list.getByText('麦香园 · 40号店', { exact: true }).count()).toBe(1);
    await shot(page, 'recycle-list-end');

    // A pull from the top: the spinner shows until the list is loaded again.
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    expect(await app.controls.call('list.refresh', 'recycle-list')).toBe(true);
    // The spinner has to be seen before its removal is awaited. Waiting only for `detached` would
    // pass at once if the refresh had not drawn it yet.
    await page.getByTestId('recycle-list-refreshing').waitFor();
    await shot(page, 'recycle-list-refreshing');
    await page.getByTestId('recycle-list-refreshing').waitFor({ state: 'detached' });
    // Shop 40 was there at the end of the full list. Its absence, together with that of the
    // closing line, shows that the list went back to its beginning instead of keeping the pages
    // already loaded.
    expect(await list.getByText('麦香园 · 40号店', { exact: true }).count()).toBe(0);
    expect(await list.getByText('没有更多了~', { exact: true }).count()).toBe(0);
    await app.close();
  });
});
