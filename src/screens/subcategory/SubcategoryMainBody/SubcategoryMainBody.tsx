/*
 * Lays out a category page from the state that useSubcategoryMain holds: a fixed navbar with a
 * search box, then one list whose header, filter bar, merchant rows and footer scroll together
 * until the bar sticks. Icons in the header and the filter bar share the same menus, options and
 * change handler, so a choice in either one updates both. The hook pages through the merchants,
 * and this component picks the footer from the paging state.
 */
import type { FilterMenu } from '@components/domain/FilterBar';
import { FilterBar } from '@components/domain/FilterBar';
import { ListCard, type MerchantCardData } from '@components/domain/ListCard';
import { Navbar } from '@components/domain/Navbars';
import { ListEmpty } from '@components/ListEmpty';
import { UserBeacon } from '@components/services/UserBeacon';
import type { Rec } from '@core/utils/shape';
import { ActivityIndicator, Finished, Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { useAreas } from '@state/selectors';
import { Text, TouchableOpacity, View } from 'react-native';
import { FilteredList } from '../FilteredList';
import { businessCategory } from '../subcategoryRules';
import { FoodEntryTiles, SubcategoryBanners, SubcategoryHotProducts, SubcategoryIconGrid } from './sections';
import { styles } from './styles';
import { useSubcategoryMain } from './useSubcategoryMain';

export interface SubcategoryMainBodyProps {
  /**
   * Seeds the hook's menus state. From then on body.menus is the live copy, so a later change of
   * this prop does not reach the bar.
   */
  FilterBarMenus: FilterMenu[];
  /**
   * Falls back to -1, which is then sent in the requests as it stands. The value 0 is a real
   * category, so test it against numbers and not for truthiness.
   */
  rootType?: number;
  typeName?: string;
  titleImage?: string;
  /**
   * When undefined, the first request uses 0 and the category menu is not renamed after the
   * merchants arrive.
   */
  merchantType?: number;
  isFocused?: boolean;
}

/** A category's page: its banners, icons, hot deals and the merchants under the filter bar. */
export function SubcategoryMainBody({
  FilterBarMenus,
  rootType = -1,
  typeName = '',
  titleImage = '',
  merchantType,
}: SubcategoryMainBodyProps) {
  const body = useSubcategoryMain({ rootType, merchantType, menus: FilterBarMenus });
  const areas = useAreas();
  // The screens look up the name and image; the icons are looked up here, for the area the hook is
  // using.
  const { subBusiness } = businessCategory(areas, body.wechatId, rootType);
  const { pages } = body;

  // The measured height goes into a ref, which causes no render, and is the offset the hook
  // scrolls to after a filter choice: with a header 420 high, scrolling to 420 puts the filter bar
  // at the top. Everything above the bar must therefore stay inside this view. The hot deals need
  // both a title image and at least one deal.
  const header = (
    <View style={styles.header} onLayout={(e) => (body.headerHeight.current = e.nativeEvent.layout.height)}>
      <SubcategoryBanners banners={body.banners} />
      <SubcategoryIconGrid
        icons={subBusiness}
        rootType={rootType}
        menus={body.menus}
        setMenus={body.setMenus}
        options={body.options}
        onChange={body.onFilterChange}
      />
      {rootType === 0 ? <FoodEntryTiles /> : null}
      {titleImage && body.hotDeals.length > 0 ? (
        <SubcategoryHotProducts deals={body.hotDeals} rootType={rootType} typeName={typeName} titleImage={titleImage} />
      ) : null}
    </View>
  );

  // While pages remain, the spinner stays in place and turns when something is loading. Once
  // finished, an empty list gets the no-match text and a filled one the end mark.
  let footer = <ActivityIndicator animating={body.loading} />;
  if (pages.finished) {
    footer =
      pages.list.length === 0 ? (
        <View style={styles.empty}>
          <ListEmpty desc="抱歉没有符合您筛选条件的商家" />
        </View>
      ) : (
        <Finished />
      );
  }

  // The threshold of 0.1 asks for the next page when the end is within a tenth of the visible
  // height, so 60 away in a list 600 high. The hook ignores that call while loading, after the
  // last page, or with fewer than two rows.
  return (
    <View style={styles.page} testID="subcategory-main">
      <UserBeacon page={`${body.wechatId}-SubCategory-${rootType}`} />
      <Navbar
        transparent
        shadow={false}
        middle={
          <TouchableOpacity
            activeOpacity={0.85}
            style={styles.searchBox}
            onPress={() => navigation.push('Search.Search', { type: 'Shop', rootType })}
            testID="subcategory-search"
          >
            <Icon name="search" size={14} color="#989191" />
            <Text style={styles.searchText}>搜索商家</Text>
          </TouchableOpacity>
        }
      />
      <FilteredList<Rec>
        listRef={body.listRef}
        style={styles.list}
        rows={pages.list}
        header={header}
        filterBar={
          <FilterBar
            initOptions={body.options}
            menus={body.menus}
            rootType={rootType}
            onChange={body.onFilterChange}
            style={styles.filterBar}
          />
        }
        renderRow={(item) => <ListCard data={item as MerchantCardData} />}
        footer={footer}
        onEndReached={body.onEndReached}
        endReachedThreshold={0.1}
        refreshing={body.refreshing}
        onRefresh={body.onRefresh}
        testID="subcategory-list"
      />
    </View>
  );
}
