// The first sections of the home tab: the area's banners and its categories.
import { Image } from '@components/Image';
import { LinkMap } from '@components/LinkMap';
import { SvgIcon } from '@components/SvgIcon';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

interface BannerItem {
  id?: number;
  photo?: string;
  url?: string;
  title?: string;
}

/**
 * A node of the trade tree; its `id` is matched against an area's `rootType` to find the name.
 */
interface CategoryNode {
  id?: number;
  name?: string;
}

/**
 * Leaves the 15-point margin of the `banners` style on both sides. A 390-point screen gives 360 by
 * 144.
 */
const BANNER_WIDTH = Size.width - 30;
const BANNER_HEIGHT = Math.round(BANNER_WIDTH * 0.4);
/**
 * Shared on purpose: a selector that built a new array at each call would never compare equal, and
 * the component would redraw after every store change.
 */
const NO_ROWS: never[] = [];

/**
 * Each picture is as wide as the scroller, so a swipe with paging stops on a whole banner. At most
 * 6 are drawn, and nothing at all when the store has none.
 */
export function HomeBanners() {
  const rows = useSelector((s: any) => (s.bizz?.homeBanners ?? NO_ROWS) as BannerItem[]);
  if (rows.length === 0) return null;
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.banners}
      testID="home-banners"
    >
      {rows.slice(0, 6).map((b, i) => (
        <LinkMap
          key={String(b.id ?? i)}
          url={b.url}
          style={styles.banner}
          UVSendParams={{ page: 'home', component: 'banner', position: i, idType: 'ad', id: b.id }}
        >
          <Image source={{ uri: b.photo }} style={styles.bannerPicture} resizeMode="cover" />
        </LinkMap>
      ))}
    </ScrollView>
  );
}

/**
 * Joins two parts of the store: the area's business list says which root types to show and in what
 * order, the trade tree gives their names.
 */
export function HomeCategories() {
  const areas = useSelector(
    (s: any) => (s.dict?.area ?? NO_ROWS) as { id?: number; businessList?: { rootType?: number }[] }[],
  );
  const wechatId = useSelector((s: any) => s.dict?.wechatId as number | undefined);
  const tree = useSelector((s: any) => (s.dict?.merchantType ?? NO_ROWS) as CategoryNode[]);
  const area = areas.find((a) => a.id === wechatId) ?? areas[0];
  const list = area?.businessList ?? [];
  if (list.length === 0) return null;
  return (
    <View style={styles.categories} testID="home-categories">
      {list.map(({ rootType }, i) => {
        // A root type the tree does not know, or a tree not loaded yet, leaves the name empty; the
        // icon and the link still show.
        const name = tree.find((n) => n.id === rootType)?.name ?? '';
        // Root type 1 opens channel 0 but keeps `rootType=1` in the query; 3 opens channel 3. The
        // icons repeat after four, so the fifth entry gets icon 1 again.
        return (
          <LinkMap
            key={String(rootType)}
            url={`#/Channel/${rootType === 1 ? 0 : rootType}?rootType=${rootType}`}
            style={styles.category}
          >
            <SvgIcon name={`icon_entry_${(i % 4) + 1}`} size={44} />
            <Text style={styles.categoryName}>{name}</Text>
          </LinkMap>
        );
      })}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the banner scroller at the height of its pictures; a scroll view otherwise
 * grows into free space.
 */
const styles = StyleSheet.create({
  banners: { marginTop: 10, marginHorizontal: 15, borderRadius: 8, flexGrow: 0 },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  bannerPicture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 8 },
  categories: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
    marginHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: $Colors.white,
  },
  category: { alignItems: 'center', width: 72 },
  categoryName: { marginTop: 6, fontSize: 13, color: $Colors.normalText },
});
