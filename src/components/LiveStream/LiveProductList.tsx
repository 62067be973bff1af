import { Size } from '@core/utils/constants';
import { rowsOf, textOf } from '@core/utils/shape';
import { Finished } from '@kit';
import { $Colors } from '@theme/index';
import { useContext, useEffect, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { ProductListContext } from './contexts';
import { LiveProductCard } from './LiveProductCard';
import type { LiveProduct } from './types';

// The overlay fills the screen: the sheet takes 60% of it and rises to 41% from the top.
const SHEET_SHARE = 0.6;
const RAISED_AT = 0.41;

/** The slide-up sheet of the room's products; the chat bar raises it, a tap on free space lowers it. */
export function LiveProductList() {
  const { productList, showProductList = false } = useContext(ProductListContext);
  const top = useRef(new Animated.Value(Size.height)).current;

  useEffect(() => {
    Animated.timing(top, {
      toValue: showProductList ? Size.height * RAISED_AT : Size.height,
      useNativeDriver: false,
    }).start();
  }, [showProductList, top]);

  // The lowered sheet lies below the screen inside a clip of its own, so that it never
  // makes the room scrollable (a focused chat field would scroll it into view).
  return (
    <View style={styles.clip} pointerEvents="box-none">
      <Animated.View style={[styles.sheet, { top, height: Size.height * SHEET_SHARE }]} testID="live-product-sheet">
        <FlatList
          data={rowsOf<LiveProduct>(productList)}
          keyExtractor={(p, i) => textOf(p.id) ?? `row-${i}`}
          renderItem={({ item, index }) => (
            <View style={index === 0 ? styles.first : null}>
              <LiveProductCard product={item} type="LIST" />
            </View>
          )}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<Finished />}
          style={styles.list}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: $Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  list: { marginTop: 15 },
  first: { marginTop: -15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: $Colors.grayII, marginHorizontal: 15 },
});
