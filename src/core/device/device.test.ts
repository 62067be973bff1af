// @vitest-environment node

import { FileSystem, listTestFiles, resetFilesForTest } from '@platform/file-download';
import { listTestCachedImages, resetImageCacheForTest } from '@platform/image-cache';
import {
  getTestSavedToGallery,
  resetMediaLibraryForTest,
  setTestMediaPermission,
  setTestNextPick,
} from '@platform/media-library';
import { withSampleServer } from '@test/sampleServer';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetPortsForTest, takeToastLog } from '../ports';
import { fetchFromAsyncStorage, storeToAsyncStorage } from '../storage';
import { saveImage } from './gallery';
import { ImageCacher } from './ImageCacher';
import { ImagePicker } from './imagePicker';

const srv = withSampleServer();
/**
 * Filled in beforeAll, so it can be read inside test bodies and by the photo helper when called
 * from them, but not while the describe blocks are being collected.
 */
let web: string;

beforeAll(() => {
  web = srv().urls.web;
});
afterEach(() => {
  vi.useRealTimers();
  resetFilesForTest();
  resetImageCacheForTest();
  resetMediaLibraryForTest();
  resetPortsForTest();
});

describe('saving a picture to the gallery', () => {
  it('downloads into a .png cache file, whatever the format, and saves that file', async () => {
    const result = await saveImage(`${web}/content/images/share.jpg`);
    expect(result).toBeTruthy();
    const [saved] = getTestSavedToGallery();
    // The source is a .jpg, yet the saved path must be directly under the cache directory and end
    // in .png.
    expect(saved?.path).toMatch(new RegExp(`^${FileSystem.cacheDirectory}/.+\\.png$`));
    expect(listTestFiles()).toContain(saved?.path);
    expect(srv().requests({ path: '/content/images/share.jpg' })[0]?.method).toBe('GET');
  });

  it('resolves false without a message when the permission is refused', async () => {
    setTestMediaPermission('denied');
    expect(await saveImage(`${web}/content/images/a.png`)).toBe(false);
    // Permission is asked before the download starts, so a refusal leaves the server with no
    // request at all.
    expect(srv().requests()).toEqual([]);
    expect(takeToastLog()).toEqual([]);
  });

  it('shows the failure as a fail toast and resolves with nothing', async () => {
    expect(await saveImage(`${web}/missing.png`)).toBeUndefined();
    expect(takeToastLog()).toEqual([{ kind: 'fail', content: '下载失败（404）', duration: 2 }]);
    expect(getTestSavedToGallery()).toEqual([]);
  });

  it('shows a failed connection in Chinese', async () => {
    // Dropping the connection gives no HTTP status, so the toast carries the connection text where
    // the 404 case carries a number.
    srv().script('/content/images/gone.png', { drop: true });
    expect(await saveImage(`${web}/content/images/gone.png`)).toBeUndefined();
    expect(takeToastLog()).toEqual([{ kind: 'fail', content: '下载失败（网络连接错误）', duration: 2 }]);
  });
});

describe('splash picture cache', () => {
  // The query holds a non-ASCII character on purpose: catalogue keys are the encodeURIComponent
  // form of the whole address, query included.
  const photo = (n: number) => `${web}/content/images/splash${n}.png?v=一`;

  it('fetches ahead, records seven days and serves the cached file', async () => {
    // Only Date is faked. Real timers keep running, so the requests to the sample server can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2021-05-01T10:00:00Z'));
    // The null entry and the entry with a null photo are skipped, leaving two pictures to fetch
    // and record.
    await ImageCacher.cacheAll([{ photo: photo(1) }, { photo: null }, null, { photo: photo(2) }]);
    expect(await fetchFromAsyncStorage('cachedImageCatalog')).toEqual({
      [encodeURIComponent(photo(1))]: '2021-05-08T10:00:00Z',
      [encodeURIComponent(photo(2))]: '2021-05-08T10:00:00Z',
    });
    expect(listTestCachedImages()).toHaveLength(2);
    const cached = await ImageCacher.fetchImage(photo(1));
    expect(cached.uri).not.toBe(photo(1));
    // The cached file's name is derived from the address, so the test can work out the expected
    // uri without reading the catalogue.
    expect(cached.uri).toBe(FileSystem.fileUri(ImageCacher.getImageCacheFilename(photo(1))));
  });

  it('gives the address itself for a picture never cached', async () => {
    expect(await ImageCacher.fetchImage(photo(9))).toEqual({ uri: photo(9) });
  });

  it('evicts expired entries not listed again and extends the life of listed ones', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2021-05-01T10:00:00Z'));
    await ImageCacher.cacheAll([{ photo: photo(1) }, { photo: photo(2) }]);
    // Both entries ran out on 8 May at 10:00, so on 9 May both are expired. Picture 2 is listed
    // again and gets seven days from now, 16 May; picture 1 is dropped.
    vi.setSystemTime(new Date('2021-05-09T00:00:00Z'));
    await ImageCacher.cacheAll([{ photo: photo(2) }]);
    expect(await fetchFromAsyncStorage('cachedImageCatalog')).toEqual({
      [encodeURIComponent(photo(2))]: '2021-05-16T00:00:00Z',
    });
    expect(await ImageCacher.fetchImage(photo(1))).toEqual({ uri: photo(1) });
  });

  it('updateCatalog([]) evicts every expired entry and adds nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2021-05-10T00:00:00Z'));
    // Seeds the catalogue directly: with the clock at 10 May, the entry of 8 May is expired and
    // the one of 12 May is not.
    await storeToAsyncStorage('cachedImageCatalog', {
      [encodeURIComponent(photo(1))]: '2021-05-08T10:00:00Z',
      [encodeURIComponent(photo(2))]: '2021-05-12T10:00:00Z',
    });
    await ImageCacher.updateCatalog([]);
    expect(await ImageCacher.fetchCatalog()).toEqual({ [encodeURIComponent(photo(2))]: '2021-05-12T10:00:00Z' });
  });

  it('clears the cache and leaves the catalogue alone; failures of a fetch ahead are swallowed', async () => {
    await ImageCacher.cacheAll([{ photo: photo(1) }, { photo: `${web}/nothing-here.png` }]);
    expect(listTestCachedImages()).toHaveLength(1);
    await ImageCacher.clearImageCache();
    expect(listTestCachedImages()).toEqual([]);
    expect(await ImageCacher.fetchImage(photo(1))).toEqual({ uri: photo(1) });
    // The address that failed to download is in the catalogue too, so two keys remain although
    // only one image was ever cached.
    expect(Object.keys((await ImageCacher.fetchCatalog()) ?? {})).toHaveLength(2);
  });
});

describe('image picker', () => {
  it('always gives a list, each image named after the last segment of its path', async () => {
    setTestNextPick({ path: '/tmp/a/b/IMG_1.JPG', mime: 'image/jpeg' });
    expect(await ImagePicker()).toEqual([{ path: '/tmp/a/b/IMG_1.JPG', mime: 'image/jpeg', filename: 'IMG_1.JPG' }]);
    // The second path has no slash: lastIndexOf gives -1, the slice starts at 0 and the whole path
    // becomes the name.
    setTestNextPick([{ path: '/x/1.png' }, { path: '2.png' }]);
    expect((await ImagePicker({ multiple: true })).map((i) => i.filename)).toEqual(['1.png', '2.png']);
  });
});
