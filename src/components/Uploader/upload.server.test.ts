// @vitest-environment node
import { mediaTestControl } from '@platform/media';
import { setValue, UploadPhoto } from '@state/actions/bizz';
import { createAppStore } from '@state/createAppStore';
import { withSampleServer } from '@test/sampleServer';
import { afterEach, describe, expect, it } from 'vitest';
import { preparePictures, videoMime } from './prepare';

const srv = withSampleServer();

// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Stores the picture in the media fake and returns an entry whose address `preparePictures` can
 * read.
 */
const picked = (name: string) => mediaTestControl.keepFile(PNG, name, 'image/png');

/**
 * Filled by `appStore` and emptied after each test, so that a store's saga is cancelled once and
 * an upload still waiting does not run on into the next test.
 */
let stops: Array<() => void> = [];
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  mediaTestControl.reset();
});

function appStore() {
  const parts = createAppStore();
  stops.push(() => parts.sagaTask.cancel());
  return parts.store;
}

/** The form of a pick whose files can all be read. */
async function formOf(list: Parameters<typeof preparePictures>[0]): Promise<FormData> {
  // Fails loudly on an unreadable fixture; otherwise the test would go on with fewer pictures and
  // fail later with a misleading count.
  const { form, failed } = await preparePictures(list);
  if (!form || failed.length) throw new Error(`unreadable: ${failed.join(', ')}`);
  return form;
}

const pictures = (store: ReturnType<typeof appStore>) => store.getState().bizz.pictures as string[];
/**
 * A fixed wait, for checks that something did not happen, where there is no change to poll for.
 */
const settle = async (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('a picture pick sent to the file server', () => {
  it('is one multipart request with one "file" part per picture, carrying its bytes, name and type', async () => {
    const store = appStore();
    store.dispatch(UploadPhoto(await formOf([picked('a.png'), picked('b.png')])));
    await expect.poll(() => pictures(store).length).toBe(2);

    const uploads = srv().requests({ path: '/upload' });
    expect(uploads).toHaveLength(1);
    const files = uploads[0].files ?? [];
    expect(files.map((f) => [f.name, f.contentType])).toEqual([
      ['file', 'image/png'],
      ['file', 'image/png'],
    ]);
    // The size is compared with that of the decoded fixture, which works because the media fake's
    // resizing leaves the bytes as they were.
    for (const f of files) {
      expect(f.filename).toMatch(/\.png$/);
      expect(f.size).toBe(Buffer.from(PNG, 'base64').length);
    }
    expect(store.getState().bizz.status).toMatchObject({ msg: 'UPLOAD_PHOTO_OK' });
  });

  it('keeps only the second pick when it starts while the first is still on its way', async () => {
    const store = appStore();
    // The second pick starts about 50 ms into the 400 ms delay. The 700 ms wait then outlasts both
    // answers, even if each is delayed, so a late result of the first pick would show up as 2 or 3
    // pictures instead of 1.
    srv().script('/upload', { delayMs: 400 });
    store.dispatch(UploadPhoto(await formOf([picked('slow-1.png'), picked('slow-2.png')])));
    await settle(50);
    store.dispatch(UploadPhoto(await formOf([picked('fast.png')])));
    await settle(700);
    expect(pictures(store)).toHaveLength(1);
  });

  it('appends each later pick to what is there', async () => {
    const store = appStore();
    store.dispatch(setValue('pictures', ['http://x/kept.png']));
    store.dispatch(UploadPhoto(await formOf([picked('c.png')])));
    await expect.poll(() => pictures(store).length).toBe(2);
    // The earlier picture keeps its place at the front; the new one is added after it.
    expect(pictures(store)[0]).toBe('http://x/kept.png');
  });

  it('appends nothing when the file server refuses the upload', async () => {
    const store = appStore();
    // The refusal is given in the body's own `status` field, together with an empty picture list.
    srv().script('/upload', { body: { status: 500, pictures: [] } });
    store.dispatch(UploadPhoto(await formOf([picked('d.png')])));
    await expect.poll(() => store.getState().http.loading).toBe(false);
    // Loading may end before the answer has been fully handled, so a short pause lets a wrong
    // append show.
    await settle(50);
    expect(pictures(store)).toEqual([]);
  });
});

describe('an upload still on its way when its grid closes', () => {
  it('lands nowhere, while the upload of the grid that is open lands in it', async () => {
    const store = appStore();
    srv().script('/upload', { delayMs: 300 });
    store.dispatch({ ...UploadPhoto(await formOf([picked('left-behind.png')])), owner: 'grid-review' });
    // The upload has to be under way before the grid closes, or the test would not cover an answer
    // that arrives too late.
    await expect.poll(() => store.getState().http.loading).toBe(true);
    // The composer closes as its grid does, and the next one opens.
    store.dispatch(setValue('pictures', []));
    // The same action the grid dispatches on unmount while the name is still its own.
    store.dispatch(setValue('uploadOwner', ''));
    await expect.poll(() => store.getState().http.loading).toBe(false);
    // Shows that the upload did reach the server, so the empty list below means its result was
    // ignored, not that nothing was sent.
    expect(srv().requests({ path: '/upload' })).toHaveLength(1);
    expect(pictures(store)).toEqual([]);

    // A later upload brings its own owner name, and its result is accepted again.
    store.dispatch({ ...UploadPhoto(await formOf([picked('its-own.png')])), owner: 'grid-question' });
    await expect.poll(() => pictures(store).length).toBe(1);
  });
});

describe('video parts', () => {
  // The text after the last dot is used with its case unchanged, so the dot in the folder `a.b`
  // does not matter. With no dot, `lastIndexOf` gives -1, the slice starts at 0 and the whole
  // address is used.
  it.each([
    ['file:///videos/clip.mp4', 'video/mp4'],
    ['file:///videos/a.b/clip.MOV', 'video/MOV'],
    ['no-point-here', 'video/no-point-here'],
  ])('%s is sent as %s', (uri, mime) => {
    expect(videoMime(uri)).toBe(mime);
  });
});
