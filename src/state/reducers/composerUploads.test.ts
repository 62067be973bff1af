// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as B from '../actions/bizz';
import type { StoreAction } from '../actions/types';
import { initState } from '../initState';
import { userChanged } from '../oneUser';
import bizz from './bizz';
import { uploadsOf } from './composerUploads';

/**
 * Folds a list of actions through the bizz reducer, starting from the initial slice, so each case
 * checks the state that a whole sequence leaves behind. The small action builders add the owner
 * that ties a send or a reply to one composer. Results are read back through uploadsOf, which
 * answers with an empty record for a composer that has none.
 */
const run = (...actions: StoreAction[]) => actions.reduce(bizz, initState.bizz);
/**
 * Leaves the owner key out altogether when undefined is passed, which makes the reply one that
 * belongs to no composer.
 */
const photo = (owner: string | undefined, ...pictures: string[]): StoreAction => ({
  type: B.UPLOAD_PHOTO_OK,
  data: { status: 200, pictures },
  ...(owner === undefined ? {} : { owner }),
});
const sent = (owner: string): StoreAction => ({ ...B.UploadPhoto('form'), owner });

describe("a composer's uploads", () => {
  it.each([
    [
      'land in the composer that sent them only',
      [sent('review'), sent('answer'), photo('review', 'r.png')],
      { review: ['r.png'], answer: [] },
    ],
    [
      'of a composer that has closed land nowhere',
      [sent('review'), B.closeUploads('review'), photo('review', 'r.png')],
      { review: [] },
    ],
    ['of a composer that never sent any land nowhere', [photo('review', 'r.png')], { review: [] }],
    ['go with a change of user', [sent('review'), photo('review', 'r.png'), userChanged()], { review: [] }],
    [
      'are set by their own grid',
      [B.setValue('pictures', ['a.png', 'b.png'], 'review'), B.setValue('pictures', ['b.png'], 'review')],
      { review: ['b.png'] },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(...actions);
    for (const [owner, pictures] of Object.entries(expected))
      expect(uploadsOf(state, owner).pictures).toEqual(pictures);
    // Owned pictures must not leak into the slice's shared list, whichever case ran.
    expect(state.pictures).toEqual([]);
  });

  it('count each pick until its preparation and its upload have ended, whatever the order', () => {
    // The count goes 1, 2, 1, 2: a pick and a send each add one, and a settle takes one away.
    const state = run(B.uploadPicked('review'), sent('review'), B.uploadSettled('review'), sent('review'));
    expect(uploadsOf(state, 'review').sending).toBe(2);
    // Four settles follow two starts, so the count runs 1, 2, 1, 0 and then stays at 0, because it
    // is clamped there and never goes negative.
    const ended = run(
      ...[B.uploadPicked('review'), sent('review'), B.uploadSettled('review')].concat(
        Array(3).fill(B.uploadSettled('review')),
      ),
    );
    expect(uploadsOf(ended, 'review').sending).toBe(0);
  });

  it('an upload that names no composer lands in the slice’s own list, as before', () => {
    expect(run(photo(undefined, 'x.png')).pictures).toEqual(['x.png']);
  });
});
