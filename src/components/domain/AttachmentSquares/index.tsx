/*
 * Draws attachments as a wrapped grid and owns the state of the two pop-ups opened from it. The
 * raw list is reduced to texts, `gridLayout` turns them into cells with corners and fillers, and
 * each real cell becomes a touchable. A picture tap goes through a debounced opener to the slider,
 * a video tap straight to the video pop-up. Both pop-ups read one `viewer` state, so at most one
 * is shown. The memo wrapper compares lists by content, so a new array with the same addresses
 * causes no redraw.
 */
import { textsOf } from '@core/utils/shape';
import debounce from 'lodash/debounce';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { Image } from '../../Image';
import { PopupSlider } from '../../PopupSlider';
import { SvgIcon } from '../../SvgIcon';
import { VideoPopup } from '../VideoPopup';
import { type Corner, type GridCell, gridLayout, hasGap } from './layout';

export { fillerCount, gridLayout, roundedCorners } from './layout';

export interface AttachmentSquaresProps extends ViewProps {
  /** Picture or video addresses. */
  attachments?: readonly unknown[] | null;
}

const RADIUS = 8;
const CORNER_STYLE: Record<Corner, string> = {
  topLeft: 'borderTopLeftRadius',
  topRight: 'borderTopRightRadius',
  bottomLeft: 'borderBottomLeftRadius',
  bottomRight: 'borderBottomRightRadius',
};

/**
 * For example ['topLeft', 'bottomLeft'] becomes { borderTopLeftRadius: 8, borderBottomLeftRadius:
 * 8 }, and an empty list gives an empty style.
 */
const cornerStyle = (corners: Corner[]) => Object.fromEntries(corners.map((c) => [CORNER_STYLE[c], RADIUS]));

/**
 * A null `kind` means that both pop-ups are closed.
 */
interface Viewer {
  kind: 'picture' | 'video' | null;
  index: number;
}

/** The attachment grid of the community cards: two or three columns of pictures, or a video alone. */
function AttachmentSquaresView({ attachments, style, ...rest }: AttachmentSquaresProps) {
  const list = useMemo(() => textsOf(attachments), [attachments]);
  const { columns, cells } = useMemo(() => gridLayout(list), [list]);
  const [viewer, setViewer] = useState<Viewer>({ kind: null, index: 0 });
  // Kept apart from `viewer` because the slider itself moves it through `setSelectedIndex` while
  // it is open.
  const [selected, setSelected] = useState(0);
  // Taps of the same moment open the viewer once.
  const openPicture = useMemo(
    () =>
      debounce((index: number) => {
        // Set together with the kind, so the slider opens on the tapped picture and not on the one
        // last looked at.
        setSelected(index);
        setViewer({ kind: 'picture', index });
      }, 0),
    [],
  );
  // The debounced function is made once, so this cleanup runs on unmount and drops a tap still
  // waiting. A function made anew on each render would have its own timer and could not merge
  // taps.
  useEffect(() => () => openPicture.cancel(), [openPicture]);
  const hide = () => setViewer((v) => ({ ...v, kind: null }));
  // `gridLayout` puts a video alone, so there is at most one to find.
  const video = cells.find((c): c is Extract<GridCell, { kind: 'video' }> => c.kind === 'video')?.video;
  // Has to stay below the hooks: returning earlier would change their number between an empty and
  // a filled list.
  if (!list.length) return null;

  return (
    <View style={[styles.grid, style]} {...rest}>
      {cells.map((cell, position) => {
        // React Native skips false and null entries, so a filler gets the size and gap of its
        // position but no rounding.
        const frame = [
          styles.cell,
          columns === 2 ? styles.half : styles.third,
          hasGap(columns, position) && styles.gap,
          cell.kind === 'filler' ? null : cornerStyle(cell.corners),
        ];
        const testID = `attachment-cell-${position}`;
        if (cell.kind === 'filler') {
          // biome-ignore lint/suspicious/noArrayIndexKey: fillers are only positions
          return <View key={`filler-${position}`} style={frame} testID={testID} />;
        }
        // The picture's own index is passed on, since the slider receives the whole list.
        const onPress =
          cell.kind === 'video' ? () => setViewer({ kind: 'video', index: 0 }) : () => openPicture(cell.index);
        return (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
            key={`cell-${position}`}
            activeOpacity={0.8}
            style={[frame, styles.clip]}
            onPress={onPress}
            testID={testID}
          >
            <Image
              source={{ uri: cell.kind === 'video' ? cell.video.cover : cell.uri }}
              resizeMode="cover"
              style={styles.picture}
            />
            {cell.kind === 'video' ? (
              <View style={styles.playMark} pointerEvents="none">
                <SvgIcon name="icon_uploader_video_indicator" size={40} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
      <PopupSlider
        pics={list}
        show={viewer.kind === 'picture'}
        selectedIndex={selected}
        setSelectedIndex={setSelected}
        onHide={hide}
      />
      {video ? <VideoPopup show={viewer.kind === 'video'} videoUri={video.video} onHide={hide} /> : null}
    </View>
  );
}

/**
 * Elements are compared with ===, so equal texts match but two separate objects do not. Null
 * against undefined counts as a change.
 */
const sameList = (a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]));

/** Drawn again only when the attachments or the outer style change. */
export const AttachmentSquares = memo(
  AttachmentSquaresView,
  (prev, next) =>
    sameList(prev.attachments, next.attachments) && prev.style === next.style && prev.testID === next.testID,
);

/**
 * Two cells take 94% of a row and three take 93%, which leaves the rest for the 5-point gaps.
 * `clip` needs its hidden overflow, or the square picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { height: 113 },
  half: { width: '47%' },
  third: { width: '31%' },
  gap: { marginRight: 5, marginBottom: 5 },
  clip: { overflow: 'hidden', backgroundColor: '#F4F5F6' },
  picture: { width: '100%', height: '100%' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
