/*
 * Draws a community post and lets the viewer follow its author, like it, comment on it and delete
 * their own comments. The raw record is first read into plain display values; likes and comments
 * are then copied into local state, so that a reply from the server shows at once without a new
 * record. Follow state takes another path: a tap dispatches to the store, and the card reads the
 * author's entry back from there. The memo at the end compares a few fields of the post, while
 * store and state changes still redraw the card.
 */
import goodReviewStamp from '@assets/images/local/stamp_good_review.png';
import defaultAvatar from '@assets/images/user/default_avatar.png';
import { DeleteCommentUrl } from '@core/api/bizzApi';
import { isolated } from '@core/utils/bidi';
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Button, Modal, Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { getUserFollowDataToStore, ToLogin, updateUserFollow } from '@state/actions/user';
import { useStoreField, useToken, useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Image } from '../../Image';
import { SvgIcon } from '../../SvgIcon';
import { AttachmentSquares } from '../AttachmentSquares';
import { useVoteRequests } from '../ReviewCard/useReviewVotes';
import {
  authorLevel,
  type FeedComment,
  type FeedVote,
  feedComments,
  feedDisplay,
  followEntry,
  isFollowed,
  splitVotes,
  votesKey,
} from './feedRecord';

export { feedComments, feedDisplay, shortName, splitVotes } from './feedRecord';

/**
 * Props not named here go to the outer touchable, so a feed can add its own layout or test
 * settings.
 */
export interface FeedReviewCardProps extends TouchableOpacityProps {
  /** The post, as the feeds deliver it. */
  review: unknown;
  /** The topic page's own topic: its tag on the card opens nothing. */
  topicId?: number | string;
}

/**
 * Compared for equality: the badge shows at level 10 exactly, not at 9 or 11.
 */
const VIP_LEVEL = 10;
/**
 * Counted from the tap that asked for the follow; another tap starts the wait afresh.
 */
const FOLLOW_RELOAD_MS = 100;
/**
 * Limits the rows only. The counter uses the whole list, so three comments draw two rows and the
 * number 3.
 */
const SHOWN_COMMENTS = 2;

// An inert tag still takes its tap, so that the card under it does not open.
const ignore = () => {};

/**
 * The login handler runs only when the viewer confirms.
 */
const askLogin = (message: string, login: () => void) => confirm({ title: '提示', message, onConfirm: login });

/** A post of the community feeds: author, text, topics, attachments, place, shop, likes and comments. */
function FeedReviewCardView({ review, topicId, style, ...rest }: FeedReviewCardProps) {
  const dispatch = useDispatch();
  const token = useToken();
  const userId = useUserId();
  // A subscription to the store, which works past the memo below: when follow data arrives the
  // card is drawn again although its props are the same.
  const repo = useStoreField('user', 'userFollowData_repo');
  // Keeps the parsed values while the record stays the same, so a like or a new comment does not
  // read the post again.
  const d = useMemo(() => feedDisplay(review), [review]);
  const entry = followEntry(repo, d.authorId);
  const followed = isFollowed(d, entry);
  const level = authorLevel(d, entry);
  // Needs a token as well as equal ids, so a signed-out viewer owns no post. The explicit
  // undefined test keeps a post without an author from matching a viewer without an id.
  const own = !!token && d.authorId !== undefined && d.authorId === numberOf(userId);
  const raw = recordOf(review) ?? {};

  // Likes: seeded again only when the post, its votes (by value) or the user change.
  const seed = votesKey(raw.votes);
  // Signed out, the user id is withheld: own is null and each vote counts among the others.
  const [likes, setLikes] = useState(() => splitVotes(raw.votes, token ? userId : undefined));
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-seeded by value, not by record
  useEffect(() => setLikes(splitVotes(raw.votes, token ? userId : undefined)), [d.id, seed, userId, token]);
  const votes = useVoteRequests();

  // Comments added or deleted on this card live only in this state. A new comments array from the
  // feed replaces them.
  const [comments, setComments] = useState<FeedComment[]>(() => feedComments(raw.comments));
  // Follows the post's own comment list.
  useEffect(() => setComments(feedComments(raw.comments)), [raw.comments]);
  // The comment whose sheet is open; null means closed. While it is set, the comment rows are
  // disabled.
  const [marked, setMarked] = useState<FeedComment | null>(null);
  const deleteHook = useFetch({ url: DeleteCommentUrl });

  // "已成功关注" once the store counts the author as followed after the tap, not
  // at a fixed time after it: a refused follow shows no success.
  const askedFollow = useRef(false);
  // Read from the store's entry alone, because the post's own mark does not change after a tap and
  // could not tell that the follow went through.
  const entryFollowed = (numberOf(entry?.isFollow) ?? 0) > 0;
  useEffect(() => {
    // Both conditions are needed: without the ref, an author who was already followed would raise
    // the message as soon as the store loaded the entry. Clearing the ref first keeps it to one
    // message for a tap.
    if (askedFollow.current && entryFollowed) {
      askedFollow.current = false;
      Toast.success('已成功关注');
    }
  }, [entryFollowed]);
  // A ref, because changing the timer's handle need not redraw the card.
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending reload when the card leaves the screen, so that no request starts for a card
  // that is gone.
  useEffect(() => () => clearTimeout(reload.current), []);

  const openAuthor = () => {
    // An anonymous post may still carry its author's id, so the flag is tested here and not just
    // the id.
    if (!d.anonymous && d.authorId) navigation.push('UserPosting.Home', { userId: d.authorId });
  };

  const follow = () => {
    if (!token) return askLogin('登录后才能关注，是否登录？', () => dispatch(ToLogin()));
    if (own || !d.authorId) return;
    // If the store already counts the author as followed, its value will not change and the effect
    // will not run; a ref set then would linger and raise the message at some later change.
    askedFollow.current = !entryFollowed;
    dispatch(updateUserFollow({ followUserId: d.authorId, token, status: true }));
    // The constant keeps the type narrowed by the check above; inside the delayed callback
    // d.authorId could be undefined again for the compiler.
    const authorId = d.authorId;
    // Two quick taps leave one reload, timed from the second.
    clearTimeout(reload.current);
    reload.current = setTimeout(
      () => dispatch(getUserFollowDataToStore({ userId: authorId, token })),
      FOLLOW_RELOAD_MS,
    );
  };

  const like = () => {
    if (!token) return askLogin('登录后才能点赞，是否登录？', () => dispatch(ToLogin()));
    // An own vote makes the tap a withdrawal, which is why it returns before a second vote could
    // be created.
    if (likes.own) {
      votes.remove(likes.own.id)?.then((reply) => {
        // The state changes only after a reply, so a withdrawal without one leaves the like
        // standing. The number of others is not touched.
        if (reply) setLikes((l) => ({ ...l, own: null }));
      });
      return;
    }
    votes.create(d.id)?.then((reply) => {
      const vote = recordOf(reply?.vote) as FeedVote | undefined;
      // The vote record itself is needed, not just a success: its id is what a later withdrawal
      // sends.
      if (!vote) return;
      setLikes((l) => ({ ...l, own: vote }));
      Toast.success('点赞成功');
    });
  };

  const comment = () => {
    // A post without an id has nothing to attach the comment to.
    if (d.id === undefined) return;
    navigation.push('Review.PostComment', {
      reviewId: d.id,
      onPostCommentSuccess: (_reviewId, posted) => {
        // The posted comment goes through the same reader as those from the feed, so its name is
        // shortened alike. If it cannot be read as a row, the list stays as it was.
        const [added] = feedComments([posted]);
        if (added) setComments((list) => [...list, added]);
      },
    });
  };

  const deleteMarked = () => {
    // Fixes the comment for the whole request, so the reply removes the one that was asked about
    // whatever is marked by then.
    const target = marked;
    if (!target) return;
    deleteHook.fire({ data: { token, commentId: target.id } })?.then(
      () => {
        setMarked(null);
        Toast.success('成功删除回复', 2);
        // With target 12 this drops the target and any copy with id 12 from a list renewed
        // meanwhile. When the target has no id only the same object is dropped; otherwise all
        // comments without an id would go with it.
        setComments((list) => list.filter((c) => c !== target && (c.id === undefined || c.id !== target.id)));
      },
      // The error has its toast; the sheet stays for another try.
      () => {},
    );
  };

  const open = () => {
    // Only the two ids are handed over, so the details page does not receive the card's copy of
    // the text, likes or comments.
    if (d.id !== undefined) navigation.push('Review.ReviewDetails', { myReview: { id: d.id, ownerId: d.ownerId } });
  };

  const liked = !!likes.own?.id;
  // With two votes by others this reads 3 while the viewer's own is there and 2 after it is
  // withdrawn.
  const likeCount = likes.others + (likes.own ? 1 : 0);
  const me = numberOf(userId);

  // The remaining props are spread last, so a caller's onPress or testID replaces the card's.
  // Inner touchables take their own taps, and the rest of the surface opens the post.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, style]}
      onPress={open}
      testID={d.id !== undefined ? `feed-card-${d.id}` : 'feed-card'}
      {...rest}
    >
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openAuthor}
          style={styles.author}
          disabled={d.anonymous}
          testID="feed-card-author"
        >
          <View>
            <Image source={{ uri: d.avatar ?? defaultAvatar }} style={styles.avatar} />
            {!d.anonymous && level === VIP_LEVEL ? (
              <SvgIcon name="icon_vip" size={15} containerStyle={styles.vip} testID="feed-vip" />
            ) : null}
          </View>
          <View style={styles.nameBlock}>
            <Text size={16} numberOfLines={1} style={styles.name}>
              {d.authorName}
            </Text>
            {d.authorTags.length ? (
              <View style={styles.tags}>
                {d.authorTags.map((tag, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                  <View key={`${tag}-${i}`} style={styles.tag}>
                    <Text size={10} color={$Colors.primary}>
                      {tag}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        {d.isTop ? <Image source={{ uri: goodReviewStamp }} style={styles.stamp} testID="feed-good-review" /> : null}
        {!followed && !own && !d.anonymous ? (
          <TouchableOpacity activeOpacity={0.8} onPress={follow} style={styles.follow} testID="feed-follow">
            <Text size={12} color={$Colors.primary}>
              +
              <Text size={12} color={$Colors.primary}>
                {' 关注'}
              </Text>
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {d.content ? (
        <Text size={15} numberOfLines={5} style={styles.content}>
          {d.content}
        </Text>
      ) : null}
      {d.topics.length ? (
        <View style={styles.topics}>
          {d.topics.map((t, i) => {
            // Compared as text because the page may pass its topic as a number or a string: 301
            // and "301" are the same topic. Without a page topic the empty string matches no
            // numeric id.
            const inert = t.topicId === undefined || String(t.topicId) === String(topicId ?? '');
            // Only the last topic gets a closing sign, so two topics read "#A" and "#B#".
            const last = i === d.topics.length - 1;
            return (
              <Text
                // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat
                key={`${t.topicId}-${i}`}
                size={14}
                color={$Colors.primary}
                // A name without a break ends in an ellipsis inside the card.
                numberOfLines={1}
                style={styles.topic}
                onPress={inert ? ignore : () => navigation.push('Topic.TopicDetail', { id: t.topicId })}
                testID={`feed-topic-${i}`}
              >
                {`#${isolated(t.topicName ?? '')}${last ? '#' : ''}`}
              </Text>
            );
          })}
        </View>
      ) : null}
      {d.attachments.length ? <AttachmentSquares attachments={d.attachments} /> : null}
      {d.location ? (
        <View style={styles.location}>
          <SvgIcon name="icon_location_2" size={26} />
          <Text size={12} color={$Colors.lightText} numberOfLines={2} style={styles.chipText}>
            {d.location}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {d.shop.id && d.shop.name ? (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.shop}
            onPress={() => navigation.push('Merchant.Merchant', { id: d.shop.id })}
            testID="feed-shop"
          >
            <SvgIcon name="icon_store" size={26} />
            <Text size={12} color={$Colors.normalText} numberOfLines={1} style={styles.chipText}>
              {d.shop.name}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.flex} />
        )}
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={like}
          style={styles.control}
          testID={liked ? 'feed-like-on' : 'feed-like'}
        >
          <SvgIcon name={liked ? 'thumb_up_on' : 'thumb_up'} size={20} />
          <Text size={13} color={$Colors.lightText} style={styles.count} testID="feed-like-count">
            {likeCount}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} onPress={comment} style={styles.control} testID="feed-comment">
          <SvgIcon name="icon_comment_2" size={20} />
          <Text size={13} color={$Colors.lightText} style={styles.count} testID="feed-comment-count">
            {comments.length}
          </Text>
        </TouchableOpacity>
      </View>
      {comments.length ? (
        <View style={styles.comments}>
          {comments.slice(0, SHOWN_COMMENTS).map((c, i) => {
            // The undefined test comes first because a comment without an author would otherwise
            // equal a viewer without an id and offer its deletion.
            const mine = me !== undefined && c.authorId === me;
            return (
              <TouchableOpacity
                // biome-ignore lint/suspicious/noArrayIndexKey: comments without ids keep their place
                key={`${c.id}-${i}`}
                activeOpacity={mine ? 0.7 : 1}
                disabled={marked !== null}
                onPress={mine ? () => setMarked(c) : ignore}
                testID={mine ? `feed-own-comment-${c.id ?? i}` : 'feed-comment-row'}
              >
                <Text size={13} numberOfLines={2} style={styles.comment}>
                  <Text size={13} style={styles.commenter}>{`${isolated(c.name ?? '')}:`}</Text>
                  {isolated(c.content ?? '')}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <Modal
        accessibilityLabel="评论操作"
        popup
        visible={marked !== null}
        animationType="slide-up"
        maskClosable
        onClose={() => setMarked(null)}
        testID="feed-comment-sheet"
      >
        <View style={styles.sheet}>
          <Button style={styles.sheetButton} onPress={deleteMarked} testID="feed-comment-delete">
            删除
          </Button>
          <Button style={styles.sheetButton} onPress={() => setMarked(null)} testID="feed-comment-cancel">
            取消
          </Button>
        </View>
      </Modal>
    </TouchableOpacity>
  );
}

/**
 * Answering true skips the drawing. The votes and comments arrays are not compared; the up and
 * commentNum fields speak for them, so a feed that changes only the arrays does not reach the
 * screen through here.
 */
const sameCard = (prev: FeedReviewCardProps, next: FeedReviewCardProps) => {
  const a = recordOf(prev.review);
  const b = recordOf(next.review);
  // When either post is not a readable record there are no fields to compare, so only the very
  // same value with the same topic counts as equal.
  if (!a || !b) return prev.review === next.review && prev.topicId === next.topicId;
  return (
    a.id === b.id &&
    a.isFollow === b.isFollow &&
    a.up === b.up &&
    a.commentNum === b.commentNum &&
    prev.topicId === next.topicId
  );
};

/** Drawn again for a new post only when its id, follow mark, like or comment count, or the topic changes. */
export const FeedReviewCard = memo(FeedReviewCardView, sameCard);

/**
 * The radii are half the heights, 20 of 40 for the avatar and 13 of 26 for the follow button,
 * which gives a circle and a pill. The zero minimum widths let author and shop names shrink and
 * end in an ellipsis instead of pushing the buttons beside them out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: $Colors.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingBottom: 12,
    marginBottom: 10,
  },
  header: { height: 66, flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: $Colors.grayXII },
  vip: { position: 'absolute', right: -2, bottom: -2 },
  nameBlock: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 3 },
  tag: {
    borderRadius: 8,
    backgroundColor: '#FFF1F2',
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 4,
  },
  stamp: { width: 55, height: 52, marginLeft: 6 },
  follow: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: $Colors.primary,
    backgroundColor: $Colors.white,
    justifyContent: 'center',
  },
  content: { lineHeight: 22, color: $Colors.normalText },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  topic: { marginRight: 8 },
  location: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingRight: 10,
    borderRadius: 13,
    backgroundColor: $Colors.grayX,
    maxWidth: '100%',
  },
  chipText: { flexShrink: 1 },
  actions: { height: 30, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  shop: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    paddingRight: 10,
    borderRadius: 13,
    backgroundColor: $Colors.grayX,
    alignSelf: 'center',
  },
  flex: { flex: 1 },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  count: { marginLeft: 4 },
  comments: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: $Colors.grayX },
  comment: { lineHeight: 20, color: $Colors.normalText },
  commenter: { fontWeight: 'bold', color: $Colors.normalText },
  sheet: { backgroundColor: $Colors.white, paddingTop: 10, paddingBottom: 20 },
  sheetButton: { height: 50, borderWidth: 0, borderRadius: 0 },
});
