/*
 * Opens single widgets and the whole kit in the app's gallery and checks both what they draw and
 * which requests they send. Each test starts the app from a saved state record, shows a gallery
 * screen over the tabs, acts on the widget, and polls the page and the sample server's log until
 * they agree. The review ids come from the server's own fixtures, so the expected cards follow the
 * data. Checks that something does not happen first wait for the requests or the scrolling that
 * could have caused it.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { initState } from '../src/state/initState';
import { type App, answeredAll, atRest, scrollAtRest, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';

// The shared cards in the gallery: the top bar with its city picker and the
// floating referral picture, the hot-topic strip, an event's "想去" and the feed.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'cards');
const fixtures = JSON.parse(readFileSync(new URL('../sample-server/fixtures/cards.json', import.meta.url), 'utf8'));
const REVIEWS = fixtures['/Review/ListRandomTopicReviews'].data as { id: number; topics: { topicId: number }[] }[];

const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver', nation: 'CA' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto', nation: 'CA' },
];

/** The saved record "root" as the persistence layer writes it. */
function savedRecord(slices: Record<string, unknown>): string {
  // The record is encoded twice: each slice becomes a JSON string, and the object holding those
  // strings is encoded again. A slice { a: 1 } under "dict" is thus stored as {"dict":"{\"a\":1}",
  // …}; a plain nested object would not have this form.
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * Both the area and its id start at the first entry, so requests are expected with wechatId 1
 * until the picker changes it.
 */
const dictWithAreas = { ...initState.dict, area: AREAS, wechatId: 1, currentArea: AREAS[0], nation: 'CA' };

/**
 * The state goes in as storage when the app opens, so it is there before the first screen; the
 * gallery is then laid over the tabs as a modal.
 */
async function openGallery(slices: Record<string, unknown>, screen: string, params?: unknown): Promise<App> {
  mkdirSync(OUT, { recursive: true });
  // Past the launch page, which loads the dictionary afresh and places the phone in its area.
  const app = await openAtTheTabs({ storage: { root: savedRecord(slices) } });
  await app.controls.call('navigation.showModal', screen, params);
  return app;
}

const shot = shots('cards');

/**
 * Reads the log anew on each call, which lets callers poll it. Form values arrive as text, hence
 * the quoted numbers in the expectations, and a request without a form counts as an empty one.
 */
async function posted(app: App, path: string) {
  const log = await app.server.requests();
  return log.filter((r) => r.path === path && r.method === 'POST').map((r) => r.form ?? {});
}

describe('the shared cards in the gallery', () => {
  it('HomeTop: the city picker changes the area, and the referral picture asks per area until closed', async () => {
    const app = await openGallery({ dict: dictWithAreas }, 'Test.GalleryPage', { widget: 'HomeTop' });
    const { page } = app;
    const top = page.getByTestId('gallery-page-home-top');
    await top.waitFor();
    await expect.poll(() => top.getByTestId('location-bar-label').textContent()).toBe('温哥华');
    // Other widgets may ask the same path for other ad types, so the check looks for one matching
    // request among them.
    await expect
      .poll(() => posted(app, '/Ad/List'))
      .toContainEqual(expect.objectContaining({ wechatId: '1', adType: '12', rootType: '-1' }));
    await top.getByTestId('referral-icon').waitFor();
    await top.getByTestId('coupon-float-icon').waitFor();
    await page.getByText('蜀香园川菜馆').first().waitFor();
    await atRest(page);
    await shot(page, 'home-top');

    await top.getByTestId('location-bar').click();
    await page.getByTestId('location-pop').waitFor();
    await atRest(page);
    await shot(page, 'home-top-city-picker');
    await page.getByTestId('location-pop').getByText('多伦多', { exact: true }).click();
    await expect.poll(() => top.getByTestId('location-bar-label').textContent()).toBe('多伦多');
    await expect
      .poll(() => posted(app, '/Ad/List'))
      .toContainEqual(expect.objectContaining({ wechatId: '2', adType: '12', rootType: '-1' }));
    await top.getByTestId('referral-icon').waitFor();

    await top.getByTestId('referral-icon-close').click();
    await top.getByTestId('referral-icon').waitFor({ state: 'detached' });
    await top.getByTestId('location-bar').click();
    await page.getByTestId('location-pop').getByText('温哥华', { exact: true }).click();
    await expect.poll(() => top.getByTestId('location-bar-label').textContent()).toBe('温哥华');
    // Three requests of this type are due: for the first area, for the second, and for the first
    // again after the return. Waiting for the third ensures that the change back has really
    // triggered a new request.
    await expect.poll(async () => (await posted(app, '/Ad/List')).filter((f) => f.adType === '12').length).toBe(3);
    // A missing icon proves little while the answer that could bring it back is still on its way,
    // so the check is tied to the answers for this path.
    await stillAfter(
      app,
      'a closed reward icon stays closed when the area comes back',
      () => answeredAll(app, '/Ad/List'),
      async () => expect(await top.getByTestId('referral-icon').count()).toBe(0),
    );
    await app.close();
  });

  it('the hot-topic strip shows six reviews of the area, one anonymous, and a card opens its topic', async () => {
    const app = await openGallery({ dict: dictWithAreas }, 'Test.KitGallery');
    const { page } = app;
    await page.getByTestId('kit-gallery').waitFor();
    const strip = page.getByTestId('random-reviews');
    await strip.scrollIntoViewIfNeeded();
    await expect
      .poll(() => posted(app, '/Review/ListRandomTopicReviews'))
      .toEqual([expect.objectContaining({ wechatId: '1', page: '1', rows: '6' })]);
    await expect.poll(() => strip.getByTestId(/^random-review-/).count()).toBe(6);
    expect(await strip.getByText('热议话题', { exact: true }).isVisible()).toBe(true);
    // The anonymous label has to appear once, and the author's name from the data must not show
    // anywhere in the strip.
    expect(await strip.getByText('匿名用户', { exact: true }).count()).toBe(1);
    expect(await strip.getByText('不想被认出的小王').count()).toBe(0);
    await atRest(page);
    await strip.screenshot({ path: join(OUT, 'hot-topics.png') });

    // Takes the second review of the fixture, so the card is found by the id the server delivers.
    await strip.getByTestId(`random-review-${REVIEWS[1].id}`).click();
    await page.getByTestId('screen-Topic.TopicDetail').waitFor();
    await app.close();
  });

  it('an event row asks to go ("想去") and shows "已想去" once the store has the result', async () => {
    const event = {
      id: 501,
      name: '本拿比中央公园音乐野餐',
      images: [],
      eventDateStart: '2026-07-04T16:00:00',
      venueAddress: 'Central Park, Burnaby',
      priceMin: 15,
      priceMax: 30,
      favorited: false,
    };
    // Only the event list is replaced; the rest of the slice keeps its initial values. The event
    // starts with favorited false, so the button first offers to go.
    const local = { ...initState.local, eventList: [event] };
    const app = await openGallery({ dict: dictWithAreas, local }, 'Test.KitGallery');
    const { page } = app;
    await page.getByTestId('kit-gallery').waitFor();
    // The events page of the 发现 tab draws the same stored event, under the gallery.
    const like = page.getByTestId('gallery-local-cards').getByTestId('event-like-501');
    await like.scrollIntoViewIfNeeded();
    expect(await like.textContent()).toContain('想去');
    await page.getByTestId('gallery-local-cards').screenshot({ path: join(OUT, 'local-cards.png') });
    await like.click();
    await expect
      .poll(() => posted(app, '/UserFavorite/CreateUserFavorite'))
      .toContainEqual(expect.objectContaining({ type: '6', dataId: '501' }));
    await expect.poll(() => like.textContent()).toContain('已想去');
    await app.close();
  });

  it('the feed places tiles in two columns, adds 20 at the end once, and unmounts what scrolled away', async () => {
    const app = await openGallery({ dict: dictWithAreas }, 'Test.GalleryPage', { widget: 'WaterfallView' });
    const { page } = app;
    // The gallery's own feed: the home tab's feed stays mounted under it.
    const demo = page.getByTestId('gallery-page-waterfall');
    await demo.getByTestId('waterfall-item-1').waitFor();
    const first = await demo.getByTestId('waterfall-item-0').boundingBox();
    const second = await demo.getByTestId('waterfall-item-1').boundingBox();
    if (!first || !second) throw new Error('the first tiles have no box');
    // The second tile begins one tile width plus a 10 px gutter to the right of the first: with a
    // width of 170 the offset is 180. Precision 0 tolerates a difference of less than half a
    // pixel.
    expect(second.x - first.x).toBeCloseTo(first.width + 10, 0);
    await atRest(page);
    await shot(page, 'waterfall-top');

    const list = page.getByTestId('waterfall');
    // The bottom moves down as tiles are added, so each round of the poll jumps to the current end
    // again until the counter reaches 220.
    await expect
      .poll(
        async () => {
          // The scroll node's own scrollTo takes the list's arguments: set the offset itself.
          await list.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          return page.getByTestId('waterfall-count').textContent();
        },
        { timeout: 20_000 },
      )
      .toBe('共220条');
    await scrollAtRest(list);
    await stillAfter(
      app,
      'a step back up near the end reloads nothing and keeps only the near tiles',
      async () => {
        // A step of 40 px stays close to the end, where a second load could be set off; the total
        // must still read 220 afterwards.
        await list.evaluate((el) => {
          el.scrollTop -= 40;
        });
        await scrollAtRest(list);
      },
      async () => {
        expect(await page.getByTestId('waterfall-count').textContent()).toBe('共220条');
        // With 220 entries loaded, fewer than 40 may be mounted, and the very first tile must be
        // gone from the DOM, not merely out of sight.
        expect(await demo.getByTestId(/^waterfall-item-/).count()).toBeLessThan(40);
        expect(await demo.getByTestId('waterfall-item-0').count()).toBe(0);
      },
    );
    await shot(page, 'waterfall-bottom');
    await app.close();
  });
});
