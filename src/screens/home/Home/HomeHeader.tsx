// The home sections above the feed, each shown only when it has something to show.

import { type Rec, rowsOf } from '@core/utils/shape';
import { useDict } from '@state/selectors';
import { StyleSheet, View } from 'react-native';
import { HomeHotTopics } from '../HomeHotTopics/HomeHotTopics';
import { HomeActivityTabs } from '../sections/HomeActivityTabs';
import { HomeGuideActivity, HomeMiddleBanners, HomeRegularActivities, HomeTopBanners } from '../sections/HomeBanners';
import { HomeCategoryMenu } from '../sections/HomeCategoryMenu';
import { HomeSpecialProducts } from '../sections/HomeSpecialProducts';
import type { GroupProductRecord } from '../sections/specialProducts';

/**
 * The cast tells the compiler the row type and checks no field, so callers still have to treat the
 * fields as possibly missing or of another type.
 */
const list = <T,>(value: unknown): T[] => rowsOf(value) as T[];
/**
 * One shared array, so a missing field gives the same reference at each drawing instead of a new
 * prop.
 */
const NO_ROWS: Rec[] = [];

/** The business list of the current area, or of the first area when the id matches none. */
export function areaBusinessList(areas: unknown, wechatId: unknown) {
  const all = list<{ id?: number; businessList?: unknown }>(areas);
  // Only an unmatched id falls back: 99 gives the first area, while a matched area with an empty
  // list keeps it. With no areas at all this is undefined, hence the `?.` below.
  const area = all.find((a) => a.id === wechatId) ?? all[0];
  return list<Record<string, unknown>>(area?.businessList);
}

/**
 * Missing lists become empty ones first, so the length tests hold for them too. Long lists are cut
 * here, before the sections see them: 6 banners, 2 special products, 4 regular activities. The
 * regular activities need all 4 places filled, so 3 show nothing and 5 show the first 4. Topics
 * and main activities are passed whole.
 */
export function HomeHeader() {
  const dict = useDict();
  const { wechatId } = dict;
  const bgColor = dict.topBackColor?.dictValue;
  const topBanners = dict.topBanners ?? NO_ROWS;
  const menus = areaBusinessList(dict.area, wechatId);
  const specialProducts = dict.specialProducts ?? NO_ROWS;
  const smallActivities = dict.smallActivities ?? NO_ROWS;
  const hotTopics = dict.hotTopics ?? NO_ROWS;
  const mainActivities = dict.mainActivities ?? NO_ROWS;
  const middleBanners = dict.middleBanners ?? NO_ROWS;
  return (
    <View style={styles.header} testID="home-header">
      {topBanners.length > 0 ? <HomeTopBanners data={topBanners.slice(0, 6)} bgColor={bgColor} /> : null}
      {menus.length > 0 ? <HomeCategoryMenu menus={menus} smallIcons={dict.smallIcons ?? NO_ROWS} /> : null}
      {dict.guideActivity ? <HomeGuideActivity data={dict.guideActivity} /> : null}
      {specialProducts.length > 0 ? (
        <HomeSpecialProducts data={specialProducts.slice(0, 2) as GroupProductRecord[]} />
      ) : null}
      {smallActivities.length >= 4 ? <HomeRegularActivities data={smallActivities.slice(0, 4)} /> : null}
      {hotTopics.length > 0 ? <HomeHotTopics topics={hotTopics} wechatId={wechatId} /> : null}
      {mainActivities.length > 0 ? <HomeActivityTabs data={mainActivities} wechatId={wechatId} /> : null}
      {middleBanners.length > 0 ? <HomeMiddleBanners data={middleBanners.slice(0, 6)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: 4 } });
