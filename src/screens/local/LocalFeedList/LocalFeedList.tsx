import { FeedReviewCard } from '@components/domain/FeedReviewCard';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Finished } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedEmpty } from './FeedEmpty';
import { useLocalFeed } from './useLocalFeed';

export interface LocalFeedListProps {
  /** The plaza (everybody's posts) rather than the follow feed. */
  isPublic?: boolean;
  /** Drawn above the posts, inside the list, also when it is empty. */
  headerComponent?: ReactElement | null;
}

/** A time line of the "发现" tab: the follow feed, or the plaza's posts under its header. */
export function LocalFeedList({ isPublic = false, headerComponent = null }: LocalFeedListProps) {
  const feed = useLocalFeed(isPublic);
  const testID = isPublic ? 'local-feed-plaza' : 'local-feed-follow';
  return (
    <View style={styles.frame}>
      <LoadingIndicator />
      {!isPublic && !feed.signedIn ? (
        <FeedEmpty text="登录之后才能看到你的关注哦" />
      ) : (
        <PagedList<Record<string, unknown>>
          testID={testID}
          data={feed.posts}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <FeedReviewCard review={item} style={styles.card} />}
          ListHeaderComponent={headerComponent}
          ListEmptyComponent={<FeedEmpty text="你关注的朋友最近没有更新" />}
          ListFooterComponent={<View style={styles.footer}>{feed.posts.length ? <Finished /> : null}</View>}
          onEndReached={feed.onEndReached}
          onEndReachedThreshold={0.2}
          refreshing={feed.refreshing}
          onRefresh={feed.onRefresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: $Colors.grayX },
  card: { marginHorizontal: 15 },
  footer: { height: 200 },
});
