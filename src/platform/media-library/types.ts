export interface MediaPermission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
}

export interface MediaAssetInfo {
  id: string;
  localUri: string;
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
  /** Saves a file of the cache directory into the gallery; resolves with the gallery's answer. */
  saveToLibrary(localPath: string): Promise<string>;
  getAssetInfo(id: string): Promise<MediaAssetInfo>;
  /** Opens the picker; resolves with one image or a list, as the platform gives. */
  openPicker(options?: Record<string, unknown>): Promise<PickedImage | PickedImage[]>;
  /**
   * The file behind a picked file's local address, where a pick is a file held
   * in memory (this build: a browser file and its object URL); nothing where
   * the platform reads the file from its address itself.
   */
  pickedFile(uri: string): Blob | undefined;
}
