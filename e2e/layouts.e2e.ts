// Screens laid out as a phone screen should be, measured in Chromium: lists
// that end within the screen and scroll, bar buttons and countdowns on one
// line, a price band that holds its figures, a deal title clear of its
// picture, and a floating bar that no title runs under.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, settled, VIEWPORT } from './harness';
import { openAtTheTabs } from './launchRoad';
import { signInThroughLogin } from './signIn';
import { widerThanScreen } from './walk';

/**
 * Resolved from this module's own URL and not from the working directory, so the pictures land in
 * the same test-results/layouts folder wherever the run is started.
 */
const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'layouts');
/**
 * The folder is made before each picture; with `recursive` an existing folder is no error, so the
 * tests need no shared set-up and can run alone or in any order. A name used twice overwrites the
 * earlier picture.
 */
const shot = async (app: App, name: string) => {
  mkdirSync(OUT, { recursive: true });
  await app.page.screenshot({ path: join(OUT, `${name}.png`) });
};

/**
 * Milliseconds. The object fits both Playwright's waits and vitest's `expect.poll`, which take the
 * same `timeout` key.
 */
const SLOW = { timeout: 15_000 };
const visible = (app: App) => app.controls.call<string>('navigator.visibleName');

/** The screen in front, as its navigator slot. */
async function front(app: App): Promise<Locator> {
  // The id is read once, at the call, so the locator stays with that screen even after another is
  // pushed over it. Call `front` again after each navigation. The attribute selector takes the
  // colon in the id as it is, where a `#` selector would need it escaped.
  const id = await app.controls.call<string>('navigator.visibleId');
  return app.page.locator(`[id="slot:${id}"]`);
}

/**
 * Pushes a screen and returns its slot once `content` shows in it. The order matters: the
 * navigator must be settled before it is asked to push, and the new name must be in front before
 * `front` reads the id, or the slot returned would be that of the screen underneath.
 */
async function open(app: App, name: string, params: unknown, content: string): Promise<Locator> {
  await settled(app);
  await app.controls.call('navigation.push', name, params);
  await expect.poll(() => visible(app), SLOW).toBe(name);
  const slot = await front(app);
  await slot.getByTestId(content).first().waitFor(SLOW);
  return slot;
}

/**
 * `bottom` is in viewport pixels, so it compares directly with the screen height. The two heights
 * are the list's own: content overflows when `scrollHeight` is the greater.
 */
interface ScrollBox {
  testID: string | null;
  bottom: number;
  scrollHeight: number;
  clientHeight: number;
}

/** The vertical scroll views of a screen, with where they end. */
const scrollBoxes = (slot: Locator) =>
  slot.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .map(({ el, r }) => ({
        testID: el.getAttribute('data-testid'),
        bottom: r.bottom,
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      })),
  ) as Promise<ScrollBox[]>;

/** A text's box, and how many lines it takes at its line height. */
const textLines = (text: Locator) =>
  text.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    // A line height of `normal` parses to NaN, and then 1.5 times the font size stands in. At a
    // 16px font that is 24px, so a 48px box counts as 2 lines, and a 30px one (1.25) rounds to 1.
    const line = Number.parseFloat(cs.lineHeight) || Number.parseFloat(cs.fontSize) * 1.5;
    return { lines: Math.round(r.height / line), top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

/** Scrolls a list to `top`, again on each try: a list still settling its first layout scrolls back. */
const scrollTo = (list: Locator, top: number) =>
  expect
    .poll(() =>
      list.evaluate((el, to) => {
        // The browser clamps this to the furthest the list can go, so the value read back equals
        // `top` only when the content is long enough; on a shorter list the poll runs out and the
        // test fails.
        el.scrollTop = to;
        return Math.round(el.scrollTop);
      }, top),
    )
    .toBe(top);

/**
 * Turns x, y, width and height into edges in viewport pixels, so that two boxes can be compared
 * side by side. Playwright gives null for an element that isn't visible, and that becomes an error
 * here.
 */
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
};

describe('screen layouts', () => {
  it('lists in page containers end within the screen, and a long one scrolls', async () => {
    const app = await openAtTheTabs();
    await signInThroughLogin(app);
    // Screen name, its parameters, and the test id that `open` waits for.
    const screens: [string, unknown, string][] = [
      ['RankingList', undefined, 'ranking-list'],
      ['Review.ReviewDetails', { myReview: { id: 88, ownerId: 123 } }, 'review-details-scroll'],
      ['Gallery.Gallery', { title: '禾舟港式茶餐厅', merchantId: 123, rootType: 1 }, 'gallery-grid'],
      ['UserQuestions.UserQuestions', { merchantId: 123 }, 'question-row-9302'],
      ['Gallery.UploadPhoto', { title: '禾舟港式茶餐厅', ownerId: 123 }, 'upload-photo-publish'],
      ['AddNewMerchant', undefined, 'new-merchant-apply'],
    ];
    // The screens pile up, each pushed over the one before with no going back. That is why the
    // measuring below looks up the screen in front anew.
    for (const [name, params, content] of screens) {
      const slot = await open(app, name, params, content);
      // The questions list is only the way in: its row leads to the details, and those are what
      // gets measured. The navigator is settled first, since the press is a second push right
      // after the one in `open`.
      if (name === 'UserQuestions.UserQuestions') {
        await settled(app);
        await slot.getByTestId('question-row-9302').click();
        await expect.poll(() => visible(app), SLOW).toBe('UserQuestions.UserQuestionDetails');
        await (await front(app)).getByTestId('question-asker').waitFor(SLOW);
      }
      // A screen may lay out its scroll view after its first content shows.
      let boxes: ScrollBox[] = [];
      await expect
        .poll(
          async () => {
            // Kept outside the poll, so the boxes checked below are those of the last, successful
            // reading.
            boxes = await scrollBoxes(await front(app));
            return boxes.length;
          },
          { message: `${name} has a scroll view`, ...SLOW },
        )
        .toBeGreaterThan(0);
      // One pixel of slack for fractional layout: a box ending at 800.5 on an 800px screen passes,
      // one ending at 802 does not.
      for (const b of boxes)
        expect(b.bottom, `${name}: ${b.testID ?? 'a scroll view'}`).toBeLessThanOrEqual(VIEWPORT.height + 1);
    }

    // The ranking boards hold more rows than a screen: their list scrolls to them.
    const ranking = await open(app, 'RankingList', undefined, 'ranking-list');
    // A named row has to be there before the heights are read, or the list could be measured while
    // still empty.
    await ranking.getByText('大渔刺身料理').waitFor(SLOW);
    const list = ranking.getByTestId('ranking-list');
    const [rows] = (await scrollBoxes(ranking)).filter((b) => b.testID === 'ranking-list');
    expect(rows.scrollHeight).toBeGreaterThan(rows.clientHeight);
    // Reaches 600 only if the content is at least 600px taller than the list's own box, a stronger
    // check than the comparison above.
    await scrollTo(list, 600);
    await shot(app, 'ranking-list-scrolled');
    await app.close();
  });

  it('the editors keep their bar button on one line', async () => {
    const app = await openAtTheTabs();
    await signInThroughLogin(app);
    const editors: [string, string][] = [
      ['User.ChangeName', '完成'],
      ['User.ChangeDescription', '保存'],
      ['User.ChangeEmail', '完成'],
    ];
    for (const [name, button] of editors) {
      await settled(app);
      await app.controls.call('navigation.push', name);
      await expect.poll(() => visible(app), SLOW).toBe(name);
      // Looked up inside the front slot, so a bar belonging to a screen underneath can't be taken
      // for the editor's.
      const bar = (await front(app)).getByTestId('navbar');
      const text = bar.getByText(button, { exact: true });
      await text.waitFor(SLOW);
      const t = await textLines(text);
      expect(t.lines, `${name}: "${button}"`).toBe(1);
      expect(t.right).toBeLessThanOrEqual(VIEWPORT.width);
      await shot(app, name);
      await app.page.goBack();
      // The next round starts only when this editor has left the front; otherwise its push would
      // come in the middle of the way back.
      await expect.poll(() => visible(app), SLOW).not.toBe(name);
    }
    await app.close();
  });

  it('the bargain bands hold their cut and a countdown of thousands of hours, each text on one line', async () => {
    const app = await openAtTheTabs();
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    // Screen name, test id of its countdown, and the deal title expected below the band.
    const screens: [string, string, string][] = [
      ['BargainDetail', 'bargain-timer', '招牌水煮鱼双人套餐'],
      ['BargainSuccess', 'bargain-timer', '招牌水煮鱼双人套餐'],
      ['BargainHelp', 'help-bargain-timer', '招牌水煮鱼双人套餐'],
    ];
    for (const [name, timer, title] of screens) {
      const slot = await open(app, name, { uuid: '20210601' }, timer);
      // Waits for at least three digits of hours: "1234:05:09" matches, "23:05:09" does not. The
      // pattern is tied to the end only, so words may come before the time. Measured earlier, the
      // band might not yet hold its long countdown.
      await expect.poll(() => slot.getByTestId(timer).textContent()).toMatch(/\d{3,}:\d\d:\d\d$/);
      const band = slot.getByTestId('price-band');
      // The band's picture, its left half, its right part.
      const part = band.locator(':scope > div').nth(2);
      const frame = await box(part);
      // All texts are measured in one call inside the page, so a tick of the countdown can't fall
      // between two of them.
      const texts = await part.evaluate((el) => {
        const out: { text: string; lines: number; top: number; bottom: number; left: number; right: number }[] = [];
        for (const t of el.querySelectorAll('[dir="auto"]')) {
          // The search starts at the parent because `closest` also matches the element itself,
          // which would skip every text.
          if (t.parentElement?.closest('[dir="auto"]')) continue; // a text inside a text is a run of it
          const r = t.getBoundingClientRect();
          const cs = getComputedStyle(t);
          const line = Number.parseFloat(cs.lineHeight) || Number.parseFloat(cs.fontSize) * 1.5;
          // `toJSON` is needed: a DOMRect keeps its edges as getters on its prototype, and
          // spreading it directly would copy none of them.
          out.push({ text: t.textContent ?? '', lines: Math.round(r.height / line), ...r.toJSON() });
        }
        return out;
      });
      // Without this, a band in which no text was found would pass the loop below unchecked.
      expect(texts.length).toBeGreaterThan(0);
      for (const t of texts) {
        expect(t.lines, `${name}: "${t.text}"`).toBe(1);
        expect(t.top, `${name}: "${t.text}"`).toBeGreaterThanOrEqual(frame.top);
        expect(t.bottom, `${name}: "${t.text}"`).toBeLessThanOrEqual(frame.bottom);
        expect(t.left, `${name}: "${t.text}"`).toBeGreaterThanOrEqual(frame.left);
        expect(t.right, `${name}: "${t.text}"`).toBeLessThanOrEqual(frame.right);
      }
      const whole = await box(band);
      expect(frame.top).toBeGreaterThanOrEqual(whole.top);
      expect(frame.bottom).toBeLessThanOrEqual(whole.bottom);
      expect(frame.right).toBeLessThanOrEqual(VIEWPORT.width);
      // The deal's title keeps off the band.
      const name_ = await box(slot.getByTestId('product-title').getByText(title));
      // A gap in pixels: with the band ending at 300 the title may start at 308 or lower. An
      // overlap gives a negative number and fails too.
      expect(name_.top - whole.bottom).toBeGreaterThanOrEqual(8);
      await shot(app, `band-${name}`);
    }
    await app.close();
  });

  // Chromium's desktop window is 500 wide at the narrowest, wider than a phone.
  it.each([[VIEWPORT.width], [500]])(
    'the deal page at %i wide: the title keeps off the picture, and its counter is inside the screen',
    async (width) => {
      const app = await openAtTheTabs();
      // The app is loaded again after the resize, so the page is laid out at the new width from
      // its start. At the phone's own width neither step is needed.
      if (width !== VIEWPORT.width) {
        await app.page.setViewportSize({ width, height: VIEWPORT.height });
        await app.reload();
      }
      const slot = await open(app, 'Product.Product', { id: 9 }, 'merchant-info');
      // The picture is taken to be the direct parent of the counter badge, so moving the badge in
      // the markup changes what is measured here.
      const picture = await box(slot.getByTestId('product-carousel-badge').locator('..'));
      const counter = await box(slot.getByTestId('product-carousel-badge'));
      // The limit is the right edge of the app's root element, which need not be that of the
      // window.
      const screen = await box(app.page.locator('#root'));
      expect(picture.right).toBeLessThanOrEqual(screen.right);
      expect(counter.right).toBeLessThanOrEqual(screen.right);
      expect(counter.bottom).toBeLessThanOrEqual(picture.bottom);
      const title = await box(slot.getByText('川味双人套餐 水煮鱼+毛血旺').first());
      expect(title.top - picture.bottom).toBeGreaterThanOrEqual(8);
      // Compared with an empty list, not by its length, so a failure prints the entries that are
      // too wide.
      expect((await widerThanScreen(slot)).wide).toEqual([]);
      await shot(app, `deal-page-${width}`);
      await app.close();
    },
  );

  it('on a ranking board no title runs under the clear bar: the bar turns white first', async () => {
    const app = await openAtTheTabs();
    const slot = await open(app, 'RankingDetail', { id: 601 }, 'ranking-detail-title');
    const list = slot.getByTestId('ranking-detail-list');
    // Matches either bar and is resolved again at each use, so it holds even if scrolling swaps
    // one element for the other.
    const bar = slot.locator('[data-testid="transparent-navbar"], [data-testid="navbar"]').first();
    const icons = [slot.getByTestId('ranking-detail-back'), slot.getByTestId('ranking-detail-share')];
    let under = 0;
    // 27 positions, 0 to 260 in steps of 10. `scrollTo` must land on each exactly, so the list
    // needs at least 260px to scroll.
    for (let offset = 0; offset <= 260; offset += 10) {
      await scrollTo(list, offset);
      const title = await box(slot.getByTestId('ranking-detail-title'));
      const reached = [];
      // Only heights are compared: an icon ending at 80 is reached by a title whose top is at 75,
      // wherever the two stand across the screen.
      for (const icon of icons) reached.push((await box(icon)).bottom > title.top);
      if (!reached.some(Boolean)) continue;
      under += 1;
      // The title has reached the icons' height: the bar in front of it is white, not clear.
      await expect
        .poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor), { timeout: 2000 })
        .toBe('rgb(255, 255, 255)');
    }
    // If the title never came up to the icons, no colour would have been checked; the count turns
    // that into a failure.
    expect(under, 'the title reaches the bar within the offsets tried').toBeGreaterThan(0);
    await shot(app, 'ranking-detail-scrolled');
    await app.close();
  });

  it('a long unbroken topic name stays inside the 发现 feed card and the review detail', async () => {
    // No space or hyphen in it, so the browser may break it only where the style allows a break
    // inside a word.
    const LONG = 'RichmondHotpotLoversWhoEatTogetherEveryFridayNight2027';
    // Walks a reply to any depth and returns a copy with each `topicName` replaced: `{ list: [{
    // id: 1, topicName: 'a' }] }` keeps its `id` and gets the long name. Null and plain values
    // come back as they are.
    const longTopics = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(longTopics)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'topicName' ? LONG : longTopics(v)]))
          : value;
    const app = await openAtTheTabs({
      beforeLoad: (server) => {
        // Set before the app loads and with no limit on uses, so the first feed request and any
        // later refresh get the long name alike.
        for (const path of ['/LocalMain/GetTimeLine', '/Review/findById'])
          server.script(path, { mutate: longTopics, times: Number.POSITIVE_INFINITY });
      },
    });
    await chooseArea(app, 1);
    await settled(app);
    // Checks the sides only: the topic may wrap and grow taller, but not pass its card's left or
    // right edge.
    const inside = async (slot: Locator, topic: Locator, card: Locator) => {
      await topic.waitFor(SLOW);
      const t = await box(topic);
      const c = await box(card);
      expect(t.left).toBeGreaterThanOrEqual(c.left);
      expect(t.right).toBeLessThanOrEqual(c.right);
      expect((await widerThanScreen(slot)).wide).toEqual([]);
    };

    await app.page.getByTestId('bottom-tab-toplist').click();
    await app.page.getByTestId('screen-Local.Home').waitFor({ state: 'visible' });
    const feed = await front(app);
    const topic = feed.locator('[data-testid="feed-topic-0"]:visible').first();
    await inside(feed, topic, topic.locator('xpath=ancestor::*[starts-with(@data-testid, "feed-card-")][1]'));
    await shot(app, 'feed-long-topic');

    // This slot replaces the feed's for the second check, where the card is found by its id
    // instead of by climbing from the topic.
    const detail = await open(app, 'Review.ReviewDetails', { myReview: { id: 88, ownerId: 123 } }, 'review-topic-0');
    await inside(detail, detail.getByTestId('review-topic-0'), detail.getByTestId('review-details-card-88'));
    await shot(app, 'review-long-topic');
    await app.close();
  });
});
