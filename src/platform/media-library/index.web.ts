import { FileSystem } from '../file-download';
import { registerTestControls } from '../test-controls';
import type { MediaAssetInfo, MediaLibraryFacility, MediaPermission, PickedImage } from './types';

export type * from './types';

// A gallery of our own for this build: saved files are kept in memory; a test
// can steer the permission, the assets and the next pick.
let permission: MediaPermission['status'] = 'granted';
let saved: Array<{ path: string; uri: string }> = [];
let assets = new Map<string, string>();
let nextPick: PickedImage | PickedImage[] | null = null;
let nextId = 1;
// Picked browser files by the local address the app was handed for them.
let pickedFiles = new Map<string, Blob>();
let nextFileId = 1;

export const MediaLibrary: MediaLibraryFacility = {
  async requestPermissions() {
    return { granted: permission === 'granted', status: permission };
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
    return pickedFiles.get(uri);
  },
};

/** Keeps a picked browser file and gives the local address that stands for it. */
export function keepPickedFile(file: Blob): string {
  const uri =
    typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:picked-file-${nextFileId++}`;
  pickedFiles.set(uri, file);
  return uri;
}

export function setTestMediaPermission(status: MediaPermission['status']): void {
  permission = status;
}

export function addTestAsset(id: string, localUri: string): void {
  assets.set(id, localUri);
}

export function setTestNextPick(pick: PickedImage | PickedImage[] | null): void {
  nextPick = pick;
}

export function getTestSavedToGallery(): Array<{ path: string; uri: string }> {
  return saved.map((s) => ({ ...s }));
}

export function resetMediaLibraryForTest(): void {
  permission = 'granted';
  saved = [];
  assets = new Map();
  nextPick = null;
  nextId = 1;
  pickedFiles = new Map();
  nextFileId = 1;
}

registerTestControls('mediaLibrary', {
  setTestMediaPermission,
  addTestAsset,
  setTestNextPick,
  getTestSavedToGallery,
  keepPickedFile,
  reset: resetMediaLibraryForTest,
});
