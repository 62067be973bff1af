// @vitest-environment node
import { FileSystem, resetFilesForTest } from '@platform/file-download';
import { transcoder } from '@platform/video';
import { transcoderTestControl as fake } from '@platform/video/transcoder';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  commandLine,
  compressVideo,
  dimensionsOf,
  extractFrames,
  frameCommand,
  getMediaDimensions,
  getTempFile,
  sec2time,
  sliceVideo,
} from './processing';

/**
 * The spaces and quotes matter: a path that went through the whitespace split of the option texts
 * would come out as several arguments.
 */
const CLIP = "/cache/my clip 'a'.mp4";
/**
 * Hands out the values in turn and then repeats the last one, so a retry loop that draws more
 * often than expected still gets a number.
 */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

beforeEach(() => {
  fake.reset();
  resetFilesForTest();
});
afterEach(() => fake.reset());

describe('sec2time', () => {
  // Milliseconds are cut off, not rounded: 2.3 - 2 is slightly under 0.3 in floating point, so 2.3
  // gives 299.
  it.each([
    [0.5, true, '00:00:00.500'],
    [3725.25, true, '01:02:05.250'],
    [2.3, true, '00:00:02.299'],
    [5, false, '00:00:05'],
    [9.5, true, '00:00:09.500'],
  ])('%f (milliseconds %s) → %s', (s, ms, text) => expect(sec2time(s, ms)).toBe(text));
});

describe('temporary names', () => {
  // The draw is multiplied by 10000 and floored, so names run from 0 to 9999: 0.99995 gives 9999.5
  // and then 9999, without zero padding.
  it.each([
    [0, '/cache/0_processed.mp4'],
    [0.99995, '/cache/9999_processed.mp4'],
    [0.1234, '/cache/1234_processed.mp4'],
  ])('a draw of %f names %s, one "/" after the cache directory', (r, path) =>
    expect(getTempFile('processed.mp4', () => r)).toBe(path),
  );
});

describe('argument lists', () => {
  it.each([
    [
      'compression',
      { inputFile: `file://${CLIP}`, command: '-c:v libx264 -preset medium -crf 24' },
      ['-i', CLIP, '-c:v', 'libx264', '-preset', 'medium', '-crf', '24', '/out.mp4'],
    ],
    [
      'a cut from 0.5 to 9.5 s',
      { inputFile: CLIP, command: '-c copy', commandBeforeInput: `-ss ${sec2time(0.5)} -to ${sec2time(9.5)}` },
      ['-ss', '00:00:00.500', '-to', '00:00:09.500', '-i', CLIP, '-c', 'copy', '/out.mp4'],
    ],
  ])('%s', (_, cmd, args) => expect(commandLine(cmd, '/out.mp4')).toEqual(args));

  // The rate is count over duration, 9 / 12 = 0.75, and is passed unrounded so that the frames
  // stay spread over the whole clip.
  it.each([
    [9, 12, 'fps=0.75'],
    [8, 10.5, 'fps=0.7619047619047619'],
  ])('frames: %i over %f s at %s', (n, d, rate) =>
    expect(frameCommand(CLIP, 7, n, d)).toEqual(['-i', CLIP, '-vf', rate, '/cache/timeline-7-%03d.jpg']),
  );

  it('runs a cut and a compression through the transcoder, the path one element', async () => {
    fake.useFake(0);
    const cut = await sliceVideo({ uri: `file://${CLIP}` }, 0.5, 9.5);
    expect(cut.uri).toMatch(/^file:\/\/\/cache\/\d+_processed\.mp4$/);
    await compressVideo(cut);
    const [first, second] = fake.calls();
    expect(first.filter((a) => a === CLIP)).toHaveLength(1);
    expect(second.slice(0, 2)).toEqual(['-i', cut.uri.slice('file://'.length)]);
  });

  it.each([
    [1, '压制视频失败, return code: 1'],
    [255, '压制视频失败, return code: 255'],
  ])('return code %i rejects with its code', async (code, text) => {
    fake.useFake(code);
    await expect(compressVideo({ uri: CLIP })).rejects.toThrow(text);
  });

  it('a command that cannot start rejects with its error', async () => {
    const real = transcoder.execute;
    // The module calls execute on this same shared object, so replacing the property reaches it;
    // the finally block puts the real one back for the tests that follow.
    transcoder.execute = async () => {
      throw new Error('无法启动');
    };
    try {
      await expect(compressVideo({ uri: CLIP })).rejects.toThrow('压制视频报错: 无法启动');
    } finally {
      transcoder.execute = real;
    }
  });

  it('draws the processed name again while an earlier run holds it', async () => {
    fake.useFake(0);
    await FileSystem.writeFile('/cache/1234_processed.mp4', new Uint8Array([1]), 'video/mp4');
    const real = Math.random;
    const values = [0.1234, 0.42];
    // compressVideo takes no random source, but freeTempFile reads Math.random as its default on
    // every call, so the replacement takes effect. The first draw gives 1234, which is taken, and
    // the second gives 4200.
    Math.random = () => values.shift() ?? 0.42;
    try {
      const out = await compressVideo({ uri: CLIP });
      expect(out.uri).toBe('file:///cache/4200_processed.mp4');
    } finally {
      Math.random = real;
    }
  });
});

describe('dimensions', () => {
  const stream = (rotation?: number) => ({
    codec_type: 'video',
    width: 1920,
    height: 1080,
    ...(rotation === undefined ? {} : { side_data_list: [{ rotation }] }),
  });
  // The sign of the rotation is dropped, so 90 and -90 both swap the sides: 1080 / 1920 = 0.5625.
  // The audio entry comes first to show that the video stream is found by its type, not its
  // position.
  it.each([
    ['rotation 90', [stream(90)], { width: 1080, height: 1920, ratio: 0.5625 }],
    ['rotation −90', [stream(-90)], { width: 1080, height: 1920, ratio: 0.5625 }],
    ['no rotation', [{ codec_type: 'audio' }, stream()], { width: 1920, height: 1080, ratio: 1920 / 1080 }],
    ['no video stream', [{ codec_type: 'audio' }], null],
  ])('%s', (_, streams, dims) => expect(dimensionsOf({ duration: 3, streams })).toEqual(dims));

  // The two files fail at different steps: the first yields no media information at all, while the
  // second is probed successfully but has no video stream to take dimensions from.
  it('rejects for a file the probe cannot read or without a picture', async () => {
    fake.useFake(0);
    fake.setProbe('/cache/sound.mp4', { duration: 3, streams: [{ codec_type: 'audio' }] });
    await expect(getMediaDimensions('file:///cache/missing.mp4')).rejects.toThrow();
    await expect(getMediaDimensions('file:///cache/sound.mp4')).rejects.toThrow();
  });
});

describe('timeline frames', () => {
  it('keeps only the frames this run wrote, never an earlier clip’s under a taken prefix', async () => {
    fake.useFake(0);
    fake.setProbe(CLIP, { duration: 10.5, streams: [] });
    // An earlier, longer clip left eight frames under prefix 7.
    for (let n = 1; n <= 8; n++)
      await FileSystem.writeFile(`/cache/timeline-7-00${n}.jpg`, new Uint8Array([n]), 'image/jpeg');
    // The first draw gives prefix 7, whose frame 001 exists, so the second draw, 31, is used. Only
    // frame 001 is looked up to decide whether a prefix is taken.
    const frames = await extractFrames(CLIP, 8, 10.5, draws(0.07, 0.31));
    expect(frames.map((f) => f.uri)).toEqual(
      Array.from({ length: 8 }, (_, i) => `file:///cache/timeline-31-00${i + 1}.jpg`),
    );
    expect(fake.calls()[0]).toEqual(['-i', CLIP, '-vf', 'fps=0.7619047619047619', '/cache/timeline-31-%03d.jpg']);
  });

  it('offers no stale frames when every prefix is taken', async () => {
    fake.useFake(0);
    fake.setProbe(CLIP, { duration: 3, streams: [] });
    for (let n = 1; n <= 7; n++)
      await FileSystem.writeFile(`/cache/timeline-5-00${n}.jpg`, new Uint8Array([n]), 'image/jpeg');
    // Every draw gives prefix 5, so the 20 tries run out and it is used although taken. Seven
    // frames over 7 s is one per second, and the 3 s clip yields three; without the unlinking
    // before the run, old frames 4 to 7 would be listed too.
    const frames = await extractFrames(CLIP, 7, 7, () => 0.05);
    expect(frames.map((f) => f.id)).toEqual([1, 2, 3]);
  });

  it('rejects when the extraction fails', async () => {
    fake.useFake(1);
    await expect(extractFrames(CLIP, 7, 10)).rejects.toThrow();
  });
});
