/*
 * Draws the top bar of a deal page from the root type and the banners handed in by the page body.
 * The root type picks the header picture, goes along to the search screen and decides whether
 * there is a share button. The share data is built on each render, so its thumbnail changes from
 * the logo to the first banner's photo once the banners arrive.
 */
import headerBaby from '@assets/images/subcategory/header_baby.png';
import headerBeauty from '@assets/images/subcategory/header_beauty.png';
import headerCars from '@assets/images/subcategory/header_cars.png';
import headerEducation from '@assets/images/subcategory/header_education.png';
import headerEstate from '@assets/images/subcategory/header_estate.png';
import headerFood from '@assets/images/subcategory/header_food.png';
import headerHome from '@assets/images/subcategory/header_home.png';
import headerLeisure from '@assets/images/subcategory/header_leisure.png';
import headerLife from '@assets/images/subcategory/header_life.png';
import headerTravel from '@assets/images/subcategory/header_travel.png';
import { Navbar } from '@components/domain/Navbars';
import { Share } from '@components/domain/Share';
import { Host_Trellavo_H5, ShareLogoUrl } from '@core/config';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

/** The header word of each root type; 8 and any type not listed have none. */
export const HEADER_PICTURES: Record<number, string> = {
  0: headerFood,
  1: headerLeisure,
  2: headerBeauty,
  3: headerEducation,
  4: headerLife,
  5: headerCars,
  6: headerEstate,
  7: headerBaby,
  9: headerHome,
  10: headerTravel,
};

/**
 * The `$1` is literal text in a plain string; nothing is filled in before it reaches `meta.title`.
 */
export const FOOD_DEALS_SHARE_TITLE = '奶茶$1!套餐5折!打开禾舟点评，优惠任你享';

export interface SubcategoryRecommendNavbarProps {
  rootType: number;
  /**
   * A missing or empty list, or a first banner without a photo, leaves the logo as the share
   * thumbnail.
   */
  prodBanners?: { photo?: string }[];
}

/** The deal page's bar: the category's header word, the deal search, and for food a share button. */
export function SubcategoryRecommendNavbar({ rootType, prodBanners = [] }: SubcategoryRecommendNavbarProps) {
  // Undefined for a number outside the table, such as 8 or the body's default of -1, although the
  // record's type promises a string. The check in the markup then leaves the image out and the
  // search box stands alone.
  const picture = HEADER_PICTURES[rootType];
  // Built for each root type, though only 0 hands it to `Share`. With `||` instead of `??`, an
  // empty photo text falls back to the logo too.
  const meta = {
    title: FOOD_DEALS_SHARE_TITLE,
    thumbImageUrl: prodBanners[0]?.photo || ShareLogoUrl(),
    webpageUrl: Host_Trellavo_H5(),
    path: 'pages/home/index',
  };
  return (
    <Navbar
      transparent
      shadow={false}
      middle={
        <View style={styles.navMiddle}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.headerPicture} resizeMode="contain" testID="deal-header" />
          ) : null}
          <TouchableOpacity
            activeOpacity={0.85}
            style={styles.searchBox}
            onPress={() => navigation.push('Search.Search', { type: 'Groupon', rootType })}
            testID="deal-search"
          >
            <Icon name="search" size={14} color="#989191" />
            <Text style={styles.searchText}>搜索商品</Text>
          </TouchableOpacity>
        </View>
      }
      right={
        rootType === 0 ? (
          <Share meta={meta} style={styles.share} testID="deal-share">
            <Icon name="share_round" size={24} color="#443E3F" />
          </Share>
        ) : undefined
      }
    />
  );
}
