// Video work for the editor, its timeline and the camera: every command is an
// argument list, so a path is one argument whatever characters it holds.
import { FileSystem } from '@platform/file-download';
import { type MediaInformation, transcoder } from '@platform/video';

/** A local media file on its way through the camera, the editor and the picker. */
export interface MediaFile {
  uri: string;
  isFromCamera?: boolean;
  type?: string;
  [field: string]: unknown;
}

export interface MediaDimensions {
  width: number;
  height: number;
  ratio: number;
}

export interface FfmpegCommand {
  inputFile: string;
  /** Options after the input, as one text of fixed options. */
  command: string;
  /** Options before the input. */
  commandBeforeInput?: string;
}

export const COMPRESS_OPTIONS = '-c:v libx264 -preset medium -crf 24';

// Earlier runs leave their files behind; a name already taken is drawn again.
const DRAWS = 20;

/** The cache directory with exactly one trailing "/". */
export function cacheDirectory(): string {
  return `${FileSystem.cacheDirectory.replace(/\/+$/, '')}/`;
}

export function getTempFile(name: string, random: () => number = Math.random): string {
  return `${cacheDirectory()}${Math.floor(random() * 10000)}_${name}`;
}

/** A temporary name that no file holds yet (after a few draws, the last one is overwritten). */
export async function freeTempFile(name: string, random: () => number = Math.random): Promise<string> {
  let path = getTempFile(name, random);
  for (let i = 1; i < DRAWS && (await FileSystem.exists(path)); i++) path = getTempFile(name, random);
  return path;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function sec2time(seconds: number, withMillis = true): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  const text = `${pad(h, 2)}:${pad(m, 2)}:${pad(s, 2)}`;
  if (!withMillis) return text;
  return `${text}.${pad(Math.floor(1000 * (seconds - Math.trunc(seconds))), 3)}`;
}

/** Fixed option texts split into arguments; never used on a path. */
export function splitOptions(text: string | undefined): string[] {
  return (text ?? '').split(/\s+/).filter(Boolean);
}

/** A local address as the path the transcoder reads. */
export function pathOf(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

export function commandLine({ inputFile, command, commandBeforeInput }: FfmpegCommand, output: string): string[] {
  return [...splitOptions(commandBeforeInput), '-i', pathOf(inputFile), ...splitOptions(command), output];
}

export async function ffmpegExecute(cmd: FfmpegCommand): Promise<MediaFile> {
  const output = await freeTempFile('processed.mp4');
  let returnCode: number;
  try {
    ({ returnCode } = await transcoder.execute(commandLine(cmd, output)));
  } catch (e) {
    throw new Error(`压制视频报错: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (returnCode !== 0) throw new Error(`压制视频失败, return code: ${returnCode}`);
  return { ...(await FileSystem.getInfo(output)) };
}

/** The media information of a file; rejects when the file cannot be read. */
export async function getMediaInfo(uri: string): Promise<MediaInformation> {
  const info = await transcoder.probe(pathOf(uri));
  if (!info || !Number.isFinite(info.duration)) throw new Error('无法读取视频信息');
  return info;
}

export function dimensionsOf(info: MediaInformation): MediaDimensions | null {
  const video = (Array.isArray(info.streams) ? info.streams : []).find((s) => s?.codec_type === 'video');
  if (!video || !(Number(video.width) > 0) || !(Number(video.height) > 0)) return null;
  const rotation = Math.abs(Number(video.side_data_list?.[0]?.rotation) || 0);
  const [width, height] =
    rotation === 90 || rotation === 270
      ? [Number(video.height), Number(video.width)]
      : [Number(video.width), Number(video.height)];
  return { width, height, ratio: width / height };
}

/** Rejects when the file has no video stream. */
export async function getMediaDimensions(uri: string): Promise<MediaDimensions> {
  const dims = dimensionsOf(await getMediaInfo(uri));
  if (!dims) throw new Error('没有视频画面');
  return dims;
}

export function sliceVideo(clip: MediaFile, start: number, end: number): Promise<MediaFile> {
  return ffmpegExecute({
    commandBeforeInput: `-ss ${sec2time(start)} -to ${sec2time(end)}`,
    inputFile: clip.uri,
    command: '-c copy',
  });
}

export function compressVideo(clip: MediaFile): Promise<MediaFile> {
  return ffmpegExecute({ inputFile: clip.uri, command: COMPRESS_OPTIONS });
}

/** N frames over D seconds: one every D / N seconds, written as the shortest text that reads back the same. */
export function frameRate(count: number, duration: number): string {
  return String(1 / (duration / count));
}

export function framePattern(r: number): string {
  return `${cacheDirectory()}timeline-${r}-%03d.jpg`;
}

export function frameCommand(input: string, r: number, count: number, duration: number): string[] {
  return ['-i', pathOf(input), '-vf', `fps=${frameRate(count, duration)}`, framePattern(r)];
}

export const framePath = (r: number, n: number) => framePattern(r).replace('%03d', pad(n, 3));

/** A frame prefix that no earlier extraction left behind. */
async function freeFramePrefix(random: () => number): Promise<number> {
  let r = Math.floor(random() * 100);
  for (let i = 1; i < DRAWS && (await FileSystem.exists(framePath(r, 1))); i++) r = Math.floor(random() * 100);
  return r;
}

export interface Frame {
  id: number;
  uri: string;
}

/**
 * Extracts `count` frames of the clip; resolves with those that the run wrote
 * (never an earlier clip's under the same prefix), rejects when it fails.
 */
export async function extractFrames(
  input: string,
  count: number,
  duration: number,
  random: () => number = Math.random,
): Promise<Frame[]> {
  const r = await freeFramePrefix(random);
  // Every prefix may be taken: then this run's names are cleared first.
  for (let n = 1; n <= count; n++) await FileSystem.unlink(framePath(r, n));
  const { returnCode } = await transcoder.execute(frameCommand(input, r, count, duration));
  if (returnCode !== 0) throw new Error(`时间轴生成失败, return code: ${returnCode}`);
  const frames: Frame[] = [];
  for (let n = 1; n <= count; n++) {
    const path = framePath(r, n);
    if (await FileSystem.exists(path)) frames.push({ id: n, uri: `file://${path}` });
  }
  return frames;
}
