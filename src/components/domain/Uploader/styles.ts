/*
 * Sizes and styles the upload grid: square tiles with a side derived from the screen width, over
 * which the delete tag and the video mark are laid absolutely.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * On a screen 375 wide a tile is 75; four of them with their right margins of 15 take 360. It is
 * computed once, when the module loads.
 */
export const TILE = (Size.width - 75) / 4;

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginTop: 20, marginRight: 15, borderRadius: 5 },
  picture: { width: TILE, height: TILE, borderRadius: 5, backgroundColor: $Colors.grayIIII },
  videoMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  deleteText: { color: $Colors.white, fontSize: 10 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { marginTop: 6, fontSize: 12, color: $Colors.lightText },
  hint: { marginTop: 10, textAlign: 'right', fontSize: 12, color: $Colors.lightText },
});
