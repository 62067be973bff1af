/*
 * Shows the pictures as a full-width carousel and holds the state that ties it to the full-screen
 * viewer. A tap stores the picture's index and raises the shown flag; the viewer gets the same
 * list, so one index fits both. The viewer can move that index itself, and hiding it only lowers
 * the flag.
 */
import { textsOf } from '@core/utils/shape';
import { Size } from '@kit';
import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Carousel } from '../Carousel';
import { Image } from '../Image';
import { PopupSlider } from '../PopupSlider';

export interface ProductCarouselProps {
  pics?: readonly unknown[] | null;
  /** Height over width (default 0.56). */
  ratio?: number;
}

/**
 * The memo wrapper compares `pics` by content, so an equal but new array causes no redraw, and
 * neither does a change of `ratio` alone.
 */
function ProductCarouselView({ pics, ratio = 0.56 }: ProductCarouselProps) {
  const list = textsOf(pics);
  const [shown, setShown] = useState(false);
  const [selected, setSelected] = useState(0);
  const width = Size.width;
  // A screen 400 wide gives 224 with the default ratio.
  const height = width * ratio;
  const open = (uri: string) => {
    // The same picture twice opens at its first place.
    setSelected(Math.max(list.indexOf(uri), 0));
    // React batches both updates of a tap, so the viewer appears with the new index already set.
    setShown(true);
  };
  return (
    <>
      <Carousel<string>
        data={list}
        options={{
          sliderWidth: width,
          itemWidth: width,
          sliderHeight: height,
          itemHeight: height,
          renderItem: ({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => open(item)}
              style={{ width, height }}
              testID={`product-carousel-${index}`}
            >
              <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
            </TouchableOpacity>
          ),
        }}
      />
      <PopupSlider
        pics={list}
        show={shown}
        selectedIndex={selected}
        setSelectedIndex={setSelected}
        onHide={() => setShown(false)}
      />
    </>
  );
}

/** The pictures of a deal (or an event) across the screen; a tap opens the full-screen viewer there. */
export const ProductCarousel = memo(ProductCarouselView, (prev, next) => isEqual(prev.pics, next.pics));

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
