/*
 * Runs the media picker: asks for library access, loads the grid page by page, keeps the choice
 * and emits the result to the grid that opened it. A grant or a change of album starts loading,
 * and later pages are added at the end. The choice is stored as positions in the item list, so
 * whatever puts items at the front must shift it too. Refs mirror the values that async work has
 * to read without waiting for a render.
 */
import { pickedFor } from '@components/domain/Uploader';
import { getAssetLocalUri, type MediaAsset } from '@core/utils/media';
import { confirm, wait } from '@core/utils/schedule';
import { recordOf, textOf } from '@core/utils/shape';
import { useAppActive, useFocused } from '@hooks/index';
import { Toast, useEmitter } from '@kit';
import { navigation } from '@navigation/navigation';
import { AppSettings } from '@platform/app-settings';
import { ImageCropper } from '@platform/media';
import { type LibraryAccess, MediaLibrary } from '@platform/media-library';
import { CHOOSE_PIC, CHOOSE_VIDEO } from '@state/actions/event';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MediaFile } from '../processing/processing';
import { albumsOf, assetsOf } from './library';
import { limitText, type SelectedVideo, shiftForCapture, takesCapture, togglePicture } from './selection';

export interface CameralParams {
  multiple?: boolean;
  /**
   * How many pictures this visit may add, not the total of the grid that opened it.
   */
  max?: number;
  /**
   * Pictures held before this visit. It only enters the limit message and does not lower max.
   */
  count?: number;
  isVideoAllowed?: boolean;
  /** The picture grid that opened the picker: what is picked goes to that grid alone. */
  owner?: string;
}

export type { Album } from './library';

import type { Album } from './library';

export type CameralMode = 'album' | 'camera' | 'editor';

/**
 * Seven full rows of the three-column grid.
 */
export const PAGE_SIZE = 21;
export const MAX_VIDEO_SECONDS = 30;
/**
 * Pause between closing the picker and handing over the pictures or opening the cropper.
 */
const EMIT_DELAY_MS = 200;

export function useCameral(componentId: string, params: CameralParams | undefined) {
  const { multiple = false, max = 9, count = 0, isVideoAllowed = false, owner } = params ?? {};
  const emitPictureList = useEmitter(CHOOSE_PIC);
  const emitVideoList = useEmitter(CHOOSE_VIDEO);
  const emitPictures = useCallback(
    (list: object[]) => emitPictureList(pickedFor(list, owner)),
    [emitPictureList, owner],
  );
  const emitVideo = useCallback((list: object[]) => emitVideoList(pickedFor(list, owner)), [emitVideoList, owner]);
  const focused = useFocused({ componentId });
  const active = useAppActive();

  // Turns true once the access request has ended, whether it was answered or failed.
  const [asked, setAsked] = useState(false);
  const [granted, setGranted] = useState(false);
  const [level, setLevel] = useState<string>('all');
  const [albums, setAlbums] = useState<Album[]>([]);
  const [album, setAlbum] = useState<Album | null>(null);
  const [items, setItems] = useState<MediaAsset[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  const [video, setVideo] = useState<SelectedVideo | null>(null);
  const [mode, setMode] = useState<CameralMode>('album');
  const [menuShown, setMenuShown] = useState(false);

  const alive = useRef(true);
  // Mirrors granted for loadPage. If loadPage depended on the state instead, a grant would
  // recreate it and rerun the album effect, which clears the choice.
  const grantedRef = useRef(false);
  const cursor = useRef<string | undefined>(undefined);
  const hasNext = useRef(true);
  const loading = useRef(false);
  // Bumped by every reset of the list: a page asked for before it is dropped.
  const generation = useRef(0);
  const albumRef = useRef<Album | null>(null);
  const itemsRef = useRef<MediaAsset[]>([]);
  itemsRef.current = items;
  const settingsOpen = useRef(false);
  const albumsLoaded = useRef(false);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const applyAccess = useCallback((answer: LibraryAccess | undefined) => {
    if (!alive.current || !answer) return;
    // The ref is set before the state, so the effect that the grant triggers finds loadPage ready
    // to run.
    if (answer.granted) {
      grantedRef.current = true;
      setGranted(true);
    }
    if (answer.accessPrivileges) setLevel(answer.accessPrivileges);
  }, []);

  const loadPage = useCallback(async () => {
    // One page at a time: without the loading check, two calls would use the same cursor and add
    // the same items twice.
    if (!grantedRef.current || loading.current || !hasNext.current) return;
    loading.current = true;
    const gen = generation.current;
    try {
      const page =
        recordOf(
          await MediaLibrary.getAssets({
            first: PAGE_SIZE,
            after: cursor.current,
            album: albumRef.current?.id,
            mediaType: isVideoAllowed ? ['photo', 'video'] : ['photo'],
            sortBy: 'modificationTime',
          }),
        ) ?? {};
      // After the wait the screen may have gone or the list been reset; adding this page would
      // then mix items of the earlier list into the new one.
      if (!alive.current || gen !== generation.current) return;
      const assets = assetsOf(page.assets);
      // Anything but a plain true ends the paging, so an unreadable reply is not asked for again
      // and again.
      hasNext.current = page.hasNextPage === true;
      cursor.current = textOf(page.endCursor);
      setItems((now) => [...now, ...assets]);
    } catch {
      // A failed page leaves the grid as it is.
    } finally {
      // A request from before a reset must not clear the flag, which by then belongs to the newer
      // request.
      if (gen === generation.current) loading.current = false;
    }
  }, [isVideoAllowed]);

  const resetList = useCallback(() => {
    // The new generation disowns a request still running, and clearing the loading flag lets the
    // next loadPage start without waiting for it. The items ref is emptied by hand because the
    // state reaches it only at the next render.
    generation.current += 1;
    loading.current = false;
    cursor.current = undefined;
    hasNext.current = true;
    itemsRef.current = [];
    setItems([]);
  }, []);

  // Asking once, at mount.
  useEffect(() => {
    // The answer is applied before asked turns true, so the refusal text does not show ahead of a
    // grant.
    MediaLibrary.requestAccess()
      .then(applyAccess, () => {})
      .finally(() => setTimeout(() => alive.current && setAsked(true), 1));
  }, [applyAccess]);

  // The user may have changed the access elsewhere: read it again on each return.
  useEffect(() => {
    if (!focused || !active || !asked) return;
    MediaLibrary.getAccess().then(applyAccess, () => {});
    // Without a grant so far, this loadPage returns at once and the effect below loads the first
    // page when the grant arrives.
    if (settingsOpen.current) {
      settingsOpen.current = false;
      // Files handed over in the settings show at once.
      resetList();
      loadPage();
    }
  }, [focused, active, asked, applyAccess, resetList, loadPage]);

  // Again at each change of the access level: the library may show more now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: level is a trigger; albums and items are read through refs
  useEffect(() => {
    if (!focused || !active || !granted) return;
    // The flag is set before the call so that reruns do not ask twice; a failure clears it, and
    // the next run tries again.
    if (!albumsLoaded.current) {
      albumsLoaded.current = true;
      MediaLibrary.getAlbums().then(
        (list) => alive.current && setAlbums(albumsOf(list)),
        () => {
          albumsLoaded.current = false;
        },
      );
    }
    if (!itemsRef.current.length) loadPage();
  }, [focused, active, granted, level, loadPage]);

  // Every album (and the first render) starts with nothing chosen and its first page.
  useEffect(() => {
    // The order matters: loadPage reads the album from the ref and the cursor from the reset. On
    // the first render access is not granted yet, so loadPage does nothing here.
    albumRef.current = album;
    setSelected([]);
    setVideo(null);
    resetList();
    loadPage();
  }, [album, resetList, loadPage]);

  const chooseAlbum = useCallback((next: Album) => {
    setMenuShown(false);
    // The copy is a new object even for the album already shown, so choosing it again reruns the
    // album effect and starts afresh.
    setAlbum({ ...next });
  }, []);

  // The picker closes first and the cropper opens 200 ms later, over the screen below. A cropper
  // that ends in an error emits nothing.
  const handOverSingle = useCallback(
    (item: MediaAsset | undefined) => {
      navigation.pop()?.catch(() => {});
      wait(EMIT_DELAY_MS).then(() =>
        ImageCropper.openCropper({ path: item?.uri ?? '', mediaType: 'photo', freeStyleCropEnabled: true }).then(
          (image) => emitPictures([{ ...image, uri: image.path }]),
          () => {},
        ),
      );
    },
    [emitPictures],
  );

  // With max 3 and count 3, a fourth picture is refused with a message naming 6, and the choice
  // stays as it was.
  const choosePhoto = useCallback(
    (index: number) => {
      if (!multiple) {
        handOverSingle(itemsRef.current[index]);
        return;
      }
      setSelected((now) => {
        const out = togglePicture(now, index, max);
        if (out.refused) Toast.fail(limitText(max, count));
        return out.selected;
      });
    },
    [multiple, max, count, handOverSingle],
  );

  const chooseVideo = useCallback((item: MediaAsset, index: number) => {
    // The local address is fetched before the choice changes, so a chosen video always has one.
    // Tapping the chosen video again clears it, and a failed fetch leaves the choice alone.
    getAssetLocalUri(item).then(
      (localUri) => {
        if (!alive.current) return;
        setVideo((now) => (now && now.index === index ? null : { ...item, index, localUri }));
      },
      () => {},
    );
  }, []);

  const next = () => {
    // A chosen video goes to the editor, not to the grid. Exactly 30 seconds, or an unknown
    // duration counted as 0, opens it directly; anything longer asks first.
    if (video) {
      if ((Number(video.duration) || 0) > MAX_VIDEO_SECONDS)
        confirm({ title: '视频超过30秒，请剪辑视频', onConfirm: () => setMode('editor') });
      else setMode('editor');
      return;
    }
    // Mapping the positions keeps the order of choice: [4, 1] hands over item 4, then item 1.
    const picked = selected.map((i) => items[i]).filter(Boolean);
    navigation.pop()?.catch(() => {});
    wait(EMIT_DELAY_MS).then(() => emitPictures(picked));
  };

  const leave = () => {
    setSelected([]);
    navigation.pop()?.catch(() => {});
  };

  const openSettings = () => {
    // Set before leaving so that the return to the app reloads the list; if the settings fail to
    // open, the flag is taken back.
    settingsOpen.current = true;
    AppSettings.open().catch(() => {
      settingsOpen.current = false;
    });
  };

  /** The file saved into the library as a new item; none when saving fails or the screen has gone. */
  const save = async (file: MediaFile): Promise<MediaAsset | null> => {
    setMode('album');
    // A failed save becomes null, which assetsOf drops, so both callers stop at their empty check.
    const saved = await MediaLibrary.createAsset(file.uri).catch(() => null);
    return alive.current ? (assetsOf([saved])[0] ?? null) : null;
  };

  // What is emitted is the newly saved item, not the video first chosen. Unlike next, this emits
  // before closing and without a pause.
  const finishEditing = async (file: MediaFile) => {
    const asset = await save(file);
    if (!asset) return;
    emitVideo([asset]);
    navigation.pop()?.catch(() => {});
  };

  const finishCapture = async (file: MediaFile) => {
    const asset = await save(file);
    if (!asset) return;
    const kind = file.type === 'PHOTO' ? 'photo' : 'video';
    // The new item takes position 0, so the older choice moves down first. With [0, 2] chosen and
    // room left, a photo gives [1, 3, 0]: same pictures, the new one last. A capture that may not
    // be chosen still joins the grid.
    const shifted = shiftForCapture(selected, video);
    const take = takesCapture(kind, selected, video, max);
    setItems((now) => [asset, ...now]);
    // Keeps a tap that comes before the next render from reading the old positions.
    itemsRef.current = [asset, ...itemsRef.current];
    setSelected(kind === 'photo' && take ? [...shifted.selected, 0] : shifted.selected);
    setVideo(shifted.video);
    // The video is chosen only once its local address is known, at position 0 where it was just
    // put.
    if (kind === 'video' && take) {
      getAssetLocalUri(asset).then(
        (localUri) => alive.current && setVideo({ ...asset, index: 0, localUri }),
        () => {},
      );
    }
  };

  // The first entry has no id, so loadPage then asks without an album. The list stays empty while
  // the menu is closed.
  const menuEntries = useMemo(
    () => (menuShown ? [{ title: '全部相册' } as Album, ...albums] : []),
    [albums, menuShown],
  );

  return {
    multiple,
    isVideoAllowed,
    asked,
    granted,
    level,
    album,
    items,
    selected,
    video,
    mode,
    setMode,
    menuShown,
    setMenuShown,
    menuEntries,
    chooseAlbum,
    choosePhoto,
    chooseVideo,
    loadMore: loadPage,
    next,
    leave,
    openSettings,
    finishEditing,
    finishCapture,
  };
}
