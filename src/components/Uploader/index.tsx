/*
 * Shows and edits the pictures and videos of a form, keeping the uploaded ones in the store's
 * `bizz` slice and leaving the kept ones to the host. The add button only opens the picker; the
 * choice comes back as a `CHOOSE_PIC` or `CHOOSE_VIDEO` event, is prepared into a form, and is
 * dispatched as an upload action marked with this grid's owner name. Finished uploads appear
 * through the selectors. Since the slice is shared, closing the grid empties both lists and gives
 * up the owner name.
 */
import { checkIfIsVideoUri, getCoverPicUriFromVideoUri } from '@core/utils/media';
import { Icon, Size, Toast, useEvent } from '@kit';
import { navigation } from '@navigation/navigation';
import { setValue, UploadPhoto, UploadVideo } from '@state/actions/bizz';
import { CHOOSE_PIC, CHOOSE_VIDEO } from '@state/actions/event';
import type { StoreAction } from '@state/actions/types';
import type { RootState } from '@state/index';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Image } from '../Image';
import { LoadingIndicator } from '../LoadingIndicator';
import { SvgIcon } from '../SvgIcon';
import {
  leftOutMessage,
  type PickedPicture,
  type PickedVideo,
  type PreparedPick,
  preparePictures,
  prepareVideos,
} from './prepare';
import { styles } from './styles';

export { type PickedPicture, type PickedVideo, videoMime } from './prepare';
export { UseDebounce } from './UseDebounce';

// Each grid has its own name for its uploads, new in every run of the app (the slice is kept across runs).
const RUN = Date.now().toString(36);
/**
 * Counts up for as long as the module is loaded, so two grids opened in the same run never share a
 * name.
 */
let grids = 0;
const newOwner = () => `grid-${RUN}-${++grids}`;

/** However many a host allows per pick, the grid never holds more pictures than this. */
export const UPLOAD_LIMIT = 9;

export interface UploaderProps {
  multiple?: boolean;
  isVideoAllowed?: boolean;
  /**
   * Owned by the host: the grid shows these but never removes one itself, and reports the index
   * through `onDeleteOrigPic`.
   */
  originPics?: string[];
  onDeleteOrigPic?: (index: number) => void;
  maxFilesToSelect?: number;
  /**
   * Appears in the hint text only; `add` checks against `UPLOAD_LIMIT`.
   */
  maxFilesToUpload?: number;
  hidden?: boolean;
}

interface UploadedVideo {
  uri: string;
  thumbnail: string;
}

/**
 * One shared array, so the selectors return the same reference while a list is missing. A new `[]`
 * each time would look like a change and render the grid again on every store update.
 */
const EMPTY: never[] = [];

/**
 * The picture grid of a form: what was uploaded on this screen, then the host's
 * kept pictures, each with "删除"; the add button opens the media picker, and
 * each pick goes to the file server as one upload.
 */
export function Uploader({
  multiple = true,
  isVideoAllowed = false,
  originPics = EMPTY,
  onDeleteOrigPic,
  maxFilesToSelect = UPLOAD_LIMIT,
  maxFilesToUpload = UPLOAD_LIMIT,
  hidden = false,
}: UploaderProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The function itself is passed, so the name is made on mount and stays the same through later
  // renders.
  const [owner] = useState(newOwner);
  const pictures = useSelector((s: RootState) => (s.bizz.pictures as string[] | undefined) ?? EMPTY);
  const videos = useSelector((s: RootState) => (s.bizz.videos as UploadedVideo[] | undefined) ?? EMPTY);
  // The latest pick wins; a pick still being prepared when the grid closes, or
  // when a newer pick arrives, is dropped.
  const pickSeq = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React may run the cleanup
    // and then the effect again on the same instance, as Strict Mode does in development.
    alive.current = true;
    // The owner is read from the store at closing time, not from a render. If another grid has
    // started an upload since, the name is no longer this one's and must be left alone.
    return () => {
      alive.current = false;
      dispatch(setValue('pictures', []));
      dispatch(setValue('videos', []));
      // An upload of this grid still on its way lands nowhere: not in the next composer's grid.
      if (store.getState().bizz.uploadOwner === owner) dispatch(setValue('uploadOwner', ''));
    };
  }, [dispatch, store, owner]);

  const prepare = useCallback(
    (build: () => Promise<PreparedPick>, send: (form: FormData) => StoreAction) => {
      // Taken before the work starts. If pick 1 is still being prepared when pick 2 arrives, the
      // counter stands at 2 and pick 1 fails the check below. Pictures and videos share the
      // counter, so a pick of either kind overtakes the other.
      const seq = ++pickSeq.current;
      build().then(
        ({ form, failed }) => {
          // Comes before the toast, so a dropped pick does not report its unreadable files either.
          if (!alive.current || seq !== pickSeq.current) return;
          if (failed.length) Toast.fail(leftOutMessage(failed));
          // A partly failed pick has both a message and a form: the readable files are still sent.
          if (form) dispatch({ ...send(form), owner });
        },
        () => {},
      );
    },
    [dispatch, owner],
  );

  useEvent<PickedPicture[]>(CHOOSE_PIC, (list) => {
    if (Array.isArray(list) && list.length) prepare(() => preparePictures(list), UploadPhoto);
  });
  useEvent<PickedVideo[]>(CHOOSE_VIDEO, (list) => {
    if (Array.isArray(list) && list.length) prepare(() => prepareVideos(list), UploadVideo);
  });

  const add = () => {
    if (pictures.length + originPics.length >= UPLOAD_LIMIT) {
      Toast.fail('您已到达上限');
      return;
    }
    // `max` leaves out the kept pictures but not the uploaded ones, which go separately as
    // `count`. With 9 allowed, 2 kept and 3 uploaded, the picker gets 7 and 3.
    navigation.push('Cameral', {
      multiple,
      max: maxFilesToSelect - originPics.length,
      count: pictures.length,
      isVideoAllowed,
    });
  };

  // `place` is a position in the joined list `shown`. With 2 uploaded pictures, place 1 is removed
  // from the store and place 2 becomes index 0 of the host's list.
  const deletePicture = (place: number) => {
    if (place < pictures.length)
      dispatch(
        setValue(
          'pictures',
          pictures.filter((_, i) => i !== place),
        ),
      );
    else onDeleteOrigPic?.(place - pictures.length);
  };

  // Uploaded pictures must come first, as `deletePicture` tells the two lists apart by position.
  const shown = [...pictures, ...originPics];
  return (
    <View testID="uploader">
      <View style={styles.grid}>
        {shown.map((uri, i) => (
          <View key={uri} style={styles.tile} testID={`uploader-tile-${i}`}>
            <Image
              source={{ uri: checkIfIsVideoUri(uri) ? getCoverPicUriFromVideoUri(uri) : uri }}
              style={styles.picture}
            />
            <DeleteTag onPress={() => deletePicture(i)} testID={`uploader-delete-${i}`} />
          </View>
        ))}
        {videos.map((v, i) => (
          <View key={v.uri} style={styles.tile} testID={`uploader-video-${i}`}>
            <Image source={{ uri: v.thumbnail }} style={styles.picture} />
            <View style={styles.videoMark} pointerEvents="none">
              <SvgIcon name="icon_uploader_video_indicator" size={25} />
            </View>
            <DeleteTag
              onPress={() =>
                dispatch(
                  setValue(
                    'videos',
                    videos.filter((_, j) => j !== i),
                  ),
                )
              }
              testID={`uploader-video-delete-${i}`}
            />
          </View>
        ))}
        <View style={{ width: Math.floor((Size.width - 60) / 3), height: 1 }} />
      </View>
      {hidden ? null : (
        <View>
          <TouchableOpacity style={[styles.tile, styles.add]} onPress={add} testID="uploader-add">
            <Icon name="camera2" size={24} color="#999" />
            <Text style={styles.addLabel}>{isVideoAllowed ? '照片/视频' : '上传照片'}</Text>
          </TouchableOpacity>
          <Text style={styles.hint}>{`最多上传${maxFilesToUpload}张图片${isVideoAllowed ? '或1个短视频' : ''}`}</Text>
        </View>
      )}
      <LoadingIndicator />
    </View>
  );
}

function DeleteTag({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.deleteTag} onPress={onPress} hitSlop={6} testID={testID}>
      <Text style={styles.deleteText}>删除</Text>
    </TouchableOpacity>
  );
}
