/*
 * Draws one feed tile from a review record and keeps its likes in local state, seeded from the
 * record's votes. That state changes by three routes: a record with another id or other votes, a
 * tap on the tile's own thumb, and the setUp and setLiked callbacks handed to the detail page. A
 * tap is debounced, checked for a login and then for the lock, and only then sent; the count and
 * mark wait for the request's callback.
 */
import banner1 from '@assets/images/banner/banner1.jpeg';
import { constant, defaultImg_mid, defaultImg_small } from '@core/utils/constants';
import { sameId } from '@core/utils/ids';
import { GetUserAvatar, getCoverImage } from '@core/utils/media';
import { flagOf, type Rec, textOf } from '@core/utils/shape';
import { useStableCallback } from '@hooks/useStableCallback';
import { Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { SvgIcon } from '../../SvgIcon';
import type { SetLiked } from './ReviewDetailsCard';
import { ANONYMOUS_NAME, ownVoteOf, type ReviewVote, reviewPictures, reviewVotes } from './reviewFields';
import { useAskToLogin, useViewer, useVoteRequests } from './useReviewVotes';

export type { ReviewVote } from './reviewFields';

export interface ReviewCardItemProps {
  data: Rec;
  width?: number;
  imgHeight?: number;
  /**
   * Measures only the part under the cover. The whole tile is that height plus imgHeight: 60
   * reported under the default cover of 100 makes 160.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Takes the place of the tile's own navigation and gets the review alone, without setUp and
   * setLiked.
   */
  onPress?: (review: Rec) => void;
  /** Given by the feeds; the tile does not report taps. */
  UVSendParams?: unknown;
}

/** Taps of a burst on a tile's like act once, this long after the last. */
export const TILE_LIKE_DEBOUNCE = 400;
/** After a tile's like acts, further taps do nothing for this long. */
export const TILE_LIKE_LOCK = 1000;

const banner = { uri: banner1 };

/**
 * The count and the mark are kept beside the votes because the detail page may report them
 * separately: setUp changes only count, and a like without a vote changes only liked.
 */
interface TileLikes {
  votes: ReviewVote[];
  ownVote?: ReviewVote;
  count: number;
  liked: boolean;
}

/** The review tile of the two-column feeds: cover, two lines of text, author and likes. */
export function ReviewCardItem({ data, width = 100, imgHeight = 100, onLayout, onPress }: ReviewCardItemProps) {
  const { token, userId } = useViewer();
  const askToLogin = useAskToLogin();
  const requests = useVoteRequests();
  const [likes, setLikes] = useState<TileLikes>(() => {
    const votes = reviewVotes(data);
    return { votes, count: votes.length, liked: false };
  });

  // A fresh record (another review, or other votes) starts again from its own likes.
  const votesKey = JSON.stringify([textOf(data.id) ?? null, reviewVotes(data)]);
  // Holds the key already seeded. The initial state covers the first record, so the first run of
  // the effect below does nothing; later runs, one after each render, act only when the key
  // differs.
  const seeded = useRef(votesKey);
  useEffect(() => {
    if (seeded.current === votesKey) return;
    seeded.current = votesKey;
    const votes = reviewVotes(data);
    setLikes((l) => ({ ...l, votes, count: votes.length }));
  });
  // The like mark follows the user's own vote whenever the review, the token or the user change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record of the same votes keeps the mark
  useEffect(() => {
    // Reads the votes through the updater, so it sees those the effect above has just queued. With
    // the two effects swapped, a new record's own vote would be looked up among the old votes.
    // Without a token there is no own vote and the mark goes off.
    setLikes((l) => {
      const ownVote = token ? ownVoteOf(l.votes, userId) : undefined;
      return { ...l, ownVote, liked: !!ownVote };
    });
  }, [votesKey, token, userId]);

  // The detail page the tile opened reports likes made there.
  const setUp = useCallback((count: number) => setLikes((l) => ({ ...l, count })), []);
  const setLiked = useCallback<SetLiked>(
    (liked, vote) =>
      setLikes((l) => {
        // The user's earlier votes go first, so a repeated report cannot add a second one: [A,
        // mine] with a new vote of mine becomes [A, new], not three entries.
        const others = l.votes.filter((v) => !sameId(v.authorId, userId));
        if (!liked) return { ...l, votes: others, ownVote: undefined, liked: false };
        return vote ? { ...l, votes: [...others, vote], ownVote: vote, liked: true } : { ...l, liked: true };
      }),
    [userId],
  );

  const locked = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The debounced tap acts on the tile as it stands when it fires.
  const likeNow = useStableCallback(() => {
    const me = userId;
    if (!token) return askToLogin();
    if (locked.current) return;
    // Set after the login check, so a tap that only asks for a login does not lock the tile. Taps
    // at 0, 100 and 200 ms act once at 600, and the lock then holds until 1600.
    locked.current = setTimeout(() => {
      locked.current = null;
    }, TILE_LIKE_LOCK);
    if (likes.ownVote) {
      requests.remove(likes.ownVote.id)?.then((reply) => {
        if (!reply) return;
        // Both values come from the state at the reply, not at the tap: three votes with one by
        // this user leave two votes and a count of 2.
        setLikes((s) => ({
          votes: s.votes.filter((v) => !sameId(v.authorId, me)),
          ownVote: undefined,
          count: s.votes.length - 1,
          liked: false,
        }));
        Toast.info('点赞已取消');
      });
      return;
    }
    requests.like(data.id, (vote) =>
      setLikes((s) => ({ votes: [...s.votes, vote], ownVote: vote, count: s.votes.length + 1, liked: true })),
    );
  });
  // Made once, because the pending timer lives inside the debounced function; a new one on each
  // render would let a single burst act several times.
  const like = useMemo(() => debounce(() => likeNow(), TILE_LIKE_DEBOUNCE), []);
  useEffect(
    () => () => {
      // A tap still waiting out its delay when the tile unmounts is dropped and no request is sent
      // for it.
      like.cancel();
      if (locked.current) clearTimeout(locked.current);
    },
    [like],
  );

  const pics = reviewPictures(data);
  const cover = getCoverImage({ thumbnail: textOf(data.thumbnail), attachments: pics });
  // Hides the author in both places below: the avatar becomes the default head and the name the
  // anonymous label.
  const anonymous = flagOf(data.isAnonymous);
  const press = () => {
    if (onPress) onPress(data);
    else navigation.push('Review.ReviewDetails', { myReview: data, setUp, setLiked });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={press}
      style={[styles.tile, { width }]}
      testID={`review-tile-${data.id}`}
    >
      <Image
        source={cover ? { uri: cover } : defaultImg_mid}
        defaultSource={banner}
        resizeMode="cover"
        style={[styles.cover, { width, height: imgHeight }]}
      />
      <View style={styles.lower} onLayout={onLayout}>
        <Text size={13} numberOfLines={2} style={styles.text}>
          {textOf(data.content) ?? ''}
        </Text>
        <View style={styles.row}>
          <Image
            source={{ uri: anonymous ? constant.DEFAULT_HEAD_URL : GetUserAvatar(textOf(data.authorId) ?? 0) }}
            defaultSource={defaultImg_small}
            style={styles.avatar}
          />
          <Text size={11} color={$Colors.lightText} numberOfLines={1} style={styles.name}>
            {anonymous ? ANONYMOUS_NAME : (textOf(data.authorName) ?? '')}
          </Text>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={like}
            hitSlop={8}
            style={styles.likes}
            testID={`review-tile-likes-${data.id}`}
            role="button"
            aria-pressed={likes.liked}
          >
            <SvgIcon name="thumb_up" selfDefine={likes.liked ? '_on_home' : ''} size={14} />
            <Text size={11} color={$Colors.lightText} style={styles.count} testID={`review-tile-count-${data.id}`}>
              {String(likes.count)}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name takes the free width and may shrink to nothing (minWidth 0), so a long one is cut short
 * instead of pushing the likes out of the row.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: $Colors.white, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cover: { borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: $Colors.grayXII },
  lower: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  text: { fontWeight: 'bold', lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 5 },
  name: { flex: 1, minWidth: 0 },
  likes: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  count: { marginLeft: 3 },
});
