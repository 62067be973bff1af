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
  /** Answers the camera and microphone permissions with these. */
  setCameraAccess(camera: PermissionStatus, microphone: PermissionStatus): void;
  /** The camera films these pictures in turn instead of a device. */
  feedPictures(urls: string[]): void;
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

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CapturePermissions {
  /** Asks for the camera (the phone may show its dialog). */
  requestCamera(): Promise<PermissionStatus>;
  requestMicrophone(): Promise<PermissionStatus>;
  /** Read without asking. */
  getCamera(): Promise<PermissionStatus>;
  getMicrophone(): Promise<PermissionStatus>;
}

/** What the camera took: a file of the cache directory ("file://" and its path). */
export interface CapturedFile {
  uri: string;
  width?: number;
  height?: number;
}

/** A handle on a camera view that is ready. */
export interface CameraHandle {
  takePicture(): Promise<CapturedFile>;
  /** Records until `stopRecording`; resolves with the clip. */
  recordAsync(options: { quality: '4:3' }): Promise<CapturedFile>;
  stopRecording(): void;
}

export interface CameraViewProps {
  facing: 'back' | 'front';
  onCameraReady: (handle: CameraHandle) => void;
  /** The camera could not be opened. */
  onMountError?: (message: string) => void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}

export interface CameraTestControl {
  /** Answers the next permission requests and reads with these. */
  setCameraAccess(camera: PermissionStatus, microphone: PermissionStatus): void;
  /** The camera films these pictures in turn (a second each) instead of a device. */
  feedPictures(urls: string[]): void;
  reset(): void;
}
