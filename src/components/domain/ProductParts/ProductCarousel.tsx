import { textsOf } from '@core/utils/shape';
import { Size } from '@kit';
import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Carousel } from '../../Carousel';
import { Image } from '../../Image';
import { PopupSlider } from '../../PopupSlider';

export interface ProductCarouselProps {
  pics?: readonly string[] | null;
  /** Height to width; 0.56 unless given. */
  ratio?: number;
}

function ProductCarouselView({ pics, ratio = 0.56 }: ProductCarouselProps) {
  const [shown, setShown] = useState(false);
  const [selected, setSelected] = useState(0);
  const list = textsOf(pics);
  const width = Size.width;
  const height = width * ratio;
  // The viewer opens at the first copy of the tapped picture.
  const open = (uri: string) => {
    setSelected(Math.max(list.indexOf(uri), 0));
    setShown(true);
  };
  return (
    <>
      <Carousel<string>
        data={list}
        testID="product-carousel"
        options={{
          sliderWidth: width,
          itemWidth: width,
          sliderHeight: height,
          itemHeight: height,
          renderItem: ({ item }) => (
            <TouchableOpacity activeOpacity={1} onPress={() => open(item)} testID="product-carousel-picture">
              <Image source={{ uri: item }} style={{ width, height }} resizeMode="cover" />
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

/** The product's pictures at full width; a tap opens the full-screen viewer there. Redrawn for other pictures only. */
export const ProductCarousel = memo(ProductCarouselView, (a, b) => isEqual(a.pics, b.pics));
