import { Popup, Size } from '@kit';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '../Carousel';
import { Image } from '../Image';
import { useDeferredShow } from '../PopupSlider/useDeferredShow';

export interface PopUpPhotoProps {
  pics?: string[];
  show?: boolean;
  selectedIndex?: number;
  onHide?: () => void;
}

/** A full-screen picture viewer on the carousel, with the carousel's page badge. */
export function PopUpPhoto({ pics = [], show = false, selectedIndex = 0, onHide }: PopUpPhotoProps) {
  const contentShown = useDeferredShow(show);
  return (
    <Popup visible={show} onClose={onHide} height={Size.height} style={styles.popup}>
      {contentShown ? (
        <Carousel<string>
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
      ) : (
        <View />
      )}
    </Popup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: '#000000',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  picture: { width: Size.width, height: Size.height },
});
