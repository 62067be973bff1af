/*
 * Runs the video editor against a fake transcoder that records its commands, and checks the
 * automatic head cut, the length limit and the compression on confirm. A test first sets what a
 * probe of the file reports, then opens the editor and reads the recorded commands or the finish
 * callback. Most wait for the preview, since it appears only when the starting clip is ready and
 * confirm does nothing before that. The fake's state is shared between tests, so it is reset
 * around each one.
 */
import { Alert } from '@platform/alert';
import { resetFilesForTest } from '@platform/file-download';
import { transcoderTestControl as fake } from '@platform/video/transcoder';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaFile } from '../processing/processing';
import { VideoEditor } from './VideoEditor';

/**
 * The space in the name shows that the path travels as one argument, neither split nor quoted.
 */
const CAMERA = '/cache/camera clip.mp4';
const stream = { codec_type: 'video', width: 480, height: 640 };

let stop: (() => void) | undefined;
beforeEach(() => {
  fake.reset();
  resetFilesForTest();
  fake.useFake(0);
});
afterEach(() => {
  stop?.();
  stop = undefined;
  fake.reset();
  vi.restoreAllMocks();
});

function editor(source: MediaFile) {
  const onFinish = vi.fn();
  const view = renderWithStore(<VideoEditor source={source} onFinish={onFinish} onCancel={() => {}} />);
  stop = view.stop;
  return { view, onFinish };
}

/**
 * The head cut copies streams without encoding, so the word copy among its arguments marks it.
 */
const cuts = () => fake.calls().filter((c) => c.includes('copy'));

describe('the video editor', () => {
  it('drops the first half second of a camera clip', async () => {
    fake.setProbe(CAMERA, { duration: 10, streams: [stream] });
    editor({ uri: `file://${CAMERA}`, isFromCamera: true });
    await waitFor(() => expect(cuts()).toHaveLength(1));
    // The cut starts at 0.5 s and ends at the probed 10 s; the arguments after these eight, the
    // output path among them, are not compared.
    expect(cuts()[0].slice(0, 8)).toEqual(['-ss', '00:00:00.500', '-to', '00:00:10.000', '-i', CAMERA, '-c', 'copy']);
  });

  it.each([
    ['a camera clip under 0.5 s', { uri: `file://${CAMERA}`, isFromCamera: true }, 0.4],
    ['a clip from the picker', { uri: `file://${CAMERA}`, type: 'VIDEO' }, 12],
    ['a camera clip that cannot be probed', { uri: 'file:///cache/unknown.mp4', isFromCamera: true }, 10],
  ])('leaves %s uncut', async (_, source, duration) => {
    // The third case opens a different file, so this probe does not apply to it and reading its
    // length fails.
    fake.setProbe(CAMERA, { duration, streams: [stream] });
    const { view } = editor(source);
    await waitFor(() => expect(view.getByTestId('video-editor-preview')).toBeTruthy());
    expect(cuts()).toEqual([]);
  });

  it('compresses the confirmed clip and hands it on as a video', async () => {
    fake.setProbe(CAMERA, { duration: 10, streams: [stream] });
    const { view, onFinish } = editor({ uri: `file://${CAMERA}`, isFromCamera: true });
    await waitFor(() => expect(view.getByTestId('video-editor-preview')).toBeTruthy());
    fireEvent.click(view.getByTestId('video-editor-confirm'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    const [out] = onFinish.mock.calls[0];
    expect(out).toMatchObject({ type: 'VIDEO', uri: expect.stringMatching(/^file:\/\/\/cache\/\d+_processed\.mp4$/) });
    // Compression must read the cut's output, which is the last argument of the cut command, and
    // not the camera file.
    expect(fake.calls().at(-1)?.slice(1, 8)).toEqual([
      cuts()[0].at(-1),
      '-c:v',
      'libx264',
      '-preset',
      'medium',
      '-crf',
      '24',
    ]);
  });

  it('hands on the cut itself when compression fails', async () => {
    fake.setProbe(CAMERA, { duration: 10, streams: [stream] });
    const { view, onFinish } = editor({ uri: `file://${CAMERA}`, isFromCamera: true });
    await waitFor(() => expect(view.getByTestId('video-editor-preview')).toBeTruthy());
    const cut = `file://${cuts()[0].at(-1)}`;
    // Commands fail from here on; the cut was already made, so only the compression is hit.
    fake.useFake(1);
    fireEvent.click(view.getByTestId('video-editor-confirm'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(onFinish.mock.calls[0][0].uri).toBe(cut);
    expect(onFinish.mock.calls[0][0].type).toBeUndefined();
  });

  it('refuses a clip over 30 s', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.setProbe(CAMERA, { duration: 31, streams: [stream] });
    const { view, onFinish } = editor({ uri: `file://${CAMERA}`, type: 'VIDEO' });
    await waitFor(() => expect(view.getByTestId('video-editor-preview')).toBeTruthy());
    fireEvent.click(view.getByTestId('video-editor-confirm'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('视频不能长于30秒哦'));
    expect(onFinish).not.toHaveBeenCalled();
    // A picked clip gets no head cut, so an empty list also proves that compression did not begin.
    expect(fake.calls()).toEqual([]);
  });
});
