export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** Files of the app's own cache directory. */
export interface FileDownloadFacility {
  /** The cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /** GETs `fromUrl` into the file `toFile`; rejects on a transport failure or a status that is not 2xx. */
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  /** An address by which pictures can show the file ("file://…" on a phone). */
  fileUri(path: string): string;
  /** The file's bytes and type, when it exists. */
  readFile(path: string): Promise<{ bytes: Uint8Array; type: string } | null>;
  /** Writes (or overwrites) the file `path`. */
  writeFile(path: string, bytes: Uint8Array, type: string): Promise<void>;
  /** What the file system knows of `path`; `uri` is "file://" and the path. */
  getInfo(path: string): Promise<FileInfo>;
}

export interface FileInfo {
  exists: boolean;
  uri: string;
  size: number;
}
