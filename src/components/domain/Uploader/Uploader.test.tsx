/*
 * Drives the upload grid with a real store: the add button, deletion, and picks that arrive as
 * events on `appEmitter`. A pick is emitted for a composer, its pictures are scaled, and the
 * outcome is read from the recorded actions, from that composer's uploads in the store, or from
 * the failure toast. The media control can fail scaling or hold it back, which lets a test act
 * while a pick is still being prepared. `GRID` ties it together: the seeded pictures, the grid's
 * `owner` and the pick must all carry the same name.
 */
import { Toast } from '@kit';
import { appEmitter } from '@kit/utils/emitter';
import { navigation } from '@navigation/navigation';
import { mediaTestControl } from '@platform/media';
import { Navigation, NavigationProvider } from '@platform/navigator';
import { setValue, UPLOAD_PHOTO, UPLOAD_PICKED, UPLOAD_VIDEO } from '@state/actions/bizz';
import { CHOOSE_PIC, CHOOSE_VIDEO } from '@state/actions/event';
import { uploadsOf } from '@state/reducers/composerUploads';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickedFor, Uploader } from './';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const GRID = 'composer-1';
const files = (names: string[]) =>
  names.map((n) => ({ uri: mediaTestControl.keepFile(PNG, n, 'image/png').uri, filename: n }));
/** A pick handed over by the picker that this grid opened. */
const pick = (...names: string[]) =>
  act(() => {
    appEmitter.emit(CHOOSE_PIC, pickedFor(files(names), GRID));
  });

let push: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
/**
 * Set by `shown` and called after each test, so that no store keeps running into the next one; it
 * stays undefined if a test fails before rendering.
 */
let stop: (() => void) | undefined;
beforeEach(() => {
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => {
  stop?.();
  stop = undefined;
  vi.restoreAllMocks();
  mediaTestControl.reset();
});

/**
 * Seeds the pictures under `GRID` before the assertions, as if they had already been uploaded by
 * this composer.
 */
const shown = (ui: Parameters<typeof renderWithStore>[0], pictures: string[] = []) => {
  const view = renderWithStore(ui, [setValue('pictures', pictures, GRID)]);
  stop = view.stop;
  return view;
};
const uploads = (actions: { type: string }[]) => actions.filter((a) => a.type === UPLOAD_PHOTO);
/**
 * Reads the state at the moment of the call, so it has to be called afresh inside each `waitFor`.
 */
const held = (view: ReturnType<typeof shown>) => uploadsOf(view.store.getState().bizz, GRID);
const urls = (n: number, p = 'u') => Array.from({ length: n }, (_, i) => `http://files/${p}${i}.png`);

describe('the add button', () => {
  // The total is 9, counting uploaded and kept pictures, and `max` is the smaller of what is left
  // and what the host allows. With 8 uploaded, 9 − 8 = 1 and the host allows 1, so 1; with 2 kept,
  // 9 − 2 = 7 against 9, so 7. `count` covers uploaded pictures only, hence 0 in the second case.
  it.each([
    ['8 uploaded, a host allowing 1', urls(8), [], 1, { max: 1, count: 8 }],
    ['nothing uploaded, 2 kept', [], urls(2, 'k'), 9, { max: 7, count: 0 }],
  ])('%s opens the picker', (_name, pictures, originPics, maxFilesToSelect, expected) => {
    const view = shown(<Uploader owner={GRID} originPics={originPics} maxFilesToSelect={maxFilesToSelect} />, pictures);
    fireEvent.click(view.getByTestId('uploader-add'));
    expect(push).toHaveBeenCalledWith('Cameral', { multiple: true, isVideoAllowed: false, owner: GRID, ...expected });
    expect(fail).not.toHaveBeenCalled();
  });

  // Both cases add up to 9, as 9 + 0 and as 5 + 4, so kept pictures use up the limit just as
  // uploaded ones do.
  it.each([
    ['9 uploaded', urls(9), []],
    ['5 uploaded and 4 kept', urls(5), urls(4, 'k')],
  ])('%s: "您已到达上限", whatever the host allows', (_name, pictures, originPics) => {
    const view = shown(<Uploader owner={GRID} originPics={originPics} maxFilesToSelect={9} />, pictures);
    fireEvent.click(view.getByTestId('uploader-add'));
    expect(fail).toHaveBeenCalledWith('您已到达上限');
    expect(push).not.toHaveBeenCalled();
  });

  it('is gone with the hint when hidden, and the tiles can still be deleted', () => {
    const view = shown(<Uploader owner={GRID} hidden />, ['http://files/a.png']);
    expect(view.queryByTestId('uploader-add')).toBeNull();
    expect(view.queryByText('最多上传9张图片')).toBeNull();
    fireEvent.click(view.getByTestId('uploader-delete-0'));
    expect(held(view).pictures).toEqual([]);
  });
});

describe('deleting', () => {
  // Tiles are numbered across both lists, uploaded first: A 0, B 1, C 2, D 3. A kept picture is
  // reported by its place in its own list, so tile 2 becomes 2 − 2 = 0. Deleting it leaves the
  // store untouched.
  it.each([
    ['B, an uploaded one', 1, ['A', 'B'].map((x) => `http://f/${x}.png`).slice(0, 1), null],
    ['A', 0, ['http://f/B.png'], null],
    ['C, the first kept one', 2, ['http://f/A.png', 'http://f/B.png'], 0],
  ])('%s', (_name, place, left, origIndex) => {
    const onDeleteOrigPic = vi.fn();
    const view = shown(
      <Uploader owner={GRID} originPics={['http://f/C.png', 'http://f/D.png']} onDeleteOrigPic={onDeleteOrigPic} />,
      ['http://f/A.png', 'http://f/B.png'],
    );
    fireEvent.click(view.getByTestId(`uploader-delete-${place}`));
    expect(held(view).pictures).toEqual(left);
    if (origIndex === null) expect(onDeleteOrigPic).not.toHaveBeenCalled();
    else expect(onDeleteOrigPic).toHaveBeenCalledWith(origIndex);
    // The kept pictures belong to the host: still shown.
    expect(view.getAllByTestId(/^uploader-tile-/)).toHaveLength(left.length + 2);
  });
});

describe('a pick', () => {
  // Both pictures travel in a single form under the repeated field name "file", which is why
  // `getAll` is needed to see them.
  it('becomes one upload form, one PNG "file" part per picture', async () => {
    const view = shown(<Uploader owner={GRID} />);
    await pick('a.png', 'b.png');
    await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    const form = (uploads(view.actions)[0] as unknown as { data: FormData }).data;
    const parts = form.getAll('file') as File[];
    expect(parts.map((p) => p.type)).toEqual(['image/png', 'image/png']);
  });

  // `failing` is the number of scalings that fail, counted from the first picture: 1 loses only
  // a.png, 3 loses the whole pick. In the latter case no form may be sent at all, not even an
  // empty one.
  it.each([
    ['one picture of three', 1, ['b.png', 'c.png'], '以下文件无法读取，未上传：a.png'],
    ['every picture', 3, [], '以下文件无法读取，未上传：a.png、b.png、c.png'],
  ])('leaves out what cannot be scaled (%s), names it, and sends the rest', async (_, failing, sent, message) => {
    const view = shown(<Uploader owner={GRID} />);
    mediaTestControl.failResize(failing);
    await pick('a.png', 'b.png', 'c.png');
    await waitFor(() => expect(fail).toHaveBeenCalledWith(message));
    const forms = uploads(view.actions).map((a) => (a as unknown as { data: FormData }).data);
    expect(forms).toHaveLength(sent.length ? 1 : 0);
    if (sent.length) expect(forms[0].getAll('file')).toHaveLength(sent.length);
  });

  it('names a video that is not on the device, and sends nothing for it', async () => {
    const view = shown(<Uploader owner={GRID} isVideoAllowed />);
    act(() => {
      // The item has an id and no `uri`, so the file has to be looked up on the device, where that
      // id is not found.
      appEmitter.emit(CHOOSE_VIDEO, pickedFor([{ id: 'gone-from-the-library', filename: 'trip.mp4' }], GRID));
    });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('以下文件无法读取，未上传：trip.mp4'));
    expect(view.actions.filter((a) => a.type === UPLOAD_VIDEO)).toEqual([]);
  });

  // `sending` must come back to 0 once the upload ends, because `stillUploading` refuses a save or
  // a post while it is above 0.
  it('sends each upload in the name of its composer, no longer counted once it has ended', async () => {
    const view = shown(<Uploader owner={GRID} />);
    await pick('a.png');
    await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    expect((uploads(view.actions)[0] as { owner?: string }).owner).toBe(GRID);
    await waitFor(() => expect(held(view).sending).toBe(0));
  });

  // The pick counts as sending from the start of its preparation, before any upload exists.
  // Closing the grid must take it off the count again; otherwise the composer would go on being
  // told that a picture is on its way.
  it('still being prepared when the grid closes is dropped, and no longer counted', async () => {
    const view = shown(<Uploader owner={GRID} />, ['http://f/A.png']);
    mediaTestControl.holdResizes();
    await pick('a.png');
    expect(held(view).sending).toBe(1);
    view.unmount();
    mediaTestControl.releaseResizes();
    await waitFor(() => expect(held(view).sending).toBe(0));
    expect(uploads(view.actions)).toHaveLength(0);
  });

  // The three cases follow `pickIsFor`: a name decides by itself, and only a pick without one
  // depends on the screen in front. The lists are built by functions so that their files are
  // stored while the test runs, since the media control is reset after every test.
  it.each([
    ['named for another grid', () => pickedFor(files(['a.png']), 'composer-2'), 'front', 'no'],
    ['named for no grid, with another screen in front', () => files(['a.png']), 'other', 'no'],
    ['named for no grid, with its screen in front', () => files(['a.png']), 'front', 'once'],
  ])('a pick %s: taken %s', async (_, list, front, taken) => {
    // The grid sits on "screen-1", so returning "screen-2" puts another screen in front of it.
    vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue(front === 'front' ? 'screen-1' : 'screen-2');
    const view = shown(
      <NavigationProvider componentId="screen-1">
        <Uploader owner={GRID} />
      </NavigationProvider>,
    );
    act(() => {
      appEmitter.emit(CHOOSE_PIC, list());
    });
    if (taken === 'once') await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    else expect(view.actions.filter((a) => a.type === UPLOAD_PICKED)).toEqual([]);
  });

  // The first pick is held in scaling, then released just before the second arrives. One form with
  // two parts can only be the second pick, as the first had a single picture.
  it('overtaken by a newer pick while being prepared is dropped', async () => {
    const view = shown(<Uploader owner={GRID} />);
    mediaTestControl.holdResizes();
    await pick('first.png');
    mediaTestControl.releaseResizes();
    await pick('second-1.png', 'second-2.png');
    await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    const form = (uploads(view.actions)[0] as unknown as { data: FormData }).data;
    expect(form.getAll('file')).toHaveLength(2);
  });
});
