// The root of the first tab. Its page fills in once an area is chosen.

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
  const { wechatId, onFocus } = useHome();
  useFocused({ componentId, onFocus });
  return (
    <View style={styles.page} testID="screen-Home">
      <Pager init={!!wechatId} style={styles.pager}>
        <SearchHeader />
        <ScrollView style={styles.body}>
          <HomeBanners />
          <HomeCategories />
        </ScrollView>
        <UserJPush />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  pager: { flex: 1, backgroundColor: $Colors.grayVI },
  body: { flex: 1 },
});
