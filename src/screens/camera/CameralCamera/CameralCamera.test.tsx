import { Toast } from '@kit';
import type { CameraHandle, CameraViewProps } from '@platform/media';
import { cameraTestControl } from '@platform/media';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameralCamera } from './CameralCamera';

// The viewfinder gets a camera of our own: a photo and a clip are files of the
// names a test chooses; a recording ends when it is stopped.
const camera = vi.hoisted(() => ({ photo: 'file:///cache/photo.jpg', clip: 'file:///cache/clip.mp4', stopped: 0 }));
vi.mock('@platform/media', async (original) => {
  const real = await original<typeof import('@platform/media')>();
  let finish: (() => void) | null = null;
  const handle: CameraHandle = {
    takePicture: async () => ({ uri: camera.photo }),
    recordAsync: () =>
      new Promise((resolve) => {
        finish = () => resolve({ uri: camera.clip });
      }),
    stopRecording: () => {
      camera.stopped += 1;
      finish?.();
      finish = null;
    },
  };
  return {
    ...real,
    CameraView: ({ onCameraReady }: CameraViewProps) => {
      useEffect(() => onCameraReady(handle), [onCameraReady]);
      return null;
    },
  };
});

let stop: (() => void) | undefined;
let info: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  camera.stopped = 0;
  info = vi.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => {
  stop?.();
  stop = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  cameraTestControl.reset();
});

async function shown(props: Partial<Parameters<typeof CameralCamera>[0]> = {}) {
  const view = renderWithStore(<CameralCamera onCancel={() => {}} onFinish={() => {}} {...props} />);
  stop = view.stop;
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}

const shutter = (view: Awaited<ReturnType<typeof shown>>) => view.getByTestId('camera-shutter');

async function holdFor(view: Awaited<ReturnType<typeof shown>>, ms: number) {
  fireEvent.mouseDown(shutter(view), { button: 0, buttons: 1 });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  fireEvent.mouseUp(shutter(view), { button: 0 });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const tip = (view: Awaited<ReturnType<typeof shown>>) => view.getByTestId('camera-tip').textContent;

describe('the shutter', () => {
  it.each([
    [299, 'photo-preview'],
    [300, null],
  ])('a press of %i ms takes a photo or starts a recording', async (ms, screen) => {
    const view = await shown();
    await holdFor(view, ms);
    if (screen) expect(view.getByTestId(screen)).toBeTruthy();
    else expect(view.queryByTestId('photo-preview')).toBeNull();
  });

  it.each([
    [1500, true],
    [2500, false],
  ])('a hold released after %i ms is too short: %s', async (ms, short) => {
    const view = await shown();
    await holdFor(view, ms);
    expect(info.mock.calls.some(([t]: unknown[]) => t === '视频不能太短噢！稍微录久一点吧')).toBe(short);
    expect(Boolean(view.queryByTestId('video-editor'))).toBe(!short);
  });

  it('counts down from 30 to 0 and stops about 31 s in; the start tip alone clears at 5 s', async () => {
    const view = await shown();
    fireEvent.mouseDown(shutter(view), { button: 0, buttons: 1 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(tip(view)).toBe('还能拍 30 秒');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(tip(view)).toBe('还能拍 25 秒');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(25_000);
    });
    expect(tip(view)).toBe('还能拍 0 秒');
    expect(camera.stopped).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Stopped by the countdown (the shutter, still held, lets go as the editor replaces it).
    expect(camera.stopped).toBeGreaterThanOrEqual(1);
    expect(view.getByTestId('video-editor')).toBeTruthy();
  });

  it('clears the start tip after 5 s when nothing is recorded', async () => {
    const view = await shown();
    expect(tip(view)).toBe('轻触拍照，按住摄像');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(tip(view)).toBe('');
  });

  it('refuses a recording when videos are not allowed, and still takes a photo', async () => {
    const view = await shown({ videoDisabled: true });
    await holdFor(view, 800);
    expect(fail).toHaveBeenCalledWith('现在不可以录制视频噢');
    await holdFor(view, 100);
    expect(view.getByTestId('photo-preview')).toBeTruthy();
  });

  it('without both accesses shows the request and no camera', async () => {
    cameraTestControl.setCameraAccess('granted', 'denied');
    const view = await shown();
    expect(view.getByText('请允许禾舟点评访问您的相机和麦克风')).toBeTruthy();
    await holdFor(view, 100);
    expect(fail).toHaveBeenCalledWith('相机未完成初始化');
  });
});
