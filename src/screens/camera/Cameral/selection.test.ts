// @vitest-environment node
import { cellDisabled } from '@components/CameralItem/disabled';
import { describe, expect, it } from 'vitest';
import { albumsOf, assetsOf } from './library';
import {
  limitText,
  type SelectedVideo,
  selectedNumber,
  shiftForCapture,
  takesCapture,
  togglePicture,
} from './selection';

/**
 * Only the position varies; the shift and capture cases below depend on nothing else in the video.
 */
const video = (index: number): SelectedVideo => ({ id: 'v', uri: 'u', mediaType: 'video', index, localUri: 'l' });

describe('choosing pictures', () => {
  // Columns are the choice before, the tapped position, the limit, the choice after and whether
  // the tap was refused. The last two rows belong together: at a limit of 3 a new position is
  // refused, but a chosen one can still be taken out.
  it.each([
    ['appends in the order of choice', [4, 1], 0, 9, [4, 1, 0], false],
    ['a chosen one leaves and the later ones move up', [4, 1, 0], 4, 9, [1, 0], false],
    ['refused at the limit', [1, 2, 3], 5, 3, [1, 2, 3], true],
    ['a chosen one still leaves at the limit', [1, 2, 3], 2, 3, [1, 3], false],
  ])('%s', (_, before, tap, max, after, refused) => {
    expect(togglePicture(before, tap, max)).toEqual({ selected: after, refused });
  });

  // Taking 4 out of [4, 1, 0] leaves [1, 0], so cell 1 becomes number 1, cell 0 number 2, and cell
  // 4 falls back to 0.
  it('numbers follow the order: deselecting the first renumbers the rest from 1', () => {
    const { selected } = togglePicture([4, 1, 0], 4, 9);
    expect([1, 0, 4].map((i) => selectedNumber(selected, i))).toEqual([1, 2, 0]);
  });

  // A count of 0 shows the limit alone; otherwise both are added, as 5 and 2 give 7.
  it.each([
    [3, 3, '当前已经选择6张素材'],
    [9, 0, '当前已经选择9张素材'],
    [5, 2, '当前已经选择7张素材'],
  ])('limit text for max %i and count %i', (max, count, text) => expect(limitText(max, count)).toBe(text));
});

describe('which cells are disabled', () => {
  // The defaults describe a free picture with nothing chosen, so each row names only what differs
  // from that.
  const cell = (over: Partial<Parameters<typeof cellDisabled>[0]>) =>
    cellDisabled({
      isVideo: false,
      isSelectedPhoto: false,
      isSelectedVideo: false,
      selectedPhotosLength: 0,
      hasSelectedVideo: false,
      ...over,
    });
  // No row passes a maximum, so the limit of 9 comes from cellDisabled itself. Pictures and a
  // video exclude each other, while a chosen cell stays enabled so that it can be deselected.
  it.each([
    ['a free picture', {}, false],
    ['a tenth picture at 9 chosen', { selectedPhotosLength: 9 }, true],
    ['a chosen picture at 9', { selectedPhotosLength: 9, isSelectedPhoto: true }, false],
    ['a picture while a video is chosen', { hasSelectedVideo: true }, true],
    ['the chosen video itself', { isVideo: true, hasSelectedVideo: true, isSelectedVideo: true }, false],
    ['another video while one is chosen', { isVideo: true, hasSelectedVideo: true }, true],
    ['a video while pictures are chosen', { isVideo: true, selectedPhotosLength: 1 }, true],
  ])('%s', (_, over, disabled) => expect(cell(over)).toBe(disabled));
});

describe('a capture at the head of the grid', () => {
  // The order of choice must survive the shift: [0, 5, 2] becomes [1, 6, 3], unsorted, and the
  // video moves from 3 to 4.
  it('moves every chosen position down one', () => {
    expect(shiftForCapture([0, 5, 2], video(3))).toEqual({ selected: [1, 6, 3], video: video(4) });
  });
  // The const assertion keeps the kinds as literal types but makes the lists readonly, hence the
  // copy passed to takesCapture. A photo needs room and no video; a video needs an entirely empty
  // choice.
  it.each([
    ['photo', [], null, 9, true],
    ['photo', [0, 1, 2], null, 3, false],
    ['photo', [], video(2), 9, false],
    ['video', [], null, 9, true],
    ['video', [1], null, 9, false],
    ['video', [], video(0), 9, false],
  ] as const)('a %s with %j chosen (video %j, max %i) is taken: %s', (kind, sel, v, max, taken) =>
    expect(takesCapture(kind, [...sel], v, max)).toBe(taken),
  );
});

describe('what the library hands the grid', () => {
  // Of six rows two survive. The number 7 becomes the text '7' and '12.5' a number, while an
  // unreadable duration becomes undefined and an unreadable media type counts as a photo.
  it('drops rows without an id or address and reads the rest through their shapes', () => {
    expect(
      assetsOf([
        null,
        'x',
        { id: 7, uri: 'u7', mediaType: 'video', duration: '12.5', filename: 'a.mp4' },
        { id: 'p', uri: 'up', mediaType: {}, duration: 'long' },
        { uri: 'no-id' },
        { id: 'no-uri' },
      ]),
    ).toEqual([
      { id: '7', uri: 'u7', mediaType: 'video', duration: 12.5, filename: 'a.mp4' },
      { id: 'p', uri: 'up', mediaType: 'photo', duration: undefined, filename: undefined },
    ]);
    // A value that is not a list gives an empty grid instead of an error.
    expect(assetsOf({ assets: [] })).toEqual([]);
    // An album needs a title to be listed; an id alone is not enough.
    expect(albumsOf([{ id: 'a', title: '美食' }, { id: 'b' }, null])).toEqual([{ id: 'a', title: '美食' }]);
  });
});
