/*
 * Asks for camera and microphone access, shows the viewfinder once both are granted, and turns the
 * length of a shutter press into a photo or a clip. pressIn starts a timer that calls record, and
 * pressOut either ends the recording or calls takePhoto. Both results land in the shot state,
 * which swaps the whole screen for the photo preview or the video editor; cancelling there brings
 * the viewfinder back, while confirming goes straight to onFinish. Timers, the camera handle and
 * the busy flag live in refs, because callbacks that outlast a render must read their latest
 * values.
 */
import { SvgIcon } from '@components/SvgIcon';
import { useAppActive } from '@hooks/index';
import { Size, Toast } from '@kit';
import { type CameraHandle, CameraView, Permissions } from '@platform/media';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MediaFile } from '../processing/processing';
import { VideoEditor } from '../VideoEditor/VideoEditor';
import { PhotoPreview } from './PhotoPreview';

export interface CameralCameraProps {
  onCancel: () => void;
  onFinish: (file: MediaFile) => void;
  /**
   * Neither flag hides the shutter: a refused press shows a toast, and the other kind of shot
   * still works.
   */
  photoDisabled?: boolean;
  videoDisabled?: boolean;
}

export const START_TIP = '轻触拍照，按住摄像';
/** A press held this long records; a shorter one takes a photo. */
export const HOLD_MS = 300;
const TIP_MS = 5000;
/**
 * The countdown shows 30 down to 0, one step a second, and the tick after 0 stops the recording,
 * so a clip runs for about 31 s.
 */
const SECONDS = 30;
/** A recording that ends while more than this remains is too short (under about 2 s). */
const TOO_SHORT_ABOVE = 27;
const SMALL_SCREEN_BELOW = 668;

/** Clips go to the editor; the browser's recorder writes WebM where it has no MP4. */
export const isClip = (uri: string) => /(mov|mp4|webm)$/i.test(uri);

const remainingTip = (n: number) => `还能拍 ${n} 秒`;

/** Both the camera and the microphone granted, asked for or read. */
async function readAccess(ask: boolean): Promise<boolean> {
  // One after the other, so the microphone request starts only when the camera request is
  // answered; it is made even if the camera was denied.
  const camera = await (ask ? Permissions.requestCamera() : Permissions.getCamera());
  const microphone = await (ask ? Permissions.requestMicrophone() : Permissions.getMicrophone());
  return camera === 'granted' && microphone === 'granted';
}

/** The viewfinder with one shutter: a tap takes a photo, a hold records up to about half a minute. */
export function CameralCamera({
  onCancel,
  onFinish,
  photoDisabled = false,
  videoDisabled = false,
}: CameralCameraProps) {
  const [access, setAccess] = useState<boolean | null>(null);
  const [shot, setShot] = useState<MediaFile | null>(null);
  const [lens, setLens] = useState<'back' | 'front'>('back');
  const [pressing, setPressing] = useState(false);
  const [small] = useState(() => Size.height < SMALL_SCREEN_BELOW);
  const [tip, setTip] = useState(START_TIP);

  const camera = useRef<CameraHandle | null>(null);
  // Set when a photo or recording starts, so that a second press cannot start another. A ref takes
  // effect at once, where state would wait for a render.
  const busy = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressedAt = useRef(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // The next number to show, already one below the tip on screen while recording.
  const remaining = useRef(SECONDS);
  const accessRef = useRef<boolean | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in the ref's initial value, since an effect that runs again after its
    // cleanup would otherwise find false.
    alive.current = true;
    readAccess(true).then(
      (ok) => {
        if (!alive.current) return;
        accessRef.current = ok;
        setAccess(ok);
      },
      () => alive.current && setAccess(false),
    );
    // Clears only the opening tip: if a countdown is already showing, the text differs and stays.
    const tipTimer = setTimeout(() => setTip((t) => (t === START_TIP ? '' : t)), TIP_MS);
    return () => {
      alive.current = false;
      clearTimeout(tipTimer);
      if (hold.current) clearTimeout(hold.current);
      if (countdown.current) clearInterval(countdown.current);
      // Leaving in mid-recording also stops the camera; a clip that arrives after that is dropped
      // by the alive check in record.
      camera.current?.stopRecording();
    };
  }, []);

  // The user may have allowed the camera in the settings meanwhile.
  useAppActive({
    onActive: () => {
      // Reads again only after a recorded refusal; while the first request is still open the ref
      // is null and nothing happens.
      if (accessRef.current !== false) return;
      readAccess(false).then(
        (ok) => {
          if (!alive.current || ok === accessRef.current) return;
          accessRef.current = ok;
          setAccess(ok);
        },
        () => {},
      );
    },
  });

  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  // Called on release and by the countdown. It does not deliver the clip, which comes through the
  // promise from recordAsync.
  const stopRecording = () => {
    camera.current?.stopRecording();
    stopCountdown();
    setTip('');
    busy.current = false;
  };

  const takePhoto = async () => {
    const cam = camera.current;
    if (!cam) return Toast.fail('相机未完成初始化');
    if (photoDisabled) return Toast.fail('现在不可以拍摄照片噢');
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await cam.takePicture();
      if (alive.current) setShot({ ...picture, isFromCamera: true });
    } catch {
      Toast.fail('拍照失败');
    } finally {
      busy.current = false;
    }
  };

  const record = () => {
    const cam = camera.current;
    if (!cam) return Toast.fail('相机未完成初始化');
    if (videoDisabled) return Toast.fail('现在不可以录制视频噢');
    if (busy.current) return;
    busy.current = true;
    remaining.current = SECONDS;
    setTip(remainingTip(SECONDS));
    const tick = () => {
      // Tested before the tip is written, so 0 stays on screen for a full second: the tick at 30 s
      // shows 0 and leaves -1, and the one at 31 s stops.
      if (remaining.current < 0) {
        stopRecording();
        return;
      }
      setTip(remainingTip(remaining.current));
      remaining.current -= 1;
    };
    tick();
    countdown.current = setInterval(tick, 1000);
    cam.recordAsync({ quality: '4:3' }).then(
      (clip) => {
        stopCountdown();
        if (!alive.current) return;
        // Length is judged by ticks, not by the file. A press of 1.5 s records 1.2 s, which is two
        // ticks and leaves 28, too short; a press of 2.5 s records 2.2 s, which is three ticks and
        // leaves 27, long enough.
        if (remaining.current > TOO_SHORT_ABOVE) {
          busy.current = false;
          Toast.info('视频不能太短噢！稍微录久一点吧');
          return;
        }
        setShot({ ...clip, isFromCamera: true });
      },
      (e: unknown) => {
        stopCountdown();
        if (!alive.current) return;
        setTip('');
        busy.current = false;
        Toast.fail(`录制失败: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  };

  const pressIn = () => {
    setPressing(true);
    pressedAt.current = Date.now();
    hold.current = setTimeout(() => {
      hold.current = null;
      record();
    }, HOLD_MS);
  };

  const pressOut = () => {
    // A release before the timer fires cancels it, so a tap does not start a recording behind the
    // photo.
    if (hold.current) clearTimeout(hold.current);
    hold.current = null;
    // At 299 ms a photo is taken; from 300 ms the press counts as a hold, even where record
    // refused to start, so a refused hold does not turn into a photo.
    if (Date.now() - pressedAt.current >= HOLD_MS) stopRecording();
    else takePhoto();
    setPressing(false);
  };

  const drop = () => setShot(null);

  if (shot)
    return isClip(shot.uri) ? (
      <VideoEditor source={shot} onCancel={drop} onFinish={onFinish} />
    ) : (
      <PhotoPreview source={shot} onCancel={drop} onFinish={onFinish} />
    );

  // Screens under 668 high get a shutter 66 wide with a ring of 6 instead of 84 and 8, and the
  // tabs below are left out.
  const disc = small ? 66 : 84;
  const ring = small ? 6 : 8;
  return (
    <View style={styles.page} testID="camera">
      <View style={styles.top}>
        <TouchableOpacity onPress={onCancel} hitSlop={10} testID="camera-cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setLens((l) => (l === 'back' ? 'front' : 'back'))}
          hitSlop={10}
          testID="camera-switch"
        >
          <SvgIcon name="icon_camera_switch" size={25} />
        </TouchableOpacity>
      </View>
      <View style={styles.view}>
        {access ? (
          <CameraView
            facing={lens}
            style={styles.fill}
            onCameraReady={(handle) => {
              // Kept for takePhoto and record, which refuse with a toast while this is null.
              camera.current = handle;
            }}
            onMountError={() => {
              // The browser refused or has no camera: as without access.
              camera.current = null;
              // Written together with the state, so that the next return to the app reads the
              // access again and, if it is granted, mounts the camera anew.
              accessRef.current = false;
              setAccess(false);
            }}
          />
        ) : access === false ? (
          <View style={styles.refused}>
            <Text style={styles.refusedText}>请允许禾舟点评访问您的相机和麦克风</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Text style={styles.tip} testID="camera-tip">
          {tip}
        </Text>
        <TouchableOpacity
          activeOpacity={1}
          delayPressIn={0}
          delayLongPress={60_000}
          onPressIn={pressIn}
          onPressOut={pressOut}
          style={[
            styles.shutter,
            { width: disc, height: disc, borderRadius: disc / 2, borderWidth: ring },
            pressing && styles.pressing,
          ]}
          testID="camera-shutter"
        />
      </View>
      {small ? null : (
        <View style={styles.tabs}>
          <TouchableOpacity onPress={onCancel} style={styles.tab} testID="camera-album">
            <Text style={styles.tabOff}>相册</Text>
          </TouchableOpacity>
          <View style={styles.tab}>
            <Text style={styles.tabOn}>拍照</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The viewfinder box is 3:4, so 390 wide gives 520 high. The tip keeps a minimum height so that
 * the shutter does not jump when the text clears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333333' },
  top: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { color: '#FFFFFF', fontSize: 16 },
  view: { width: Size.width, height: (Size.width * 4) / 3, backgroundColor: '#000000' },
  fill: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: '#CCCCCC', fontSize: 14 },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tip: { color: '#FFFFFF', opacity: 0.6, fontSize: 12, marginBottom: 12, minHeight: 16 },
  shutter: { backgroundColor: '#FFFFFF', borderColor: '#848484' },
  pressing: { opacity: 0.7 },
  tabs: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tab: { marginHorizontal: 28, paddingVertical: 6 },
  tabOn: { color: '#FFFFFF', fontSize: 15, borderBottomWidth: 2, borderBottomColor: '#FF3C51', paddingBottom: 4 },
  tabOff: { color: '#FFFFFF', fontSize: 15, opacity: 0.5, paddingBottom: 6 },
});
