// The cropper of this build: a page of its own over the app, drawn with the
// document itself (it stands for the phone's system cropper). A frame moved by
// its corners marks the part to keep; "完成" draws that part into a JPEG.
import { cachedBlob, FileSystem } from '../file-download';
import { MediaLibrary } from '../media-library';
import type { CroppedImage, ImageCropper as ImageCropperFacility } from './types';

type Doc = Pick<Document, 'createElement' | 'body'>;
/**
 * Looked up once, when the module loads. `openCropper` rejects when it is missing, which is what
 * lets `el` use it unchecked.
 */
const doc = (globalThis as { document?: Doc }).document;

/**
 * Measured in pixels on screen, not in pixels of the source picture.
 */
const MIN = 40;
let made = 0;

/**
 * In the cropper, a position relative to the top left of the picture as shown, in screen pixels;
 * scaling to source pixels happens only at "完成".
 */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br';

/** The frame after its corner moved by (dx, dy), kept inside bounds and never under MIN. */
export function moveCorner(r: Rect, corner: Corner, dx: number, dy: number, bounds: { w: number; h: number }): Rect {
  let left = r.x;
  let top = r.y;
  let right = r.x + r.w;
  let bottom = r.y + r.h;
  // Only the edges touching the corner move; the opposite ones stay put. With left 0 and right
  // 100, a dx of 80 gives min(80, 100 - 40) = 60, leaving a frame 40 wide.
  if (corner === 'tl' || corner === 'bl') left = Math.min(Math.max(0, left + dx), right - MIN);
  else right = Math.max(Math.min(bounds.w, right + dx), left + MIN);
  if (corner === 'tl' || corner === 'tr') top = Math.min(Math.max(0, top + dy), bottom - MIN);
  else bottom = Math.max(Math.min(bounds.h, bottom + dy), top + MIN);
  return { x: left, y: top, w: right - left, h: bottom - top };
}

function sourceUrl(path: string): { url: string; done: () => void } {
  const blob = cachedBlob(path) ?? MediaLibrary.pickedFile(path);
  // A "blob:" address already loads in an image and belongs to whoever made it, so it is used as
  // it is and not revoked here. Any other path with a blob behind it gets a temporary address,
  // which `done` frees.
  if (blob && !/^blob:/.test(path)) {
    const url = URL.createObjectURL(blob);
    return { url, done: () => URL.revokeObjectURL(url) };
  }
  return { url: path, done: () => {} };
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Record<string, string>,
  testId?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc!.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  if (text) node.textContent = text;
  return node;
}

const button = (text: string, testId: string, color: string) =>
  el(
    'div',
    {
      color,
      fontSize: '16px',
      padding: '10px 18px',
      cursor: 'pointer',
      userSelect: 'none',
      fontFamily: 'inherit',
    },
    testId,
    text,
  );

export const ImageCropper: ImageCropperFacility = {
  openCropper({ path }) {
    if (!doc) return Promise.reject(new Error('无法打开裁剪'));
    // Stays pending while the page is open: "完成", "取消" or a failed load settles it.
    return new Promise<CroppedImage>((resolve, reject) => {
      const src = sourceUrl(path);
      const page = el(
        'div',
        {
          position: 'fixed',
          inset: '0',
          zIndex: '10000',
          background: '#000',
          display: 'flex',
          flexDirection: 'column',
        },
        'cropper',
      );
      const stage = el('div', { flex: '1', position: 'relative', overflow: 'hidden', margin: '16px' });
      const img = el('img', { position: 'absolute', userSelect: 'none', pointerEvents: 'none' });
      // Without this a picture from another origin would taint the canvas, and `toBlob` would
      // throw at "完成".
      img.crossOrigin = 'anonymous';
      // The huge shadow spread darkens everything around the frame, and the stage's hidden
      // overflow keeps it off the button bar.
      const frame = el('div', {
        position: 'absolute',
        border: '2px solid #fff',
        boxSizing: 'border-box',
        boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
      });
      const bar = el('div', {
        height: '60px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '0 8px',
      });
      const cancel = button('取消', 'cropper-cancel', '#fff');
      const done = button('完成', 'cropper-done', '#FF3C51');
      bar.append(cancel, done);
      stage.append(img, frame);
      page.append(stage, bar);

      // `box` is where the fitted picture lies within the stage, and `rect` is the frame relative
      // to `box`. Both are empty until the picture has loaded.
      let box = { x: 0, y: 0, w: 0, h: 0 };
      let rect: Rect = { x: 0, y: 0, w: 0, h: 0 };
      const draw = () => {
        Object.assign(frame.style, {
          left: `${box.x + rect.x}px`,
          top: `${box.y + rect.y}px`,
          width: `${rect.w}px`,
          height: `${rect.h}px`,
        });
      };
      // The first letter of a corner picks top or bottom, the second left or right. The -11px is
      // half the knob's size, which places it over the frame's corner.
      for (const corner of ['tl', 'tr', 'bl', 'br'] as Corner[]) {
        const knob = el(
          'div',
          {
            position: 'absolute',
            width: '22px',
            height: '22px',
            background: '#fff',
            borderRadius: '3px',
            touchAction: 'none',
            cursor: 'pointer',
            [corner[0] === 't' ? 'top' : 'bottom']: '-11px',
            [corner[1] === 'l' ? 'left' : 'right']: '-11px',
          },
          `cropper-corner-${corner}`,
        );
        knob.addEventListener('pointerdown', (down: PointerEvent) => {
          down.preventDefault();
          let last = { x: down.clientX, y: down.clientY };
          const move = (e: PointerEvent) => {
            // Each move passes only the step since the last event, because `rect` already holds
            // the earlier ones. Movement beyond a limit isn't stored, so turning back shifts the
            // corner at once.
            rect = moveCorner(rect, corner, e.clientX - last.x, e.clientY - last.y, box);
            last = { x: e.clientX, y: e.clientY };
            draw();
          };
          const up = () => {
            window.removeEventListener('pointermove', move);
            window.removeEventListener('pointerup', up);
          };
          // Listening on the window keeps the drag going when the pointer leaves the small knob;
          // `up` removes both listeners so drags don't pile up.
          window.addEventListener('pointermove', move);
          window.addEventListener('pointerup', up);
        });
        frame.append(knob);
      }

      const close = () => {
        page.remove();
        src.done();
      };
      img.onload = () => {
        const sw = stage.clientWidth;
        const sh = stage.clientHeight;
        // The smaller ratio fits the whole picture. A 4000x3000 picture in a 400x600 stage gets
        // min(0.1, 0.2) = 0.1, is shown at 400x300 and sits 150 px from the top.
        const scale = Math.min(sw / img.naturalWidth, sh / img.naturalHeight);
        const w = img.naturalWidth * scale;
        const h = img.naturalHeight * scale;
        box = { x: (sw - w) / 2, y: (sh - h) / 2, w, h };
        Object.assign(img.style, { left: `${box.x}px`, top: `${box.y}px`, width: `${w}px`, height: `${h}px` });
        // The frame starts around the whole picture, so "完成" without a drag keeps all of it.
        rect = { x: 0, y: 0, w, h };
        draw();
      };
      img.onerror = () => {
        close();
        reject(new Error('图片读取失败'));
      };
      cancel.addEventListener('click', () => {
        close();
        reject(new Error('用户取消了裁剪'));
      });
      done.addEventListener('click', () => {
        // One factor serves both axes because the picture was scaled evenly. For 4000 px shown at
        // 400 it is 10, so a frame at (100, 50) of 200x150 cuts 2000x1500 from (1000, 500). `|| 1`
        // avoids dividing by zero before the picture has loaded.
        const scale = img.naturalWidth / (box.w || 1);
        const canvas = doc.createElement('canvas');
        canvas.width = Math.max(1, Math.round(rect.w * scale));
        canvas.height = Math.max(1, Math.round(rect.h * scale));
        canvas
          .getContext('2d')!
          .drawImage(
            img,
            rect.x * scale,
            rect.y * scale,
            canvas.width,
            canvas.height,
            0,
            0,
            canvas.width,
            canvas.height,
          );
        canvas.toBlob(
          async (blob: Blob | null) => {
            // The canvas already holds its own pixels, so the page and the temporary address can
            // go before the file is written, whether or not encoding worked.
            close();
            if (!blob) {
              reject(new Error('图片处理失败'));
              return;
            }
            made += 1;
            const filename = `crop-${Date.now()}-${made}.jpg`;
            const file = `${FileSystem.cacheDirectory.replace(/\/+$/, '')}/${filename}`;
            await FileSystem.writeFile(file, new Uint8Array(await blob.arrayBuffer()), 'image/jpeg');
            resolve({
              path: `file://${file}`,
              filename,
              mime: 'image/jpeg',
              width: canvas.width,
              height: canvas.height,
              size: blob.size,
            });
          },
          'image/jpeg',
          0.9,
        );
      });
      doc.body.appendChild(page);
      // Set last: `onload` measures the stage, which has a size only once the page is in the
      // document.
      img.src = src.url;
    });
  },
};
