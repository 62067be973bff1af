import defaultImg_baner from '@assets/images/defaults/default_banner.png';
import { useValue } from '@core/utils/misc';
import { rowsOf, rowsWith, textOf } from '@core/utils/shape';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Carousel, type CarouselOptions } from '../Carousel';
import type { UVSendParams } from '../GA/GATouchableOpacity';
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
  /** Carousel options, laid over the banner's own. */
  config?: CarouselOptions<BannerItem>;
  renderItem?: (info: { item: BannerItem; index: number }) => ReactNode;
  /** The page name for click tracking; none means no tracking. */
  parentPage?: string;
  onClick?: (item: BannerItem) => void;
}

const FADE_MS = 350;

/** The banners of a reply's list: records with texts for their picture and link; undefined for no list. */
export const bannersOf = (value: unknown): BannerItem[] | undefined =>
  rowsWith<BannerItem>(value, { photo: 'text', url: 'text' });

/** The tracking record of a banner tap; the position stays inside the list when a loop repeats items. */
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

function BannerPicture({
  item,
  index,
  count,
  parentPage,
  onClick,
  width,
  height,
}: {
  item: BannerItem;
  index: number;
  count: number;
  parentPage?: string;
  onClick?: (item: BannerItem) => void;
  width: number;
  height: number;
}) {
  return (
    <LinkMap
      url={item.url}
      style={[styles.item, { width, height }]}
      onClick={onClick ? () => onClick(item) : undefined}
      UVSendParams={bannerTracking(parentPage, item, index, count)}
    >
      <Image source={{ uri: item.photo }} style={{ width, height }} resizeMode="cover" />
    </LinkMap>
  );
}

/** The banner strip: a placeholder that fades out, then one link picture or an autoplaying, looping carousel. */
export function SliderBanner({
  data: given = [],
  size,
  style,
  config,
  renderItem,
  parentPage,
  onClick,
}: SliderBannerProps) {
  const data = rowsOf<BannerItem>(given);
  const width = size?.width ?? Size.width;
  const height = width * (size?.ratio ?? 0.5);
  const [loaded, setLoaded] = useState(false);
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const opacity = useValue(1);
  const count = data.length;
  const first = data[0];

  const firstLoaded = () => {
    if (loaded) return;
    setLoaded(true);
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      // Off the logic thread on phones; the web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setPlaceholderShown(false);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt when the list or the size changes, as the carousel expects
  const options = useMemo<CarouselOptions<BannerItem>>(
    () => ({
      sliderWidth: width,
      itemWidth: width,
      itemHeight: height,
      autoplay: true,
      loop: true,
      renderItem:
        renderItem ??
        (({ item, index }) => (
          <BannerPicture
            item={item}
            index={index}
            count={count}
            parentPage={parentPage}
            onClick={onClick}
            width={width}
            height={height}
          />
        )),
      ...config,
    }),
    [data, width, height],
  );

  let content: ReactNode = null;
  if (loaded && count >= 2) content = <Carousel data={data} options={options} />;
  else if (count === 1 && first)
    content = (
      <BannerPicture
        item={first}
        index={0}
        count={1}
        parentPage={parentPage}
        onClick={onClick}
        width={width}
        height={height}
      />
    );

  return (
    <View style={[style, styles.box, { width, height }]} testID="slider-banner">
      {content}
      {placeholderShown ? (
        <Animated.View style={[styles.placeholder, { opacity }]} testID="slider-banner-placeholder">
          <Image source={defaultImg_baner as never} style={styles.cover} resizeMode="cover" />
          {first ? (
            <Image
              source={textOf(first.photo) ? { uri: textOf(first.photo) } : (defaultImg_baner as never)}
              style={styles.cover}
              resizeMode="cover"
              onLoad={firstLoaded}
            />
          ) : null}
          <View style={styles.spinner}>
            <ActivityIndicator animating={count > 0} hidesWhenStopped={false} size="small" color={$Colors.lightText} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  item: { backgroundColor: $Colors.grayII, alignItems: 'center', justifyContent: 'center' },
  placeholder: { ...fill, backgroundColor: $Colors.grayII },
  cover: { ...fill, width: '100%', height: '100%' },
  spinner: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
