import { Navbar } from '@components/domain/Navbars';
import { TabViewContainer, type TabViewTab } from '@components/TabViewContainer';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { useIsOwnPage } from '../useIsOwnPage';
import { UserFollowerListScene, UserFollowingListScene } from './UserFollowList';

export interface MyFollowingParams {
  userId?: number | string;
  /** "Following" or "Follower": the tab it opens on. */
  tabName?: string;
}

export const FOLLOW_TABS: TabViewTab[] = [
  { name: 'Following', tabBarLabel: '关注', component: UserFollowingListScene },
  { name: 'Follower', tabBarLabel: '粉丝', component: UserFollowerListScene },
];

/** The tab a name opens on: the first ("关注") for a missing name or one that is no tab's. */
export function followTabIndex(tabName: unknown): number {
  return Math.max(
    FOLLOW_TABS.findIndex((t) => t.name === tabName),
    0,
  );
}

/** Whom a user follows and who follows the user; one's own lists can follow back and unfollow. */
export function MyFollowing({ componentId, params }: ScreenProps<'UserPosting.MyFollowing'>) {
  const isFocused = useFocused({ componentId });
  const userId = params?.userId;
  const mine = useIsOwnPage(userId);
  return (
    <View style={styles.page} testID="screen-UserPosting.MyFollowing">
      <Navbar title={mine ? '我的关注和粉丝' : 'TA的关注和粉丝'} shadow={false} />
      <TabViewContainer
        Tabs={FOLLOW_TABS}
        TabViewIndex={followTabIndex(params?.tabName)}
        isFocused={isFocused}
        userId={userId}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: $Colors.white } });
