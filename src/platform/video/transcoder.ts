// This build's transcoder: the browser's own <video> element stands in for the
// phone's FFmpeg kit. It probes through the element's metadata, extracts frames
// by seeking and drawing, and cuts by replaying the range into a recorder (so a
// cut is re-encoded and takes as long as the range). It has no x264 encoder:
// every other command line answers the return code 1.
import { cachedBlob, FileSystem } from '../file-download';
import type { MediaInformation, Transcoder, TranscoderTestControl } from './types';

type Doc = Pick<Document, 'createElement'>;
/** A video element whose picture can be filmed (Chromium's `captureStream`). */
type Video = HTMLVideoElement & { captureStream(): MediaStream };
/**
 * Read through globalThis because Node has no document: openVideo then answers null, and fakeFrame
 * falls back to fixed bytes.
 */
const doc = (globalThis as { document?: Doc }).document;

const pathOf = (address: string) => (address.startsWith('file://') ? address.slice('file://'.length) : address);

/** "HH:MM:SS.mmm" (or plain seconds) as seconds. */
export function timeToSeconds(text: string): number {
  // Each step multiplies the total by 60 and adds the next part: "00:01:02.250" goes 0, 1, 62.25.
  // A part that is not a number makes the whole result NaN.
  const parts = text.split(':').map(Number);
  return parts.reduce((total, p) => total * 60 + p, 0);
}

const pad3 = (n: number) => String(n).padStart(3, '0');

/** What one argument list asks for, as far as this build understands it. */
export type ParsedCommand =
  | { kind: 'frames'; input: string; fps: number; pattern: string }
  | { kind: 'cut'; input: string; start: number; end: number; output: string }
  | { kind: 'compress'; input: string; output: string }
  | { kind: 'unknown' };

/**
 * The last argument is taken as the output, and options count by their side of -i: -ss and -to
 * before it, -vf and -c after it. The kinds are tried in the order frames, cut, compress, and the
 * first match wins.
 */
export function parseCommand(args: string[]): ParsedCommand {
  const at = args.indexOf('-i');
  const input = at >= 0 ? args[at + 1] : undefined;
  const output = args[args.length - 1];
  // The length check keeps input and output apart: "-i a" alone has two arguments, and its last
  // one would be the input itself.
  if (!input || args.length < at + 3) return { kind: 'unknown' };
  const vf = args.indexOf('-vf');
  // Since -i was found, this comparison also rules out a missing -vf, whose index is -1.
  if (vf > at && /^fps=/.test(args[vf + 1] ?? '') && output.includes('%03d')) {
    // Drops the "fps=" prefix. A rate written as a fraction such as "30/2" becomes NaN, so the
    // command is unknown.
    const fps = Number(args[vf + 1].slice(4));
    return Number.isFinite(fps) && fps > 0 ? { kind: 'frames', input, fps, pattern: output } : { kind: 'unknown' };
  }
  const ss = args.indexOf('-ss');
  const to = args.indexOf('-to');
  const copy = args.indexOf('-c');
  // The match on -c is exact, so "-c:v" does not pass for a stream copy.
  if (ss >= 0 && ss < at && to >= 0 && to < at && copy > at && args[copy + 1] === 'copy') {
    return { kind: 'cut', input, start: timeToSeconds(args[ss + 1]), end: timeToSeconds(args[to + 1]), output };
  }
  if (args.includes('libx264')) return { kind: 'compress', input, output };
  return { kind: 'unknown' };
}

/** The frame files a frame pattern names for `count` frames. */
export function frameFiles(pattern: string, count: number): string[] {
  // Numbering starts at 1: "t-%03d.jpg" with a count of 2 gives t-001.jpg and t-002.jpg.
  return Array.from({ length: count }, (_, i) => pattern.replace('%03d', pad3(i + 1)));
}

// ---- the real one, over <video> ----

function sourceUrl(address: string): { url: string; done: () => void } | null {
  // A cached file is served through an object URL, which holds on to the blob until done() revokes
  // it. Web and blob addresses pass through with nothing to release; anything else gives null.
  const blob = cachedBlob(`file://${pathOf(address)}`);
  if (blob) {
    const url = URL.createObjectURL(blob);
    return { url, done: () => URL.revokeObjectURL(url) };
  }
  if (/^(https?:|blob:)/.test(address)) return { url: address, done: () => {} };
  return null;
}

/**
 * Whichever event comes first removes the other's listener, so repeated waits on one element leave
 * no stale handlers behind.
 */
function once(el: HTMLElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ok = () => {
      el.removeEventListener('error', bad);
      resolve();
    };
    const bad = () => {
      el.removeEventListener(event, ok);
      reject(new Error('视频读取失败'));
    };
    el.addEventListener(event, ok, { once: true });
    el.addEventListener('error', bad, { once: true });
  });
}

/**
 * Resolves with an element whose metadata is loaded, or null when it cannot be opened. On success
 * the caller owns it and must call done(); on failure the source is released here.
 */
async function openVideo(address: string): Promise<{ el: Video; done: () => void } | null> {
  if (!doc) return null;
  const src = sourceUrl(address);
  if (!src) return null;
  const el = doc.createElement('video') as Video;
  el.muted = true;
  el.playsInline = true;
  // Without a CORS request, a picture from another origin would taint the canvas, and drawJpeg
  // could not export it.
  el.crossOrigin = 'anonymous';
  el.preload = 'auto';
  // The wait is set up before src is assigned, so the event cannot be missed.
  const loaded = once(el, 'loadedmetadata');
  el.src = src.url;
  try {
    await loaded;
    // A recorded WebM knows its length only once it has been sought to its end.
    if (!Number.isFinite(el.duration)) {
      const known = once(el, 'seeked');
      // A position past the end is clamped to the end, which makes the browser work out the
      // length. The seek back to 0 leaves the clip at its start for the caller.
      el.currentTime = 1e9;
      await known;
      el.currentTime = 0;
      await once(el, 'seeked');
    }
  } catch {
    src.done();
    return null;
  }
  return {
    el,
    done: () => {
      // Dropping the source and reloading makes the element let go of its data before the URL is
      // revoked.
      el.removeAttribute('src');
      el.load?.();
      src.done();
    },
  };
}

async function seekTo(el: HTMLVideoElement, seconds: number): Promise<void> {
  const sought = once(el, 'seeked');
  el.currentTime = seconds;
  await sought;
}

/**
 * Draws the picture the element shows now, at the video's own size, so the seek must have finished
 * first. A failed export rejects, which realFrames turns into return code 1.
 */
function drawJpeg(el: HTMLVideoElement): Promise<Blob> {
  const canvas = doc!.createElement('canvas');
  canvas.width = el.videoWidth;
  canvas.height = el.videoHeight;
  canvas.getContext('2d')!.drawImage(el, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b: Blob | null) => (b ? resolve(b) : reject(new Error('截图失败'))), 'image/jpeg', 0.8),
  );
}

async function write(path: string, blob: Blob): Promise<void> {
  await FileSystem.writeFile(path, new Uint8Array(await blob.arrayBuffer()), blob.type);
}

async function realFrames(cmd: Extract<ParsedCommand, { kind: 'frames' }>): Promise<number> {
  const video = await openVideo(cmd.input);
  if (!video) return 1;
  try {
    const { el } = video;
    // A 10-second clip at 0.75 fps gives round(7.5) = 8 frames. The last one would be sought at
    // 7.5 / 0.75 = 10 s, so the cap below moves it to 9.95. A very short clip still gives one
    // frame.
    const count = Math.max(1, Math.round(el.duration * cmd.fps));
    const files = frameFiles(cmd.pattern, count);
    for (let i = 0; i < count; i++) {
      // The middle of each frame's span, kept inside the clip.
      await seekTo(el, Math.min((i + 0.5) / cmd.fps, Math.max(0, el.duration - 0.05)));
      await write(files[i], await drawJpeg(el));
    }
    return 0;
  } catch {
    return 1;
  } finally {
    video.done();
  }
}

/**
 * Picks the first type the browser can record, in order of preference. An empty result makes
 * realCut leave the type to the recorder.
 */
function recorderType(): string {
  const R = (globalThis as { MediaRecorder?: { isTypeSupported(t: string): boolean } }).MediaRecorder;
  return ['video/mp4', 'video/webm;codecs=vp8', 'video/webm'].find((t) => R?.isTypeSupported(t)) ?? '';
}

async function realCut(cmd: Extract<ParsedCommand, { kind: 'cut' }>): Promise<number> {
  const R = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  if (!R) return 1;
  const video = await openVideo(cmd.input);
  if (!video) return 1;
  const { el } = video;
  try {
    const end = Math.min(cmd.end, el.duration);
    // Written as a negation so that NaN from an unreadable time fails too, as does a start at or
    // past the clip's end.
    if (!(end > cmd.start)) return 1;
    // The seek comes before recording starts, so the lead-in is not filmed.
    await seekTo(el, cmd.start);
    const stream = el.captureStream();
    const type = recorderType();
    const recorder = new R(stream, type ? { mimeType: type } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e: { data: Blob }) => {
      if (e.data.size) chunks.push(e.data);
    };
    // The recorder delivers its last chunk before the stop event, so the chunks are complete once
    // this resolves.
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.start();
    await el.play();
    await new Promise<void>((resolve) => {
      // The position is checked once per animation frame, so the cut may run slightly past its
      // end. The ended check finishes the wait if playback stops just short of it.
      const tick = () => (el.currentTime >= end || el.ended ? resolve() : requestAnimationFrame(tick));
      tick();
    });
    el.pause();
    recorder.stop();
    await stopped;
    await write(cmd.output, new Blob(chunks, { type: recorder.mimeType || type || 'video/webm' }));
    return 0;
  } catch {
    return 1;
  } finally {
    video.done();
  }
}

async function realProbe(path: string): Promise<MediaInformation | null> {
  const video = await openVideo(path);
  if (!video) return null;
  const { el } = video;
  // The values are copied out before done() unloads the element, which would reset them.
  const info: MediaInformation = {
    duration: el.duration,
    // The element reports the picture as shown, any rotation already applied.
    streams: el.videoWidth ? [{ codec_type: 'video', width: el.videoWidth, height: el.videoHeight }] : [],
  };
  video.done();
  return info;
}

// ---- the fake ----

let fakeCode: number | null = null;
let calls: string[][] = [];
let probes = new Map<string, MediaInformation | null>();

// The smallest JPEG is enough where there is no canvas to draw a frame on.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Draws the frame number on a colour that changes with it: frame 1 has hue 47, frame 8 has 376 %
 * 360 = 16.
 */
async function fakeFrame(n: number): Promise<Blob> {
  const canvas = doc?.createElement('canvas');
  const ctx = canvas?.getContext?.('2d');
  if (!canvas || !ctx) return new Blob([JPEG], { type: 'image/jpeg' });
  canvas.width = 90;
  canvas.height = 120;
  ctx.fillStyle = `hsl(${(n * 47) % 360}, 45%, 45%)`;
  ctx.fillRect(0, 0, 90, 120);
  ctx.fillStyle = '#ffffff';
  ctx.font = '28px sans-serif';
  ctx.fillText(String(n), 34, 70);
  return new Promise((resolve) =>
    canvas.toBlob((b: Blob | null) => resolve(b ?? new Blob([JPEG], { type: 'image/jpeg' })), 'image/jpeg'),
  );
}

/** A served input's bytes, so that the fake's outputs still play. */
async function fetched(address: string): Promise<{ bytes: Uint8Array; type: string } | null> {
  if (!/^https?:/.test(address)) return null;
  try {
    const res = await fetch(address);
    if (!res.ok) return null;
    return { bytes: new Uint8Array(await res.arrayBuffer()), type: res.headers.get('content-type') ?? 'video/mp4' };
  } catch {
    return null;
  }
}

/**
 * Writes the outputs a successful run would leave. A frames command depends on the probe set for
 * its input: without one the count is 0 and no file is written.
 */
async function fakeRun(cmd: ParsedCommand): Promise<void> {
  if (cmd.kind === 'unknown') return;
  const source = probes.get(pathOf(cmd.input)) ?? null;
  if (cmd.kind === 'frames') {
    const count = source ? Math.round(source.duration * cmd.fps) : 0;
    const files = frameFiles(cmd.pattern, count);
    for (let i = 0; i < count; i++) await write(files[i], await fakeFrame(i + 1));
    return;
  }
  const input = (await FileSystem.readFile(pathOf(cmd.input))) ?? (await fetched(cmd.input));
  // An input found neither in the cache nor on the web still yields an output file, of sixteen
  // zero bytes.
  await FileSystem.writeFile(cmd.output, input?.bytes ?? new Uint8Array(16), input?.type ?? 'video/mp4');
  if (source) {
    // A 10-second source cut from 0.5 to 20 gives min(10, 20) - 0.5 = 9.5 seconds. Storing it lets
    // a later probe of the output answer.
    const duration = cmd.kind === 'cut' ? Math.min(source.duration, cmd.end) - cmd.start : source.duration;
    probes.set(cmd.output, { ...source, duration: Math.max(0, duration) });
  }
}

export const transcoder: Transcoder = {
  async execute(args) {
    // A copy, so that later changes to the caller's array do not alter the recorded call.
    const list = [...args];
    if (fakeCode !== null) {
      // Recorded in fake mode alone, before the run and whatever the return code.
      calls.push(list);
      if (fakeCode === 0) await fakeRun(parseCommand(list));
      return { returnCode: fakeCode };
    }
    const cmd = parseCommand(list);
    if (cmd.kind === 'frames') return { returnCode: await realFrames(cmd) };
    if (cmd.kind === 'cut') return { returnCode: await realCut(cmd) };
    // Both compress and unknown commands end here.
    return { returnCode: 1 };
  },
  async probe(path) {
    if (fakeCode !== null) return probes.get(pathOf(path)) ?? null;
    return realProbe(path);
  },
};

export const transcoderTestControl: TranscoderTestControl = {
  execute: (args) => transcoder.execute(args),
  probe: (path) => transcoder.probe(path),
  useFake(returnCode) {
    fakeCode = returnCode;
  },
  useReal() {
    fakeCode = null;
  },
  calls: () => calls.map((c) => [...c]),
  setProbe(path, info) {
    probes.set(pathOf(path), info);
  },
  reset() {
    fakeCode = null;
    calls = [];
    probes = new Map();
  },
};
