/*
 * Lays out one review with its topics, merchant box and feedback, and sends the likes made here.
 * The votes come from useSeededVotes and are drawn by ReviewFeedback, while like sends the request
 * and spreads its result. A successful reply goes first to the opener through setUp and setLiked,
 * so that a feed tile can follow, and then into this card's own votes. Deleting a comment only
 * informs the caller, which has to pass in a review without it.
 */
import { textOf } from '@core/utils/shape';
import { Stars, Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { useWechatId } from '@state/selectors';
import { $Colors, customize } from '@theme/index';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../Divider';
import { GATouchableOpacity } from '../../GA/GATouchableOpacity';
import { CommonCouponCard } from '../CommonCouponCard';
import { PostReviewTopic } from '../PostReviewTopic';
import { ReviewDetailPoints } from '../ReviewDetailPoints';
import { RealOrderTag, ReviewAuthor } from './ReviewAuthor';
import { ReviewCardContent } from './ReviewCardContent';
import { useDeleteComment } from './ReviewComments';
import { type OnDeleteCommentSuccess, type OnPostCommentSuccess, ReviewFeedback } from './ReviewDetailCard';
import { featuredDeal, ReviewMerchantCard } from './ReviewMerchantCard';
import { reviewCardStyles } from './reviewCardStyles';
import {
  firstAuthorTag,
  hasId,
  type Rec,
  type ReviewVote,
  rateOf,
  reviewPictures,
  reviewTopics,
  voteOfReply,
} from './reviewFields';
import { useAskToLogin, useSeededVotes, useViewer, useVoteRequests } from './useReviewVotes';

/** Told of a like or its withdrawal on the detail page, with the vote the server gave. */
export type SetLiked = (liked: boolean, vote?: ReviewVote) => void;

export interface ReviewDetailsCardProps {
  /**
   * Defaults to an empty record when undefined, so the card can be drawn before there is a review;
   * a null would not get that default.
   */
  review?: Rec;
  merchant?: Rec;
  /**
   * Decides only how much text is shown: 'list' cuts it to two lines with a link to the details,
   * other values show it whole. The body's pictures use the list layout in either case.
   */
  scene?: string;
  showComments?: boolean;
  commentLimitation?: boolean;
  showDetailRate?: boolean;
  /**
   * Controls the merchant box and its deal. The stars and detailed rates do not depend on it but
   * on the review having an ownerId.
   */
  hasMerchant?: boolean;
  /**
   * Receives the new total, not a difference.
   */
  setUp?: (count: number) => void;
  setLiked?: SetLiked;
  onPostCommentSuccess?: OnPostCommentSuccess;
  onDeleteCommentSuccess?: OnDeleteCommentSuccess;
}

/** A second tap within this long of a like does nothing. */
export const DETAIL_LIKE_LOCK = 1000;

/** The whole of one review on its detail page: topics, the merchant with a featured deal, likes and every comment. */
export function ReviewDetailsCard({
  review = {},
  merchant = {},
  scene = 'detail',
  showComments = true,
  commentLimitation = false,
  showDetailRate = false,
  hasMerchant = true,
  setUp,
  setLiked,
  onPostCommentSuccess,
  onDeleteCommentSuccess,
}: ReviewDetailsCardProps) {
  const { token } = useViewer();
  const wechatId = useWechatId();
  const askToLogin = useAskToLogin();
  const requests = useVoteRequests();
  const likes = useSeededVotes(review);
  // The last argument makes the caller hear of the deletion before the success toast appears, the
  // reverse of the default order.
  const handleDeleteComment = useDeleteComment(review.id, onDeleteCommentSuccess, true);
  const topics = reviewTopics(review);
  const tag = firstAuthorTag(review);
  // Looked up only when the merchant box is shown, since the deal is drawn inside that box.
  const deal = hasMerchant ? featuredDeal(merchant) : undefined;
  const withMerchant = hasId(review.ownerId);

  // A ref rather than state: it must block a second tap at once, before any new render, and
  // changing it needs no redraw.
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );
  // Unlike the feed tile, this acts on the first tap without a debounce and relies on the lock
  // alone to swallow the rest of a burst. The login check comes first, so asking for a login
  // starts no lock.
  const like = () => {
    if (!token) return askToLogin();
    if (lock.current) return;
    lock.current = setTimeout(() => {
      lock.current = null;
    }, DETAIL_LIKE_LOCK);
    // Taken at the tap and used again at the reply, so the opener gets a total based on what the
    // user saw: from 5 votes, 4 after a withdrawal or 6 after a like.
    const count = likes.votes.length;
    if (likes.ownVote) {
      requests.remove(likes.ownVote.id)?.then((reply) => {
        // An empty reply counts as no change: the opener hears nothing, the vote stays and no
        // toast appears.
        if (!reply) return;
        setUp?.(count - 1);
        setLiked?.(false);
        likes.withdrawn();
        Toast.info('点赞已取消');
      });
      return;
    }
    requests.create(review.id)?.then((reply) => {
      if (!reply) return;
      // May be undefined when the reply holds no usable vote. The opener is still told of the like
      // and the new total, but this card adds nothing to its votes and shows no toast.
      const vote = voteOfReply(reply, review.id);
      setUp?.(count + 1);
      setLiked?.(true, vote);
      if (!vote) return;
      likes.added(vote);
      Toast.success('点赞成功');
    });
  };

  return (
    <View style={styles.card} testID={`review-details-card-${textOf(review.id) ?? ''}`}>
      <ReviewAuthor data={review}>
        {tag || hasId(review.orderId) ? (
          <View style={styles.tagLine}>
            {tag ? (
              <View style={[customize.AuthorTagsStyle.Wrapper, styles.authorTag]}>
                <Text style={customize.AuthorTagsStyle.Text}>{tag}</Text>
              </View>
            ) : null}
            {hasId(review.orderId) ? <RealOrderTag /> : null}
          </View>
        ) : null}
      </ReviewAuthor>
      {withMerchant ? <Stars starLevel={rateOf(review)} style={reviewCardStyles.stars} /> : null}
      {withMerchant && showDetailRate ? (
        <View style={reviewCardStyles.points}>
          <ReviewDetailPoints rate={review.rate} rate2={review.rate2} rate3={review.rate3} rate4={review.rate4} />
        </View>
      ) : null}
      <ReviewCardContent
        data={review}
        pics={reviewPictures(review)}
        scene="list"
        numberOfLines={scene === 'list' ? 2 : undefined}
      />
      {topics.length > 0 ? (
        <View style={styles.topics}>
          {topics.map((t, i) => (
            <GATouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: a topic's place is its identity
              key={i}
              activeOpacity={0.8}
              style={styles.topic}
              UVSendParams={{
                page: 'ReviewDetail',
                component: 'PostReviewTopic',
                action: 'click',
                idType: 'Topic',
                id: textOf(t.topicId),
              }}
              onPress={() => navigation.push('Topic.TopicDetail', { id: t.topicId, wechatId })}
              testID={`review-topic-${i}`}
            >
              <PostReviewTopic topicName={textOf(t.topicName) ?? ''} />
            </GATouchableOpacity>
          ))}
        </View>
      ) : null}
      {hasMerchant ? (
        <View style={styles.merchantBox}>
          <ReviewMerchantCard
            data={merchant}
            onPress={() => {
              // The merchant defaults to an empty record, so a tap without an id must not open a
              // page. Otherwise the whole record is passed on as the page's parameters.
              if (hasId(merchant.id)) navigation.push('Merchant.Merchant', merchant as never);
            }}
          />
          {deal ? (
            <>
              <Divider style={styles.divider} />
              <CommonCouponCard data={deal.product} productType={Number(deal.product.productType)} title={deal.title} />
            </>
          ) : null}
        </View>
      ) : null}
      <ReviewFeedback
        review={review}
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

/**
 * The merchant box states its shadow twice because the platforms differ: the shadow properties
 * serve iOS, and elevation serves Android. Topics wrap onto further lines, with each chip's bottom
 * margin keeping the lines apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingVertical: 12 },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  authorTag: { marginRight: 4 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  // A chip may shrink to the line, so that a name without a break ends in its ellipsis.
  topic: { marginRight: 8, marginBottom: 6, flexShrink: 1, minWidth: 0 },
  merchantBox: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: $Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { marginHorizontal: 0, marginVertical: 12 },
});
