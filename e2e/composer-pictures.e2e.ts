/*
 * Drives two kinds of composer, the review and the answer to a question, through picking,
 * uploading, posting and saving a draft, and checks which pictures each one holds. `open` prepares
 * a signed-in app with a seeded photo library, openComposer pushes a composer, and `pick` goes
 * through the library screen and back. Composers can lie on top of each other with the same test
 * ids, so the helpers look only at visible elements. Tiles are counted on screen, while uploads
 * and posts are read from the server's log.
 */
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, settled, shots, signInByControl, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

// Each composer keeps the pictures picked in it: a review with two pictures,
// then a push link to question 88 and "写回答", whose composer starts empty and
// posts its own picture only; back on the review, its pictures are there and
// posted with it. And after a relaunch no picture comes back in a composer.

const shot = shots('composer-pictures', { atRest: true });
/**
 * A composer further down the stack can still be in the page with the same test ids, for example
 * uploader-add, so only a visible match counts.
 */
const inFront = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Counts at once without waiting, so a test that expects tiles to appear polls it.
 */
const tiles = (app: App) => app.page.locator('[data-testid^="uploader-tile-"]:visible').count();
const posts = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
const uploads = (app: App) => posts(app, '/upload').length;
const dialog = (app: App) => app.page.getByTestId('alert-dialog');
/**
 * A review with its merchant already chosen, so the tests need not pick one.
 */
const REVIEW = { draft: { selectedMerchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 }, bindMerchant: true } };
const PICTURES = ['dim-sum-1_1.0.jpg', 'dish-1_1.33.jpg', 'beef-noodle_1.0.jpg'];

/** The phone's library: three pictures of the sample server, p1 … p3. */
async function seedLibrary(app: App) {
  const base = `${app.server.urls.web}/content/images/`;
  // Date.UTC counts months from 0, so 9 is October. The pictures lie a minute apart, p1 at
  // midnight, p2 at 00:01 and p3 at 00:02, so that no two share a time.
  const day = Date.UTC(2026, 9, 1);
  await app.controls.call(
    'mediaLibrary.seed',
    PICTURES.map((name, i) => ({
      id: `p${i + 1}`,
      filename: name,
      mediaType: 'photo',
      modificationTime: day + i * 60_000,
      uri: base + name,
    })),
  );
}

async function open(): Promise<App> {
  const app = await openAtTheTabs();
  await app.controls.waitFor('cameral');
  await signInByControl(app);
  await chooseArea(app, 1);
  await seedLibrary(app);
  return app;
}

async function openComposer(app: App, name: string, params: Record<string, unknown>) {
  await app.controls.call('navigation.push', name, params);
  await expect.poll(() => visible(app)).toBe(name);
  await inFront(app, 'uploader-add').waitFor();
  await settled(app);
}

/** The composer in front's add tile, these pictures of the library, "下一步". */
async function pick(app: App, composer: string, ...ids: string[]) {
  // Returns when the composer is in front again, which can be before the uploads are done; callers
  // wait for the tiles or the upload count themselves. The ids are tapped in the order given, and
  // at least one is needed because the first is used to tell that the library has loaded.
  await settled(app);
  await inFront(app, 'uploader-add').click();
  await expect.poll(() => visible(app)).toBe('Cameral');
  await inFront(app, `cameral-item-${ids[0]}`).waitFor();
  await settled(app);
  for (const id of ids) await inFront(app, `cameral-item-${id}`).click();
  await inFront(app, 'cameral-next').click();
  await expect.poll(() => visible(app)).toBe(composer);
}

describe("composers' own pictures", () => {
  it('a push link opens an answer composer without the review’s pictures; back on the review, they are posted with it', async () => {
    const app = await open();
    await openComposer(app, 'Review.PostReview', REVIEW);
    await pick(app, 'Review.PostReview', 'p1', 'p2');
    await expect.poll(() => tiles(app)).toBe(2);
    await shot(app, '1-review-with-two-pictures');

    // Delivered while the review composer is open, so the question opens above it and the review
    // stays underneath.
    await app.controls.call('push.deliverNotification', {
      notificationEventType: 'notificationOpened',
      extras: { msgType: '11', country: 'CA', url: '#/LocalQuestion/88' },
    });
    await expect.poll(() => visible(app)).toBe('LocalQuestion.Detail');
    await inFront(app, 'question-write-answer').waitFor();
    await settled(app);
    await inFront(app, 'question-write-answer').click();
    await expect.poll(() => visible(app)).toBe('LocalQuestion.PostAnswer');
    await inFront(app, 'uploader-add').waitFor();
    // Read once the add tile is there, so the composer is on screen and its 0 means no pictures.
    expect(await tiles(app)).toBe(0);
    await shot(app, '1-answer-starts-empty');

    await pick(app, 'LocalQuestion.PostAnswer', 'p3');
    await expect.poll(() => tiles(app)).toBe(1);
    await inFront(app, 'answer-input').fill('金悦的虾饺和流沙包都很不错');
    await inFront(app, 'posting-publish').click();
    await expect.poll(() => posts(app, '/LocalQuestion/SubmitLocalAnswer').length).toBe(1);
    const answerPictures = posts(app, '/LocalQuestion/SubmitLocalAnswer')[0].form?.answerPictures ?? '';
    expect(answerPictures.split(',')).toHaveLength(1);
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('LocalQuestion.Detail');
    await settled(app);

    // The answer composer has closed after posting, so one step back from the question leads to
    // the review.
    await inFront(app, 'navbar-back').click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    await expect.poll(() => tiles(app)).toBe(2);
    await shot(app, '1-review-keeps-its-pictures');
    for (const [i, title] of ['口味', '环境', '服务'].entries()) {
      // Gives the three ratings different stars: 5 for 口味, 4 for 环境 and 3 for 服务.
      await inFront(app, `sub-rating-${title}-star-${5 - i}`).click();
    }
    await inFront(app, 'post-review-input').fill('鱼片很嫩，辣度刚好，服务员很热情');
    await inFront(app, 'post-review-submit').click();
    await expect.poll(() => posts(app, '/Review/CreateReview').length).toBe(1);
    // The form joins the pictures with commas. The review must carry its own two, and the answer's
    // picture must not be among them.
    const reviewPictures = (posts(app, '/Review/CreateReview')[0].form?.pictures ?? '').split(',');
    expect(reviewPictures).toHaveLength(2);
    expect(reviewPictures).not.toContain(answerPictures);
    await app.close();
  });

  it('keeps no draft while a picture is on its way, and says so', async () => {
    const app = await open();
    await openComposer(app, 'Review.PostReview', REVIEW);
    await pick(app, 'Review.PostReview', 'p1');
    await expect.poll(() => tiles(app)).toBe(1);
    let release = () => {};
    // A Promise runs its function at once, so `release` is already the real resolver when script
    // gets the promise. The upload then stays unanswered until the test calls it.
    app.server.script('/upload', { held: new Promise<void>((r) => (release = r)) });
    const sent = uploads(app);
    await pick(app, 'Review.PostReview', 'p2');
    // The upload must have reached the server before the back press, otherwise the draft could be
    // tried with nothing on its way.
    await expect.poll(() => uploads(app)).toBe(sent + 1);
    await inFront(app, 'navbar-back').click();
    await dialog(app).getByText('保存草稿').click();
    await app.page.getByText('图片上传中，请稍候再试').first().waitFor();
    await shot(app, '2-still-uploading');
    expect(await visible(app)).toBe('Review.PostReview');
    release();
    await expect.poll(() => tiles(app)).toBe(2);
    // The first notice has to go before the second try, so that it isn't mistaken for a new
    // refusal.
    await app.page.getByText('图片上传中，请稍候再试').first().waitFor({ state: 'detached', timeout: 5000 });
    await inFront(app, 'navbar-back').click();
    await dialog(app).getByText('保存草稿').click();
    await expect.poll(() => visible(app)).not.toBe('Review.PostReview');
    const user = await app.controls.call<{ drafts: Array<{ attachments?: string[] }> }>('store.slice', 'user');
    // One entry with two attachments: the refused try left no draft behind, and the saved one has
    // both pictures.
    expect(user.drafts.map((d) => d.attachments?.length)).toEqual([2]);
    await app.close();
  });

  it('brings no picture back in a composer after a relaunch', async () => {
    const app = await open();
    await openComposer(app, 'Review.PostReview', REVIEW);
    await pick(app, 'Review.PostReview', 'p1', 'p2');
    await expect.poll(() => tiles(app)).toBe(2);

    // The phone ends the app with the composer open.
    await app.reload();
    await settled(app);
    // The answer composer is tried first and discarded, then the review composer, so pictures
    // restored into either kind would be noticed.
    await openComposer(app, 'LocalQuestion.PostAnswer', { questionId: 88, questionTitle: '列治文哪家早茶最正宗？' });
    expect(await tiles(app)).toBe(0);
    await inFront(app, 'navbar-back').click();
    await dialog(app).getByText('放弃').click();
    await settled(app);
    await openComposer(app, 'Review.PostReview', REVIEW);
    expect(await tiles(app)).toBe(0);
    await shot(app, '3-after-relaunch');
    await app.close();
  });
});
