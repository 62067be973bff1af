/*
 * Opens screens in the running app, presses Back either as `page.goBack()` or as Escape, and asks
 * the app through its control calls which screen is in front. Each test opens its own app at the
 * tabs and closes it at the end. `settled` holds a press back until page loading is over. A
 * browser Back uses up a history entry, so `history.state.__appBack` tells when the app has put
 * its own entry in place again.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, signInByControl, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';

// The browser's Back and the phone's back key (Escape here) on modals of one
// screen, on the composers and with a pop-up up: they do what the screen's own
// way back does, and never leave the app while a screen can take them.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'back-button');
const SLOW = { timeout: 15_000 };
const shot = (app: App, name: string) => {
  mkdirSync(OUT, { recursive: true });
  return app.page.screenshot({ path: join(OUT, `${name}.png`) });
};

const visible = (app: App) => app.controls.call<string>('navigator.visibleName');
/**
 * `toMatchObject` compares `isPageLoading` alone and ignores the rest of the record. The visible
 * name says nothing about loading, so the tests often wait for both.
 */
const settled = (app: App) =>
  expect.poll(() => app.controls.call('navigation.record'), SLOW).toMatchObject({ isPageLoading: false });
/**
 * `:visible` skips elements with the same test id on screens hidden underneath, and `first()`
 * keeps Playwright from refusing a locator with several matches.
 */
const inFront = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
const dialog = (app: App) => app.page.getByTestId('alert-dialog');
/**
 * One inner list per open modal, so a single modal of one screen reads `[['Login']]`.
 */
const modals = async (app: App) =>
  (await app.controls.call<{ modals: { screens: string[] }[] }>('navigator.screens')).modals.map((m) => m.screens);

/** The browser's Back, then the app still there with `name` in front. */
async function browserBackStays(app: App, name: string) {
  const before = app.page.url();
  await app.page.goBack();
  // Our entry comes back for the next press.
  await expect.poll(() => app.page.evaluate(() => history.state?.__appBack === true), SLOW).toBe(true);
  // Checked once, without polling: when the marked entry is back, the address and the screen must
  // already be the old ones.
  expect(app.page.url()).toBe(before);
  expect(await visible(app)).toBe(name);
}

describe('the browser’s Back on a modal of one screen', () => {
  it('keeps the login and the "+" chooser, and asks "等会再写？" on the composer opened from "+"', async () => {
    const app = await openAtTheTabs();
    await settled(app);
    await app.controls.call('navigation.showModal', 'Login');
    await expect.poll(() => visible(app), SLOW).toBe('Login');
    await settled(app);
    await browserBackStays(app, 'Login');
    // The visible name would also be `Login` with two of them stacked; the list shows exactly one
    // modal holding one screen.
    expect(await modals(app)).toEqual([['Login']]);
    await app.controls.call('navigation.hideModal');
    await expect.poll(() => visible(app), SLOW).toBe('Home');

    await signInByControl(app);
    await chooseArea(app, 1);
    await settled(app);
    await app.page.getByTestId('bottom-tab-review').click();
    await expect.poll(() => visible(app), SLOW).toBe('SelectPostTypePage');
    await settled(app);
    await browserBackStays(app, 'SelectPostTypePage');

    await app.page.getByTestId('post-type-发布笔记').click();
    await expect.poll(() => visible(app), SLOW).toBe('Review.PostReview');
    await settled(app);
    await inFront(app, 'post-review-input').fill('从加号写的笔记，写到一半');
    await app.page.goBack();
    await dialog(app).getByText('等会再写？').waitFor(SLOW);
    expect(await visible(app)).toBe('Review.PostReview');
    await shot(app, '1-leave-question-on-back');

    // The question cannot be dismissed: the back key leaves it, and the composer, where they are.
    await app.page.keyboard.press('Escape');
    await app.page.goBack();
    // The entry's return shows that the browser's press was handled before the count is read. A
    // count of one means the question was neither closed nor asked twice.
    await expect.poll(() => app.page.evaluate(() => history.state?.__appBack === true), SLOW).toBe(true);
    expect(await dialog(app).count()).toBe(1);
    expect(await visible(app)).toBe('Review.PostReview');

    await dialog(app).getByText('保存草稿').click();
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    // Exactly one draft is expected, so the extra presses on the question must not have saved
    // another.
    const { drafts } = await app.controls.call<{ drafts: { content: string }[] }>('session.slice', 'user');
    expect(drafts.map((d) => d.content)).toEqual(['从加号写的笔记，写到一半']);
    await app.close();
  });
});

describe('the back key in a text field', () => {
  it('leaves the field at the first press, as a phone closes its keyboard, and is the back key at the next', async () => {
    const app = await openAtTheTabs();
    await signInByControl(app);
    await chooseArea(app, 1);
    await settled(app);
    await app.page.getByTestId('bottom-tab-review').click();
    await app.page.getByTestId('post-type-发布笔记').click();
    await expect.poll(() => visible(app), SLOW).toBe('Review.PostReview');
    await settled(app);
    const text = inFront(app, 'post-review-input');
    await text.fill('光标还在正文里');
    const focused = () => text.evaluate((el) => el === document.activeElement);
    // `fill` leaves the focus in the field. The test rests on this: without it the first Escape
    // would have no field to leave.
    expect(await focused()).toBe(true);

    // Two of these checks are about things that must not happen. A poll would pass at its first
    // look, before a late question could appear, so the press and the checks are handed over
    // separately.
    await stillAfter(
      app,
      'the first press only leaves the field',
      () => app.page.keyboard.press('Escape'),
      async () => {
        expect(await focused()).toBe(false);
        expect(await dialog(app).count()).toBe(0);
        expect(await visible(app)).toBe('Review.PostReview');
      },
    );
    await shot(app, '3-field-left');
    await app.page.keyboard.press('Escape');
    await dialog(app).getByText('等会再写？').waitFor(SLOW);
    expect(await text.inputValue()).toBe('光标还在正文里');
    await dialog(app).getByText('保存草稿').click();
    await expect.poll(() => visible(app), SLOW).toBe('Home');

    // A search field keeps what was typed, and the next press leaves the screen.
    await settled(app);
    await app.controls.call('navigation.push', 'Search.Search');
    await expect.poll(() => visible(app), SLOW).toBe('Search.Search');
    const search = inFront(app, 'search-input');
    await search.fill('奶茶');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => search.evaluate((el) => el === document.activeElement), SLOW).toBe(false);
    // A browser can empty a native search input on Escape, which the focus check alone would not
    // notice.
    expect(await search.inputValue()).toBe('奶茶');
    expect(await visible(app)).toBe('Search.Search');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    await app.close();
  });
});

describe('the back key with a pop-up up', () => {
  it('closes the share sheet and "砍价口令已复制" and keeps the bargain page under them', async () => {
    // Two days of 86,400,000 ms are taken off, so the clock is set to 2027-03-30T06:59:59Z,
    // exactly 48 hours before the instant written, whatever the day of the run.
    const app = await openAtTheTabs({ clockAt: new Date(Date.parse('2027-04-01T06:59:59Z') - 2 * 86_400_000) });
    await signInByControl(app);
    await chooseArea(app, 1);
    await settled(app);
    // `popShare` brings the share sheet up with the page: its entry is awaited below with no tap
    // before it.
    await app.controls.call('navigation.push', 'BargainDetail', { uuid: '20210601', popShare: true });
    await expect.poll(() => visible(app), SLOW).toBe('BargainDetail');
    await app.page.getByTestId('share-entry-口令分享').waitFor(SLOW);
    await settled(app);

    // The browser's Back closes the sheet and nothing else.
    await app.page.goBack();
    // `detached` demands that the sheet has left the DOM, not just been hidden; spreading `SLOW`
    // adds only the timeout.
    await app.page.getByTestId('special-share-modal').waitFor({ state: 'detached', ...SLOW });
    expect(await visible(app)).toBe('BargainDetail');

    await inFront(app, 'bargain-invite').click();
    await app.page.getByTestId('share-entry-口令分享').click();
    await app.page.getByText('砍价口令已复制').waitFor(SLOW);
    await shot(app, '2-code-copied');
    await app.page.keyboard.press('Escape');
    await app.page.getByText('砍价口令已复制').waitFor({ state: 'detached', ...SLOW });
    expect(await visible(app)).toBe('BargainDetail');

    // With nothing over it, the back key leaves the bargain as before.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    await app.close();
  });
});
