// Minimal form: a row of ad pictures that pages by swiping, each opening its
// link, with the page number in a corner.
import defaultImg_baner from '@assets/images/defaults/default_banner.png';
import { Size } from '@kit';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Image } from '../Image';
import { LinkMap } from '../LinkMap';

/** One entry of an ad or banner list as the server sends it. */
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
  onClick?: (item: BannerItem) => void;
}

export function SliderBanner({ data = [], size, style, onClick }: SliderBannerProps) {
  const width = size?.width ?? Size.width;
  const height = width * (size?.ratio ?? 0.4);
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)));
  if (!data.length) return null;
  return (
    <View style={[{ width, height }, styles.box, style]} testID="slider-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.map((item, i) => (
          <LinkMap
            key={`${item.id ?? i}`}
            url={item.url}
            onClick={onClick ? () => onClick(item) : undefined}
            testID={`slider-banner-item-${i}`}
          >
            <Image
              source={item.photo ? { uri: item.photo } : defaultImg_baner}
              style={{ width, height }}
              resizeMode="cover"
            />
          </LinkMap>
        ))}
      </ScrollView>
      {data.length > 1 ? (
        <View style={styles.indicator}>
          <Text style={styles.indicatorText}>{`${page + 1}/${data.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8 },
  indicator: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
  },
  indicatorText: { fontSize: 11, color: '#FFFFFF' },
});
