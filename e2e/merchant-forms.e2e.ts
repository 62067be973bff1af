/*
 * Fills in the merchant screens as a user would and compares the forms posted to the sample server
 * with what was typed or picked. The area comes from a saved state placed in storage before the
 * app starts, and the login from a control, so no test has to pass through the area chooser or the
 * login screen. `show` then pushes a screen by name, and `posted` reads back what was sent. An
 * invalid attempt often comes first, and its toast must be gone before the next tap.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { initState } from '../src/state/initState';
import { type App, atRest, SLOW, settled, shots, signInByControl, toastsGone, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

// The merchant forms in Chromium, in Vancouver (area 1): photo upload, error
// report, a question, a new shop and the map page, each screen photographed.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'merchant-forms');
const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver', nation: 'CA' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto', nation: 'CA' },
];
/**
 * Starts from the app's initial dictionary so that fields not named here keep their usual shape.
 * `wechatId`, `currentArea` and `nation` describe the same area and must be changed together.
 */
const dict = { ...initState.dict, area: AREAS, wechatId: 1, currentArea: AREAS[0], nation: 'CA' };
/**
 * Encodes twice: each slice becomes a JSON string, and the record of those strings is encoded
 * again. For { dict } the result has the two keys `dict` and `_persist`, both holding text. A
 * slice stored as a plain object would not have the form the app reads at startup.
 */
const savedRecord = (slices: Record<string, unknown>) => {
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
};

// A picture from the phone's album.
const PNG = readFileSync(new URL('../sample-server/pictures/banner1.png', import.meta.url));

/**
 * Signing in comes after the start, because the saved record contains no user. With false the app
 * stays a guest, and the question test signs in later with the form already open.
 */
async function open(signedIn = true): Promise<App> {
  mkdirSync(OUT, { recursive: true });
  const app = await openAtTheTabs({ storage: { root: savedRecord({ dict }) } });
  if (signedIn) await signInByControl(app);
  return app;
}

/**
 * Settles on both sides of the push: before it, so that the guard does not drop the push itself,
 * and after it, so that the caller's first tap is not lost.
 */
async function show(app: App, name: string, params?: unknown) {
  await settled(app);
  await app.controls.call('navigation.push', name, params);
  await expect.poll(() => visible(app), SLOW).toBe(name);
  await settled(app);
}

const shot = shots('merchant-forms');
/**
 * Everything posted to this path since the app started, with an empty object for a request that
 * had no form. Comparing the whole list therefore also rules out a double submission.
 */
const posted = (app: App, path: string) =>
  app.server
    .requests({ path })
    .filter((r) => r.method === 'POST')
    .map((r) => r.form ?? {});

describe('the merchant forms', () => {
  it('uploads a picked photo to merchant 123 and publishes it', async () => {
    const app = await open();
    const { page } = app;
    await show(app, 'Gallery.UploadPhoto', { title: '禾舟港式茶餐厅', ownerId: 123 });
    // Publishing with nothing picked must end in a message and leave the screen open.
    await page.getByTestId('upload-photo-publish').click();
    await page.getByText('请选择图片后上传').waitFor();
    await shot(app, '1-upload-photo-empty');
    await toastsGone(page);

    await page.getByTestId('uploader-add').click();
    await page.getByTestId('cameral-allow-all').waitFor();
    await shot(app, '1-cameral');
    // The page's library holds what the user hands it through "允许访问".
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cameral-allow-all').click();
    await (await chooser).setFiles({ name: 'dim-sum.png', mimeType: 'image/png', buffer: PNG });
    await page.locator('[data-testid^="cameral-item-"]:visible').first().click();
    // Past the navigation guard, so that the picker's closing is not dropped.
    await settled(app);
    await page.getByTestId('cameral-next').click();

    // The upload starts when the picker hands its picture over, ahead of publishing. Exactly one
    // POST is expected, with a single part named `file`.
    await expect.poll(() => app.server.requests({ path: '/upload' }).filter((r) => r.method === 'POST').length).toBe(1);
    const upload = app.server.requests({ path: '/upload' }).find((r) => r.method === 'POST');
    expect(upload?.files?.map((f) => [f.name, f.contentType])).toEqual([['file', 'image/png']]);
    expect(upload?.files?.[0].filename).toMatch(/\.png$/);
    await page.getByTestId('uploader-delete-0').waitFor();
    expect(await page.getByTestId('uploader-delete-0').textContent()).toBe('删除');
    await shot(app, '1-upload-photo-picked');
    // The form's own uploads: the one composer open.
    const { uploads } = await app.controls.call<{ uploads: Record<string, { pictures: string[] }> }>(
      'session.slice',
      'bizz',
    );
    // The address the upload produced, as kept in the session. The published form must carry this
    // very value in `pictures`, which shows that publishing refers to the uploaded file and does
    // not send the picture again.
    const [address] = Object.values(uploads)[0].pictures;

    await toastsGone(page);
    await settled(app);
    await page.getByTestId('upload-photo-publish').click();
    await page.getByText('发表成功').waitFor();
    await shot(app, '1-upload-photo-published');
    expect(posted(app, '/MerchantPhoto/UserUpload')).toEqual([
      expect.objectContaining({ ownerId: '123', pictures: address }),
    ]);
    await expect.poll(() => visible(app)).not.toBe('Gallery.UploadPhoto');
    await app.close();
  });

  it("reports wrong details from merchant 123's page and goes back to it", async () => {
    const app = await open();
    const { page } = app;
    await show(app, 'Merchant.Merchant', { id: 123 });
    await expect.poll(() => visible(app)).toBe('Merchant.Merchant');
    // Restricted to visible elements, since screens lower in the stack may stay in the document
    // with the same test ids.
    await page.locator('[data-testid="merchant-more"]:visible').first().click();
    await page.locator('[data-testid="merchant-more-report"]:visible').first().click();
    await expect.poll(() => visible(app)).toBe('Merchant.MerchantReportError');
    await page.getByTestId('report-submit').waitFor();
    await settled(app);
    await page.getByTestId('report-submit').click();
    await page.getByText('请输入纠错内容').first().waitFor();
    await shot(app, '2-report-error-empty');
    await page.getByTestId('report-input').fill('营业时间已改为早上10点到晚上9点，电话也换了新号码。');
    await toastsGone(page);
    await page.getByTestId('report-submit').click();
    await page.getByText('上传纠错内容成功').waitFor();
    await shot(app, '2-report-error-sent');
    // The type is sent although none was chosen here, so 6 is what the form starts with. The image
    // field is present but empty when no picture was added.
    expect(posted(app, '/ErrorReport/Create')).toEqual([
      expect.objectContaining({ merchantId: '123', errorType: '6', reportImages: '' }),
    ]);
    // The form leaves by itself after the message, and the merchant page it was opened from must
    // be on top again.
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('Merchant.Merchant');
    await shot(app, '2-merchant-page-again');
    await app.close();
  });

  it('invites to log in, then asks merchant 123 an anonymous question', async () => {
    const app = await open(false);
    const { page } = app;
    await show(app, 'UserQuestions.SubmitUserQuestion', { merchantId: 123 });
    await page.getByText('不知道吃什么，禾舟点评查一查', { exact: false }).filter({ visible: true }).waitFor();
    await page
      .getByTestId('no-login-placeholder')
      .filter({ visible: true })
      .getByText('登录', { exact: true })
      .waitFor();
    await shot(app, '3-question-signed-out');

    // The login happens while the question screen is open, and the input must take the place of
    // the invitation without the screen being opened again.
    await signInByControl(app);
    const input = page.getByTestId('question-input');
    // This text has a length of 10 with its two line breaks and 8 without them, and it is refused
    // for having fewer than 10 characters, so the plain string length is not what is measured.
    await input.fill('周末,\n要订位吗\n？');
    await page.getByTestId('question-submit').click();
    await page.getByText('提问不足10个字').waitFor();
    expect(posted(app, '/Question/SubmitQuestion')).toEqual([]);
    await toastsGone(page);

    // 12 long with its line break and 11 without, so it passes. The break itself must arrive at
    // the server unchanged.
    await input.fill('周末中午,\n需要订位吗？');
    await page.getByTestId('question-anonymous').click();
    await shot(app, '3-question-filled');
    await page.getByTestId('question-submit').click();
    await page.getByText('提问成功！').waitFor();
    await shot(app, '3-question-sent');
    expect(posted(app, '/Question/SubmitQuestion')).toEqual([
      expect.objectContaining({ merchantId: '123', isAnonymous: '1', question: '周末中午,\n需要订位吗？' }),
    ]);
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('Home');
    await app.close();
  });

  it('suggests a missing shop once it has a name and an address', async () => {
    const app = await open();
    const { page } = app;
    await show(app, 'AddNewMerchant');
    const apply = page.getByTestId('new-merchant-apply');
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    await shot(app, '4-new-merchant-empty');
    await page.getByTestId('new-merchant-name').fill('老街坊云吞面');
    // A name alone is not enough: the button stays disabled until the address is filled in as
    // well. Its state is read from `aria-disabled`, which assistive technology also relies on.
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('new-merchant-address').fill('4151 Hazelbridge Way, Richmond, BC');
    await page.getByTestId('new-merchant-phone').fill('6045551234');
    await shot(app, '4-new-merchant-filled');
    await apply.click();
    await page.getByText('您发现的新店上传成功').waitFor();
    expect(posted(app, '/NewMerchant/Apply')).toEqual([
      expect.objectContaining({ name: '老街坊云吞面', type: '1', wechatId: '1', phone: '6045551234', images: '' }),
    ]);
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('Home');
    await app.close();
  });

  it('shows a hostile title literally on the map page and opens the web directions', async () => {
    const app = await open();
    const { page } = app;
    // Holds both kinds of quotes, a closing script tag and an image whose error handler would
    // leave a mark on `window`. Each would break out of a different context if the title were put
    // into the page without escaping.
    const title = `It's "老街坊"</script><img src=x onerror="window.__ran=1">`;
    const address = '8181 Cambie Rd #1200 & Sea Island Way, Richmond';
    // Latitude first here, while the `coordinate` parameter of the next call has the longitude
    // first. Swapping either pair gives a wrong place or an impossible latitude.
    await app.controls.call('geolocation.setTestPosition', 49.2507, -123.1194);
    await show(app, 'MapView', { coordinate: [-123.1207, 49.2827], title, address });
    await page.getByTestId('map-title').waitFor();
    expect(await page.getByTestId('map-title').textContent()).toBe(title);
    const srcdoc = (await page.locator('iframe').first().getAttribute('srcdoc')) ?? '';
    // No library is configured here: the page's own script is the only one, and the title stays inside it.
    expect(srcdoc.match(/<\/script>/g)).toHaveLength(1);
    expect(srcdoc).not.toContain('<img');
    // Scripts may run in the frame, but without `allow-same-origin` it gets an origin of its own
    // and cannot reach into the surrounding page.
    expect(await page.locator('iframe').first().getAttribute('sandbox')).toBe('allow-scripts');
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    // Looks at the outer page's window. The frame has a separate one, and its content is covered
    // by the checks on `srcdoc` above.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await shot(app, '5-map');

    await page.getByTestId('map-navigate').click();
    const web = app.server.urls.web;
    await expect.poll(() => app.controls.call<string[]>('linking.opened')).toHaveLength(1);
    // The screen asked for the position on opening: directions start from it.
    const [opened] = await app.controls.call<string[]>('linking.opened');
    // The origin is written with five decimals, so 49.2507 becomes 49.25070. The destination is
    // the address, not the coordinate, and has to be encoded: a bare # would end the query at 8181
    // Cambie Rd, and a bare & would start another parameter.
    expect(opened).toBe(
      `${web}/site/maps/dir/?api=1&origin=49.25070,-123.11940&destination=${encodeURIComponent(address)}`,
    );
    expect(await app.controls.call('mapLauncher.asked')).toEqual([address]);
    await app.close();
  });

  it("browses merchant 123's album, its dishes and its answered questions", async () => {
    const app = await open();
    const { page } = app;
    await show(app, 'Gallery.Gallery', { merchantId: 123, title: '禾舟港式茶餐厅', rootType: 0 });
    await page.getByText('网友图片 （4）').waitFor();
    await page.getByText('商户图片 （3）').waitFor();
    await atRest(page);
    await shot(app, '6-gallery');
    await page.getByTestId('photo-tab-2').click();
    // Counts by a pattern because the ids of the photos do not matter here. Polling lets the
    // former tab's photos disappear first.
    await expect.poll(() => page.getByTestId(/^gallery-photo-/).count()).toBe(2);
    await shot(app, '6-gallery-environment');

    await page.getByTestId('official-preview-header').click();
    await page.getByTestId('official-photo-list').waitFor();
    await atRest(page);
    await shot(app, '6-merchant-gallery');
    await page.getByTestId('gallery-tab-recommend').click();
    await page.getByText('招牌虾饺皇').waitFor();
    expect(await page.getByTestId('dish-like-count-8801').textContent()).toBe('99');
    await atRest(page);
    await shot(app, '6-merchant-dishes');

    await show(app, 'UserQuestions.UserQuestions', { merchantId: 123 });
    await page.getByTestId('question-row-9302').waitFor();
    await shot(app, '6-questions');
    await page.getByTestId('question-row-9302').click();
    await page.getByTestId('question-asker').waitFor();
    expect(await page.getByTestId('question-asker').textContent()).toBe('匿名用户');
    // The asker's real name must be absent from the page altogether, not merely replaced in the
    // one field that shows 匿名用户.
    expect(await page.getByText('不想被认出的食客').count()).toBe(0);
    await atRest(page);
    await shot(app, '6-question-details');
    await app.close();
  });

  it('takes three pictures from the picker into the error report, then has no room for more', async () => {
    const app = await open();
    const { page } = app;
    await show(app, 'Merchant.MerchantReportError', { merchantId: 123 });
    await page.getByTestId('uploader-add').waitFor();
    const base64 = PNG.toString('base64');
    // Hands three pictures to the form as if the picker had returned them, without opening it. The
    // content goes as base64 text, and the same picture under three names counts as three.
    await app.controls.call(
      'cameral.emitPicks',
      ['a.png', 'b.png', 'c.png'].map((filename) => ({ base64, filename })),
    );
    await page.getByText('图片上传成功').waitFor();
    await page.getByTestId('uploader-delete-2').waitFor();
    // Three pictures fill the form, so the add button disappears; deleting one must bring it back.
    expect(await page.getByTestId('uploader-add').count()).toBe(0);
    await shot(app, '7-report-error-three-pictures');
    await page.getByTestId('uploader-delete-0').click();
    await page.getByTestId('uploader-add').waitFor();
    await app.close();
  });
});
