/*
 * Draws a category's deal page and leaves the state to `useSubcategoryRecommend`: the hook
 * supplies banners, rows, filter options and callbacks, and the component places them. The navbar
 * sits above one `FilteredList`, which takes the banner header, the filter bar, the deal rows and
 * a footer as parts. Two `onLayout` handlers write the measured header and bar heights into the
 * hook's refs, from which the hook works out where to scroll after a filter change.
 */
import { FilterBar, type FilterMenu, type FilterOptions } from '@components/domain/FilterBar';
import { type GroupProductCardData, ProductSaleCard } from '@components/domain/ProductSaleCard/ProductSaleCard';
import { ListEmpty } from '@components/ListEmpty';
import { SliderBanner } from '@components/SliderBanner';
import { UserBeacon } from '@components/services/UserBeacon';
import type { Rec } from '@core/utils/shape';
import { ActivityIndicator, CardSkeleton, Finished } from '@kit';
import { View } from 'react-native';
import { FilteredList } from '../FilteredList';
import { SubcategoryRecommendNavbar } from './SubcategoryRecommendNavbar';
import { BANNER_WIDTH, styles } from './styles';
import { useSubcategoryRecommend } from './useSubcategoryRecommend';

export interface SubcategoryRecommendBodyProps {
  /**
   * Without a value, -1 goes to the requests, the beacon and the navbar, which then shows neither
   * header word nor share button.
   */
  rootType?: number;
  FilterBarMenus: FilterMenu[];
  isFocused: boolean;
}

/** A category's deals under the filter bar, with the deal banners above. */
export function SubcategoryRecommendBody({ rootType = -1, FilterBarMenus, isFocused }: SubcategoryRecommendBodyProps) {
  const body = useSubcategoryRecommend(rootType, isFocused);
  const { pages } = body;

  // The height goes into a ref, so measuring causes no render. The skeleton stands in whenever
  // `banners` is empty, also after a reply without any. The slider gets at most six banners, the
  // navbar the whole array.
  const header = (
    <View style={styles.header} onLayout={(e) => (body.headerHeight.current = e.nativeEvent.layout.height)}>
      {body.banners.length === 0 ? (
        <View style={styles.bannerSkeleton}>
          <CardSkeleton />
        </View>
      ) : (
        <SliderBanner
          data={body.banners.slice(0, 6)}
          size={{ width: BANNER_WIDTH, ratio: 0.347826087 }}
          config={{ useScrollView: true }}
          style={styles.banner}
        />
      )}
    </View>
  );

  let footer = <ActivityIndicator animating={body.loading} />;
  // The empty notice waits for `finished`, so a list that is still loading its first rows does not
  // claim that nothing matched.
  if (pages.finished) {
    footer = pages.list.length === 0 ? <ListEmpty desc="抱歉没有符合您筛选条件的商品" /> : <Finished />;
  }

  return (
    <View style={styles.page} testID="subcategory-deals">
      {isFocused ? <UserBeacon page={`${body.wechatId}-SubCategory-${rootType}`} isFocused={isFocused} /> : null}
      <SubcategoryRecommendNavbar rootType={rootType} prodBanners={body.banners} />
      <FilteredList<Rec>
        listRef={body.listRef}
        style={styles.list}
        rows={pages.list}
        header={header}
        filterBar={
          <View onLayout={(e) => (body.barHeight.current = e.nativeEvent.layout.height)}>
            <FilterBar
              initOptions={body.options as FilterOptions}
              menus={FilterBarMenus}
              rootType={rootType}
              onChange={body.onFilterChange}
            />
          </View>
        }
        renderRow={(item) => (
          <View style={styles.deal}>
            <ProductSaleCard data={item as GroupProductCardData} />
          </View>
        )}
        footer={footer}
        onEndReached={body.onEndReached}
        endReachedThreshold={0.5}
        refreshing={body.refreshing}
        onRefresh={body.onRefresh}
        testID="subcategory-deal-list"
      />
    </View>
  );
}
