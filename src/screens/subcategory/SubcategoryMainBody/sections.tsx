/*
 * Supplies the blocks stacked above a category's filter bar: banner slider, icon grid, food
 * shortcuts and hot-deal strip. Banners, icons and deals are memoized with comparisons by content,
 * because refetched or rebuilt data brings new arrays that often hold the same values. The icon
 * grid feeds choices back through the handlers it is given, while the food shortcuts and the strip
 * navigate to other pages.
 */
import foodIconBooking from '@assets/images/subcategory/food_icon_booking.png';
import foodIconGroupon from '@assets/images/subcategory/food_icon_groupon.png';
import foodIconLineup from '@assets/images/subcategory/food_icon_lineup.png';
import { FilterIcon, type FilterMenu, type FilterOptions } from '@components/domain/FilterBar';
import { Image } from '@components/Image';
import { SliderBanner } from '@components/SliderBanner';
import { defaultImg_baner } from '@core/utils/constants';
import { type Rec, rowsOf, textOf } from '@core/utils/shape';
import { Icon, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { memo } from 'react';
import { Image as RNImage, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { iconRows, type SubBusiness } from '../subcategoryRules';
import { RecommendGrouponCard } from './RecommendGrouponCard';
import { BANNER_WIDTH, styles } from './styles';

/**
 * Equal text counts as equal data. Key order matters, and functions or undefined properties inside
 * an object are dropped, so a difference in those goes unnoticed. Null and undefined differ at the
 * top level.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const SubcategoryBanners = memo(
  function SubcategoryBanners({ banners }: { banners: Rec[] }) {
    // The ratio is height over width: a width of 345 would give a height of 120. The placeholder
    // picture computes its height from the same ratio that the slider receives.
    const size = { width: BANNER_WIDTH, ratio: 0.347826087 };
    return (
      <View style={styles.banners} testID="subcategory-banners">
        {banners.length === 0 ? (
          <RNImage
            source={defaultImg_baner}
            style={{ width: BANNER_WIDTH, height: BANNER_WIDTH * size.ratio, borderRadius: 8 }}
          />
        ) : (
          <SliderBanner
            data={banners}
            size={size}
            style={styles.bannerFrame}
            config={{ autoplay: true, loop: true, useScrollView: false, hideNumIndicators: false }}
          />
        )}
      </View>
    );
  },
  (a, b) => sameJson(a.banners, b.banners),
);

/**
 * The memo compares icons, menus and options by content and onChange by identity, so a caller that
 * passes a fresh onChange at each render loses the benefit.
 */
interface IconGridProps {
  icons?: SubBusiness[];
  rootType: number;
  menus: FilterMenu[];
  /**
   * Left out of the comparison; the body passes a useState setter, whose identity React keeps
   * stable.
   */
  setMenus: (menus: FilterMenu[]) => void;
  /**
   * Each icon receives its own shallow copy.
   */
  options: FilterOptions;
  onChange: (options: FilterOptions) => void;
}

export const SubcategoryIconGrid = memo(
  function SubcategoryIconGrid({ icons, rootType, menus, setMenus, options, onChange }: IconGridProps) {
    const rows = iconRows(icons);
    // Sets an icon's width as a fraction of the screen and has to agree with the way iconRows cuts
    // the rows. Eight icons give 4 per row; eleven give 5, so the last one sits alone at a fifth
    // of the width. Twenty also give 4, since the test for multiples of four decides.
    const perRow = (icons?.length ?? 0) % 4 === 0 ? 4 : 5;
    // Counts across rows, starting afresh at each render: with rows of five, five and one, the
    // last icon gets position 10. The position appears in the tracking data and test id, and
    // replaces a missing id as the key.
    let index = 0;
    return (
      <View style={styles.iconGrid} testID="subcategory-icons">
        {rows.map((row) => (
          <View key={row.map((i) => i.id).join('-')} style={styles.iconRow}>
            {row.map((icon) => {
              const position = index++;
              // A merchantType of 0 still counts as open, which a truthiness test would break.
              // Without a type the icon passes null on and shows the coming-soon caption in place
              // of its name.
              const open = icon.merchantType !== null && icon.merchantType !== undefined;
              return (
                <FilterIcon
                  key={String(icon.id ?? position)}
                  merchantType={open ? (icon.merchantType as number) : null}
                  menuName={icon.typeName}
                  options={{ ...options }}
                  menuItems={menus}
                  setMenuItems={setMenus}
                  onChange={onChange}
                  style={{ width: Size.width / perRow }}
                  UVSendParams={{
                    page: `rootType${rootType}`,
                    component: 'SubcategoryIcon',
                    action: 'click',
                    position: String(position),
                    idType: 'subcategory',
                    id: icon.id,
                  }}
                >
                  <View style={styles.icon} testID={`subcategory-icon-${position}`}>
                    <Image source={{ uri: icon.image }} style={styles.iconPicture} />
                    <Text style={styles.iconName} numberOfLines={1}>
                      {open ? textOf(icon.typeName) : '敬请期待'}
                    </Text>
                  </View>
                </FilterIcon>
              );
            })}
          </View>
        ))}
      </View>
    );
  },
  (a, b) =>
    sameJson(a.icons, b.icons) &&
    sameJson(a.menus, b.menus) &&
    sameJson(a.options, b.options) &&
    a.onChange === b.onChange,
);

/**
 * The body shows these for root type 0. The deals page is opened without parameters, which works
 * because that screen fixes its root type at 0 itself.
 */
export function FoodEntryTiles() {
  const tiles = [
    { picture: foodIconGroupon, open: () => navigation.push('Subcategory.Food.RecommendScreen'), id: 'groupon' },
    { picture: foodIconLineup, open: () => navigation.push('Search.LineupList'), id: 'lineup' },
    { picture: foodIconBooking, open: () => navigation.push('Search.BookingList'), id: 'booking' },
  ];
  return (
    <View style={styles.tiles} testID="food-entry-tiles">
      {tiles.map((t) => (
        <TouchableOpacity key={t.id} activeOpacity={0.85} onPress={t.open} testID={`food-tile-${t.id}`}>
          <RNImage source={{ uri: t.picture }} style={styles.tile} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface HotProductsProps {
  /**
   * Up to six are drawn as cards, but the closing tile depends on the full count: seven deals give
   * six cards and the tile that opens the deals page, while two give two cards and a spacer 15
   * wide.
   */
  deals: Rec[];
  rootType: number;
  typeName: string;
  titleImage: string;
}

export const SubcategoryHotProducts = memo(
  function SubcategoryHotProducts({ deals, rootType, typeName, titleImage }: HotProductsProps) {
    // Shared by the strip's header and its closing tile. The general page parses its root type
    // from text, so 7 is pushed as '7'; the food page has a route of its own.
    const openDeals = () => {
      if (rootType === 0) navigation.push('Subcategory.Food.RecommendScreen', { rootType, typeName });
      else navigation.push('Subcategory.General.RecommendScreen', { rootType: String(rootType), typeName });
    };
    return (
      <View style={styles.hot} testID="subcategory-hot-products">
        <TouchableOpacity
          activeOpacity={0.85}
          style={styles.hotHeader}
          onPress={openDeals}
          testID="hot-products-header"
        >
          <Image source={{ uri: titleImage }} style={styles.hotTitle} resizeMode="contain" />
          <Icon name="forward" size={14} color="#989191" />
        </TouchableOpacity>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {rowsOf(deals)
            .slice(0, 6)
            .map((deal, i) => (
              <RecommendGrouponCard key={String(deal.id ?? i)} data={deal} first={i === 0} />
            ))}
          {deals.length >= 3 ? (
            <TouchableOpacity activeOpacity={0.85} style={styles.more} onPress={openDeals} testID="hot-products-more">
              <View>
                {['更', '多', '团', '购'].map((c) => (
                  <Text key={c} style={styles.moreText}>
                    {c}
                  </Text>
                ))}
              </View>
              <Icon name="arrow_right" size={12} color="#989191" />
            </TouchableOpacity>
          ) : (
            <View style={{ width: 15 }} />
          )}
        </ScrollView>
      </View>
    );
  },
  (a, b) => sameJson(a.deals, b.deals) && a.titleImage === b.titleImage && a.typeName === b.typeName,
);
