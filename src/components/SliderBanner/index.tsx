// Minimal form: the banners side by side in a paging strip, each a linked
// picture, with one dot per banner; the full carousel replaces it.
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Image } from '../Image';
import { LinkMap } from '../LinkMap';

export interface BannerItem {
  id?: number | string;
  photo?: string;
  url?: string;
  [field: string]: unknown;
}

export interface SliderBannerProps {
  data?: BannerItem[];
  size?: { width?: number; ratio?: number };
  style?: StyleProp<ViewStyle>;
  config?: Record<string, unknown>;
  parentPage?: string;
}

export function SliderBanner({ data = [], size, style, parentPage }: SliderBannerProps) {
  const width = size?.width ?? Size.width;
  const height = width * (size?.ratio ?? 0.4);
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  const banner = (item: BannerItem, index: number) => (
    <LinkMap
      key={String(item.id ?? index)}
      url={item.url}
      style={{ width, height }}
      UVSendParams={
        parentPage
          ? { page: parentPage, component: 'Banner', action: 'click', position: index, idType: 'banner', id: item.id }
          : undefined
      }
    >
      <Image source={{ uri: item.photo }} style={{ width, height }} resizeMode="cover" />
    </LinkMap>
  );
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID="slider-banner">
      {data.length > 1 ? (
        <>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {data.map(banner)}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {data.map((item, i) => (
              <View key={String(item.id ?? i)} style={[styles.dot, i === page && styles.dotOn]} />
            ))}
          </View>
        </>
      ) : (
        data.map(banner)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 3, borderRadius: 2, marginHorizontal: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotOn: { width: 6, backgroundColor: $Colors.primary },
});
