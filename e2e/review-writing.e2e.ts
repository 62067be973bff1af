/*
 * Drives the review screens in a browser and checks two sides of each step: what the page shows,
 * and which requests the test server recorded. Each test starts its own app through `open`, which
 * leaves it signed in with area 1 chosen, and closes it at the end. Screens are reached by taps or
 * by `navigation.push`, and `visible` is polled until the expected route is in front. `settled` is
 * awaited before many taps, so that they land on a screen at rest. Request lists are compared
 * whole where a duplicate would matter.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, sampleUser, settled, shots, signInByControl, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

// Writing a review of merchant 123 in Vancouver (area 1), keeping a draft,
// attaching a place and impressions, and commenting on a review.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'review-writing');
/**
 * Browser messages that a dropped connection produces. The comment test passes this to
 * `allowErrors`, because it makes the server drop replies on purpose.
 */
const NETWORK_NOISE = /Failed to load resource|ERR_EMPTY_RESPONSE|Failed to fetch|net::/;
const TOKEN = String(sampleUser().loginToken);

/** At the tabs in Vancouver, signed in; with a position, the browser gives it from the launch on. */
async function open(position?: { latitude: number; longitude: number }): Promise<App> {
  // With `recursive` an existing folder is no error, so each test can call this.
  mkdirSync(OUT, { recursive: true });
  const app = await openAtTheTabs();
  // The app has already launched once here, so the permission and position are set first and the
  // reload then launches it with both in place. The scripted empty list answers the adType 4
  // request of that second launch. Sign-in and the area come after the reload, so both paths end
  // in the same state.
  if (position) {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(position);
    app.server.script('/Ad/List', { form: { adType: 4 }, body: { success: true, error: '', data: { rows: [] } } });
    await app.reload();
    await settled(app);
  }
  await signInByControl(app);
  await chooseArea(app, 1);
  return app;
}

const shot = shots('review-writing');
/**
 * Requests to the same path by another method are left out, so the exact counts in the tests speak
 * of POSTs alone.
 */
const posts = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
/**
 * A screen lower in the stack can hold an element with the same test id, hence `:visible`. The
 * locator is looked up afresh at each use, so it follows navigation.
 */
const inFront = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
const dialog = (app: App) => app.page.getByTestId('alert-dialog');

/** Waits for a toast with this text, and for it to go, since its mask takes the taps while it shows. */
async function toast(app: App, text: string) {
  // The appearance has to be awaited first: a wait for `detached` alone succeeds at once if the
  // toast has not been drawn yet.
  await app.page.getByText(text).first().waitFor();
  await app.page.getByText(text).first().waitFor({ state: 'detached', timeout: 5000 });
}

async function openMerchant(app: App) {
  await app.controls.call('navigation.push', 'Merchant.Merchant', { id: 123 });
  await expect.poll(() => visible(app)).toBe('Merchant.Merchant');
  // The route name can change before the content is drawn, so the footer button is awaited as
  // well.
  await inFront(app, 'merchant-footer-review').waitFor();
  await settled(app);
}

/**
 * Needs the merchant page in front and no saved draft for it. With a draft the same tap raises a
 * dialog instead, which is why the draft test taps the footer itself.
 */
async function openComposer(app: App) {
  await inFront(app, 'merchant-footer-review').click();
  await expect.poll(() => visible(app)).toBe('Review.PostReview');
  await inFront(app, 'post-review-input').waitFor();
  await settled(app);
}

/**
 * Levels go by position: taste, surroundings, service. `rate(app, 4, 4, 3)` taps star 4, star 4
 * and star 3. All three must be given, since a missing one would look for `star-undefined` and
 * time out.
 */
async function rate(app: App, ...levels: number[]) {
  for (const [i, title] of ['口味', '环境', '服务'].entries()) {
    await inFront(app, `sub-rating-${title}-star-${levels[i]}`).click();
  }
}

describe('writing a review', () => {
  it('refuses an unrated and a short review, then posts the rated one and returns to the merchant', async () => {
    const app = await open();
    await openMerchant(app);
    await openComposer(app);
    await app.page.getByText('我要评论').first().waitFor();
    await inFront(app, 'sub-rating-口味-star-1').waitFor();
    await shot(app, '1-composer');

    await inFront(app, 'post-review-submit').click();
    await toast(app, '给商户评个星星吧～');
    await rate(app, 5, 4, 4);
    // Twelve characters long, yet refused as under ten: the commas and the apostrophe do not
    // count, which leaves 3 + 3 + 3 = 9. The text accepted further down has 4 + 4 + 2 = 10 without
    // its commas, exactly the minimum.
    await inFront(app, 'post-review-input').fill("好好好,好好好,好好'好");
    await inFront(app, 'post-review-submit').click();
    await toast(app, '评论不足10个字');
    // Both refusals happen in the app, before anything is sent.
    expect(posts(app, '/Review/CreateReview')).toEqual([]);

    await inFront(app, 'post-review-input').fill('鱼片很嫩，辣度刚好，好吃');
    await shot(app, '1-composer-filled');
    await inFront(app, 'post-review-submit').click();
    // `toast` is not used here, as it would wait for the message to go and the screenshot needs it
    // still showing.
    await app.page.getByText('发布成功！').waitFor();
    await shot(app, '1-posted');
    const [sent] = posts(app, '/Review/CreateReview');
    expect(sent.headers.token).toBe(TOKEN);
    // The overall `rate` is derived from the three stars: (5 + 4 + 4) / 3 = 4.33 is sent as 4.5.
    // The form holds text, so numbers are compared as strings.
    expect(sent.form).toEqual({
      content: '鱼片很嫩，辣度刚好，好吃',
      isAnonymous: '0',
      ownerId: '123',
      rate: '4.5',
      rate2: '5',
      rate3: '4',
      rate4: '4',
      topicIds: '',
      impressions: '',
    });
    await expect.poll(() => posts(app, '/Review/merchantRateCount').length).toBe(1);
    expect(posts(app, '/Review/findByMerchantId').map((r) => r.form)).toEqual([
      { merchantId: '123', page: '1', rows: '3' },
    ]);
    expect(posts(app, '/Review/merchantRateCount')[0].form).toEqual({ merchantId: '123' });
    // No tap leads back: the composer closes by itself some time after the success message, hence
    // the longer wait.
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('Merchant.Merchant');
    await app.close();
  });

  it('keeps a draft on leaving, offers it again, and keeps it after a refused post', async () => {
    const app = await open();
    await openMerchant(app);
    await openComposer(app);
    await rate(app, 4, 4, 3);
    await inFront(app, 'post-review-input').fill('环境不错，就是周末要排队');
    await inFront(app, 'navbar-back').click();
    await dialog(app).getByText('等会再写？').waitFor();
    await shot(app, '2-leave-dialog');
    await dialog(app).getByText('保存草稿').click();
    await expect.poll(() => visible(app)).toBe('Merchant.Merchant');
    await settled(app);

    await inFront(app, 'merchant-footer-review').click();
    await dialog(app).getByText('您有这家店的草稿, 是否延用草稿').waitFor();
    await shot(app, '2-draft-offered');
    await dialog(app).getByText('编辑草稿').click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    expect(await inFront(app, 'post-review-input').inputValue()).toBe('环境不错，就是周末要排队');
    // Star 3 for service reads as this word, so the draft brought back the ratings along with the
    // text.
    expect(await inFront(app, 'sub-rating-服务-word').textContent()).toBe('一般');
    await shot(app, '2-draft-reopened');

    // The error table has its own text for this code.
    app.server.script('/Review/CreateReview', { body: { success: false, code: -1, msg: '服务器繁忙' } });
    await inFront(app, 'post-review-submit').click();
    await toast(app, '操作失败。');
    // Leaves by discarding this time. The draft saved earlier has to outlast both the refused post
    // and the discard, so the merchant page offers it again.
    await inFront(app, 'navbar-back').click();
    await dialog(app).getByText('放弃').click();
    await expect.poll(() => visible(app)).toBe('Merchant.Merchant');
    await settled(app);
    await inFront(app, 'merchant-footer-review').click();
    await dialog(app).getByText('您有这家店的草稿, 是否延用草稿').waitFor();
    // Comparing the whole list also shows that reopening the draft did not store a second copy.
    const drafts = (await app.controls.call<{ drafts: { content: string }[] }>('session.slice', 'user')).drafts;
    expect(drafts.map((d) => d.content)).toEqual(['环境不错，就是周末要排队']);
    await app.close();
  });

  it('attaches a nearby place and two general impressions', async () => {
    const app = await open({ latitude: 49.1839, longitude: -123.1335 });
    await openMerchant(app);
    await openComposer(app);
    // The composer asks for nearby places on opening, before the location button is tapped, and
    // sends the browser's position as text.
    await expect.poll(() => posts(app, '/Map/GetAdressList').length).toBe(1);
    expect(posts(app, '/Map/GetAdressList')[0].form).toEqual({ latitude: '49.1839', longitude: '-123.1335' });

    await inFront(app, 'accessory-location').click();
    // The card around the chips and its close button share the chips' id prefix, so they are
    // excluded; otherwise the counts below would be too high.
    const chips = app.page.locator(
      '[data-testid^="accessory-address-"]:not([data-testid^="accessory-address-card"]):visible',
    );
    await expect.poll(() => chips.count()).toBe(4);
    await shot(app, '3-nearby-places');
    await inFront(app, 'accessory-address-1').click();
    expect(await inFront(app, 'post-review-address').textContent()).toContain('八佰伴 Yaohan Centre');
    // The chosen place leaves the chips, 4 - 1 = 3. Closing the card afterwards keeps the choice,
    // as the posted form shows.
    await expect.poll(() => chips.count()).toBe(3);
    await inFront(app, 'accessory-address-card-close').click();

    await inFront(app, 'impression-card-more').click();
    await expect.poll(() => visible(app)).toBe('Review.AddImpressions');
    await settled(app);
    await expect.poll(() => app.page.locator('[data-testid^="impression-row-"]:visible').count()).toBe(15);
    // Tapped in reverse on purpose of the check below: row 1 goes first, yet the form lists row
    // 0's text before row 1's, so the tap order does not decide the order sent.
    await inFront(app, 'impression-row-1').click();
    await inFront(app, 'impression-row-0').click();
    await shot(app, '3-impressions');
    // The first two general impressions of the sample dictionary.
    expect(await inFront(app, 'impression-row-0').textContent()).toContain('干净卫生');
    expect(await inFront(app, 'impression-row-1').textContent()).toContain('服务热情');
    await inFront(app, 'add-impressions-confirm').click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');

    await rate(app, 5, 5, 4);
    await inFront(app, 'post-review-input').fill('水煮鱼很嫩，辣得过瘾，下次还来');
    await shot(app, '3-composer-with-place');
    await inFront(app, 'post-review-submit').click();
    await app.page.getByText('发布成功！').waitFor();
    // The coordinates are those of the chosen place (49.1856), not of the browser (49.1839). The
    // stars give (5 + 5 + 4) / 3 = 4.67, sent as 5; with 4.33 sent as 4.5 in the first test, this
    // fits rounding up to the next half.
    expect(posts(app, '/Review/CreateReview')[0].form).toMatchObject({
      rate: '5',
      location: '八佰伴 Yaohan Centre',
      latitude: '49.1856',
      longitude: '-123.1328',
      impressions: '干净卫生,服务热情',
    });
    // Picking a place and going to the impressions and back must not ask for the places again.
    expect(posts(app, '/Map/GetAdressList')).toHaveLength(1);
    await app.close();
  });
});

describe('a note from the "+" chooser', () => {
  it('opens the composer as a modal, links a merchant from the picker, and closes it on "放弃"', async () => {
    const app = await open();
    await app.page.getByTestId('bottom-tab-review').click();
    await expect.poll(() => visible(app)).toBe('SelectPostTypePage');
    await settled(app);
    await app.page.getByTestId('post-type-发布笔记').click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    await inFront(app, 'associate-merchant-card').getByText('请选择').waitFor();
    await settled(app);
    await shot(app, '5-note-composer');

    await inFront(app, 'associate-merchant-choose').click();
    await expect.poll(() => visible(app)).toBe('Search.MerchantAndTopicSearch');
    await settled(app);
    await app.page.getByText('蜀香园川菜馆 列治文店').first().click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    // Picking a merchant returns to the same composer, which now has the merchant's card, the star
    // rows and the impressions.
    await inFront(app, 'merchant-card-lite').getByText('蜀香园川菜馆 列治文店').waitFor();
    await inFront(app, 'sub-rating-口味-star-5').waitFor();
    await inFront(app, 'impression-card').waitFor();
    await shot(app, '5-note-with-merchant');

    await settled(app);
    await inFront(app, 'navbar-back').click();
    await dialog(app).getByText('放弃').click();
    await expect.poll(() => visible(app)).toBe('Home');
    // Discarding stores nothing. The app is freshly launched, so the list can be compared with an
    // empty one.
    expect((await app.controls.call<{ drafts: unknown[] }>('session.slice', 'user')).drafts).toEqual([]);
    await app.close();
  });
});

describe('commenting on a review', () => {
  it('sends one comment 500 ms after a double tap, pops, and enables "发表" again after a dropped reply', async () => {
    const app = await open();
    app.allowErrors(NETWORK_NOISE);
    await app.controls.call('navigation.push', 'Review.PostComment', { reviewId: 88 });
    await expect.poll(() => visible(app)).toBe('Review.PostComment');
    await app.page.getByText('我要留言').first().waitFor();
    await inFront(app, 'post-comment-input').fill('同感，水煮鱼真的很嫩');
    await shot(app, '4-comment');
    await settled(app);
    // Taken before the double tap, so the delay measured below runs from the earliest moment a tap
    // could count.
    const tapped = Date.now();
    await inFront(app, 'post-comment-submit').dblclick();
    await app.page.getByText('评论成功！').waitFor();
    const sent = posts(app, '/Review/CreateComment');
    // A list of one entry: the second tap of the pair must not send a second comment.
    expect(sent.map((r) => r.form)).toEqual([{ reviewId: '88', content: '同感，水煮鱼真的很嫩', isAnonymous: '0' }]);
    expect(sent[0].time - tapped).toBeGreaterThanOrEqual(500);
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('Home');
    await settled(app);

    await app.controls.call('navigation.push', 'Review.PostComment', { reviewId: 88 });
    await expect.poll(() => visible(app)).toBe('Review.PostComment');
    // Chromium sends a POST again once when its kept-alive connection drops: both attempts fail.
    app.server.script('/Review/CreateComment', { drop: true, times: 2 });
    await inFront(app, 'post-comment-submit').click();
    await app.page.getByText('网络连接错误').waitFor();
    // A missing attribute passes too, since an enabled button need not carry `aria-disabled`.
    await expect.poll(() => inFront(app, 'post-comment-submit').getAttribute('aria-disabled')).not.toBe('true');
    await shot(app, '4-comment-dropped');
    // A failed send leaves the screen open, unlike the successful one above, which went back to
    // Home.
    expect(await visible(app)).toBe('Review.PostComment');
    await app.close();
  });
});
