/*
 * Draws a merchant's reviews as a paged list, with a count above and a write button in the navbar.
 * `useReviewList` owns the rows and the paging; this component turns its state into a header, an
 * empty view and a footer, and passes pulls, end-of-list events and comment changes back to it.
 */
import noReview from '@assets/images/review/no_review.png';
import { Divider } from '@components/Divider';
import { Navbar } from '@components/domain/Navbars';
import { PostReviewButton } from '@components/domain/PostReview';
import { ReviewDetailCard } from '@components/domain/ReviewCard/ReviewDetailCard';
import { Empty } from '@components/Empty';
import { type Rec, textOf } from '@core/utils/shape';
import { CardSkeletonList, Finished } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { Text, View } from 'react-native';
import { styles } from './styles';
import { useReviewList } from './useReviewList';

export type { ReviewListParams } from './useReviewList';

/**
 * Keys by position, so rows without an id, or with the same one, still get distinct keys. Changing
 * a comment keeps the row order, so it does not disturb them.
 */
const byPosition = (_: Rec, index: number) => String(index);

/** All reviews of one merchant, with likes and comments on each, and "写评论". */
export function ReviewList({ params }: ScreenProps<'Review.ReviewList'>) {
  const r = useReviewList(params);
  const { list, finished } = r.pages;
  const write = (
    <PostReviewButton
      title={textOf(r.merchant.name)}
      ownerId={r.merchant.id}
      rootType={r.merchant.rootType}
      style={styles.write}
      testID="review-list-write"
    >
      <Text style={styles.writeText} numberOfLines={1}>
        写评论
      </Text>
    </PostReviewButton>
  );
  // The count is the one passed in by the opener, not the length of the list; when absent it
  // leaves a gap between the characters.
  const header = (
    <View style={styles.header}>
      <Text style={styles.count}>{`共${r.reviewNumber ?? ''}条点评`}</Text>
      <Divider style={styles.divider} />
    </View>
  );
  let empty = null;
  // An empty list means two things: before the list has finished, the rows are still to come and
  // skeletons stand in; once finished, there are none.
  if (list.length === 0) {
    empty = finished ? (
      <Empty source={{ uri: noReview }} desc="没有评论" style={styles.empty} />
    ) : (
      <CardSkeletonList num={6} />
    );
  }
  // `loadMore` is wrapped so that no argument of the list's event reaches it. `refreshing` stays
  // false, so a pull shows its progress through the list's own content.
  return (
    <View style={styles.page} testID="screen-ReviewList">
      <Navbar title="顾客点评" right={write} />
      <PagedList<Rec>
        testID="review-list"
        style={styles.list}
        data={list}
        keyExtractor={byPosition}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ReviewDetailCard
              data={item}
              scene="list"
              showComments
              onPostCommentSuccess={r.onPostCommentSuccess}
              onDeleteCommentSuccess={r.onDeleteCommentSuccess}
            />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={finished ? <Finished /> : null}
        onRefresh={r.refresh}
        refreshing={false}
        onEndReached={() => r.loadMore()}
        onEndReachedThreshold={0.5}
        endCheckKey={`${r.pages.loading}|${finished}`}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
