// The parts of a posting screen that asking and answering share: the kept
// pictures and the uploader, the upload messages, and leaving.

import { useComposerUploads } from '@components/domain/Uploader';
import { joinMedia, OTHERS_DRAFT, writtenByAnother } from '@core/utils/drafts';
import { useUploadStatus } from '@hooks/useUploadStatus';
import { Toast } from '@kit';
import { isInFront } from '@navigation/inFront';
import { navigation } from '@navigation/navigation';
import { useBackHandler } from '@platform/navigator';
import type { RootState } from '@state/index';
import { useLoading, useToken, useUserId } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { keptOf, uploaderSettings } from './posting';

export interface PostingOptions {
  componentId: string;
  /** Shown as a modal: leaving dismisses the modals instead of popping. */
  isModal?: boolean;
  /** The stored draft the screen continues, if any: its attachments are kept as pictures. */
  draft?: Record<string, unknown>;
}

/**
 * The phone's back key (and the browser's Back) on a posting screen does what
 * its bar's back arrow does (`back`: the leave question), or, signed out, what
 * the placeholder's arrow does (`leave`). While the screen is on its way out
 * after a save or a post, the key waits for that.
 */
export function usePostingBack(
  posting: { token?: string; leave: () => void; going: () => boolean },
  componentId: string,
  back: () => void,
): void {
  useBackHandler(
    () => {
      if (posting.going()) return true;
      if (posting.token) back();
      else posting.leave();
      return true;
    },
    { screen: true, componentId },
  );
}

export function usePosting({ componentId, isModal = false, draft }: PostingOptions) {
  const token = useToken();
  const store = useStore<RootState>();
  const userId = useUserId();
  const loading = useLoading();
  // What was picked in this screen, and nowhere else.
  const uploads = useComposerUploads();
  // A working copy: the stored draft changes only when it is saved.
  const [kept, setKept] = useState(() => keptOf(draft?.initialPictures));
  const removeKept = useCallback((index: number) => setKept((list) => list.filter((_, i) => i !== index)), []);
  useUploadStatus();

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    Keyboard.dismiss();
    if (isModal) navigation.hideModal().catch(() => {});
    else navigation.pop()?.catch(() => {});
  }, [isModal]);

  // Saved or posted: the screen is on its way out after its toast.
  const going = useRef(false);

  /** A success toast for 2 seconds; when it closes `then`, and away unless the user has already left. */
  const leaveAfter = (text: string, then?: () => void) => {
    going.current = true;
    return Toast.success(text, 2, () => {
      then?.();
      if (alive.current && isInFront(componentId)) leave();
    });
  };

  return {
    token,
    loading,
    kept,
    /** Uploaded pictures, kept pictures, then uploaded videos' addresses. */
    attachments: () => {
      const { pictures, videos } = uploads.now();
      return joinMedia(pictures, kept, videos);
    },
    uploader: {
      ...uploaderSettings(uploads.pictures, kept, uploads.videos),
      owner: uploads.owner,
      onDeleteOrigPic: removeKept,
    },
    /** True, with its message, while a pick of this screen is still on its way. */
    stillUploading: uploads.stillUploading,
    /** Who writes what is saved here: the signed-in user. */
    authorId: userId,
    /** True, with its message, when the screen continues a draft that another user wrote. */
    othersDraft: () => {
      if (!writtenByAnother(draft, store.getState().user?.id)) return false;
      Toast.fail(OTHERS_DRAFT);
      return true;
    },
    leave,
    leaveAfter,
    going: () => going.current,
  };
}
