import { FileSystem } from '../file-download';
import { registerTestControls } from '../test-controls';
import type { ImageCacheFacility } from './types';

export type * from './types';

const DIR = `${FileSystem.cacheDirectory}/images`;

// FNV-1a: a stable file name per address.
function hashName(url: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) {
    h ^= url.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${h.toString(16).padStart(8, '0')}_${url.length}`;
}

const cached = new Set<string>();

export const ImageCache: ImageCacheFacility = {
  async prefetch(url, onProgress) {
    const path = ImageCache.getCacheFilename(url);
    const { bytesWritten } = await FileSystem.downloadFile(url, path);
    cached.add(path);
    onProgress?.(bytesWritten, bytesWritten);
  },
  getCacheFilename(url) {
    return `${DIR}/${hashName(url)}`;
  },
  exists(path) {
    return FileSystem.exists(path);
  },
  async deleteEntry(url) {
    const path = ImageCache.getCacheFilename(url);
    cached.delete(path);
    await FileSystem.unlink(path);
  },
  async clearCache() {
    for (const path of cached) await FileSystem.unlink(path);
    cached.clear();
  },
  fileUri(path) {
    return FileSystem.fileUri(path);
  },
};

/** Test control: the cache files held now. */
export function listTestCachedImages(): string[] {
  return [...cached];
}

export function resetImageCacheForTest(): void {
  cached.clear();
}

const imageCacheTestControls = { listTestCachedImages, reset: resetImageCacheForTest };

registerTestControls('imageCache', imageCacheTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    imageCache: typeof imageCacheTestControls;
  }
}
