// The root of the first tab. Its page fills in once an area is chosen.

import { AppStatus } from '@components/AppStatus';
import { HomeFloatIcon } from '@components/HomeFloatIcon';
import { SearchHeader } from '@components/SearchHeader';
import { UserJPush } from '@components/UserJPush';
import { useFocused } from '@hooks/useIsFocused';
import { Pager } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HomeBanners, HomeCategories } from './HomeSections';
import { useHome } from './useHome';

export function Home({ componentId }: Partial<ScreenProps<'Home'>>) {
  const { wechatId, userId, appInfo, ready, floatIcon, onFocus } = useHome();
  const focused = useFocused({ componentId, onFocus });
  return (
    <View style={styles.page} testID="screen-Home">
      <Pager init={!!wechatId} style={styles.pager}>
        <SearchHeader />
        <ScrollView style={styles.body}>
          <HomeBanners />
          <HomeCategories />
        </ScrollView>
        <UserJPush />
        {/* For the rest of the tab's life: the dictionary refresh, and what pops up over the tab. */}
        <AppStatus
          rootType={-1}
          isFocused={focused}
          wechatId={wechatId ?? 0}
          appInfo={appInfo}
          ready={ready}
          userId={userId}
        />
        <HomeFloatIcon floatIcon={floatIcon} />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  pager: { flex: 1, backgroundColor: $Colors.grayVI },
  body: { flex: 1 },
});
