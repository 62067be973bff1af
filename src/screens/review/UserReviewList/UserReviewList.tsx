/*
 * Shows the user's own reviews as a paged list with an edit mode for deleting several at once.
 * Rows, the edit flag and the ticked ids all come from useUserReviewList; this component draws
 * them and passes taps and scroll events back. In edit mode a checkbox stands beside each card,
 * and the bar at the bottom sends the ticked ids off and ends the mode. The hook then reloads from
 * page 1 once the store's status reports the deletion.
 */
import noReview from '@assets/images/review/no_review.png';
import { Navbar } from '@components/domain/Navbars';
import { ReviewCard } from '@components/domain/ReviewCard/ReviewCard';
import { Empty } from '@components/Empty';
import { LoadingSpinner } from '@components/LoadingSpinner';
import { type Rec, textOf } from '@core/utils/shape';
import { Checkbox, Finished } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';
import { useUserReviewList } from './useUserReviewList';

/**
 * The index keeps keys unique even where a review has no id or an id comes twice. The price is
 * that React ties a row to its place, so state held inside a row stays with the position and not
 * with the review.
 */
const byPosition = (_: Rec, index: number) => String(index);

/** "我的点评": the user's own reviews; several are ticked and deleted at once. */
export function UserReviewList({ componentId }: ScreenProps<'Review.UserReviewList'>) {
  const u = useUserReviewList(componentId);
  // A tap does nothing while no reviews are loaded. Otherwise it flips the mode and drops all
  // ticks, so no old selection survives into the next round.
  const edit = (
    <TouchableOpacity onPress={u.toggleEditing} style={styles.edit} testID="user-review-edit">
      <Text style={styles.editText} numberOfLines={1}>
        {u.editing ? '取消' : '删除'}
      </Text>
    </TouchableOpacity>
  );
  // The footer stays away from an empty list, where the empty notice already stands; with rows it
  // is a spinner until the hook reports the end. onScrollBegin has to reach the hook, because it
  // frees the latch that lets onEndReached ask for another page.
  return (
    <View style={styles.page} testID="screen-UserReviewList">
      <Navbar title="我的点评" right={edit} />
      <PagedList<Rec>
        testID="user-review-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={u.reviews}
        keyExtractor={byPosition}
        renderItem={({ item }) => {
          // This must be the same textOf conversion that tick applies to item.id, or the includes
          // test below would miss ticked rows. Where textOf gives undefined, tick ignores the
          // review and its box stays empty.
          const id = textOf(item.id) ?? '';
          return (
            <View style={styles.row}>
              {u.editing ? (
                <View style={styles.check}>
                  <Checkbox
                    checked={u.selected.includes(id)}
                    onChange={(e) => u.tick(item.id, e.target.checked)}
                    testID={`user-review-tick-${id}`}
                  />
                </View>
              ) : null}
              <TouchableOpacity
                activeOpacity={u.editing ? 1 : 0.85}
                style={styles.card}
                onPress={() => {
                  // In edit mode a tap on the card opens nothing and ticks nothing; only the
                  // checkbox changes the selection.
                  if (!u.editing) navigation.push('Review.ReviewDetails', { myReview: item });
                }}
                testID={`user-review-${id}`}
              >
                {/* While ticking, the card's own links and pictures do not open either. */}
                <View pointerEvents={u.editing ? 'none' : 'auto'}>
                  <ReviewCard data={item} scene="list" showDetailRate />
                </View>
              </TouchableOpacity>
            </View>
          );
        }}
        ListEmptyComponent={
          <Empty source={{ uri: noReview }} desc="您还没有撰写点评哦亲~" loading={u.loading} style={styles.empty} />
        }
        ListFooterComponent={u.reviews.length === 0 ? null : u.finished ? <Finished /> : <LoadingSpinner />}
        onEndReached={u.onEndReached}
        onScrollBegin={u.onScrollBegin}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        showsVerticalScrollIndicator={false}
      />
      {u.editing && u.selected.length > 0 ? (
        <TouchableOpacity
          activeOpacity={0.85}
          style={styles.deleteBar}
          onPress={u.deleteSelected}
          testID="user-review-delete"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
