// The camera of this build: the page's own camera through getUserMedia, shown
// in a <video>. A photo is the current frame drawn into a JPEG; a clip is
// recorded by the browser's MediaRecorder, as MP4 where it offers that, else as
// WebM (named ".webm"). Tests feed a canvas that films given pictures instead.
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FileSystem } from '../file-download';
import type {
  CameraHandle,
  CameraTestControl,
  CameraViewProps,
  CapturedFile,
  CapturePermissions,
  PermissionStatus,
} from './types';

/**
 * Null means no test has set an answer, and every permission method then reports "granted".
 */
let access: { camera: PermissionStatus; microphone: PermissionStatus } | null = null;
/**
 * Null selects the real camera. An empty list still selects the canvas, which then shows only its
 * grey backdrop. A mounted view reads this when its effect runs, so pictures fed later wait for
 * the next mount or change of `facing`.
 */
let fed: string[] | null = null;
/**
 * Goes into file names, so two files saved within the same millisecond get different paths;
 * `reset` leaves it running.
 */
let files = 0;

const G = globalThis as {
  navigator?: { mediaDevices?: { getUserMedia(c: unknown): Promise<MediaStream> } };
  document?: Pick<Document, 'createElement'>;
  MediaRecorder?: typeof MediaRecorder;
};

export const Permissions: CapturePermissions = {
  // The browser asks when the camera opens; until then both count as granted.
  async requestCamera() {
    return access?.camera ?? 'granted';
  },
  async requestMicrophone() {
    return access?.microphone ?? 'granted';
  },
  async getCamera() {
    return access?.camera ?? 'granted';
  },
  async getMicrophone() {
    return access?.microphone ?? 'granted';
  },
};

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = G.document!.createElement('img');
    // Has to be set before `src`: a picture from another origin loaded without it would taint the
    // canvas, and a tainted canvas can't be captured.
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('图片读取失败'));
    img.src = url;
  });
}

/** A stream that films the fed pictures, a second each, 3:4. */
async function fedStream(urls: string[]): Promise<{ stream: MediaStream; stop: () => void }> {
  const canvas = G.document!.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const g = canvas.getContext('2d')!;
  // A picture that fails to load becomes null and keeps its second in the cycle, shown as plain
  // grey, so one bad address doesn't fail the whole feed.
  const pictures = await Promise.all(urls.map((u) => loadPicture(u).catch(() => null)));
  const started = performance.now();
  let frame = 0;
  const draw = (now: number) => {
    // With three pictures, 4200 ms after the start gives floor(4.2) = 4 and 4 % 3 = 1, the second
    // picture.
    const pic = pictures[Math.floor((now - started) / 1000) % Math.max(1, pictures.length)];
    g.fillStyle = '#222';
    g.fillRect(0, 0, canvas.width, canvas.height);
    if (pic) {
      // The larger ratio makes the picture cover the canvas, with the overflow cut evenly. An
      // 800x600 picture gets max(0.6, 1.067), is drawn about 853x640 and starts at x = -187.
      const scale = Math.max(canvas.width / pic.width, canvas.height / pic.height);
      const w = pic.width * scale;
      const h = pic.height * scale;
      g.drawImage(pic, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
    }
    frame = requestAnimationFrame(draw);
  };
  draw(started);
  // `stop` ends only the drawing loop; the stream's tracks are stopped by `CameraView`.
  return { stream: canvas.captureStream(24), stop: () => cancelAnimationFrame(frame) };
}

async function save(blob: Blob, ext: string): Promise<string> {
  files += 1;
  const path = `${FileSystem.cacheDirectory.replace(/\/+$/, '')}/camera-${Date.now()}-${files}.${ext}`;
  await FileSystem.writeFile(path, new Uint8Array(await blob.arrayBuffer()), blob.type);
  return `file://${path}`;
}

function recorderType(): { type: string; ext: string } {
  const R = G.MediaRecorder;
  if (R?.isTypeSupported?.('video/mp4')) return { type: 'video/mp4', ext: 'mp4' };
  return { type: 'video/webm', ext: 'webm' };
}

function handleFor(el: HTMLVideoElement, stream: MediaStream): CameraHandle {
  // Set from the start of a recording until its stop event, which is how a second recording on the
  // same handle is refused.
  let recorder: MediaRecorder | null = null;
  return {
    async takePicture(): Promise<CapturedFile> {
      const canvas = G.document!.createElement('canvas');
      // The video's size is 0 until its metadata has loaded, hence the fallback. The front
      // camera's mirroring is only a CSS transform on the element, so the photo comes out
      // unmirrored.
      canvas.width = el.videoWidth || 480;
      canvas.height = el.videoHeight || 640;
      canvas.getContext('2d')!.drawImage(el, 0, 0, canvas.width, canvas.height);
      const blob: Blob = await new Promise((resolve, reject) =>
        canvas.toBlob((b: Blob | null) => (b ? resolve(b) : reject(new Error('拍照失败'))), 'image/jpeg', 0.9),
      );
      return { uri: await save(blob, 'jpg'), width: canvas.width, height: canvas.height };
    },
    recordAsync() {
      const R = G.MediaRecorder;
      if (!R) return Promise.reject(new Error('无法录制'));
      if (recorder) return Promise.reject(new Error('正在录制'));
      const { type, ext } = recorderType();
      const chunks: Blob[] = [];
      const r = new R(stream, { mimeType: type });
      recorder = r;
      // Settles when the recording ends, not when it starts: `stopRecording` triggers `onstop`,
      // which saves the clip and resolves with its address.
      return new Promise<CapturedFile>((resolve, reject) => {
        r.ondataavailable = (e: { data: Blob }) => {
          if (e.data.size) chunks.push(e.data);
        };
        // The browser fires the stop event after an error too, so clearing `recorder` is left to
        // `onstop`; its later resolve can't change the rejected promise.
        r.onerror = () => reject(new Error('录制出错'));
        r.onstop = () => {
          // Cleared before saving, so a new recording may start while this clip is still being
          // written.
          recorder = null;
          save(new Blob(chunks, { type }), ext).then((uri) => resolve({ uri }), reject);
        };
        // Data arrives in slices of about 250 ms; the last one comes before the stop event, so
        // `chunks` is complete in `onstop`.
        r.start(250);
      });
    },
    stopRecording() {
      if (recorder?.state === 'recording') recorder.stop();
    },
  };
}

/** The viewfinder: the camera's picture, filling the view. */
export function CameraView({ facing, onCameraReady, onMountError, style }: CameraViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  // Effect events call the latest callbacks without being dependencies, so a parent passing new
  // functions on each render doesn't reopen the camera.
  const ready = useEffectEvent((handle: ReturnType<typeof handleFor>) => onCameraReady(handle));
  const failed = useEffectEvent((message: string) => onMountError?.(message));

  useEffect(() => {
    let stopped = false;
    let release = () => {};
    (async () => {
      try {
        let stream: MediaStream;
        if (fed) {
          const feed = await fedStream(fed);
          stream = feed.stream;
          release = feed.stop;
        } else {
          const devices = G.navigator?.mediaDevices;
          if (!devices) throw new Error('没有相机');
          stream = await devices.getUserMedia({
            video: { facingMode: facing === 'front' ? 'user' : 'environment' },
            audio: true,
          });
        }
        // Keeps the earlier release under its own name; calling `release` inside its own
        // replacement would recurse without end.
        const stopTracks = release;
        release = () => {
          stopTracks();
          for (const t of stream.getTracks()) t.stop();
        };
        // The view went away, or `facing` changed, while the stream was opening. The cleanup has
        // already run without knowing these tracks, so they are stopped here, or the camera would
        // stay on.
        if (stopped) return release();
        const el = ref.current!;
        el.srcObject = stream;
        // A refused `play` is ignored, and the handle is still given out.
        await el.play().catch(() => {});
        ready(handleFor(el, stream));
      } catch (e) {
        if (!stopped) failed(e instanceof Error ? e.message : String(e));
      }
    })();
    return () => {
      stopped = true;
      release();
    };
  }, [facing]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000000', overflow: 'hidden' } });

export const cameraTestControl: CameraTestControl = {
  setCameraAccess(camera, microphone) {
    access = { camera, microphone };
  },
  feedPictures(urls) {
    fed = [...urls];
  },
  reset() {
    access = null;
    fed = null;
  },
};
