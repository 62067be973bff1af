// The root of the first tab: the search header over the feed, whose scrolling
// header holds the home sections, with the floating icons over it.

import { AppStatus } from '@components/domain/AppStatus';
import { CouponFloatIcon } from '@components/domain/CouponFloatIcon';
import { HomeFloatIcon } from '@components/domain/HomeFloatIcon';
import { SearchHeader } from '@components/domain/SearchHeader';
import { Pager } from '@components/Pager';
import { UserBeacon } from '@components/services/UserBeacon';
import { UserJPush } from '@components/services/UserJPush';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { HomeWaterfall } from '../HomeWaterfall/HomeWaterfall';
import { HomeHeader } from './HomeHeader';
import { useHome } from './useHome';

export function Home({ componentId }: Partial<ScreenProps<'Home'>>) {
  // The focus steps need the hook's latest values, and the hook needs the focus flag: the focus
  // hook calls the callback of the latest drawing, once that drawing is on screen.
  const isFocused = useFocused({ componentId, onFocus: () => home.onFocus() });
  const home = useHome({ isFocused });
  return (
    <View style={styles.page} testID="screen-Home">
      <Pager init={!!home.wechatId} style={styles.pager}>
        <UserBeacon page="home" isFocused={isFocused} />
        <SearchHeader bgColor={home.topBackColor} />
        <HomeWaterfall
          HeaderComponent={<HomeHeader />}
          bgColor={home.topBackColor}
          tintColor="#ffffff"
          isFocused={isFocused}
          wechatId={home.wechatId}
          location={home.location}
          onRefresh={home.onRefresh}
        />
        <HomeFloatIcon floatIcon={home.floatIcon} />
        <CouponFloatIcon />
        <AppStatus
          rootType={-1}
          isFocused={isFocused}
          wechatId={home.wechatId ?? 0}
          appInfo={home.appInfo}
          ready={home.ready}
          userId={home.userId}
        />
        <UserJPush />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  pager: { flex: 1, backgroundColor: $Colors.grayX },
});
