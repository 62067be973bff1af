import { Popup, Size } from '@kit';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../Image';

export interface PopupSliderProps {
  pics?: string[];
  show?: boolean;
  /** 0-based; the counter shows it plus one. */
  selectedIndex?: number;
  setSelectedIndex?: (index: number) => void;
  onHide?: () => void;
}

// The same picture may appear twice: its place is its key.
const pages = (pics: string[]) => pics.map((uri, place) => ({ uri, key: `page-${place}` }));

/** The full-screen picture viewer: one window width per picture, a counter, a tap closes it. */
export function PopupSlider({
  pics = [],
  show = false,
  selectedIndex = 0,
  setSelectedIndex,
  onHide,
}: PopupSliderProps) {
  return (
    <Popup visible={show} onClose={onHide} height={Size.height} style={styles.popup}>
      <View style={styles.fill} testID="popup-slider">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: selectedIndex * Size.width, y: 0 }}
          onMomentumScrollEnd={(e) => setSelectedIndex?.(Math.round(e.nativeEvent.contentOffset.x / Size.width))}
        >
          {pages(pics).map(({ uri, key }) => (
            <TouchableOpacity
              key={key}
              activeOpacity={1}
              onPress={onHide}
              style={styles.page}
              testID="popup-slider-picture"
            >
              <Image source={{ uri }} resizeMode="contain" style={styles.page} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`${selectedIndex + 1}/${pics.length}`}</Text>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  popup: { width: '100%', backgroundColor: '#000000', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  fill: { flex: 1 },
  page: { width: Size.width, height: Size.height },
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
