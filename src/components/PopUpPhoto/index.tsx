import { Size } from '@kit';
import { StyleSheet } from 'react-native';
import { Carousel } from '../Carousel';
import { Image } from '../Image';
import { PictureViewerPopup } from '../PopupSlider/PictureViewerPopup';

export interface PopUpPhotoProps {
  pics?: string[];
  show?: boolean;
  selectedIndex?: number;
  onHide?: () => void;
}

/** A full-screen picture viewer on the carousel, with the carousel's page badge. */
export function PopUpPhoto({ pics = [], show = false, selectedIndex = 0, onHide }: PopUpPhotoProps) {
  return (
    <PictureViewerPopup show={show} onHide={onHide}>
      <Carousel<string>
        // Its own name: a banner carousel under the viewer has the default one.
        testID="popup-photo"
        data={pics}
        options={{
          firstItem: selectedIndex,
          sliderHeight: Size.height,
          itemHeight: Size.height,
          useScrollView: false,
          initialNumToRender: selectedIndex,
          renderItem: ({ item }) => <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} />,
        }}
      />
    </PictureViewerPopup>
  );
}

const styles = StyleSheet.create({
  picture: { width: Size.width, height: Size.height },
});
