import { keepPickedFile, MediaLibrary } from '../media-library';
import { registerTestControls } from '../test-controls';
import type {
  ChosenFile,
  FileChooser as FileChooserFacility,
  ImageResizer as ImageResizerFacility,
  MediaTestControl,
  ResizedImage,
  ResizeFormat,
} from './types';

export { CameraView, cameraTestControl, Permissions } from './camera';
export { ImageCropper } from './cropper';

import { cameraTestControl } from './camera';

export type * from './types';

// The resizer draws the picture on a canvas and keeps the result as a picked
// file, so that an upload form finds its bytes by the address. Where there is
// no canvas (Node, jsdom), it keeps a copy of the original bytes under a new
// name instead, which is all the callers rely on there.

let failuresLeft = 0;
let held: Array<() => void> | null = null;
let copies = 0;

type Doc = Pick<Document, 'createElement'> & {
  body: { appendChild(n: Node): void; removeChild(n: Node): void };
};
const doc = (globalThis as { document?: Doc }).document;

const MIME: Record<ResizeFormat, string> = { PNG: 'image/png', JPEG: 'image/jpeg' };
const EXT: Record<ResizeFormat, string> = { PNG: 'png', JPEG: 'jpg' };

function canvas2d(): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  // Without bitmap decoding (Node, jsdom) there is nothing to draw.
  if (!doc || typeof (globalThis as { createImageBitmap?: unknown }).createImageBitmap !== 'function') return null;
  const canvas = doc.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext?.('2d') ?? null;
  } catch {
    ctx = null;
  }
  return ctx ? { canvas, ctx } : null;
}

async function sourceBlob(uri: string): Promise<Blob> {
  const kept = MediaLibrary.pickedFile(uri);
  if (kept) return kept;
  const res = await fetch(uri);
  if (!res.ok) throw new Error('图片读取失败');
  return res.blob();
}

function loadImage(blob: Blob): Promise<ImageBitmap> {
  const G = globalThis as { createImageBitmap?: (b: Blob) => Promise<ImageBitmap> };
  if (!G.createImageBitmap) return Promise.reject(new Error('图片读取失败'));
  return G.createImageBitmap(blob);
}

async function drawScaled(
  blob: Blob,
  maxWidth: number,
  maxHeight: number,
  format: ResizeFormat,
  quality: number,
  rotation: number,
): Promise<Blob> {
  const surface = canvas2d();
  if (!surface) return new Blob([blob], { type: MIME[format] });
  const img = await loadImage(blob);
  const scale = Math.min(1, maxWidth / img.width, maxHeight / img.height);
  const w = Math.max(1, Math.round(img.width * scale));
  const h = Math.max(1, Math.round(img.height * scale));
  const quarter = ((Math.round(rotation / 90) % 4) + 4) % 4;
  const { canvas, ctx } = surface;
  canvas.width = quarter % 2 ? h : w;
  canvas.height = quarter % 2 ? w : h;
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.rotate((quarter * Math.PI) / 2);
  ctx.drawImage(img, -w / 2, -h / 2, w, h);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (out: Blob | null) => (out ? resolve(out) : reject(new Error('图片处理失败'))),
      MIME[format],
      Math.min(1, Math.max(0, quality / 100)),
    ),
  );
}

export const ImageResizer: ImageResizerFacility = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality, rotation): Promise<ResizedImage> {
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('图片处理失败');
    }
    const out = await drawScaled(await sourceBlob(uri), maxWidth, maxHeight, format, quality, rotation);
    copies += 1;
    const name = `resized-${Date.now()}-${copies}.${EXT[format]}`;
    return { uri: keepPickedFile(out), name };
  },
};

export const FileChooser: FileChooserFacility = {
  choose({ multiple, accept }) {
    if (!doc) return Promise.resolve([]);
    return new Promise<ChosenFile[]>((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const files = Array.from((input.files ?? []) as ArrayLike<File>);
        doc.body.removeChild(input);
        resolve(files.map((f) => ({ uri: keepPickedFile(f), filename: f.name, mime: f.type })));
      });
      input.addEventListener('cancel', () => {
        doc.body.removeChild(input);
        resolve([]);
      });
      doc.body.appendChild(input);
      input.click();
    });
  },
};

export const mediaTestControl: MediaTestControl = {
  failResize(times = 1) {
    failuresLeft = times;
  },
  holdResizes() {
    held = held ?? [];
  },
  releaseResizes() {
    const waiting = held ?? [];
    held = null;
    for (const go of waiting) go();
  },
  keepFile(base64, filename, mime) {
    const bin = atob(base64);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return { uri: keepPickedFile(new Blob([bytes], { type: mime })), filename, mime };
  },
  reset() {
    failuresLeft = 0;
    mediaTestControl.releaseResizes();
    cameraTestControl.reset();
  },
  setCameraAccess: (camera, microphone) => cameraTestControl.setCameraAccess(camera, microphone),
  feedPictures: (urls) => cameraTestControl.feedPictures(urls),
};

registerTestControls('media', mediaTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    media: typeof mediaTestControl;
  }
}
