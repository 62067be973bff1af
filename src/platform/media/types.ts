export type ResizeFormat = 'PNG' | 'JPEG';

/** A scaled copy of a picture: its local address and file name. */
export interface ResizedImage {
  uri: string;
  name: string;
}

export interface ImageResizer {
  /**
   * Scales the picture at `uri` to fit within `maxWidth` by `maxHeight` (never
   * enlarging it), in `format` at `quality` (0–100), turned by `rotation` degrees.
   * Rejects when the picture cannot be read or written.
   */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
    rotation: number,
  ): Promise<ResizedImage>;
}

/** A file the user chose in the system's file chooser, kept under a local address. */
export interface ChosenFile {
  uri: string;
  filename: string;
  mime: string;
}

export interface FileChooser {
  /** Opens the chooser; resolves with the chosen files (none when the user cancels). */
  choose(options: { multiple: boolean; accept: string }): Promise<ChosenFile[]>;
}

export interface MediaTestControl {
  /** Makes the resizer fail for the next `times` pictures (Infinity: until reset). */
  failResize(times?: number): void;
  /** Holds every resize until `releaseResizes` is called. */
  holdResizes(): void;
  releaseResizes(): void;
  /** Keeps a file made of base64 bytes and gives its local address, as a chosen file. */
  keepFile(base64: string, filename: string, mime: string): ChosenFile;
  reset(): void;
}

export interface CropOptions {
  /** The picture's address. */
  path: string;
  mediaType?: 'photo';
  /** The frame keeps no fixed aspect ratio. */
  freeStyleCropEnabled?: boolean;
}

/** The cropped picture, a JPEG in the cache directory. */
export interface CroppedImage {
  /** "file://" and its cache path. */
  path: string;
  filename: string;
  mime: string;
  width: number;
  height: number;
  size: number;
}

export interface ImageCropper {
  /** Shows the cropper over the app; rejects when the user cancels or the picture cannot be read. */
  openCropper(options: CropOptions): Promise<CroppedImage>;
}
