// The root of the "发现" tab: the search header, the area's tabs and one page
// per tab. Every page is mounted with the tab list, so each loads at once.
import { SearchHeader } from '@components/domain/SearchHeader';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { PagerView } from '@platform/pager-view';
import { $Colors } from '@theme/index';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventTab } from '../EventTab/EventTab';
import { LocalFeedList } from '../LocalFeedList/LocalFeedList';
import { LocalQuestionTab } from '../LocalQuestionTab/LocalQuestionTab';
import { PlazaTab } from '../PlazaTab/PlazaTab';
import { Level1TabBar } from '../TabBars/Level1TabBar';
import { LocalContext } from './LocalContext';
import type { LocalTabType } from './localTabs';
import { useLocalHome } from './useLocalHome';

/**
 * The Record type demands a page for each tab kind, so a new kind fails to compile until it has
 * one here. The pages are mounted without props: LocalFeedList then falls back to isPublic = false
 * and is the follow feed.
 */
const PAGES: Record<LocalTabType, ComponentType> = {
  follow: LocalFeedList,
  plaza: PlazaTab,
  question: LocalQuestionTab,
  event: EventTab,
};

/**
 * The context provider wraps only the pager, so the pages can reach the modules and
 * switchTabByName while the search header and the tab bar get what they need as props. Swiping is
 * off, and the pager starts at index 1 whatever the tabs are; later moves go through the ref that
 * useLocalHome returns.
 */
export function LocalHome({ componentId, params }: Partial<ScreenProps<'Local.Home'>>) {
  const isFocused = useFocused({ componentId });
  const home = useLocalHome(params);
  return (
    <View style={styles.page} testID="screen-Local.Home">
      <UserBeacon page="Local.Home" isFocused={isFocused} />
      <SearchHeader
        showLocationSelector={false}
        searchPlaceholderText="搜索更多内容"
        searchComponent="Search.LocalSearch"
      />
      <Level1TabBar data={home.tabs} activeTabId={home.activeId} onClick={home.onTabPress} />
      <LocalContext.Provider value={home.context}>
        <PagerView
          ref={home.pager}
          initialPage={1}
          scrollEnabled={false}
          onPageSelected={home.onPageSelected}
          style={styles.pager}
          testID="local-pager"
        >
          {home.tabs.map((tab) => {
            const Page = PAGES[tab.tabType];
            // The key joins place and kind. An id is only a place in the sorted list, so if a new
            // area puts another kind at the same place, the old page is unmounted instead of being
            // reused.
            return (
              <View key={`${tab.id}-${tab.tabType}`} style={styles.fill} testID={`local-page-${tab.tabType}`}>
                <Page />
              </View>
            );
          })}
        </PagerView>
      </LocalContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  pager: { flex: 1, backgroundColor: $Colors.grayX },
  fill: { flex: 1 },
});
