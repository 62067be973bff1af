/*
 * Draws a composer's media grid and turns picks into uploads that live in the Redux store under an
 * owner key. The add button pushes the picker screen with that owner; picks come in as CHOOSE_PIC
 * or CHOOSE_VIDEO events, are matched to the owner, made into a form and dispatched as an upload
 * action. Uploaded pictures and videos are read back from the store and not copied into local
 * state. The host's own pictures stay with the host, which is told of a deletion through a
 * callback.
 */
import { checkIfIsVideoUri, getCoverPicUriFromVideoUri } from '@core/utils/media';
import { Icon, Size, Toast, useEvent } from '@kit';
import { isInFront } from '@navigation/inFront';
import { navigation } from '@navigation/navigation';
import { useComponentId } from '@platform/navigator';
import { setValue, UploadPhoto, UploadVideo, uploadPicked, uploadSettled } from '@state/actions/bizz';
import { CHOOSE_PIC, CHOOSE_VIDEO } from '@state/actions/event';
import type { StoreAction } from '@state/actions/types';
import { useComposerUploadsOf } from '@state/selectors';
import { useCallback, useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Image } from '../../Image';
import { LoadingIndicator } from '../../LoadingIndicator';
import { SvgIcon } from '../../SvgIcon';
import { pickIsFor } from './composerUploads';
import {
  leftOutMessage,
  type PickedPicture,
  type PickedVideo,
  type PreparedPick,
  preparePictures,
  prepareVideos,
} from './prepare';
import { styles } from './styles';

export { type ComposerUploadsHandle, pickedFor, useComposerUploads } from './composerUploads';
export { type PickedPicture, type PickedVideo, videoMime } from './prepare';
export { UseDebounce } from './UseDebounce';

/** However many a host allows per pick, the grid never holds more pictures than this. */
export const UPLOAD_LIMIT = 9;

export interface UploaderProps {
  /** The composer whose grid this is (`useComposerUploads().owner`): its uploads alone are shown and sent. */
  owner: string;
  multiple?: boolean;
  isVideoAllowed?: boolean;
  originPics?: string[];
  /**
   * The index counts within `originPics` alone, not within the whole grid.
   */
  onDeleteOrigPic?: (index: number) => void;
  /**
   * Ceiling handed to the picker, less the host's kept pictures.
   */
  maxFilesToSelect?: number;
  /**
   * Feeds the hint text alone; the add button checks against `UPLOAD_LIMIT`.
   */
  maxFilesToUpload?: number;
  /**
   * Leaves out the add button and the hint; the tiles and their delete tags stay.
   */
  hidden?: boolean;
}

/**
 * One shared array, so the default `originPics` is the same reference on every render.
 */
const EMPTY: never[] = [];

/**
 * The picture grid of a composer: what was uploaded in it, then the host's
 * kept pictures, each with "删除"; the add button opens the media picker for
 * this grid alone, and each pick goes to the file server as one upload in the
 * composer's name.
 */
export function Uploader({
  owner,
  multiple = true,
  isVideoAllowed = false,
  originPics = EMPTY,
  onDeleteOrigPic,
  maxFilesToSelect = UPLOAD_LIMIT,
  maxFilesToUpload = UPLOAD_LIMIT,
  hidden = false,
}: UploaderProps) {
  const dispatch = useDispatch();
  const screen = useComponentId();
  const { pictures, videos } = useComposerUploadsOf(owner);
  // The latest pick wins; a pick still being prepared when the grid closes, or
  // when a newer pick arrives, is dropped.
  const pickSeq = useRef(0);
  const alive = useRef(true);

  // The ref is set again on mount because a cleanup leaves it false, and React may run an effect
  // again on the same instance (Strict Mode does in development).
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Common path of both kinds of pick. `build` is passed as a function so that its work starts
  // after `uploadPicked` has been dispatched.
  const prepare = useCallback(
    (build: () => Promise<PreparedPick>, send: (form: FormData) => StoreAction) => {
      // With two quick picks the first holds 1 and the second 2; when the first resolves, 1 no
      // longer equals the ref's 2, so neither its form nor its failure toast comes through.
      const seq = ++pickSeq.current;
      // Counted from now, so that a save while the pick is made ready waits for it too.
      dispatch(uploadPicked(owner));
      // A rejected build is swallowed here, and a dropped one merely returns, so both still reach
      // `finally`. Each `uploadPicked` is thus matched by one `uploadSettled`, dispatched after
      // the upload action if there is one.
      build()
        .then(
          ({ form, failed }) => {
            if (!alive.current || seq !== pickSeq.current) return;
            // Of three files with one unreadable, the toast names that one and the form carries
            // the other two; with none readable the form is null and nothing is sent.
            if (failed.length) Toast.fail(leftOutMessage(failed));
            if (form) dispatch({ ...send(form), owner });
          },
          () => {},
        )
        .finally(() => dispatch(uploadSettled(owner)));
    },
    [dispatch, owner],
  );

  // The front check is passed as a function, so it is evaluated when the event arrives, not at
  // render.
  const mine = (list: readonly unknown[]) => pickIsFor(list, owner, () => isInFront(screen));
  useEvent<PickedPicture[]>(CHOOSE_PIC, (list) => {
    if (Array.isArray(list) && list.length && mine(list)) prepare(() => preparePictures(list), UploadPhoto);
  });
  useEvent<PickedVideo[]>(CHOOSE_VIDEO, (list) => {
    if (Array.isArray(list) && list.length && mine(list)) prepare(() => prepareVideos(list), UploadVideo);
  });

  const add = () => {
    // Six uploaded and three kept pictures make nine and stop here; videos are not counted.
    if (pictures.length + originPics.length >= UPLOAD_LIMIT) {
      Toast.fail('您已到达上限');
      return;
    }
    // Uploaded pictures are not taken off `max` but sent as `count`: with a limit of 9, two kept
    // and four uploaded, the picker gets `max` 7 and `count` 4.
    navigation.push('Cameral', {
      multiple,
      max: maxFilesToSelect - originPics.length,
      count: pictures.length,
      isVideoAllowed,
      owner,
    });
  };

  const deletePicture = (place: number) => {
    // Places run through the uploaded pictures first. With three uploaded and two kept, place 4 is
    // the host's index 1.
    if (place < pictures.length)
      dispatch(
        setValue(
          'pictures',
          pictures.filter((_, i) => i !== place),
          owner,
        ),
      );
    else onDeleteOrigPic?.(place - pictures.length);
  };

  // This order must match the split in `deletePicture`, which tells the two sources apart by
  // position.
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
                    owner,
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
