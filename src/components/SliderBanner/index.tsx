// Minimal form: the banners side by side in a paged strip, each a linked
// picture, with the page number in the corner; one banner is one picture.
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { UVSendParams } from '../GA/GATouchableOpacity';
import { Image } from '../Image';
import { LinkMap } from '../LinkMap';

export interface BannerItem {
  id?: number | string;
  photo?: string;
  url?: string;
  [field: string]: unknown;
}

export interface SliderBannerConfig {
  autoplay?: boolean;
  loop?: boolean;
  useScrollView?: boolean;
  hideNumIndicators?: boolean;
}

export interface SliderBannerProps {
  data?: BannerItem[];
  size?: { width?: number; ratio?: number };
  style?: StyleProp<ViewStyle>;
  config?: SliderBannerConfig;
  renderItem?: (info: { item: BannerItem; index: number }) => ReactNode;
  parentPage?: string;
  onClick?: (item: BannerItem) => void;
}

export function bannerTracking(parentPage: string | undefined, item: BannerItem, index: number, count: number) {
  if (!parentPage) return undefined;
  const params: UVSendParams = {
    page: parentPage,
    component: 'Banner',
    action: 'click',
    position: String(count > 0 ? index % count : 0),
    idType: 'banner',
    id: item.id as UVSendParams['id'],
  };
  return params;
}

export function SliderBanner({ data = [], size, style, config, renderItem, parentPage, onClick }: SliderBannerProps) {
  const width = size?.width ?? Size.width;
  const height = width * (size?.ratio ?? 0.5);
  const [page, setPage] = useState(0);
  const count = data.length;
  if (count === 0) return null;
  const draw = (item: BannerItem, index: number) =>
    renderItem ? (
      renderItem({ item, index })
    ) : (
      <LinkMap
        key={String(item.id ?? index)}
        url={item.url}
        onClick={onClick ? () => onClick(item) : undefined}
        UVSendParams={bannerTracking(parentPage, item, index, count)}
        style={{ width, height }}
      >
        <Image source={{ uri: item.photo }} style={[styles.picture, { width, height }]} resizeMode="cover" />
      </LinkMap>
    );
  return (
    <View style={[{ width, height }, styles.frame, style]} testID="slider-banner">
      {count === 1 ? (
        draw(data[0], 0)
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
          onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={100}
        >
          {data.map(draw)}
        </ScrollView>
      )}
      {count > 1 && config?.hideNumIndicators !== true ? (
        <View style={styles.number} pointerEvents="none">
          <Text style={styles.numberText}>
            {Math.min(page, count - 1) + 1}/{count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 8 },
  picture: { borderRadius: 8 },
  number: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 7,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  numberText: { fontSize: 11, color: $Colors.white },
});
