// The home's picture sections: the two banner carousels, the guide activity
// and the row of regular activities. Each tap follows the picture's link.

import { Image } from '@components/Image';
import { LinkMap } from '@components/LinkMap';
import { type BannerItem, SliderBanner } from '@components/SliderBanner';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const TOP_WIDTH = Size.width - 24;
const MIDDLE_WIDTH = Size.width - 30;
/**
 * Four pictures in a row. At a screen width of 375 each is 82.5 wide; the row has 351 inside its
 * margins of 12, so 21 remain, which `space-between` splits into three gaps of 7.
 */
const REGULAR_WIDTH = (Size.width - 45) / 4;

/**
 * The colour band is positioned absolutely and drawn first, so it lies behind the carousel and
 * takes no space in the layout. Without `bgColor` it is left out.
 */
export function HomeTopBanners({ data, bgColor }: { data: BannerItem[]; bgColor?: string }) {
  return (
    <View style={styles.top} testID="home-banners">
      {bgColor ? <View style={[styles.band, { backgroundColor: bgColor }]} /> : null}
      <SliderBanner
        data={data}
        size={{ width: TOP_WIDTH, ratio: 0.2849 }}
        config={{ autoplay: true, useScrollView: true, hideNumIndicators: false }}
        parentPage="home"
      />
    </View>
  );
}

function MiddleBannersView({ data }: { data: BannerItem[] }) {
  return (
    <View style={styles.middle} testID="home-middle-banners">
      <SliderBanner
        data={data}
        size={{ width: MIDDLE_WIDTH, ratio: 0.243478 }}
        config={{ autoplay: true, loop: true, useScrollView: true, hideNumIndicators: false }}
        parentPage="home"
      />
    </View>
  );
}

/**
 * Compares the banners by content, so a refresh that brings an equal list in a new array does not
 * render the running carousel again. Only `data` is compared: a prop added to the view must be
 * added here too, or a change of it alone would not show.
 */
export const HomeMiddleBanners = memo(MiddleBannersView, (a, b) => isEqual(a.data, b.data));

/**
 * The link box, not the picture, sets the size: 351 wide on a 375 screen and about 97 high at a
 * ratio of 3.62. The place is thus held before the picture loads, and `cover` crops one of another
 * shape.
 */
export function HomeGuideActivity({ data }: { data: BannerItem }) {
  return (
    <View style={styles.guideGround} testID="home-guide-activity">
      <LinkMap url={data.url} style={styles.guide}>
        <Image source={{ uri: data.photo }} style={styles.guidePicture} resizeMode="cover" />
      </LinkMap>
    </View>
  );
}

/**
 * The index stands in as key for an item without an id, and is also the position reported on a
 * tap, counted from 0. The cast of `id` is for the type checker only and converts nothing at run
 * time.
 */
export function HomeRegularActivities({ data }: { data: BannerItem[] }) {
  return (
    <View style={styles.regular} testID="home-regular-activities">
      {data.map((item, i) => (
        <LinkMap
          key={String(item.id ?? i)}
          url={item.url}
          style={styles.regularItem}
          UVSendParams={{
            page: 'home',
            component: 'HomeRegular',
            action: 'click',
            position: i,
            idType: 'icon',
            id: item.id as number,
          }}
        >
          <Image source={{ uri: item.photo }} style={styles.regularPicture} resizeMode="contain" />
        </LinkMap>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 6 },
  band: { position: 'absolute', top: 0, left: 0, width: Size.width, height: 65 },
  middle: { alignItems: 'center', marginTop: 10 },
  guideGround: { backgroundColor: $Colors.grayVI, paddingHorizontal: 12, paddingTop: 10 },
  guide: { width: Size.width - 24, aspectRatio: 3.62, borderRadius: 8, overflow: 'hidden' },
  guidePicture: { width: '100%', height: '100%' },
  regular: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 10 },
  regularItem: { width: REGULAR_WIDTH, aspectRatio: 1.3 },
  regularPicture: { width: '100%', height: '100%', borderRadius: 6 },
});
