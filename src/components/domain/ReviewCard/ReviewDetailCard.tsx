import { useStableCallback } from '@hooks/useStableCallback';
import { Stars, Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import debounce from 'lodash/debounce';
import isEqual from 'lodash/isEqual';
import { memo, type ReactNode, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { ReviewAuthor, ReviewDateLine } from './ReviewAuthor';
import { ReviewCardContent } from './ReviewCardContent';
import { ReviewCommentButton, ReviewCommentsBox, ReviewThumbsButton, useDeleteComment } from './ReviewComments';
import { reviewCardStyles as styles } from './reviewCardStyles';
import { hasId, type Rec, rateOf, reviewComments, reviewDate, reviewPictures } from './reviewFields';
import { useAskToLogin, useSeededVotes, useViewer, useVoteRequests } from './useReviewVotes';

export type OnPostCommentSuccess = (reviewId: unknown, comment?: Record<string, unknown>) => void;
export type OnDeleteCommentSuccess = (reviewId: unknown, commentId: unknown) => void;

export interface ReviewDetailCardProps {
  data: Rec;
  scene?: string;
  showComments?: boolean;
  commentLimitation?: boolean;
  infoCard?: ReactNode;
  onPostCommentSuccess?: OnPostCommentSuccess;
  onDeleteCommentSuccess?: OnDeleteCommentSuccess;
}

/** Taps of a burst on this card's thumbs-up act once, this long after the last. */
export const LIST_LIKE_DEBOUNCE = 200;

/**
 * What follows a review's body on the cards with likes and comments: the
 * thumbs-up and the comment button, then the comments (a review with neither
 * comments nor likes has no box).
 */
export function ReviewFeedback({
  review,
  likes,
  onLike,
  showComments,
  commentLimitation,
  handleDeleteComment,
  onPostCommentSuccess,
}: {
  review: Rec;
  likes: { votes: unknown[]; ownVote?: unknown };
  onLike: () => void;
  showComments: boolean;
  commentLimitation: boolean;
  handleDeleteComment: (commentId: number | string) => void;
  onPostCommentSuccess?: OnPostCommentSuccess;
}) {
  const { userId } = useViewer();
  const comments = reviewComments(review);
  return (
    <>
      <View style={styles.controls}>
        <ReviewThumbsButton num={likes.votes.length} voted={!!likes.ownVote} onChange={onLike} />
        <ReviewCommentButton
          count={comments.length}
          onPress={() => openCommentComposer(review, onPostCommentSuccess)}
        />
      </View>
      {showComments && (comments.length > 0 || likes.votes.length > 0) ? (
        <ReviewCommentsBox
          comments={comments}
          userId={userId}
          merchantId={review.ownerId}
          handleDeleteComment={handleDeleteComment}
          commentLimitation={commentLimitation}
        />
      ) : null}
    </>
  );
}

/** The comment composer for this review; it asks for a login itself. */
export const openCommentComposer = (data: Rec, onPostCommentSuccess?: OnPostCommentSuccess) =>
  navigation.push('Review.PostComment', { reviewId: data.id, merchantId: data.ownerId, onPostCommentSuccess });

/** A review card with likes and comments, as the merchant's review list shows it. */
function ReviewDetailCardView({
  data,
  scene = 'detail',
  showComments = true,
  commentLimitation = false,
  infoCard,
  onPostCommentSuccess,
  onDeleteCommentSuccess,
}: ReviewDetailCardProps) {
  const { token } = useViewer();
  const askToLogin = useAskToLogin();
  const requests = useVoteRequests();
  const likes = useSeededVotes(data);
  const handleDeleteComment = useDeleteComment(data.id, onDeleteCommentSuccess);

  // The burst's last tap acts with what the card holds by then, and its reply with what it holds at the reply.
  const likesNow = useStableCallback(() => likes);
  const likeNow = useStableCallback(() => {
    if (!token) return askToLogin();
    if (likes.ownVote) {
      requests.remove(likes.ownVote.id)?.then((reply) => {
        if (!reply) return;
        likesNow().withdrawn();
        Toast.info('点赞已取消');
      });
      return;
    }
    requests.like(data.id, (vote) => likesNow().added(vote));
  });
  const like = useMemo(() => debounce(() => likeNow(), LIST_LIKE_DEBOUNCE), []);
  useEffect(() => () => like.cancel(), [like]);

  const isList = scene === 'list';
  return (
    <View style={styles.card} testID={`review-detail-card-${data.id}`}>
      <ReviewAuthor data={data}>
        <ReviewDateLine orderId={data.orderId}>
          <Text style={styles.date}>{`发布于${reviewDate(data.createdAt)}`}</Text>
        </ReviewDateLine>
      </ReviewAuthor>
      {hasId(data.ownerId) ? <Stars starLevel={rateOf(data)} style={styles.stars} /> : null}
      <ReviewCardContent data={data} pics={reviewPictures(data)} scene={scene} numberOfLines={isList ? 2 : undefined} />
      {infoCard ?? null}
      <ReviewFeedback
        review={data}
        likes={likes}
        onLike={like}
        showComments={showComments}
        commentLimitation={commentLimitation}
        handleDeleteComment={handleDeleteComment}
        onPostCommentSuccess={onPostCommentSuccess}
      />
    </View>
  );
}

/** Drawn again only when an input differs by value. */
export const ReviewDetailCard = memo(ReviewDetailCardView, isEqual);
