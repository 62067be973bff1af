// @vitest-environment node
import { mediaTestControl } from '@platform/media';
import { closeUploads, setValue, UPLOAD_FAILED, UploadPhoto } from '@state/actions/bizz';
import { createAppStore } from '@state/createAppStore';
import { uploadsOf } from '@state/reducers/composerUploads';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { afterEach, describe, expect, it } from 'vitest';
import { preparePictures, videoMime } from './prepare';

/**
 * Called as `srv()` inside the tests, to script an answer or read the requests received.
 */
const srv = withSampleServer();

// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Stores the sample PNG under the given name and gives back an entry that `preparePictures`
 * accepts.
 */
const picked = (name: string) => mediaTestControl.keepFile(PNG, name, 'image/png');

/**
 * Cancels for the sagas started in a test; each store adds its own, and all run after the test so
 * that no saga goes on into the next one.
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
  // A partly readable pick would still give a form, only with fewer files, so any failure throws
  // here and the tests can rely on their picture counts.
  const { form, failed } = await preparePictures(list);
  if (!form || failed.length) throw new Error(`unreadable: ${failed.join(', ')}`);
  return form;
}

/**
 * The list used by uploads sent without an owner; those with one are read through `uploadsOf`.
 */
const pictures = (store: ReturnType<typeof appStore>) => store.getState().bizz.pictures as string[];

describe('a picture pick sent to the file server', () => {
  it('is one multipart request with one "file" part per picture, carrying its bytes, name and type', async () => {
    const store = appStore();
    store.dispatch(UploadPhoto(await formOf([picked('a.png'), picked('b.png')])));
    // The dispatch returns before the upload is done, so the result is polled for.
    await expect.poll(() => pictures(store).length).toBe(2);

    const uploads = srv().requests({ path: '/upload' });
    expect(uploads).toHaveLength(1);
    const files = uploads[0].files ?? [];
    expect(files.map((f) => [f.name, f.contentType])).toEqual([
      ['file', 'image/png'],
      ['file', 'image/png'],
    ]);
    // The size is compared with the decoded bytes, not with the length of the base64 text.
    for (const f of files) {
      expect(f.filename).toMatch(/\.png$/);
      expect(f.size).toBe(Buffer.from(PNG, 'base64').length);
    }
    expect(store.getState().bizz.status).toMatchObject({ msg: 'UPLOAD_PHOTO_OK' });
  });

  it('keeps only the second pick when it starts while the first is still on its way', async () => {
    const store = appStore();
    srv().script('/upload', { delayMs: 400 });
    store.dispatch(UploadPhoto(await formOf([picked('slow-1.png'), picked('slow-2.png')])));
    // The second pick must wait until the first request has reached the server; otherwise the two
    // would not overlap there.
    await expect.poll(() => srv().requests({ path: '/upload' }).length).toBe(1);
    store.dispatch(UploadPhoto(await formOf([picked('fast.png')])));
    await expect.poll(() => srv().requests({ path: '/upload' }).length).toBe(2);
    await quiet();
    // The picks hold two pictures and one, so a length of 1 shows that the slow pick added
    // nothing; both landing would give 3.
    expect(pictures(store)).toHaveLength(1);
  });

  it('appends each later pick to what is there', async () => {
    const store = appStore();
    // A picture already in place shows that the upload is added behind it and does not replace the
    // list.
    store.dispatch(setValue('pictures', ['http://x/kept.png']));
    store.dispatch(UploadPhoto(await formOf([picked('c.png')])));
    await expect.poll(() => pictures(store).length).toBe(2);
    expect(pictures(store)[0]).toBe('http://x/kept.png');
  });

  it('appends nothing when the file server refuses the upload', async () => {
    const store = appStore();
    // The refusal is given by the `status` field of the answer's body.
    srv().script('/upload', { body: { status: 500, pictures: [] } });
    store.dispatch(UploadPhoto(await formOf([picked('d.png')])));
    await expect.poll(() => store.getState().http.loading).toBe(false);
    await quiet();
    expect(pictures(store)).toEqual([]);
  });
});

describe('uploads of composers', () => {
  const of = (store: ReturnType<typeof appStore>, owner: string) => uploadsOf(store.getState().bizz, owner);

  it('land in the composer that sent them; one still on its way when its composer closes lands nowhere', async () => {
    const store = appStore();
    let release = () => {};
    // A Promise runs its executor at once, so `release` is the real resolver before the first
    // request is sent.
    srv().script('/upload', { held: new Promise<void>((r) => (release = r)) });
    store.dispatch({ ...UploadPhoto(await formOf([picked('left-behind.png')])), owner: 'review' });
    await expect.poll(() => srv().requests({ path: '/upload' }).length).toBe(1);
    expect(of(store, 'review').sending).toBe(1);
    // The review composer closes; an answer composer sends its own pick meanwhile.
    store.dispatch(closeUploads('review'));
    store.dispatch({ ...UploadPhoto(await formOf([picked('its-own.png')])), owner: 'answer' });
    await expect.poll(() => of(store, 'answer').pictures.length).toBe(1);
    release();
    await expect.poll(() => store.getState().http.loading).toBe(false);
    await expect.poll(() => srv().requests({ path: '/upload' }).length).toBe(2);
    // The exact match on a single `answer` key also shows that the late answer did not bring the
    // `review` entry back; the next check rules out the list without an owner.
    expect(store.getState().bizz.uploads).toEqual({ answer: expect.objectContaining({ sending: 0 }) });
    expect(pictures(store)).toEqual([]);
  });

  it("never cancel another composer's upload: each one's latest pick wins over its own older one only", async () => {
    const store = appStore();
    srv().script('/upload', { delayMs: 300 });
    store.dispatch({ ...UploadPhoto(await formOf([picked('r1.png'), picked('r2.png')])), owner: 'review' });
    await expect.poll(() => srv().requests({ path: '/upload' }).length).toBe(1);
    store.dispatch({ ...UploadPhoto(await formOf([picked('a1.png')])), owner: 'answer' });
    // Three is two pictures from one composer plus one from the other; had the later pick
    // cancelled the earlier, the sum would stay at 1.
    await expect.poll(() => of(store, 'review').pictures.length + of(store, 'answer').pictures.length).toBe(3);
    expect([of(store, 'review').pictures.length, of(store, 'answer').pictures.length]).toEqual([2, 1]);
  });

  it('a refused upload tells its open composer, and adds nothing', async () => {
    const store = appStore();
    srv().script('/upload', { body: { status: 500, pictures: [] } });
    // Setting an empty list gives `review` an entry, so there is an open composer to be told of
    // the failure.
    store.dispatch(setValue('pictures', [], 'review'));
    store.dispatch({ ...UploadPhoto(await formOf([picked('e.png')])), owner: 'review' });
    await expect.poll(() => store.getState().bizz.status.msg).toBe(UPLOAD_FAILED);
    // `sending` must be back at 0 after a refusal too, not only after a success.
    expect(of(store, 'review')).toEqual({ pictures: [], videos: [], sending: 0 });
  });
});

describe('video parts', () => {
  // The rows cover a dot in a folder name, where the last dot counts, an extension whose capitals
  // are kept, and no dot at all, where `lastIndexOf` gives -1 and the slice starts at 0.
  it.each([
    ['file:///videos/clip.mp4', 'video/mp4'],
    ['file:///videos/a.b/clip.MOV', 'video/MOV'],
    ['no-point-here', 'video/no-point-here'],
  ])('%s is sent as %s', (uri, mime) => {
    expect(videoMime(uri)).toBe(mime);
  });
});
