import { registerTestControls } from '../test-controls';
import type { FileDownloadFacility } from './types';

export type * from './types';

// The browser has no file system: the cache directory lives in memory for the
// life of the page.
interface StoredFile {
  bytes: Uint8Array;
  type: string;
  objectUrl?: string;
}

const files = new Map<string, StoredFile>();

const revoke = (f: StoredFile | undefined) => {
  if (f?.objectUrl && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(f.objectUrl);
};

export const FileSystem: FileDownloadFacility = {
  cacheDirectory: '/cache',
  async downloadFile(fromUrl, toFile) {
    let res: Response;
    let bytes: Uint8Array | null = null;
    try {
      res = await fetch(fromUrl, { method: 'GET' });
      if (res.ok) bytes = new Uint8Array(await res.arrayBuffer());
    } catch {
      // The browser's own text is English; the person sees this one.
      throw new Error('下载失败（网络连接错误）');
    }
    if (!res.ok || !bytes) throw new Error(`下载失败（${res.status}）`);
    revoke(files.get(toFile));
    files.set(toFile, { bytes, type: res.headers.get('content-type') ?? 'application/octet-stream' });
    return { statusCode: res.status, bytesWritten: bytes.byteLength };
  },
  async exists(path) {
    return files.has(path);
  },
  async unlink(path) {
    revoke(files.get(path));
    files.delete(path);
  },
  fileUri(path) {
    const f = files.get(path);
    if (f && typeof URL.createObjectURL === 'function' && typeof Blob !== 'undefined') {
      f.objectUrl ??= URL.createObjectURL(new Blob([f.bytes as BlobPart], { type: f.type }));
      return f.objectUrl;
    }
    return `file://${path}`;
  },
  async readFile(path) {
    const f = files.get(path);
    return f ? { bytes: f.bytes, type: f.type } : null;
  },
  async writeFile(path, bytes, type) {
    revoke(files.get(path));
    files.set(path, { bytes, type });
  },
  async getInfo(path) {
    const f = files.get(path);
    return { exists: Boolean(f), uri: `file://${path}`, size: f ? f.bytes.byteLength : 0 };
  },
};

/** The cache file behind a "file://" address, as a blob; nothing for other addresses or a missing file. */
export function cachedBlob(uri: string): Blob | undefined {
  if (!uri.startsWith('file://')) return undefined;
  const f = files.get(uri.slice('file://'.length));
  return f ? new Blob([f.bytes as BlobPart], { type: f.type }) : undefined;
}

/** Test control: the paths in the cache directory. */
export function listTestFiles(): string[] {
  return [...files.keys()];
}

/** Test control: puts a file in place, as an earlier download would have. */
export function putTestFile(path: string, text: string, type = 'text/plain'): void {
  files.set(path, { bytes: new TextEncoder().encode(text), type });
}

export function resetFilesForTest(): void {
  for (const f of files.values()) revoke(f);
  files.clear();
}

const fileDownloadTestControls = { listTestFiles, putTestFile, reset: resetFilesForTest };

registerTestControls('fileDownload', fileDownloadTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    fileDownload: typeof fileDownloadTestControls;
  }
}
