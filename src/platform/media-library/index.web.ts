import { cachedBlob, FileSystem } from '../file-download';
import { registerTestControls } from '../test-controls';
import type {
  AssetPage,
  LibraryAccess,
  LibraryAlbum,
  LibraryAsset,
  MediaAssetInfo,
  MediaLibraryFacility,
  MediaPermission,
  PickedImage,
  SeedAsset,
} from './types';

export type * from './types';

// A library of our own for this build. A page sees only the files handed to it
// (the settings' chooser, what the app saves, what a test seeds), so access is
// "limited"; a test can refuse it.
let permission: MediaPermission['status'] = 'granted';
// How often the app asked whether it may use the library (a test waits for the answer, then looks).
let permissionAsks = 0;
let saved: Array<{ path: string; uri: string }> = [];
let items: LibraryAsset[] = [];
let albums: LibraryAlbum[] = [];
// Local file addresses of items, and of ids the library knows only by address.
let assets = new Map<string, string>();
let nextPick: PickedImage | PickedImage[] | null = null;
let nextId = 1;
// Picked browser files by the local address the app was handed for them.
let pickedFiles = new Map<string, Blob>();
let nextFileId = 1;

const VIDEO_EXTENSIONS = /\.(mp4|mov|webm|m4v)$/i;

function access(): LibraryAccess {
  return permission === 'granted'
    ? { granted: true, accessPrivileges: 'limited' }
    : { granted: false, accessPrivileges: 'none' };
}

function albumFor(title: string): string {
  let album = albums.find((a) => a.title === title);
  if (!album) {
    album = { id: `album-${albums.length + 1}`, title, assetCount: 0 };
    albums.push(album);
  }
  album.assetCount += 1;
  return album.id;
}

function add(item: LibraryAsset): LibraryAsset {
  items = [...items.filter((i) => i.id !== item.id), item];
  assets.set(item.id, item.uri);
  return item;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

async function durationOf(uri: string): Promise<number> {
  // The transcoder loads only when a video is saved or handed over.
  const { transcoder } = await import('../video/transcoder');
  const info = await transcoder.probe(uri).catch(() => null);
  return info && Number.isFinite(info.duration) ? info.duration : 0;
}

export const MediaLibrary: MediaLibraryFacility = {
  async requestPermissions() {
    permissionAsks += 1;
    return { granted: permission === 'granted', status: permission };
  },
  async requestAccess() {
    permissionAsks += 1;
    return access();
  },
  async getAccess() {
    permissionAsks += 1;
    return access();
  },
  async getAlbums() {
    if (permission !== 'granted') throw new Error('没有相册权限');
    return albums.map((a) => ({ ...a }));
  },
  async getAssets({ first, after, album, mediaType }) {
    if (permission !== 'granted') throw new Error('没有相册权限');
    const all = items
      .filter((i) => mediaType.includes(i.mediaType) && (!album || i.albumId === album))
      .sort((a, b) => b.modificationTime - a.modificationTime);
    const start = after ? all.findIndex((i) => i.id === after) + 1 : 0;
    const page = all.slice(start, start + Math.max(0, first));
    const result: AssetPage = {
      assets: page.map((i) => ({ ...i })),
      endCursor: page.length ? page[page.length - 1].id : after,
      hasNextPage: start + page.length < all.length,
    };
    return result;
  },
  async createAsset(localUri) {
    const path = localUri.startsWith('file://') ? localUri.slice('file://'.length) : localUri;
    if (!(await FileSystem.exists(path))) throw new Error('文件不存在');
    const mediaType = VIDEO_EXTENSIONS.test(path) ? 'video' : 'photo';
    return add({
      id: `local-${nextId++}`,
      filename: lastSegment(path),
      uri: `file://${path}`,
      mediaType,
      duration: mediaType === 'video' ? await durationOf(path) : 0,
      modificationTime: Date.now(),
    });
  },
  async saveToLibrary(localPath) {
    if (!(await FileSystem.exists(localPath))) throw new Error('文件不存在');
    const id = String(nextId++);
    const uri = `ph://${id}`;
    saved.push({ path: localPath, uri });
    assets.set(id, `file://${localPath}`);
    return uri;
  },
  async getAssetInfo(id) {
    const localUri = assets.get(id);
    if (!localUri) throw new Error('找不到该文件');
    return { id, localUri } satisfies MediaAssetInfo;
  },
  async openPicker() {
    if (!nextPick) throw new Error('用户取消了选择');
    const pick = nextPick;
    nextPick = null;
    return pick;
  },
  pickedFile(uri) {
    return pickedFiles.get(uri) ?? cachedBlob(uri);
  },
};

/** Keeps a picked browser file and gives the local address that stands for it. */
export function keepPickedFile(file: Blob): string {
  const uri =
    typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:picked-file-${nextFileId++}`;
  pickedFiles.set(uri, file);
  return uri;
}

/** Files the user handed the page (kept with `keepPickedFile`) join the library, newest first. */
export async function addHandedFiles(files: Array<{ uri: string; filename: string; mime: string }>): Promise<void> {
  const now = Date.now();
  for (const [i, f] of files.entries()) {
    const video = f.mime.startsWith('video/');
    if (!video && !f.mime.startsWith('image/')) continue;
    add({
      id: `local-${nextId++}`,
      filename: f.filename,
      uri: f.uri,
      mediaType: video ? 'video' : 'photo',
      duration: video ? await durationOf(f.uri) : 0,
      modificationTime: now + i,
    });
  }
}

export function setTestMediaPermission(status: MediaPermission['status']): void {
  permission = status;
}

export function addTestAsset(id: string, localUri: string): void {
  assets.set(id, localUri);
}

/** Test control: puts these items in the library. */
export function seedLibrary(list: SeedAsset[]): void {
  for (const s of list) {
    add({
      id: String(s.id),
      filename: s.filename,
      uri: s.uri,
      mediaType: s.mediaType === 'video' ? 'video' : 'photo',
      duration: Number(s.duration) || 0,
      modificationTime: Number(s.modificationTime) || 0,
      albumId: s.albumTitle ? albumFor(s.albumTitle) : undefined,
    });
  }
}

export function setTestNextPick(pick: PickedImage | PickedImage[] | null): void {
  nextPick = pick;
}

export function getTestSavedToGallery(): Array<{ path: string; uri: string }> {
  return saved.map((s) => ({ ...s }));
}

/** Test control: how often the app has asked for the library's permission so far. */
export function getTestPermissionAsks(): number {
  return permissionAsks;
}

/** Test control: the library's items, oldest first. */
export function getTestLibraryItems(): LibraryAsset[] {
  return items.map((i) => ({ ...i }));
}

export function resetMediaLibraryForTest(): void {
  permission = 'granted';
  permissionAsks = 0;
  saved = [];
  items = [];
  albums = [];
  assets = new Map();
  nextPick = null;
  nextId = 1;
  pickedFiles = new Map();
  nextFileId = 1;
}

const mediaLibraryTestControls = {
  setTestMediaPermission,
  addTestAsset,
  seed: seedLibrary,
  items: getTestLibraryItems,
  setTestNextPick,
  getTestSavedToGallery,
  getTestPermissionAsks,
  keepPickedFile,
  reset: resetMediaLibraryForTest,
};

registerTestControls('mediaLibrary', mediaLibraryTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    mediaLibrary: typeof mediaLibraryTestControls;
  }
}
