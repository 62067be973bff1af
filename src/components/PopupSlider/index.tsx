/*
 * Shows pictures side by side in the black sheet, each one window wide, with a counter on top. The
 * owner holds the current index: when a swipe comes to rest, its offset becomes a page number for
 * setSelectedIndex, and the counter moves only once the owner passes the new selectedIndex back.
 */
import { Size } from '@kit';
import type { StripScrollEvent } from '@platform/list';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FlatListSlider } from '../FlatListSlider';
import { Image } from '../Image';
import { PictureViewerPopup } from './PictureViewerPopup';
import { useDeferredShow } from './useDeferredShow';

export { useDeferredShow };

export interface PopupSliderProps {
  pics?: string[];
  show?: boolean;
  /** 0-based; the counter shows it plus one. */
  selectedIndex?: number;
  setSelectedIndex?: (index: number) => void;
  /**
   * Called both by the sheet's own close and by a tap on a picture.
   */
  onHide?: () => void;
}

/** The page a strip of window-wide pictures has come to rest on. */
export function restingPage(offset: number, windowWidth: number = Size.width): number {
  // Rounding up first forgives an offset that stops less than one unit short: at 360 wide, 359.4
  // is page 1. A window without width gives page 0 instead of a division by zero.
  return windowWidth > 0 ? Math.floor(Math.ceil(offset) / windowWidth) : 0;
}

/** The full-screen picture viewer: one window width per picture, a counter, a tap closes it. */
export function PopupSlider({
  pics = [],
  show = false,
  selectedIndex = 0,
  setSelectedIndex,
  onHide,
}: PopupSliderProps) {
  const rest = (e: StripScrollEvent) => setSelectedIndex?.(restingPage(e.nativeEvent.contentOffset.x));
  return (
    <PictureViewerPopup show={show} onHide={onHide}>
      <View style={styles.row} testID="popup-slider">
        <FlatListSlider<string>
          data={pics}
          itemWidth={Size.width}
          initialIndex={selectedIndex}
          contentContainerStyle={styles.strip}
          onMomentumScrollEnd={rest}
          testID="popup-slider-strip"
          renderItem={({ item }) => (
            <TouchableOpacity activeOpacity={1} onPress={onHide} style={styles.page} testID="popup-slider-picture">
              <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} />
            </TouchableOpacity>
          )}
        />
        <View style={styles.counter} testID="popup-slider-counter">
          <Text style={styles.counterText}>{`${selectedIndex + 1}/${pics.length}`}</Text>
        </View>
      </View>
    </PictureViewerPopup>
  );
}

/**
 * The page, the picture, the strip's itemWidth and restingPage's default all use Size.width; if
 * one differs, the computed page drifts from the picture shown.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  strip: { backgroundColor: '#000000' },
  page: { width: Size.width, height: Size.height, justifyContent: 'center' },
  picture: { width: Size.width, height: Size.height },
  counter: {
    position: 'absolute',
    right: 0,
    bottom: 20,
    width: 43,
    height: 18,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#ffffff', fontSize: 12 },
});
