// The category menu: the area's trades in pages of five, with the small icon
// of the same position under each, and the page marks under the slider.
import { FlatListSlider } from '@components/FlatListSlider';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { Image } from '@components/Image';
import { LinkMap } from '@components/LinkMap';
import { PageElement } from '@components/PageElement';
import { textOf } from '@core/utils/shape';
import { Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type BusinessCategory,
  CATEGORIES_PER_PAGE,
  type CategoryPair,
  categoryPages,
  pageAfterDrag,
  type SmallIcon,
} from './categoryPages';

/**
 * The 24 is the menu's horizontal margin of 12 on both sides, so it has to change together with
 * `styles.menu`. A screen 375 wide gives pages of 351.
 */
const PAGE_WIDTH = Size.width - 24;
/**
 * A fixed fifth of the page, 70.2 of 351, even when the page holds fewer trades: the last page's
 * columns then stay at the left under those of the full pages.
 */
const COLUMN_WIDTH = PAGE_WIDTH / CATEGORIES_PER_PAGE;
const SMALL_ICON = Size.width * 0.08;

/** Opens the trade's main screen when it is open; a closed one only counts the tap. */
export function openCategory(category: BusinessCategory) {
  // Only an exact true opens the trade, so one without `isOn` counts as closed.
  if (category.isOn !== true) return;
  // A missing or null type becomes -1, which leads to the general screen and is also what that
  // screen receives as `rootType`.
  const rootType = category.rootType ?? -1;
  // The trade screens are registered by their own group.
  const screen: string = rootType === 0 ? 'Subcategory.Food.MainScreen' : 'Subcategory.General.MainScreen';
  navigation.push(screen, { rootType });
}

/**
 * `position` counts within the page, so it runs from 0 to 4 and starts again on the next one; the
 * tap's tracking data carries this number, not the place in the whole menu. A pair without an icon
 * leaves the space under its trade empty.
 */
export function HomeCategoryMenuPage({ pairs }: { pairs: CategoryPair[] }) {
  return (
    <View style={styles.page}>
      {pairs.map(({ category, icon }, position) => (
        <View key={String(category.id ?? position)} style={styles.column}>
          <GATouchableOpacity
            activeOpacity={0.8}
            style={styles.category}
            onPress={() => openCategory(category)}
            UVSendParams={{
              page: 'home',
              component: 'SubcategoryIcon',
              action: 'click',
              position: String(position),
              idType: 'subcategory',
              id: category.id,
            }}
          >
            <Image source={{ uri: category.image }} style={styles.categoryIcon} resizeMode="cover" />
            <Text numberOfLines={1} style={styles.categoryName}>
              {textOf(category.typeName)}
            </Text>
          </GATouchableOpacity>
          {icon ? (
            <LinkMap url={icon.url} enableTracking={false} style={styles.small}>
              <Image source={{ uri: icon.photo }} style={styles.smallIcon} resizeMode="cover" />
              <Text numberOfLines={1} style={styles.smallTitle}>
                {textOf(icon.title)}
              </Text>
            </LinkMap>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export function HomeCategoryMenu({ menus, smallIcons }: { menus: BusinessCategory[]; smallIcons?: SmallIcon[] }) {
  // The pages are cut again only when one of the two arrays is a new object, so a parent should
  // pass stable arrays to profit from this.
  const pages = useMemo(() => categoryPages(menus, smallIcons), [menus, smallIcons]);
  // Counted from 1, as the bounds in `pageAfterDrag` expect.
  const [current, setCurrent] = useState(1);
  // A ref, since the starting offset only has to last until the drag ends and nothing drawn
  // depends on it.
  const dragStart = useRef(0);
  // An event without an offset reads as 0.
  const x = (e: { nativeEvent?: { contentOffset?: { x?: number } } }) => e.nativeEvent?.contentOffset?.x ?? 0;
  return (
    <View style={styles.menu} testID="home-categories">
      <FlatListSlider<CategoryPair[]>
        testID="home-category-slider"
        data={pages}
        itemWidth={PAGE_WIDTH}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <HomeCategoryMenuPage pairs={item} />}
        onScrollBeginDrag={(e) => {
          // Has to be stored before the drag ends: the end handler compares against it to find the
          // direction.
          dragStart.current = x(e);
        }}
        onScrollEndDrag={(e) => {
          const endX = x(e);
          // The updater form works from the latest page, not the one this render saw. On page 1 of
          // 3, a drag from 0 to 5 gives page 2, just as one from 0 to 300 does.
          setCurrent((page) => pageAfterDrag(page, dragStart.current, endX, pages.length));
        }}
        customIndicator={
          pages.length > 1 ? (
            <View style={styles.marks}>
              <PageElement currentPage={current} totalPages={pages.length} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The trade icon is at most 58 wide and otherwise leaves 8 points of its column free: on a screen
 * 320 wide the column is 59.2 and the icon 51.2, while at 375 the cap of 58 applies.
 */
const styles = StyleSheet.create({
  menu: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: $Colors.white,
    overflow: 'hidden',
  },
  page: { width: PAGE_WIDTH, flexDirection: 'row' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  category: { alignItems: 'center' },
  categoryIcon: { width: Math.min(58, COLUMN_WIDTH - 8), height: Math.min(58, COLUMN_WIDTH - 8), borderRadius: 16 },
  categoryName: { marginTop: 6, fontSize: 13, color: $Colors.normalText },
  small: { alignItems: 'center', marginTop: 12 },
  smallIcon: { width: SMALL_ICON, height: SMALL_ICON, borderRadius: 8 },
  smallTitle: { marginTop: 4, fontSize: 12, color: $Colors.lightText },
  marks: { marginTop: 10 },
});
