// A deal page's head: a picture under the floating bar, which turns white with
// its title once the page has scrolled past the picture.
import { Text, TransparentNavbar } from '@components/index';
import { $Colors } from '@theme/index';
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * Goes to the bar as breakHeight only. The picture's drawn height, 220, is set on its own in the
 * styles, so changing one leaves the other as it was.
 */
const PICTURE = 100;
/**
 * Enough rows to make the page scroll. The number, 1 for index 0 up to 24, keeps the names
 * distinct, which matters because they are the React keys.
 */
const MERCHANTS = Array.from({ length: 24 }, (_, i) => `圣诞美食节 · 第 ${i + 1} 家参与商户`);
const wxMeta = {
  title: '圣诞美食节',
  description: '50 家商户同庆',
  thumbImageUrl: '',
  webpageUrl: 'https://example.com/xmas',
};

export function FloatingBarsDemo() {
  // One value for the screen's whole life: the scroll view writes its offset here and the bar
  // reads it, without a React redraw per scroll event. The event stays off the native driver, so y
  // may also drive properties that driver refuses, such as layout ones.
  const y = useRef(new Animated.Value(0)).current;
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="floating-bars-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false })}
      >
        <View style={styles.picture} />
        {MERCHANTS.map((name) => (
          <View key={name} style={styles.row}>
            <Text size={15}>{name}</Text>
          </View>
        ))}
      </Animated.ScrollView>
      <TransparentNavbar breakHeight={PICTURE} y={y} title="圣诞美食节" shareWxSessionMeta={wxMeta} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  picture: { height: 220, backgroundColor: '#C9A27E' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
});
