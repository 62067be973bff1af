// A composer's own uploads: the name its grid sends them under, what has come
// back, and whether a pick is still on its way. A picture belongs to the
// composer it was picked in; it leaves with that composer's draft or post, or
// goes when the composer closes.
import { Toast } from '@kit';
import { closeUploads } from '@state/actions/bizz';
import type { RootState } from '@state/index';
import type { ComposerUploads } from '@state/records';
import { uploadsOf } from '@state/reducers/composerUploads';
import { useComposerUploadsOf } from '@state/selectors';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

// New in every run of the app, so that no name outlives its composer.
const RUN = Date.now().toString(36);
let composers = 0;
const newOwner = () => `composer-${RUN}-${++composers}`;

/** Said when a composer is asked to save or send while one of its picks is still on its way. */
export const STILL_UPLOADING = '图片上传中，请稍候再试';

/** The pick's items, each naming the grid `owner` as the one it was picked for. */
export const pickedFor = <T extends object>(list: T[], owner: string | undefined): T[] =>
  owner === undefined ? list : list.map((item) => ({ ...item, owner }));

/**
 * Whether a pick is this grid's: one that names a grid goes to that grid alone; one that names none
 * (a test control's) goes to the grid of the screen in front.
 */
export function pickIsFor(list: readonly unknown[], owner: string, inFront: () => boolean): boolean {
  const named = list.map((item) => (item as { owner?: unknown } | null)?.owner).find((o) => typeof o === 'string');
  return named === undefined ? inFront() : named === owner;
}

export interface ComposerUploadsHandle extends ComposerUploads {
  /** The name the composer's grid sends its uploads under: hand it to `Uploader` as `owner`. */
  owner: string;
  /**
   * Its uploads as they are at the moment of asking: a save or a post reads them so, since the
   * leave question may be answered after an upload has landed beneath it.
   */
  now: () => ComposerUploads;
  /**
   * Before a save or a post: true, with "图片上传中，请稍候再试", while a pick of this composer is
   * still on its way, so that nothing leaves without its pictures.
   */
  stillUploading: () => boolean;
}

/** The uploads of the composer that calls it; they go when it closes. */
export function useComposerUploads(): ComposerUploadsHandle {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [owner] = useState(newOwner);
  const uploads = useComposerUploadsOf(owner);
  useEffect(() => () => void dispatch(closeUploads(owner)), [dispatch, owner]);
  const now = useCallback(() => uploadsOf(store.getState().bizz, owner), [store, owner]);
  const stillUploading = useCallback(() => {
    if (now().sending <= 0) return false;
    Toast.fail(STILL_UPLOADING);
    return true;
  }, [now]);
  return { ...uploads, owner, now, stillUploading };
}
