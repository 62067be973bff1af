/*
 * Draws one square of a media grid: the picture, a duration strip for videos, a selection marker
 * and a dark veil when the cell can't be pressed. It keeps no state of its own; the selection
 * comes in through props and a press goes back out through one of two callbacks. One disabled
 * value from cellDisabled controls the press, the accessibility state and the veil, so they agree.
 */
import { convertIntoVideoDurationText } from '@core/time/durations';
import type { MediaAsset } from '@core/utils/media';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../Image';
import { SvgIcon } from '../SvgIcon';
import { cellDisabled } from './disabled';

export { cellDisabled, PICK_CEILING } from './disabled';

export interface CameralItemProps {
  item: MediaAsset;
  index: number;
  multiple: boolean;
  isSelectedPhoto: boolean;
  isSelectedVideo: boolean;
  selectedPhotosLength: number;
  /**
   * Only its presence is read here, but a new object on each parent render would still defeat the
   * memo.
   */
  selectedVideo: { index: number } | null;
  /**
   * Printed as given, with no 1 added, and only on a chosen photo.
   */
  selectedNumber: number;
  onChoosePhoto: (index: number) => void;
  onChooseVideo: (item: MediaAsset, index: number) => void;
}

/**
 * The 32 is four gaps of 8: one left of each of three cells and one at the row's end. At width 392
 * a cell is 120, and 3 × 128 leaves 8.
 */
export const cellSize = () => (Size.width - 32) / 3;

function CameralItemView({
  item,
  index,
  multiple,
  isSelectedPhoto,
  isSelectedVideo,
  selectedPhotosLength,
  selectedVideo,
  selectedNumber,
  onChoosePhoto,
  onChooseVideo,
}: CameralItemProps) {
  const isVideo = item.mediaType === 'video';
  // With nine photos chosen, a tenth is blocked while the nine stay pressable. One chosen photo
  // blocks every video, and a chosen video blocks every other cell but not itself.
  const disabled = cellDisabled({
    isVideo,
    isSelectedPhoto,
    isSelectedVideo,
    selectedPhotosLength,
    hasSelectedVideo: Boolean(selectedVideo),
  });
  const selected = isSelectedPhoto || isSelectedVideo;
  const side = cellSize();
  // A chosen video is marked '1' because no second one can join it.
  const mark = isSelectedPhoto ? String(selectedNumber) : isSelectedVideo ? '1' : '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => (isVideo ? onChooseVideo(item, index) : onChoosePhoto(index))}
      style={[styles.cell, { width: side, height: side }]}
      testID={`cameral-item-${item.id}`}
      role="checkbox"
      accessibilityState={{ disabled, checked: selected }}
    >
      <Image source={{ uri: item.uri }} style={styles.thumb} resizeMode="cover" />
      {isVideo ? (
        <View style={styles.badge} pointerEvents="none">
          <View style={StyleSheet.absoluteFill}>
            <SvgIcon name="cameral_item_video_time_bg" width={side} height={24} />
          </View>
          <Text style={styles.duration}>{convertIntoVideoDurationText(Number(item.duration) || 0)}</Text>
        </View>
      ) : null}
      {multiple ? (
        <View style={[styles.marker, selected && styles.markerOn]} pointerEvents="none">
          <Text style={styles.markerText}>{mark}</Text>
        </View>
      ) : null}
      {disabled ? <View style={styles.veil} pointerEvents="none" /> : null}
    </TouchableOpacity>
  );
}

/** One cell of the picker's grid; drawn again only when a prop changes. */
export const CameralItem = memo(CameralItemView);

/**
 * The cell's left margin is counted in cellSize; change both together or three cells may no longer
 * fit a row.
 */
const styles = StyleSheet.create({
  cell: { marginLeft: 8, marginBottom: 8, backgroundColor: '#000000', overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 6,
  },
  duration: { color: '#FFFFFF', fontSize: 12 },
  marker: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: $Colors.primary },
  markerText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
