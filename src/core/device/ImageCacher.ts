/*
 * Downloads pictures ahead of use and keeps a stored catalogue of when each may be evicted.
 * `cacheAll` prefetches the photos and then passes their addresses to `updateCatalog`, which
 * renews those entries and deletes expired ones. `fetchImage` does not consult the catalogue: it
 * asks the image cache whether the file exists. Storage and cache failures are swallowed
 * throughout, so a failed read or delete never stops a caller.
 */
import { ImageCache } from '@platform/image-cache';
import { fetchFromAsyncStorage, storeToAsyncStorage } from '../storage';
import { dayjs } from '../time/dayjs';

export type ImageCatalog = Record<string, string>;

export const catalogName = 'cachedImageCatalog';
export const expiration = 7;

/**
 * Fixed-width fields from year down to second make text order equal time order, which the expiry
 * check relies on. The bracketed Z is literal, so `stamp` must be given a UTC time.
 */
const STAMP = 'YYYY-MM-DDTHH:mm:ss[Z]';
const stamp = (d: ReturnType<typeof dayjs.utc>) => d.format(STAMP);

async function fetchCatalog(): Promise<ImageCatalog | null> {
  try {
    return await fetchFromAsyncStorage<ImageCatalog>(catalogName);
  } catch {
    return null;
  }
}

async function saveCatalog(catalog: ImageCatalog): Promise<void> {
  try {
    await storeToAsyncStorage(catalogName, catalog);
  } catch {
    // the catalogue is only a hint for eviction
  }
}

const getImageCacheFilename = (url: string): string => ImageCache.getCacheFilename(url);

async function isImageCached(path: string): Promise<boolean> {
  try {
    return await ImageCache.exists(path);
  } catch {
    return false;
  }
}

async function deleteImageCache(url: string): Promise<void> {
  try {
    await ImageCache.deleteEntry(url);
  } catch {
    // already gone
  }
}

/** Records the addresses for seven days more and evicts the expired entries not listed again. */
async function updateCatalog(urls: string[]): Promise<void> {
  // An unreadable catalogue counts as empty, so the save below then writes only the new addresses.
  const stored = (await fetchCatalog()) ?? {};
  const now = dayjs.utc();
  const nowText = stamp(now);
  const expiry = stamp(now.add(expiration, 'day'));
  const fresh: ImageCatalog = {};
  for (const url of urls) fresh[encodeURIComponent(url)] = expiry;
  const kept: ImageCatalog = {};
  for (const [key, until] of Object.entries(stored)) {
    // An address listed on the 1st at 10:00:00 expires on the 8th at 10:00:00. A run at that very
    // second keeps it, since the comparison is strict; one second later it is evicted, unless it
    // is in `urls` again.
    if (!(key in fresh) && String(until) < nowText) {
      let url = key;
      try {
        url = decodeURIComponent(key);
      } catch {
        // a key we did not write: remove by its text
      }
      await deleteImageCache(url);
      continue;
    }
    kept[key] = until;
  }
  // `fresh` is spread last so that a relisted address gets its new expiry instead of the old one
  // held in `kept`.
  await saveCatalog({ ...kept, ...fresh });
}

function cacheImage(url: string): Promise<void> {
  return ImageCache.prefetch(url).catch(() => {});
}

async function cacheAll(items: Array<{ photo?: string | null } | null | undefined> | null | undefined): Promise<void> {
  // With no items nothing is evicted either. A list whose items all lack a photo does go on, and
  // `updateCatalog` then only evicts.
  if (!items || items.length === 0) return;
  const photos = items.map((i) => i?.photo).filter((p): p is string => !!p);
  // `cacheImage` never rejects, so one failed download neither stops the others nor keeps its
  // address out of the catalogue.
  await Promise.all(photos.map(cacheImage));
  await updateCatalog(photos);
}

/** The cached file when there is one, else the address itself. */
async function fetchImage(url: string): Promise<{ uri: string }> {
  const path = getImageCacheFilename(url);
  if (await isImageCached(path)) return { uri: ImageCache.fileUri(path) };
  return { uri: url };
}

async function clearImageCache(): Promise<void> {
  try {
    await ImageCache.clearCache();
  } catch {
    // nothing to clear
  }
}

/** The splash picture cache. */
export const ImageCacher = {
  catalogName,
  expiration,
  fetchCatalog,
  saveCatalog,
  getImageCacheFilename,
  isImageCached,
  deleteImageCache,
  updateCatalog,
  cacheImage,
  cacheAll,
  fetchImage,
  clearImageCache,
};
