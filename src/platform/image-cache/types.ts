export interface ImageCacheFacility {
  /** Fetches the address into its cache file ahead of use. */
  prefetch(url: string, onProgress?: (received: number, total: number) => void): Promise<void>;
  /** The path of the cache file that holds (or would hold) the address. */
  getCacheFilename(url: string): string;
  exists(path: string): Promise<boolean>;
  deleteEntry(url: string): Promise<void>;
  clearCache(): Promise<void>;
  /** The address by which a picture shows the cache file. */
  fileUri(path: string): string;
}
