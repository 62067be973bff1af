/*
 * Shows one follow list as a paged list and wraps it in two scenes, one for each tab. The hook
 * supplies the rows, the paging and the press handler; each row hands its own user back to that
 * handler.
 */
import type { TabViewRoute } from '@components/TabViewContainer';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';
import { FollowUserRow } from './FollowUserRow';
import type { FollowListType } from './followButton';
import { type FollowUser, useUserFollowList } from './useUserFollowList';

export interface UserFollowListProps {
  listType: FollowListType;
  route: TabViewRoute;
}

/** One tab of the follow lists; the screen's user comes through the tab view's extras. */
export function UserFollowList({ listType, route }: UserFollowListProps) {
  // The userType it returns is the list's name, as followButton expects, not the 0 or 1 sent to
  // the server.
  const l = useUserFollowList(listType, route.containerExtras.userId);
  return (
    <PagedList<FollowUser>
      testID={`follow-list-${listType}`}
      style={styles.list}
      data={l.users}
      keyExtractor={(u, i) => `${String(u.userId)}-${i}`}
      renderItem={({ item }) => (
        <FollowUserRow
          userId={item.userId}
          nickname={item.nickname}
          userType={l.userType}
          isFriend={item.isFriend}
          isMyList={l.isMyList}
          onPress={() => l.onPressButton(item)}
        />
      )}
      onEndReached={l.onEndReached}
      onEndReachedThreshold={0.5}
      endCheckKey={l.users.length}
      refreshing={false}
      onRefresh={l.onRefresh}
    />
  );
}

/**
 * Fixes the list type, since the tab view passes only a route. Each scene calls the hook for
 * itself, so a change made in one tab edits that tab's rows only.
 */
export function UserFollowingListScene({ route }: { route: TabViewRoute }) {
  return <UserFollowList listType="following" route={route} />;
}

export function UserFollowerListScene({ route }: { route: TabViewRoute }) {
  return <UserFollowList listType="follower" route={route} />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: $Colors.white } });
