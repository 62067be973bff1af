// Minimal form of the full-screen picture viewer; the containers issue completes it.
import { Popup, Size } from '@kit';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface PopupSliderProps {
  pics?: string[];
  show?: boolean;
  /** 0-based; the counter shows it plus one. */
  selectedIndex?: number;
  setSelectedIndex?: (index: number) => void;
  onHide?: () => void;
}

/** The full-screen picture viewer: one window width per picture, a counter, a tap closes it. */
export function PopupSlider({
  pics = [],
  show = false,
  selectedIndex = 0,
  setSelectedIndex,
  onHide,
}: PopupSliderProps) {
  const strip = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (show) strip.current?.scrollTo({ x: selectedIndex * Size.width, animated: false });
  }, [show, selectedIndex]);
  return (
    <Popup visible={show} onClose={onHide} height={Size.height} style={styles.popup}>
      {show ? (
        <View style={styles.fill} testID="popup-slider">
          <ScrollView
            ref={strip}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(e) =>
              setSelectedIndex?.(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, Size.width)))
            }
          >
            {pics.map((uri) => (
              <TouchableOpacity key={uri} activeOpacity={1} onPress={onHide} style={styles.page}>
                <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <Text style={styles.counter} testID="popup-slider-counter">
            {`${Math.min(selectedIndex + 1, pics.length)}/${pics.length}`}
          </Text>
        </View>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#000' },
  fill: { flex: 1, justifyContent: 'center' },
  page: { width: Size.width, height: Size.height, justifyContent: 'center' },
  picture: { width: Size.width, height: Size.width },
  counter: { position: 'absolute', top: 50, alignSelf: 'center', color: '#fff', fontSize: 16 },
});
