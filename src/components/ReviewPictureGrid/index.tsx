// Minimal form: the thumbnail row of the list scenes and the video branch.
// The slider of the other scenes comes with the review cards.
import { textsOf } from '@core/utils/shape';
import { nextTick, Size } from '@kit';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { attachmentVideo } from '../AttachmentSquares/layout';
import { Image } from '../Image';
import { PopupSlider } from '../PopupSlider';
import { SvgIcon } from '../SvgIcon';
import { VideoPopup } from '../VideoPopup';

/**
 * Entries that are not texts, or are empty, are dropped before anything is drawn, and a list left
 * without addresses draws nothing.
 */
export interface ReviewPictureGridProps {
  /** "list" and "shopList" show thumbnails. */
  scene?: string;
  /** Picture or video addresses. */
  pics?: readonly unknown[] | null;
}

/**
 * Also places the "more pictures" label, which sits on the last of these when the list is longer.
 */
const THUMBNAILS = 3;
/**
 * Computed once when the module loads, so a later change of width is not followed. A Size.width of
 * 375 gives 293.
 */
const MEDIA_WIDTH = Size.width - 82;
/**
 * Rounded down so that three always fit: 0.3 of 293 is 87.9, giving 87, and three take 261 of the
 * 293.
 */
const THUMB = Math.floor(0.3 * MEDIA_WIDTH);
/**
 * For a media width of 293 this is 142.49, rounded to 142.
 */
const VIDEO_HEIGHT = Math.round(0.4863 * MEDIA_WIDTH);

/** A review's pictures as a row of three thumbnails, or its video's cover; a tap opens the viewer or the player. */
export function ReviewPictureGrid({ pics }: ReviewPictureGridProps) {
  // Filtering happens before any index is given out, so the index of a tapped thumbnail and the
  // index in the viewer refer to the same list.
  const list = useMemo(() => textsOf(pics).filter((p) => p !== ''), [pics]);
  // The hooks all stand above the early returns below, because React needs them to run in the same
  // order whether there is a video, pictures or nothing.
  const video = useMemo(() => attachmentVideo(list), [list]);
  const [viewer, setViewer] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Kept apart from the open flag: the viewer can move it while open, and closing does not reset
  // it, since the next tap sets it anyway.
  const [selected, setSelected] = useState(0);
  // Taps of the same moment open the viewer once.
  const open = useMemo(
    () =>
      debounce((index: number) => {
        // The index is set first and the viewer shown a tick later, so that it opens on the tapped
        // picture and not on the one selected before.
        setSelected(index);
        nextTick(() => setViewer(true));
      }, 0),
    [],
  );
  // Drops a tap still waiting when the grid goes away, so it does not set state on an unmounted
  // component.
  useEffect(() => () => open.cancel(), [open]);

  // A video takes the whole grid: its cover and player are drawn, and pictures that came with it
  // are not.
  if (video) {
    return (
      <View style={styles.grid} testID="review-picture-grid">
        <TouchableOpacity activeOpacity={0.8} onPress={() => setPlaying(true)} testID="review-picture-video">
          <Image source={{ uri: video.cover }} style={styles.video} resizeMode="cover" />
          <View style={styles.playMark} pointerEvents="none">
            <SvgIcon name="icon_uploader_video_indicator" size={40} />
          </View>
        </TouchableOpacity>
        <VideoPopup show={playing} videoUri={video.uri} onHide={() => setPlaying(false)} />
      </View>
    );
  }
  if (!list.length) return null;
  // Four pictures put the label on the third thumbnail; exactly three do not. The viewer gets the
  // full list, so the fourth can still be reached. With two pictures an empty spacer takes the
  // third place, or the row's spacing would push the second thumbnail towards the far edge.
  return (
    <View style={[styles.grid, styles.row]} testID="review-picture-grid">
      {list.slice(0, THUMBNAILS).map((uri, i) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          key={i}
          activeOpacity={0.8}
          onPress={() => open(i)}
          testID={`review-picture-${i}`}
        >
          <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
          {i === THUMBNAILS - 1 && list.length > THUMBNAILS ? (
            <View style={styles.more} pointerEvents="none">
              <Text style={styles.moreText}>更多图片</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
      {list.length === 2 ? <View style={styles.spacer} /> : null}
      <PopupSlider
        pics={list}
        show={viewer}
        selectedIndex={selected}
        setSelectedIndex={setSelected}
        onHide={() => setViewer(false)}
      />
    </View>
  );
}

/**
 * The label's two rounded corners use the thumbnail's radius of 4, since it sits in the bottom
 * right corner.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: MEDIA_WIDTH },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, backgroundColor: '#F4F5F6' },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    height: 18,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  moreText: { fontSize: 12, color: '#FFFFFF' },
  spacer: { width: 92 },
  video: { width: MEDIA_WIDTH, height: VIDEO_HEIGHT, borderRadius: 6, backgroundColor: '#000000' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
