// The home sections above the feed, each shown only when it has something to show.

import { isRecord, rowsOf } from '@core/utils/shape';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HomeHotTopics } from '../HomeHotTopics/HomeHotTopics';
import { HomeActivityTabs } from '../sections/HomeActivityTabs';
import { HomeGuideActivity, HomeMiddleBanners, HomeRegularActivities, HomeTopBanners } from '../sections/HomeBanners';
import { HomeCategoryMenu } from '../sections/HomeCategoryMenu';
import { HomeSpecialProducts } from '../sections/HomeSpecialProducts';

const list = <T,>(value: unknown): T[] => rowsOf(value) as T[];

/** The business list of the current area, or of the first area when the id matches none. */
export function areaBusinessList(areas: unknown, wechatId: unknown) {
  const all = list<{ id?: number; businessList?: unknown }>(areas);
  const area = all.find((a) => a.id === wechatId) ?? all[0];
  return list<Record<string, unknown>>(area?.businessList);
}

export function HomeHeader() {
  const dict = useSelector((s: any) => s.dict ?? {});
  const { wechatId } = dict;
  const bgColor = dict.topBackColor?.dictValue as string | undefined;
  const topBanners = list<any>(dict.topBanners);
  const menus = areaBusinessList(dict.area, wechatId);
  const specialProducts = list<any>(dict.specialProducts);
  const smallActivities = list<any>(dict.smallActivities);
  const hotTopics = list<any>(dict.hotTopics);
  const mainActivities = list<any>(dict.mainActivities);
  const middleBanners = list<any>(dict.middleBanners);
  return (
    <View style={styles.header} testID="home-header">
      {topBanners.length > 0 ? <HomeTopBanners data={topBanners.slice(0, 6)} bgColor={bgColor} /> : null}
      {menus.length > 0 ? <HomeCategoryMenu menus={menus} smallIcons={list(dict.smallIcons)} /> : null}
      {isRecord(dict.guideActivity) ? <HomeGuideActivity data={dict.guideActivity} /> : null}
      {specialProducts.length > 0 ? <HomeSpecialProducts data={specialProducts.slice(0, 2)} /> : null}
      {smallActivities.length >= 4 ? <HomeRegularActivities data={smallActivities.slice(0, 4)} /> : null}
      {hotTopics.length > 0 ? <HomeHotTopics topics={hotTopics} wechatId={wechatId} /> : null}
      {mainActivities.length > 0 ? <HomeActivityTabs data={mainActivities} wechatId={wechatId} /> : null}
      {middleBanners.length > 0 ? <HomeMiddleBanners data={middleBanners.slice(0, 6)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: 4 } });
