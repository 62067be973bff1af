export interface MediaPermission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
}

/** How much of the library the app may read: "limited" is only what the user handed it. */
export type AccessPrivileges = 'all' | 'limited' | 'none';

export interface LibraryAccess {
  granted: boolean;
  accessPrivileges?: AccessPrivileges;
}

export interface MediaAssetInfo {
  id: string;
  localUri: string;
}

export type LibraryMediaType = 'photo' | 'video';

/** One item of the library. */
export interface LibraryAsset {
  id: string;
  filename: string;
  uri: string;
  mediaType: LibraryMediaType;
  /** Seconds; 0 for a photo. */
  duration: number;
  /** Milliseconds since the epoch. */
  modificationTime: number;
  width?: number;
  height?: number;
  albumId?: string;
}

export interface LibraryAlbum {
  id: string;
  title: string;
  assetCount: number;
}

export interface AssetPageQuery {
  /** At most this many items. */
  first: number;
  /** The end cursor of the page before. */
  after?: string;
  /** Only this album's items; all albums when absent. */
  album?: string;
  mediaType: LibraryMediaType[];
  /** Newest first by this field. */
  sortBy: 'modificationTime';
}

export interface AssetPage {
  assets: LibraryAsset[];
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PickedImage {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  [field: string]: unknown;
}

export interface MediaLibraryFacility {
  requestPermissions(): Promise<MediaPermission>;
  /** Asks for access to the library (the phone may show its dialog). */
  requestAccess(): Promise<LibraryAccess>;
  /** Reads the access the app has now, without asking. */
  getAccess(): Promise<LibraryAccess>;
  getAlbums(): Promise<LibraryAlbum[]>;
  getAssets(query: AssetPageQuery): Promise<AssetPage>;
  /** Saves a local file ("file://…") into the library as a new item. */
  createAsset(localUri: string): Promise<LibraryAsset>;
  /** Saves a file of the cache directory into the gallery; resolves with the gallery's answer. */
  saveToLibrary(localPath: string): Promise<string>;
  getAssetInfo(id: string): Promise<MediaAssetInfo>;
  /** Opens the picker; resolves with one image or a list, as the platform gives. */
  openPicker(options?: Record<string, unknown>): Promise<PickedImage | PickedImage[]>;
  /**
   * The file behind a picked file's local address, where a pick is a file held
   * in memory (this build: a browser file, or a file of the cache directory);
   * nothing where the platform reads the file from its address itself.
   */
  pickedFile(uri: string): Blob | undefined;
}

/** An item as a test seeds it; `albumTitle` puts it in an album of that title. */
export interface SeedAsset {
  id: string;
  filename: string;
  mediaType: LibraryMediaType;
  duration?: number;
  modificationTime: number;
  uri: string;
  albumTitle?: string;
}
