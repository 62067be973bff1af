/*
 * Checks reading, liking, commenting on and deleting reviews from two sides: the forms the app
 * posted and what its screens then draw. open gives each test its own app, and push, scrollTo and
 * toast carry it from step to step. Toasts set the pace, because their mask takes the taps until
 * they are gone. Covered screens stay mounted, so a test narrows its locators to the visible
 * screen before it looks for a text or a button there.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, sampleUser, settled, shots, signInByControl, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

// Reading reviews in Vancouver (area 1): merchant 123's reviews with likes and
// comments, a review's page from the phone's copy and the server, a feed tile
// that follows a like made on that page, and deleting several of "我的点评".

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'review-reading');

async function open(options: { signedIn?: boolean; storage?: Record<string, unknown> } = {}): Promise<App> {
  mkdirSync(OUT, { recursive: true });
  const app = await openAtTheTabs({ storage: options.storage });
  // Compared with false, so that leaving the option out means signed in.
  if (options.signedIn !== false) await signInByControl(app);
  await chooseArea(app, 1);
  return app;
}

const shot = shots('review-reading');
/**
 * Keeps other methods on the same path, such as a browser's OPTIONS preflight, out of the counts
 * and the exact lists below.
 */
const posts = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
/** The screen in front: covered screens and unselected tabs stay mounted under it. */
const front = (app: App, name: string) => app.page.locator(`[data-testid="screen-${name}"]:visible`).last();
const dialog = (app: App) => app.page.getByTestId('alert-dialog');

/** Scrolls a list down until the target is drawn (the list draws its rows window by window). */
async function scrollTo(list: Locator, target: Locator) {
  // A row that is not drawn has no element to scroll to, so the list itself is moved until one
  // exists. The poll gives up after 30 seconds, which is also what happens when the target is not
  // in the list at all.
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        // Back a little, then down: each move is a scroll event that lets the list draw its next rows.
        await list.evaluate((el) => {
          // The net step is 600: from 1000 back to 960, then on to 1600. At the top the step back
          // is held at 0, so the first round ends at 640.
          el.scrollTop = Math.max(0, el.scrollTop - 40);
          el.scrollTop += 640;
        });
        return false;
      },
      { timeout: 30_000, interval: 250 },
    )
    .toBe(true);
  // Being in the DOM is not the same as being in view, since the list may draw rows beyond its
  // edge.
  await target.scrollIntoViewIfNeeded();
}

async function push(app: App, name: string, params?: unknown) {
  // Settles first so that the push does not fall into a transition still running, then waits for
  // the new name so that the caller's next step meets the new screen.
  await settled(app);
  await app.controls.call('navigation.push', name, params);
  await expect.poll(() => visible(app)).toBe(name);
}

/** Waits for a toast with this text, and for it to go, since its mask takes the taps while it shows. */
async function toast(app: App, text: string) {
  // Has to be called right after the action that raises the toast: one that has come and gone
  // before this line makes the first wait time out.
  await app.page.getByText(text).first().waitFor();
  await app.page.getByText(text).first().waitFor({ state: 'detached', timeout: 5000 });
}

async function openReviewList(app: App) {
  await push(app, 'Merchant.Merchant', { id: 123 });
  // The count is part of the caption, so this line depends on merchant 123 having 40 reviews in
  // the sample data.
  const all = app.page.getByText('查看全部40条评论');
  await all.scrollIntoViewIfNeeded();
  await settled(app);
  await all.click();
  await expect.poll(() => visible(app)).toBe('Review.ReviewList');
  // The test id lacks the "Review." prefix that visible() reports for this screen, whereas
  // Merchant.Merchant keeps its prefix in both. Check both names when adding a screen.
  return front(app, 'ReviewList');
}

describe("a merchant's reviews", () => {
  it('pages ten at a time, deletes the own comment, and sends one like for a burst of taps', async () => {
    const app = await open();
    const list = await openReviewList(app);
    await list.getByText('共40条点评').waitFor();
    await list.getByText('商家回复').first().waitFor();
    await shot(app, '1-review-list');
    // Asks only that this request is among those sent, which leaves room for others to the same
    // path.
    expect(posts(app, '/Review/findByMerchantId').map((r) => r.form)).toContainEqual({
      merchantId: '123',
      page: '1',
      rows: '10',
    });

    const own = list.getByTestId('review-own-comment-5302');
    await own.click();
    // The filter ties the first entry to its caption. If another action stood first, the click
    // would time out instead of performing it.
    await app.page.getByTestId('action-sheet-first').filter({ hasText: '删除' }).click();
    await toast(app, '成功删除回复');
    expect(posts(app, '/Review/DeleteComment').map((r) => r.form)).toEqual([{ commentId: '5302' }]);
    await expect.poll(() => own.count()).toBe(0);

    const card = list.getByTestId('review-detail-card-1230009');
    await scrollTo(list.getByTestId('review-list'), card);
    const thumbs = card.getByTestId('review-thumbs');
    await settled(app);
    // A burst: three taps in one go, before the first like can have been answered.
    await thumbs.click({ clickCount: 3 });
    await toast(app, '点赞成功');
    // The one-entry list fails if the burst sends a second like, and the count of 1 below fails if
    // a later tap took the first one back.
    expect(posts(app, '/Review/CreateVote').map((r) => r.form)).toEqual([{ reviewId: '1230009' }]);
    await expect.poll(() => card.getByTestId('review-thumbs-on').textContent()).toBe('1');

    await scrollTo(list.getByTestId('review-list'), list.getByText('没有更多了~'));
    // Proof that reaching the end of the list loaded a further page and not only the first ten.
    expect(posts(app, '/Review/findByMerchantId').map((r) => r.form?.page)).toContain('2');
    await shot(app, '1-review-list-end');
    await app.close();
  });
});

describe("a review's page", () => {
  it('asks a signed-out reader to sign in before a like', async () => {
    const app = await open({ signedIn: false });
    await push(app, 'Merchant.Merchant', { id: 123 });
    const more = front(app, 'Merchant.Merchant').getByText('查看详情').first();
    await more.scrollIntoViewIfNeeded();
    await settled(app);
    await more.click();
    await expect.poll(() => visible(app)).toBe('Review.ReviewDetails');
    const page = front(app, 'ReviewDetails');
    await page.getByText('评价详情').waitFor();
    await page.getByText('周五晚上和同事来聚餐', { exact: false }).waitFor();
    // A signed-out reader has the button too; the tap brings up a question, and confirming it
    // leads to Login.
    await page.getByTestId('review-thumbs').click();
    await dialog(app).getByText('提示').waitFor();
    await dialog(app).getByText('登录后才能点赞，是否登录？').waitFor();
    await dialog(app).getByText('确认').click();
    await expect.poll(() => visible(app)).toBe('Login');
    await app.close();
  });

  it('shows the kept copy, then the server’s; a like stays through a new comment and the next tap withdraws it', async () => {
    // Its text differs from the server's review 88, so the screen tells which of the two it is
    // drawn from.
    const older = {
      id: 88,
      ownerId: 123,
      authorName: '吃货小王',
      content: '上次的点评：水煮鱼还不错。',
      votes: [],
      comments: [],
    };
    // The copy is stored as JSON text under a key that ends in the review's id. It has to be there
    // before the page opens.
    const app = await open({ storage: { review_details_w1_r88: JSON.stringify(older) } });
    // Holds the server's reply back for two seconds, long enough to see and photograph the kept
    // copy. The wait of 8000 ms below leaves room for this delay.
    app.server.script('/Review/findById', { delayMs: 2000 });
    await push(app, 'Review.ReviewDetails', { myReview: { id: 88, ownerId: 123 } });
    const page = front(app, 'ReviewDetails');
    await page.getByText('上次的点评：水煮鱼还不错。').waitFor();
    await shot(app, '2-detail-kept-copy');
    await page.getByText('周五晚上和同事来聚餐', { exact: false }).waitFor({ timeout: 8000 });
    // The server's review also replaces the kept copy under the same key. String() turns a missing
    // value into text, so the poll goes on instead of failing on undefined.
    await expect
      .poll(async () => String(await app.controls.call('kv.get', 'review_details_w1_r88')))
      .toContain('周五晚上和同事来聚餐');
    await page.getByText('$28/人').waitFor();
    await page.getByText('优惠团购').waitFor();
    await page.getByText('招牌毛血旺 2-3人餐').waitFor();
    await shot(app, '2-detail');

    await settled(app);
    await page.getByTestId('review-thumbs').click();
    await toast(app, '点赞成功');
    // The number includes the like just made; it is the figure that must survive the comment
    // below.
    await expect.poll(() => page.getByTestId('review-thumbs-on').textContent()).toBe('4');

    await page.getByTestId('review-comment-button').click();
    await expect.poll(() => visible(app)).toBe('Review.PostComment');
    await app.page.locator('[data-testid="post-comment-input"]:visible').fill('补充一句：酸梅汤也很解辣');
    await app.page.locator('[data-testid="post-comment-submit"]:visible').click();
    await expect.poll(() => visible(app), { timeout: 8000 }).toBe('Review.ReviewDetails');
    // The prefix matches the test ids of the comment rows, and the first match must be the new
    // comment, so the newest stands on top.
    const rows = page.getByTestId('review-comments').locator('[data-testid^="review-"]');
    await expect.poll(async () => (await rows.first().textContent()) ?? '').toContain('补充一句：酸梅汤也很解辣');
    // Still 4: coming back with a new comment must not draw the review from data that lacks the
    // like.
    await expect.poll(() => page.getByTestId('review-thumbs-on').textContent()).toBe('4');
    await shot(app, '2-detail-commented');

    await settled(app);
    await page.getByTestId('review-thumbs-on').click();
    await toast(app, '点赞已取消');
    // The withdrawal names the vote, not the review, so the app must hold the id of its own like
    // by the time of this tap.
    expect(posts(app, '/Review/DeleteVote').map((r) => r.form)).toEqual([{ voteId: '7900' }]);
    // Still one: the second tap withdrew the like and did not send another.
    expect(posts(app, '/Review/CreateVote')).toHaveLength(1);
    await app.close();
  });
});

describe('a feed tile', () => {
  it('reads the like made on the page it opened when the user comes back', async () => {
    const app = await open();
    await app.page.getByTestId('home-feed-tab-1').click();
    const tile = app.page.getByTestId('review-tile-3');
    // Attached is enough here, as the tile may lie below the visible part of the feed; the next
    // step scrolls to it.
    await tile.waitFor({ state: 'attached' });
    await tile.scrollIntoViewIfNeeded();
    // The starting count, without which the 6 at the end would prove nothing.
    await expect.poll(() => app.page.getByTestId('review-tile-count-3').textContent()).toBe('5');
    await settled(app);
    await tile.click();
    await expect.poll(() => visible(app)).toBe('Review.ReviewDetails');
    const page = front(app, 'ReviewDetails');
    await page.getByText('芝士奶盖两杯', { exact: false }).waitFor();
    await settled(app);
    await page.getByTestId('review-thumbs').click();
    await toast(app, '点赞成功');
    await page.getByTestId('navbar-back').click();
    await expect.poll(() => visible(app)).toBe('Home');
    // The like was made on another screen, yet the tile has to show it: 5 becomes 6, and
    // aria-pressed marks it as the user's own.
    await expect.poll(() => app.page.getByTestId('review-tile-count-3').textContent()).toBe('6');
    await expect.poll(() => app.page.getByTestId('review-tile-likes-3').getAttribute('aria-pressed')).toBe('true');
    await shot(app, '3-tile-liked');
    await app.close();
  });
});

describe('我的点评', () => {
  it('deletes three ticked reviews in one request, in the order ticked, and loads page 1 again', async () => {
    const app = await open();
    await push(app, 'Review.UserReviewList');
    const page = front(app, 'UserReviewList');
    await page.getByText('菠萝油外脆内软', { exact: false }).waitFor();
    // Opening the screen loads page 1 once, with 20 rows where the merchant's list asks for 10.
    expect(posts(app, '/Review/findMyReview').map((r) => r.form)).toEqual([{ page: '1', rows: '20' }]);
    expect(posts(app, '/Review/findMyReview')[0].headers.token).toBe(String(sampleUser().loginToken));
    await shot(app, '4-my-reviews');
    await page.getByTestId('user-review-edit').click();
    // Ticked in an order that is neither rising nor falling, 103, 101, 102, so the joined ids
    // below show that the order of the ticks is kept and nothing is sorted.
    for (const id of ['2600103', '2600101', '2600102']) await page.getByTestId(`user-review-tick-${id}`).click();
    await shot(app, '4-my-reviews-ticked');
    // Marks where the earlier loads end, so that slice(before) leaves only what was asked after
    // the deletion.
    const before = posts(app, '/Review/findMyReview').length;
    await page.getByTestId('user-review-delete').click();
    await toast(app, '成功删除评论');
    expect(posts(app, '/Review/DeleteReviews').map((r) => r.form)).toEqual([{ reviewIds: '2600103,2600101,2600102' }]);
    await expect
      .poll(() =>
        posts(app, '/Review/findMyReview')
          .slice(before)
          .map((r) => r.form),
      )
      .toEqual([{ page: '1', rows: '20' }]);
    await page.getByText('删除').first().waitFor();
    await app.close();
  });
});

describe('the feed card in the gallery', () => {
  it('says "已成功关注" only after the follow succeeds, and then hides its button', async () => {
    const app = await open();
    await app.controls.call('navigation.showModal', 'Test.KitGallery');
    const card = app.page.getByTestId('gallery-feed-review-card');
    await card.scrollIntoViewIfNeeded();
    await settled(app);
    await shot(app, '5-feed-card');

    // The follow fails, and the follow state asked for next says 0, so the button has to stay. The
    // failure answers the first tap only: the second one, further down, meets the sample server's
    // own success.
    app.server.script('/User/Follow', { body: { success: false, error: '', code: -1, msg: '操作失败。' } });
    app.server.script('/User2/GetUserFollowData', { body: { success: true, code: 0, msg: '', data: { isFollow: 0 } } });
    await card.getByTestId('feed-follow').click();
    // After a failed follow the app asks the server for the actual state.
    await expect.poll(() => posts(app, '/User2/GetUserFollowData').length).toBe(1);
    await toast(app, '操作失败。');
    // Read after the failure toast has come and gone, so the absence is not merely a check made
    // too early.
    expect(await app.page.getByText('已成功关注').count()).toBe(0);
    await card.getByTestId('feed-follow').waitFor();

    await card.getByTestId('feed-follow').click();
    await app.page.getByText('已成功关注').waitFor();
    await expect.poll(() => card.getByTestId('feed-follow').count()).toBe(0);
    // Both taps send 'true'. Had the failed one left the card believing it was following, the
    // second would not have asked to follow again.
    expect(posts(app, '/User/Follow').map((r) => r.form)).toEqual([
      { followUserId: '9012', status: 'true' },
      { followUserId: '9012', status: 'true' },
    ]);
    await shot(app, '5-feed-card-followed');
    await app.close();
  });
});
