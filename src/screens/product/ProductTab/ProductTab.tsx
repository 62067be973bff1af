// The area's deal sale: the activity's picture on its own colour, then its deals
// as sale cards (or its merchants as merchant cards), all in one list.
import { ImageBlurLoading } from '@components/ImageBlurLoading';
import { ListCard, type MerchantCardData } from '@components/ListCard';
import { TransparentNavbar } from '@components/Navbars';
import { NavBarHeight } from '@components/Navbars/Navbar';
import { UserBeacon } from '@components/UserBeacon';
import { defaultImg_baner } from '@core/utils/constants';
import { useValue } from '@core/utils/misc';
import { CardSkeletonList, Finished, Size } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { FlatList, StyleSheet, View } from 'react-native';
import { activityCardParams } from '../ProductSaleCard/activityCardParams';
import { type GroupProductCardData, ProductSaleCard } from '../ProductSaleCard/ProductSaleCard';
import { useProductTab } from './useProductTab';

const HEADER_HEIGHT = Size.width * 0.56;

type Item = Record<string, unknown>;

export function ProductTab({ componentId, params }: ScreenProps<'Product.ProductTab'>) {
  const { activity, loading, focused, viewLabel } = useProductTab(componentId, params?.id);
  const y = useValue(0);
  const { deals } = activity;
  return (
    <View style={[styles.page, { backgroundColor: activity.bgColor }]} testID="screen-Product.ProductTab">
      <UserBeacon page="activity" isFocused={focused} action={(ga) => ga.Send('activity', 'view', viewLabel, 1)} />
      <FlatList<Item>
        testID="product-tab-list"
        data={activity.list}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        windowSize={5}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        onScroll={(e) => y.setValue(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View style={styles.header}>
            <ImageBlurLoading
              source={activity.img ? { uri: activity.img } : (defaultImg_baner as never)}
              style={styles.picture}
              withIndicator
              resizeMode="cover"
            />
          </View>
        }
        renderItem={({ item, index }) =>
          deals ? (
            <ProductSaleCard data={item as GroupProductCardData} UVSendParams={activityCardParams(index, item.id)} />
          ) : (
            <ListCard data={item as MerchantCardData} style={styles.merchant} />
          )
        }
        ListEmptyComponent={loading ? <CardSkeletonList num={5} /> : null}
        ListFooterComponent={<Finished />}
      />
      <TransparentNavbar y={y} breakHeight={HEADER_HEIGHT - NavBarHeight} invertColor={activity.bgColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: Size.width, height: HEADER_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, width: Size.width, height: Size.width * 0.725 },
  merchant: { padding: 17 },
});
