// Picking pictures in a composer as a user does: a tap on its grid's add tile
// opens the picker for that grid, and the picker hands the chosen files back
// to that grid alone. The navigator is not running here, so the picker's
// parameters are read from the recorded push.
import { appEmitter } from '@kit/utils/emitter';
import { navigation } from '@navigation/navigation';
import { mediaTestControl } from '@platform/media';
import { CHOOSE_PIC } from '@state/actions/event';
import { act, fireEvent, within as inside, screen } from '@testing-library/react';
import { type MockInstance, vi } from 'vitest';
import type { SampleServer } from '../sample-server/server.js';
import { until } from './screenHarness';

// A 1×1 PNG.
export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The picker's files of these names, as the phone's library keeps them. */
export const libraryFiles = (names: string[]) =>
  names.map((n) => ({ uri: mediaTestControl.keepFile(PNG, n, 'image/png').uri, filename: n }));

function pushes(): MockInstance {
  const push = navigation.push as unknown as MockInstance;
  return vi.isMockFunction(push) ? push : vi.spyOn(navigation, 'push').mockImplementation((() => {}) as never);
}

/**
 * Taps the add tile of the grid inside `within` (the only one on screen by default) and returns the
 * composer the picker it opens picks for.
 */
export function openPicker(within?: HTMLElement): string {
  const push = pushes();
  const before = push.mock.calls.length;
  fireEvent.click((within ? inside(within) : screen).getByTestId('uploader-add'));
  const opened = push.mock.calls.slice(before).find((c) => c[0] === 'Cameral');
  return String((opened?.[1] as { owner?: unknown } | undefined)?.owner ?? '');
}

/**
 * Taps the add tile of the grid inside `within`, picks `names` in the picker it opens and returns
 * the composer the picker picked for. The picker hands its files over naming that composer.
 */
export function pickPictures(names: string[], within?: HTMLElement): string {
  const owner = openPicker(within);
  const files = libraryFiles(names).map((f) => (owner ? { ...f, owner } : f));
  act(() => {
    appEmitter.emit(CHOOSE_PIC, files);
  });
  return owner;
}

const tilesIn = (within?: HTMLElement) => (within ? inside(within) : screen).queryAllByTestId(/^uploader-tile-/).length;

/**
 * Picks one file per address in the grid inside `within`, has the file server answer with these
 * addresses, and waits until its grid shows them.
 */
export async function uploadPictures(server: SampleServer, addresses: string[], within?: HTMLElement): Promise<string> {
  server.script('/upload', { body: { status: 200, msg: '上传成功', pictures: addresses, thumbnails: [] } });
  const shown = tilesIn(within);
  const owner = pickPictures(
    addresses.map((_, i) => `pick-${i + 1}.png`),
    within,
  );
  await until(() => tilesIn(within) >= shown + addresses.length, 'the pictures uploaded');
  return owner;
}
