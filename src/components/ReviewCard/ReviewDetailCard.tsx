/*
 * Draws a review with its likes, comment button and comment box, and handles the thumbs-up. Votes
 * are seeded from the review by a hook; a tap waits out a debounce, then either asks for a login,
 * withdraws the viewer's vote or creates one. The vote state changes after the server has
 * answered, never in advance. A ref rewritten on each render links the long-lived debounced
 * handler to the current token, review and votes.
 */
import { Stars, Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import debounce from 'lodash/debounce';
import isEqual from 'lodash/isEqual';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { ReviewAuthor, ReviewDateLine } from './ReviewAuthor';
import { ReviewCardContent } from './ReviewCardContent';
import { ReviewCommentButton, ReviewCommentsBox, ReviewThumbsButton, useDeleteComment } from './ReviewComments';
import { reviewCardStyles as styles } from './reviewCardStyles';
import { hasId, type Rec, rateOf, reviewComments, reviewDate, reviewPictures, voteOfReply } from './reviewFields';
import { useAskToLogin, useSeededVotes, useViewer, useVoteRequests } from './useReviewVotes';

export type OnPostCommentSuccess = (reviewId: any, comment?: Record<string, unknown>) => void;
export type OnDeleteCommentSuccess = (reviewId: any, commentId: any) => void;

export interface ReviewDetailCardProps {
  data: Rec;
  /**
   * The value "list" clips the text to two lines; other values show it whole.
   */
  scene?: string;
  /**
   * Turning this off hides the comment box, while the comment button and its count stay.
   */
  showComments?: boolean;
  commentLimitation?: boolean;
  infoCard?: ReactNode;
  onPostCommentSuccess?: OnPostCommentSuccess;
  onDeleteCommentSuccess?: OnDeleteCommentSuccess;
}

/** Taps of a burst on this card's thumbs-up act once, this long after the last. */
export const LIST_LIKE_DEBOUNCE = 200;

/** The control row under a review: the thumbs-up and the comment button. */
export function ReviewControls({
  num,
  voted,
  onLike,
  commentCount,
  onComment,
}: {
  num: number;
  voted: boolean;
  /**
   * Called once per tap; this row does no debouncing, so a caller that sends requests must gather
   * taps itself.
   */
  onLike: () => void;
  commentCount: number;
  onComment: () => void;
}) {
  return (
    <View style={styles.controls}>
      <ReviewThumbsButton num={num} voted={voted} onChange={onLike} />
      <ReviewCommentButton count={commentCount} onPress={onComment} />
    </View>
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
  const { token, userId } = useViewer();
  const askToLogin = useAskToLogin();
  const requests = useVoteRequests();
  const likes = useSeededVotes(data);
  const handleDeleteComment = useDeleteComment(data.id, onDeleteCommentSuccess);
  const comments = reviewComments(data);

  // The burst's last tap acts with what the card holds by then.
  const latest = useRef({ token, data, likes, requests, askToLogin });
  // Written on each render, so that the handler below, which is created once, sees current values.
  // Without it the handler would keep the first render's token and votes, and a second tap could
  // repeat the first action.
  latest.current = { token, data, likes, requests, askToLogin };
  // Must stay one function for the card's whole life: a new one per render would have its own
  // timer, and a burst could act twice. Taps at 0, 150 and 300 ms act once, at 500 ms.
  const like = useMemo(
    () =>
      debounce(() => {
        const { token: t, data: review, likes: l, requests: r, askToLogin: ask } = latest.current;
        // Without a token nothing is sent; the tap leads to the login request instead.
        if (!t) return ask();
        // The viewer's own vote decides the direction. It is read when the timer fires and not
        // when the finger lands, so an answer that arrived in between counts.
        if (l.ownVote) {
          // The call may return nothing, in which case nothing follows. An empty reply also leaves
          // the votes as they were and shows no message.
          r.remove(l.ownVote.id)?.then((reply) => {
            if (!reply) return;
            // Goes through the ref again because the card may have been redrawn while the request
            // was out.
            latest.current.likes.withdrawn();
            Toast.info('点赞已取消');
          });
          return;
        }
        r.create(review.id)?.then((reply) => {
          // The vote is built from the reply because withdrawing it later needs its id; if none
          // can be built, the count stays and no success is shown.
          const vote = voteOfReply(reply, review.id);
          if (!vote) return;
          latest.current.likes.added(vote);
          Toast.success('点赞成功');
        });
      }, LIST_LIKE_DEBOUNCE),
    [],
  );
  // The handler never changes, so this cleanup runs on unmount and drops a tap still waiting. A
  // request already sent is not stopped.
  useEffect(() => () => like.cancel(), [like]);

  const isList = scene === 'list';
  // The comment box also appears for likes alone: no comments and one vote are enough.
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
      <ReviewControls
        num={likes.votes.length}
        voted={!!likes.ownVote}
        onLike={like}
        commentCount={comments.length}
        onComment={() => openCommentComposer(data, onPostCommentSuccess)}
      />
      {showComments && (comments.length > 0 || likes.votes.length > 0) ? (
        <ReviewCommentsBox
          comments={comments}
          userId={userId}
          merchantId={data.ownerId}
          handleDeleteComment={handleDeleteComment}
          commentLimitation={commentLimitation}
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when an input differs by value. */
export const ReviewDetailCard = memo(ReviewDetailCardView, isEqual);
