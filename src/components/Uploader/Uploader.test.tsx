/*
 * Exercises the picture grid against a store, without the media picker: a pick is played by
 * emitting the event the grid listens for. Results are read from the store's state, from the
 * recorded actions, and from spies on `navigation.push` and `Toast.fail`. `mediaTestControl`
 * supplies the files and can make resizing fail or wait, which is how the tests arrange unreadable
 * pictures and picks that are still being prepared. Each render leaves its `stop` behind for
 * `afterEach` to call.
 */
import { Toast } from '@kit';
import { appEmitter } from '@kit/utils/emitter';
import { navigation } from '@navigation/navigation';
import { mediaTestControl } from '@platform/media';
import { setValue, UPLOAD_PHOTO, UPLOAD_VIDEO } from '@state/actions/bizz';
import { CHOOSE_PIC, CHOOSE_VIDEO } from '@state/actions/event';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Uploader } from '.';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Each file is stored in the media fake first, so that its address can be read when the grid
 * prepares the pick. The preparation runs on after the event, so callers still have to wait for
 * its outcome.
 */
const pick = (...names: string[]) =>
  act(() => {
    appEmitter.emit(
      CHOOSE_PIC,
      names.map((n) => ({ uri: mediaTestControl.keepFile(PNG, n, 'image/png').uri, filename: n })),
    );
  });

let push: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
/**
 * Stays undefined until `shown` has rendered something, hence the optional call in the cleanup.
 */
let stop: (() => void) | undefined;
beforeEach(() => {
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
// The reset keeps failing or held resizes set up by one test from reaching the next.
afterEach(() => {
  stop?.();
  stop = undefined;
  vi.restoreAllMocks();
  mediaTestControl.reset();
});

/**
 * Puts the uploaded pictures in the store before the test acts, because the grid reads them from
 * there and takes only the kept ones as a prop.
 */
const shown = (ui: Parameters<typeof renderWithStore>[0], pictures: string[] = []) => {
  const view = renderWithStore(ui, [setValue('pictures', pictures)]);
  stop = view.stop;
  return view;
};
const uploads = (actions: { type: string }[]) => actions.filter((a) => a.type === UPLOAD_PHOTO);
/**
 * `urls(2, 'k')` gives k0.png and k1.png. The separate prefix keeps uploaded and kept pictures
 * apart, as the grid uses the address as its React key.
 */
const urls = (n: number, p = 'u') => Array.from({ length: n }, (_, i) => `http://files/${p}${i}.png`);

describe('the add button', () => {
  // `max` is the host's allowance less the kept pictures, 9 - 2 = 7 in the second row, while
  // `count` covers the uploaded ones only. In the first row 8 pictures are still under the limit
  // of 9, so the picker opens even though the host allows 1.
  it.each([
    ['8 uploaded, a host allowing 1', urls(8), [], 1, { max: 1, count: 8 }],
    ['nothing uploaded, 2 kept', [], urls(2, 'k'), 9, { max: 7, count: 0 }],
  ])('%s opens the picker', (_name, pictures, originPics, maxFilesToSelect, expected) => {
    const view = shown(<Uploader originPics={originPics} maxFilesToSelect={maxFilesToSelect} />, pictures);
    fireEvent.click(view.getByTestId('uploader-add'));
    expect(push).toHaveBeenCalledWith('Cameral', { multiple: true, isVideoAllowed: false, ...expected });
    expect(fail).not.toHaveBeenCalled();
  });

  // Uploaded and kept pictures count together: 5 + 4 reaches 9 just as 9 + 0 does.
  it.each([
    ['9 uploaded', urls(9), []],
    ['5 uploaded and 4 kept', urls(5), urls(4, 'k')],
  ])('%s: "您已到达上限", whatever the host allows', (_name, pictures, originPics) => {
    const view = shown(<Uploader originPics={originPics} maxFilesToSelect={9} />, pictures);
    fireEvent.click(view.getByTestId('uploader-add'));
    expect(fail).toHaveBeenCalledWith('您已到达上限');
    expect(push).not.toHaveBeenCalled();
  });

  it('is gone with the hint when hidden, and the tiles can still be deleted', () => {
    const view = shown(<Uploader hidden />, ['http://files/a.png']);
    expect(view.queryByTestId('uploader-add')).toBeNull();
    expect(view.queryByText('最多上传9张图片')).toBeNull();
    fireEvent.click(view.getByTestId('uploader-delete-0'));
    expect(view.store.getState().bizz.pictures).toEqual([]);
  });
});

describe('deleting', () => {
  // A place counts through both lists: 0 and 1 are the uploaded A and B, 2 is the first kept
  // picture. The host gets the index within its own list, 2 - 2 = 0, and the store's list stays as
  // it was.
  it.each([
    ['B, an uploaded one', 1, ['A', 'B'].map((x) => `http://f/${x}.png`).slice(0, 1), null],
    ['A', 0, ['http://f/B.png'], null],
    ['C, the first kept one', 2, ['http://f/A.png', 'http://f/B.png'], 0],
  ])('%s', (_name, place, left, origIndex) => {
    const onDeleteOrigPic = vi.fn();
    const view = shown(
      <Uploader originPics={['http://f/C.png', 'http://f/D.png']} onDeleteOrigPic={onDeleteOrigPic} />,
      ['http://f/A.png', 'http://f/B.png'],
    );
    fireEvent.click(view.getByTestId(`uploader-delete-${place}`));
    expect(view.store.getState().bizz.pictures).toEqual(left);
    if (origIndex === null) expect(onDeleteOrigPic).not.toHaveBeenCalled();
    else expect(onDeleteOrigPic).toHaveBeenCalledWith(origIndex);
    // The kept pictures belong to the host: still shown.
    expect(view.getAllByTestId(/^uploader-tile-/)).toHaveLength(left.length + 2);
  });
});

describe('a pick', () => {
  it('becomes one upload form, one PNG "file" part per picture', async () => {
    const view = shown(<Uploader />);
    await pick('a.png', 'b.png');
    await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    const form = (uploads(view.actions)[0] as unknown as { data: FormData }).data;
    const parts = form.getAll('file') as File[];
    expect(parts.map((p) => p.type)).toEqual(['image/png', 'image/png']);
  });

  // The number is how many resizes fail. With 1 of 3, the other two still go out in a single form;
  // with 3 of 3 there is no form, so no upload action is dispatched at all.
  it.each([
    ['one picture of three', 1, ['b.png', 'c.png'], '以下文件无法读取，未上传：a.png'],
    ['every picture', 3, [], '以下文件无法读取，未上传：a.png、b.png、c.png'],
  ])('leaves out what cannot be scaled (%s), names it, and sends the rest', async (_, failing, sent, message) => {
    const view = shown(<Uploader />);
    mediaTestControl.failResize(failing);
    await pick('a.png', 'b.png', 'c.png');
    await waitFor(() => expect(fail).toHaveBeenCalledWith(message));
    const forms = uploads(view.actions).map((a) => (a as unknown as { data: FormData }).data);
    expect(forms).toHaveLength(sent.length ? 1 : 0);
    if (sent.length) expect(forms[0].getAll('file')).toHaveLength(sent.length);
  });

  it('names a video that is not on the device, and sends nothing for it', async () => {
    const view = shown(<Uploader isVideoAllowed />);
    // The id was never stored in the media fake, so the lookup of the local file fails.
    act(() => {
      appEmitter.emit(CHOOSE_VIDEO, [{ id: 'gone-from-the-library', filename: 'trip.mp4' }]);
    });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('以下文件无法读取，未上传：trip.mp4'));
    expect(view.actions.filter((a) => a.type === UPLOAD_VIDEO)).toEqual([]);
  });

  it('sends each upload in the name of its grid, and lets the name go when the grid closes', async () => {
    const view = shown(<Uploader />);
    await pick('a.png');
    await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    // The owner travels on the action itself. Unmounting clears the store's copy only while it
    // still equals this grid's name, which is why the two are compared before the grid is closed.
    const owner = (uploads(view.actions)[0] as { owner?: string }).owner;
    expect(owner).toMatch(/^grid-/);
    expect(view.store.getState().bizz.uploadOwner).toBe(owner);
    view.unmount();
    expect(view.store.getState().bizz.uploadOwner).toBe('');
  });

  it('still being prepared when the grid closes is dropped, and closing empties both lists', async () => {
    const view = shown(<Uploader />, ['http://f/A.png']);
    mediaTestControl.holdResizes();
    await pick('a.png');
    view.unmount();
    mediaTestControl.releaseResizes();
    // Gives the released resize time to finish; without this pause the check for no uploads could
    // pass before the grid had a chance to send one.
    await new Promise((r) => setTimeout(r, 20));
    expect(uploads(view.actions)).toHaveLength(0);
    expect(view.store.getState().bizz.pictures).toEqual([]);
    expect(view.store.getState().bizz.videos).toEqual([]);
  });

  it('overtaken by a newer pick while being prepared is dropped', async () => {
    const view = shown(<Uploader />);
    mediaTestControl.holdResizes();
    await pick('first.png');
    mediaTestControl.releaseResizes();
    // Nothing is awaited between the release and this pick, so it takes the newer sequence number
    // before the first pick's promise callbacks can run. The picks differ in size, so the two
    // parts counted below show which one was sent.
    await pick('second-1.png', 'second-2.png');
    await waitFor(() => expect(uploads(view.actions)).toHaveLength(1));
    const form = (uploads(view.actions)[0] as unknown as { data: FormData }).data;
    expect(form.getAll('file')).toHaveLength(2);
  });
});
