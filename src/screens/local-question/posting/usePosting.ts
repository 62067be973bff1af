// The parts of a posting screen that asking and answering share: the kept
// pictures and the uploader, the upload messages, and leaving.

import { joinMedia } from '@core/utils/drafts';
import { useUploadStatus } from '@hooks/useUploadStatus';
import { Toast } from '@kit';
import { isInFront } from '@navigation/inFront';
import { navigation } from '@navigation/navigation';
import type { RootState } from '@state/index';
import { useToken } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { keptOf, uploaderSettings } from './posting';

const NONE: never[] = [];

export interface PostingOptions {
  componentId: string;
  /** Shown as a modal: leaving dismisses the modals instead of popping. */
  isModal?: boolean;
  /** The opened draft's attachments, kept as pictures. */
  initialPictures?: unknown;
}

export function usePosting({ componentId, isModal = false, initialPictures }: PostingOptions) {
  const token = useToken();
  const loading = useSelector((s: RootState) => s.http?.loading === true);
  const pictures = useSelector((s: RootState) => s.bizz?.pictures ?? NONE);
  const videos = useSelector((s: RootState) => s.bizz?.videos ?? NONE);
  // A working copy: the stored draft changes only when it is saved.
  const [kept, setKept] = useState(() => keptOf(initialPictures));
  const removeKept = useCallback((index: number) => setKept((list) => list.filter((_, i) => i !== index)), []);
  useUploadStatus({ reportFailure: true });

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

  /** A success toast for 2 seconds; when it closes `then`, and away unless the user has already left. */
  const leaveAfter = (text: string, then?: () => void) =>
    Toast.success(text, 2, () => {
      then?.();
      if (alive.current && isInFront(componentId)) leave();
    });

  return {
    token,
    loading,
    kept,
    /** Uploaded pictures, kept pictures, then uploaded videos' addresses. */
    attachments: () => joinMedia(pictures, kept, videos),
    uploader: { ...uploaderSettings(pictures, kept, videos), onDeleteOrigPic: removeKept },
    leave,
    leaveAfter,
  };
}
