// The landing page of one promotional activity: its picture, then its deals or
// merchants on the activity's own colour, under a floating bar with a share button.

import backPicture from '@assets/images/home/icon_back_activity.png';
import { TransparentNavbar } from '@components/domain/Navbars';
import { ACTIVITY_HEADER_HEIGHT, ActivityHeader, ActivityItem } from '@components/domain/ProductSaleCard/activityItems';
import type { WechatMiniProgramShareMeta } from '@components/domain/WeChat/bridge';
import { UserBeacon } from '@components/services/UserBeacon';
import { Host_Trellavo_H5, ShareLogoUrl } from '@core/config';
import type { Rec } from '@core/utils/shape';
import { CardSkeletonList, Finished, getStatusBarHeight } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { useRef } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import type { CachedActivity } from './activityRecord';
import { styles } from './styles';
import { useActivity } from './useActivity';

export interface ActivityParams {
  /**
   * A number or a string, as the route gives it; it also stands in for the record's id on the
   * share card until the record has one.
   */
  id?: number | string;
  [field: string]: unknown;
}

/** The mini-program card of the activity. */
export function activityShareMeta(record: CachedActivity, id: unknown, wechatId: unknown): WechatMiniProgramShareMeta {
  // An empty picture falls back to the share logo, since || also skips ''. The record's own id
  // wins over the route's; id 11 in area 1 gives
  // pages/activity-detail/index?activityId=11&wechatId=1.
  return {
    title: record.name ?? '',
    thumbImageUrl: record.img || ShareLogoUrl(),
    webpageUrl: Host_Trellavo_H5(),
    path: `pages/activity-detail/index?activityId=${record.id ?? id}&wechatId=${wechatId}`,
  };
}

/**
 * The hook supplies the record and the refresh state, and the page draws whatever record it holds,
 * so a new one changes colour, header, list and share card together. Skeleton cards appear only
 * while the list is empty and loading. Rows are keyed by position, so repeated or absent ids do
 * not clash.
 */
export function Activity({ params }: ScreenProps<'Activity'>) {
  const id = (params as ActivityParams | undefined)?.id;
  const { record, wechatId, loading, refreshing, onRefresh } = useActivity(id);
  // Kept in a ref so that the same value lasts across renders. The list's scroll handler writes
  // the offset and the floating bar reads it, without a state change of this page for each scroll
  // event.
  const y = useRef(new Animated.Value(0)).current;
  // Content type 1 means deals; anything else, including a record without a type, is drawn as
  // merchants.
  const deals = record.contentType === 1;

  return (
    <View style={[styles.page, { backgroundColor: record.bgColor }]} testID="screen-Activity">
      <UserBeacon
        page="activity"
        action={(ga) => ga.Send('activity', 'view', `${wechatId}-activity-0-activity-${id}`, 1)}
      />
      <PagedList<Rec>
        testID="activity-list"
        data={record.list}
        keyExtractor={(_, index) => String(index)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        windowSize={5}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        onScroll={(e) => y.setValue(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={<ActivityHeader img={record.img} />}
        renderItem={({ item, index }) => (
          <ActivityItem item={item} index={index} deals={deals} merchantStyle={styles.merchant} />
        )}
        ListEmptyComponent={loading ? <CardSkeletonList num={5} /> : null}
        ListFooterComponent={<Finished />}
      />
      <TransparentNavbar
        y={y}
        breakHeight={ACTIVITY_HEADER_HEIGHT - getStatusBarHeight() - 40}
        invertColor={record.bgColor}
        meta={activityShareMeta(record, id, wechatId)}
        left={
          <TouchableOpacity onPress={() => navigation.pop()} style={styles.back} testID="activity-back">
            <Image source={{ uri: backPicture }} style={styles.backPicture} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}
