/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Asks a remote picture's size; rejects when it cannot be known. */
export type GetPictureSize = (uri: string) => Promise<PictureSize>;

/** Test control: a table of sizes answers instead of the network; an address outside it fails. */
export interface ImageSizeTestControl {
  setSizes(table: Record<string, PictureSize> | null): void;
}
