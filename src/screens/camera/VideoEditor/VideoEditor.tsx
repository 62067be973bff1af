/*
 * Prepares a clip, previews it, lets the timeline trim it and compresses the result on confirm.
 * startingClip decides the base clip; the timeline cuts from that base and returns the cut through
 * onSlice, which makes it the current clip that confirm measures, compresses and passes to
 * onFinish. Base and current are kept in refs as well as state, so that the drag and confirm
 * handlers see a change before the next render. A loading text covers the editor during
 * preparation, cutting and compression, and the alive flag keeps late results from a closed
 * editor.
 */
import { LoadingSpinner } from '@components/LoadingSpinner';
import { Size } from '@kit';
import { Alert } from '@platform/alert';
import { Video, type VideoHandle } from '@platform/video';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { CheckBar } from '../components/CheckBar';
import { compressVideo, getMediaDimensions, getMediaInfo, type MediaFile, sliceVideo } from '../processing/processing';
import { SIDE_MARGIN } from './timeline';
import { VideoTimeline } from './VideoTimeline';

export interface VideoEditorProps {
  source: MediaFile;
  onFinish: (file: MediaFile) => void;
  onCancel: () => void;
}

/**
 * Checked on confirm against the probed length: 30 s passes, 31 s is refused. Nothing is shortened
 * automatically to fit.
 */
const MAX_SECONDS = 30;
/** The first half second of a camera recording is dropped. */
const CAMERA_HEAD = 0.5;

/** The clip as the editor starts from it: a camera clip without its first half second. */
export async function startingClip(source: MediaFile): Promise<MediaFile> {
  if (!source.isFromCamera) return source;
  let duration = 0;
  try {
    duration = (await getMediaInfo(source.uri)).duration;
  } catch {
    return source;
  }
  // A clip of 0.4 s stays whole, since it has no full half second to drop; one of 10 s is cut to
  // the range 0.5 to 10.
  if (duration < CAMERA_HEAD) return source;
  // A failed head cut goes on with the whole clip.
  return sliceVideo(source, CAMERA_HEAD, duration).catch(() => source);
}

/** Trims a clip to at most 30 seconds over its frame strip, then compresses and hands it on. */
export function VideoEditor({ source, onFinish, onCancel }: VideoEditorProps) {
  const [clip, setClip] = useState<MediaFile | null>(null);
  const [baseClip, setBaseClip] = useState<MediaFile | null>(null);
  const [loadingText, setLoadingText] = useState('正在准备视频');
  // Width over height, used until the real dimensions are read and kept if that fails: 390 wide
  // gives 520 high.
  const [ratio, setRatio] = useState(0.75);
  const [previewWidth, setPreviewWidth] = useState(Size.width);
  const player = useRef<VideoHandle | null>(null);
  const base = useRef<MediaFile | null>(null);
  const current = useRef<MediaFile | null>(null);
  // Set while one drag event is being handled; events that arrive meanwhile are dropped, not
  // queued, so seeks do not pile up.
  const seeking = useRef(false);
  const alive = useRef(true);

  const show = useCallback((next: MediaFile) => {
    current.current = next;
    setClip(next);
  }, []);

  // Prepared once, for the clip the editor was opened with.
  const prepare = useEffectEvent(() => {
    (async () => {
      const used = await startingClip(source);
      if (!alive.current) return;
      base.current = used;
      setBaseClip(used);
      show(used);
      // Not awaited: the preview can start at the default ratio and change shape later.
      getMediaDimensions(source.uri).then(
        (d) => alive.current && setRatio(d.ratio),
        () => {},
      );
    })();
  });
  useEffect(() => {
    alive.current = true;
    prepare();
    return () => {
      alive.current = false;
    };
  }, []);

  // Also used for a playback error, so that a clip that cannot be shown does not leave the overlay
  // up.
  const onReady = () => setLoadingText((t) => (t ? '' : t));

  const onDrag = useCallback(
    async (millis: number) => {
      const p = player.current;
      if (seeking.current || !p) return;
      seeking.current = true;
      // After an earlier trim the handles still refer to the base clip, not to the cut, so this
      // event only switches the preview back and a later one seeks.
      if (base.current && current.current && current.current.uri !== base.current.uri) {
        // The preview plays the whole clip again while the handles move.
        show(base.current);
        seeking.current = false;
        return;
      }
      try {
        const status = await p.getStatus();
        if (!status.isLoaded) return;
        // A playing preview is stopped first and the seek is left to a later drag event; the
        // finally block frees the flag on this return too.
        if (status.isPlaying) {
          await p.stop();
          return;
        }
        await p.seek(millis, 100, 100);
      } catch {
        // A failed seek leaves the preview where it is.
      } finally {
        seeking.current = false;
      }
    },
    [show],
  );

  const onDragEnd = useCallback(() => setLoadingText('裁剪视频中'), []);

  const onSlice = useCallback(
    (cut: MediaFile | null) => {
      if (!alive.current) return;
      // Null means that no cut was made, and the current clip stays.
      if (cut) show(cut);
      player.current?.play().catch(() => {});
      // Also without a cut: the editor must not stay behind its overlay.
      setLoadingText('');
    },
    [show],
  );

  const confirm = async () => {
    const c = current.current;
    if (!c) return;
    let seconds: number;
    try {
      seconds = (await getMediaInfo(c.uri)).duration;
    } catch {
      return;
    }
    if (seconds > MAX_SECONDS) {
      Alert.alert('视频不能长于30秒哦');
      return;
    }
    setLoadingText('正在努力地压缩视频');
    player.current?.pause().catch(() => {});
    let out: MediaFile;
    try {
      // Only a compressed clip is marked as a video here; the fallback keeps whatever type it had.
      out = { ...(await compressVideo(c)), type: 'VIDEO' };
    } catch {
      // Without an encoder the clip goes on as it is.
      out = c;
    }
    // Closing the editor during compression discards the result without calling onFinish.
    if (!alive.current) return;
    setLoadingText('');
    onFinish(out);
  };

  const onPreviewLayout = (e: LayoutChangeEvent) => setPreviewWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.page} testID="video-editor">
      <View style={styles.main}>
        <View onLayout={onPreviewLayout}>
          {clip ? (
            <Video
              source={{ uri: clip.uri }}
              repeat
              shouldPlay
              resizeMode="contain"
              playerRef={player}
              onReadyForDisplay={onReady}
              onError={onReady}
              style={{ width: previewWidth, height: previewWidth / ratio }}
              testID="video-editor-preview"
            />
          ) : (
            <View style={{ width: previewWidth, height: previewWidth / ratio, backgroundColor: '#000000' }} />
          )}
        </View>
        <View style={styles.timeline}>
          <VideoTimeline source={baseClip} onDrag={onDrag} onDragEnd={onDragEnd} onSlice={onSlice} playerRef={player} />
        </View>
      </View>
      <CheckBar onBack={onCancel} onConfirm={confirm} testID="video-editor" />
      {loadingText ? (
        <View style={styles.overlay} testID="video-editor-loading">
          <LoadingSpinner color="#FFFFFF" />
          <Text style={styles.loadingText}>{loadingText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The margin around the strip comes from the timeline module, which also holds the conversion from
 * page to strip positions, so change it there and not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333333', paddingTop: 30 },
  main: { flex: 1, margin: SIDE_MARGIN },
  timeline: { marginTop: 15 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#FFFFFF', fontSize: 14, marginTop: 12 },
});
