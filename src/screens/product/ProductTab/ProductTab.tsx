// The area's deal sale: the activity's picture on its own colour, then its deals
// as sale cards (or its merchants as merchant cards), all in one list.

import { TransparentNavbar } from '@components/domain/Navbars';
import { NavBarHeight } from '@components/domain/Navbars/Navbar';
import { ACTIVITY_HEADER_HEIGHT, ActivityHeader, ActivityItem } from '@components/domain/ProductSaleCard/activityItems';
import { UserBeacon } from '@components/services/UserBeacon';
import { useValue } from '@core/utils/misc';
import { CardSkeletonList, Finished } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { FlatList, StyleSheet, View } from 'react-native';
import { useProductTab } from './useProductTab';

/**
 * No field of a row is named here: each row goes whole to ActivityItem, and the list keys come
 * from the index because no id is counted on.
 */
type Item = Record<string, unknown>;

/**
 * The list writes its scroll offset into `y`, and the bar compares it with the header's height
 * less its own. With a header of 200 and a bar of 60 the break is at 140, where the header's lower
 * edge meets the bar's. The card skeletons need an empty list that is still loading; an empty list
 * after that leaves just the header and the footer. `deals` is one flag for the whole list, not a
 * choice made for each row.
 */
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
        ListHeaderComponent={<ActivityHeader img={activity.img} />}
        renderItem={({ item, index }) => (
          <ActivityItem item={item} index={index} deals={deals} merchantStyle={styles.merchant} />
        )}
        ListEmptyComponent={loading ? <CardSkeletonList num={5} /> : null}
        ListFooterComponent={<Finished />}
      />
      <TransparentNavbar y={y} breakHeight={ACTIVITY_HEADER_HEIGHT - NavBarHeight} invertColor={activity.bgColor} />
    </View>
  );
}

/**
 * The page's colour is missing here because it comes with the activity and is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  merchant: { padding: 17 },
});
