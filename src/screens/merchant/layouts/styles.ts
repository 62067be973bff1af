/*
 * Styles a merchant page with a white scroll area that ends 70 above the bottom, slider-sized
 * photos and an album badge.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';
import { FULLSCREEN_SLIDER_HEIGHT, FULLSCREEN_SLIDER_WIDTH } from '../constants';

/**
 * The badge's radius of 14 is half its height of 28, which makes its ends fully round.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1, marginBottom: 70, backgroundColor: $Colors.white },
  photo: { width: FULLSCREEN_SLIDER_WIDTH, height: FULLSCREEN_SLIDER_HEIGHT, backgroundColor: $Colors.grayXII },
  album: {
    position: 'absolute',
    right: 15,
    bottom: 8,
    width: 63,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumText: { color: $Colors.white, fontSize: 13, marginLeft: 4 },
  skeleton: { paddingHorizontal: 15 },
});
