/*
 * Drives the media picker from the review composer and the avatar row through to the upload the
 * sample server receives. Each test opens a fresh app, signs in, seeds the media library and
 * installs the fake transcoder; it then works the screens by test id and reads the results back
 * from the server's request log or the transcoder's recorded calls. The last test switches to the
 * real transcoder to check the probe and the frame extraction. Screens are left to settle before
 * many of the clicks, since a screen still moving could make them miss.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type App, chooseArea, settled, shots, signInByControl, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

// Picking pictures and a video in "Cameral" from the composer's add tile and
// the avatar row, with a seeded library and the fake transcoder.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'camera');
const shot = shots('camera');
/**
 * The same test id can occur on a screen that is mounted but hidden; ":visible" skips those, and
 * first() keeps Playwright from rejecting several matches.
 */
const inFront = (app: App, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`).first();
const uploads = (app: App) => app.server.requests({ path: '/upload' }).filter((r) => r.method === 'POST');

const PICTURES = ['dim-sum-1_1.0.jpg', 'dish-1_1.33.jpg', 'beef-noodle_1.0.jpg', 'cherry-1_1.33.jpg'];

/** Four pictures, newest first p4 … p1, and, where asked, two clips of the sample server. */
function library(app: App, withVideos = false) {
  const base = `${app.server.urls.web}/content/images/`;
  // Date.UTC counts months from zero, so 9 means October. The pictures are then spaced one minute
  // apart, which fixes their order in the grid; only p1 and p2 carry an album title.
  const day = Date.UTC(2026, 9, 1);
  const items: Record<string, unknown>[] = PICTURES.map((name, i) => ({
    id: `p${i + 1}`,
    filename: name,
    mediaType: 'photo',
    modificationTime: day + i * 60_000,
    uri: base + name,
    albumTitle: i < 2 ? '美食' : undefined,
  }));
  if (withVideos) {
    // One sample clip of 3 s; the fake transcoder reports the second address as 31 s long.
    const clip = `${app.server.urls.CA.file}/media/clip-3s.mp4`;
    // At five and six minutes past the base time both clips are newer than p4, which is at three.
    // They share one file, and the "?long" suffix gives v2 an address of its own, so the fake
    // probe can report another duration for it.
    items.push(
      {
        id: 'v1',
        filename: 'clip-3s.mp4',
        mediaType: 'video',
        duration: 3,
        modificationTime: day + 5 * 60_000,
        uri: clip,
      },
      {
        id: 'v2',
        filename: 'dumplings-31s.mp4',
        mediaType: 'video',
        duration: 31,
        modificationTime: day + 6 * 60_000,
        uri: `${clip}?long`,
      },
    );
  }
  return items;
}

const VIDEO_STREAM = { codec_type: 'video', width: 360, height: 480 };

/**
 * The fake transcoder is put in place before its probe answers are set. Those answers are keyed by
 * address and repeat the durations of the seeded items, so the library and the probe agree: 3 s
 * for v1 and 31 s for v2.
 */
async function open(withVideos = false): Promise<App> {
  mkdirSync(OUT, { recursive: true });
  const app = await openAtTheTabs();
  await app.controls.waitFor('cameral');
  await signInByControl(app);
  await chooseArea(app, 1);
  const items = library(app, withVideos);
  await app.controls.call('mediaLibrary.seed', items);
  await app.controls.call('transcoder.useFake', 0);
  for (const v of items.filter((i) => i.mediaType === 'video'))
    await app.controls.call('transcoder.setProbe', v.uri, { duration: v.duration, streams: [VIDEO_STREAM] });
  return app;
}

/**
 * Needs a library that holds p1, because its arrival in the grid is the sign that the picker has
 * loaded. On return the picker is in front and at rest, ready for clicks.
 */
async function openComposerPicker(app: App) {
  await app.controls.call('navigation.push', 'Review.PostReview', {});
  await expect.poll(() => visible(app)).toBe('Review.PostReview');
  await inFront(app, 'uploader-add').waitFor();
  await settled(app);
  await inFront(app, 'uploader-add').click();
  await expect.poll(() => visible(app)).toBe('Cameral');
  await inFront(app, 'cameral-item-p1').waitFor();
  await settled(app);
}

/**
 * For a picture the text is the position in the choice, or nothing when it is not chosen. A
 * video's tile also shows its duration, so videos are checked with toContain.
 */
const marker = (app: App, id: string) => inFront(app, `cameral-item-${id}`).textContent();

describe('the media picker', () => {
  it('hands on pictures in the order of choice as one upload', async () => {
    const app = await open();
    await openComposerPicker(app);
    await app.page.getByText('全部相册').first().waitFor();
    await app.page.getByText('请允许禾舟点评使用你的全部相册').waitFor();
    await inFront(app, 'cameral-item-p3').click();
    await inFront(app, 'cameral-item-p1').click();
    // The numbers follow the clicks: p3 was tapped first and shows 1, p1 second and shows 2.
    await expect.poll(() => marker(app, 'p3')).toBe('1');
    await expect.poll(() => marker(app, 'p1')).toBe('2');
    await shot(app, '1-album-chosen');

    await inFront(app, 'cameral-next').click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    await expect.poll(() => uploads(app).length).toBe(1);
    const [upload] = uploads(app);
    // The library names end in .jpg, yet both parts are expected as image/png, so this pins the
    // type that is sent and not the one the source name suggests. Two entries in a single request
    // also show that the pictures were not sent one by one.
    expect(upload.files?.map((f) => [f.name, f.contentType])).toEqual([
      ['file', 'image/png'],
      ['file', 'image/png'],
    ]);
    await inFront(app, 'uploader-tile-1').waitFor();
    await shot(app, '1-composer-with-pictures');
    await app.close();
  });

  it('refuses a picture over the limit with the count the caller holds', async () => {
    const app = await open();
    await app.controls.call('navigation.push', 'Cameral', { multiple: true, max: 3, count: 3 });
    await inFront(app, 'cameral-item-p1').waitFor();
    await settled(app);
    // The caller already holds 3 and allows 3 more here, so these three clicks fill the limit. The
    // next click, on p1, is refused, and the message counts both groups: 3 + 3 = 6.
    for (const id of ['p4', 'p3', 'p2']) await inFront(app, `cameral-item-${id}`).click();
    await inFront(app, 'cameral-item-p1').click();
    await app.page.getByText('当前已经选择6张素材').first().waitFor();
    expect(await marker(app, 'p1')).toBe('');

    // Another album starts with nothing chosen.
    await inFront(app, 'cameral-albums').click();
    await app.page.getByText('请选择相册').waitFor();
    await shot(app, '2-album-menu');
    await inFront(app, 'cameral-album-album-1').click();
    await inFront(app, 'cameral-item-p2').waitFor();
    // Two tiles are left because the seeded library gives only p1 and p2 this album's title. The
    // poll allows for tiles of the previous album that are still on screen.
    await expect.poll(() => app.page.locator('[data-testid^="cameral-item-"]:visible').count()).toBe(2);
    expect(await marker(app, 'p2')).toBe('');
    await app.close();
  });

  it('crops the avatar picked in single mode and uploads the crop', async () => {
    const app = await open();
    await app.controls.call('navigation.push', 'User.PersonalInfo');
    await inFront(app, 'info-item-头像').waitFor();
    await settled(app);
    await inFront(app, 'info-item-头像').click();
    await inFront(app, 'cameral-item-p2').waitFor();
    await settled(app);
    // Single mode has no "next" button: tapping a picture leads straight to the cropper.
    expect(await app.page.locator('[data-testid="cameral-next"]').count()).toBe(0);
    await inFront(app, 'cameral-item-p2').click();
    await app.page.getByTestId('cropper-done').waitFor();
    await shot(app, '5-cropper');
    // The frame's lower right corner moved in: a smaller crop.
    const corner = app.page.getByTestId('cropper-corner-br');
    const box = await corner.boundingBox();
    // boundingBox() gives null for an element that is not visible; stopping here names the cause
    // and also narrows the type for the sums below.
    if (!box) throw new Error('no corner');
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    // The move is split into five steps, so the drag handler sees a moving pointer and not one
    // jump. The target is 60 px up and left of the handle's own top left corner.
    await app.page.mouse.move(box.x - 60, box.y - 60, { steps: 5 });
    await app.page.mouse.up();
    await app.page.getByTestId('cropper-done').click();
    await expect.poll(() => uploads(app).length).toBe(1);
    const [upload] = uploads(app);
    expect(upload.files?.map((f) => [f.name, f.contentType])).toEqual([['file', 'image/jpeg']]);
    expect(upload.files?.[0].filename).toMatch(/^crop-.+\.jpg$/);
    await app.close();
  });

  it('trims a clip over 30 s in the editor, compresses it and uploads the saved copy', async () => {
    const app = await open(true);
    await openComposerPicker(app);
    // v1 is the 3 s clip, so its tile reads 00:03.
    await expect.poll(() => inFront(app, 'cameral-item-v1').textContent()).toContain('00:03');
    await inFront(app, 'cameral-item-v2').click();
    await expect.poll(() => marker(app, 'v2')).toContain('1');
    await inFront(app, 'cameral-next').click();
    await app.page.getByText('视频超过30秒，请剪辑视频').waitFor();
    await app.page.getByText('确认', { exact: true }).click();
    await inFront(app, 'video-editor').waitFor();
    // The editor divides the clip into seven frames, the same number the real transcoder is asked
    // for in the last test.
    await expect.poll(() => app.page.locator('[data-testid="timeline-frame"]:visible').count()).toBe(7);
    // The loading cover has to be gone before the handles are dragged, or it could take the
    // pointer.
    await inFront(app, 'video-editor-loading').waitFor({ state: 'detached' });
    await shot(app, '3-editor');

    const clip = await app.controls.call<Array<Record<string, unknown>>>('mediaLibrary.items');
    // The address is read back from the app's library, so the command below is compared with what
    // the app itself holds for v2.
    const path = String(clip.find((i) => i.id === 'v2')?.uri);
    const end = await inFront(app, 'timeline-end').boundingBox();
    if (!end) throw new Error('no end handle');
    await app.page.mouse.move(end.x + end.width / 2, end.y + end.height / 2);
    await app.page.mouse.down();
    // Moves the end handle 140 px to the left at constant height, which shortens the clip from its
    // end and leaves the start at zero.
    await app.page.mouse.move(end.x - 140, end.y + end.height / 2, { steps: 8 });
    await app.page.mouse.up();
    // Releasing the handle starts the cut, so the call is polled for. The stream copy is
    // recognised by its "copy" argument; arrayContaining ignores order, and the order of the
    // leading arguments is checked separately below.
    await expect
      .poll(async () => (await app.controls.call<string[][]>('transcoder.calls')).find((c) => c.includes('copy')))
      .toEqual(expect.arrayContaining(['-i', path, '-c', 'copy']));
    const cut = (await app.controls.call<string[][]>('transcoder.calls')).find((c) => c.includes('copy')) ?? [];
    // The pattern accepts an end from 10.000 to 19.999 s, so the exact pixel-to-time scale does
    // not matter, while the result must still be below the 30 s limit. The range stands before the
    // input in the argument list.
    expect(cut.slice(0, 4)).toEqual(['-ss', '00:00:00.000', '-to', expect.stringMatching(/^00:00:1\d\.\d{3}$/)]);
    await inFront(app, 'video-editor-loading').waitFor({ state: 'detached' });
    await shot(app, '3-editor-trimmed');

    await inFront(app, 'video-editor-confirm').click();
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    const calls = await app.controls.call<string[][]>('transcoder.calls');
    // Confirming adds the compression as the last call. The slice skips its first two arguments
    // and compares the six that choose the codec, preset and quality.
    expect(calls.at(-1)?.slice(2, 8)).toEqual(['-c:v', 'libx264', '-preset', 'medium', '-crf', '24']);
    await expect.poll(() => uploads(app).length).toBe(1);
    expect(uploads(app)[0].files?.map((f) => [f.name, f.contentType])).toEqual([['file', 'video/mp4']]);
    await app.close();
  });

  it('takes a photo with the camera, first in the grid and chosen; a short hold is refused; refused access', async () => {
    const app = await open();
    const base = `${app.server.urls.web}/content/images/`;
    // Supplies the pictures for the camera in advance, so the shutter has something to deliver
    // without a real device.
    await app.controls.call('media.feedPictures', [`${base}dim-sum-2_1.0.jpg`, `${base}dish-2_1.0.jpg`]);
    await openComposerPicker(app);
    await inFront(app, 'cameral-camera').click();
    await inFront(app, 'camera-shutter').waitFor();
    await app.page.getByText('轻触拍照，按住摄像').waitFor();
    await shot(app, '4-camera');
    await inFront(app, 'camera-shutter').click();
    await inFront(app, 'photo-preview-confirm').waitFor();
    await shot(app, '4-photo-preview');
    await inFront(app, 'photo-preview-confirm').click();
    await inFront(app, 'cameral-grid').waitFor();
    const first = app.page.locator('[data-testid^="cameral-item-"]:visible').first();
    // A photo taken in the app gets an id starting with "local-", unlike the seeded p1 to p4, so
    // this tells that the new picture leads the grid.
    await expect.poll(async () => first.getAttribute('data-testid')).toMatch(/^cameral-item-local-/);
    await expect.poll(() => first.textContent()).toBe('1');
    await shot(app, '4-album-with-photo');

    await inFront(app, 'cameral-camera').click();
    const box = await inFront(app, 'camera-shutter').boundingBox();
    if (!box) throw new Error('no shutter');
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    // Waiting for the countdown proves that the press has become a recording; an earlier release
    // could count as a tap and take a photo. Letting go right after it leaves a clip too short to
    // accept.
    await app.page.getByText('还能拍 29 秒').waitFor();
    await app.page.mouse.up();
    await app.page.getByText('视频不能太短噢！稍微录久一点吧').first().waitFor();
    await inFront(app, 'camera-cancel').click();

    await app.controls.call('media.setCameraAccess', 'denied', 'granted');
    await inFront(app, 'cameral-camera').click();
    await app.page.getByText('请允许禾舟点评访问您的相机和麦克风').waitFor();
    await app.close();
  });

  it('probes the sample clip and draws one JPEG per tile with the real transcoder', async () => {
    const app = await open();
    // open() has installed the fake, so the switch has to come after it.
    await app.controls.call('transcoder.useReal');
    const clip = `${app.server.urls.CA.file}/media/clip-3s.mp4`;
    const info = await app.controls.call<{ duration: number; streams: Array<{ width: number }> }>(
      'transcoder.probe',
      clip,
    );
    expect(info.duration).toBeGreaterThan(2.5);
    expect(info.duration).toBeLessThan(3.5);
    expect(info.streams[0].width).toBe(360);
    const pattern = '/cache/timeline-42-%03d.jpg';
    // Seven frames spread over the whole clip: at exactly 3 s this is 1 / (3 / 7), about 2.33
    // frames a second. Using the probed duration keeps the count at seven when the clip is
    // slightly longer or shorter.
    const fps = String(1 / (info.duration / 7));
    const { returnCode } = await app.controls.call<{ returnCode: number }>('transcoder.execute', [
      '-i',
      clip,
      '-vf',
      `fps=${fps}`,
      pattern,
    ]);
    expect(returnCode).toBe(0);
    const files = await app.controls.call<string[]>('fileDownload.listTestFiles');
    // Other files may be in the cache, so the list is narrowed by prefix, and sorting makes the
    // listing order irrelevant. The %03d in the pattern counts from 1, giving 001 to 007.
    expect(files.filter((f) => f.startsWith('/cache/timeline-42-')).sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `/cache/timeline-42-00${n}.jpg`),
    );
    // No encoder here: compression answers 1.
    const compress = await app.controls.call<{ returnCode: number }>('transcoder.execute', [
      '-i',
      clip,
      '-c:v',
      'libx264',
      '-preset',
      'medium',
      '-crf',
      '24',
      '/cache/1_processed.mp4',
    ]);
    expect(compress.returnCode).toBe(1);
    await app.close();
  });
});
