/*
 * Draws one dish with a like control whose count follows the server. A press locks the control and
 * sends a create or delete; the answer comes back through the store's shared bizz status, where a
 * card picks out the report that names its own dish or vote, moves its count and unlocks. A
 * request that ends without a report is noticed by the fall of the loading indicator instead. Vote
 * reports are reset once read, while other statuses are left standing.
 */
import { Image } from '@components/Image';
import { SvgIcon } from '@components/SvgIcon';
import { confirm } from '@core/utils/schedule';
import { rowsOf, textOf } from '@core/utils/shape';
import { DELETE_VOTE_SUCCESS, POST_VOTE_SUCCESS, resetStatus, VoteCreate, VoteDelete } from '@state/actions/bizz';
import { ToLogin } from '@state/actions/user';
import { useLoading, useStoreField, useToken, useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

export interface DishVote {
  id?: number | string;
  authorId?: number | string;
  reviewId?: number | string;
}

export interface RecommendPhoto {
  id?: number | string;
  title?: string;
  image?: string;
  voteNum?: number;
  votes?: DishVote[] | null;
  [field: string]: unknown;
}

export interface RecommendationDishCardProps {
  photo: RecommendPhoto;
  isMerchantTypeFood?: boolean;
  onPress?: () => void;
}

const VOTE_REPORTS: readonly string[] = [POST_VOTE_SUCCESS, DELETE_VOTE_SUCCESS];

export const likeCountText = (n: number): string => (n > 99 ? '99+' : String(n));

/**
 * The user id is tested first because a vote without authorId would otherwise equal an undefined
 * user. The match is strict: user 10002 does not own a vote whose authorId is the text "10002".
 */
const userVoteOf = (photo: RecommendPhoto, userId: unknown): DishVote | null =>
  (userId !== undefined && userId !== null && rowsOf<DishVote>(photo?.votes).find((v) => v.authorId === userId)) ||
  null;

/** One recommended dish with its like control; counts move only on the server's reports. */
export function RecommendationDishCard({ photo, isMerchantTypeFood = true, onPress }: RecommendationDishCardProps) {
  const dispatch = useDispatch();
  const userId = useUserId();
  const token = useToken();
  const status = useStoreField('bizz', 'status');
  const requesting = useLoading();
  // Read once: a reloaded page record keeps the count this card has moved.
  const [count, setCount] = useState(() => Number(photo?.voteNum) || 0);
  const [vote, setVote] = useState<DishVote | null>(null);
  const [disabled, setDisabled] = useState(false);
  // Refs rather than state, because the timer below must read the value of that moment and a
  // change needs no new drawing.
  const waiting = useRef(false);
  const sawRequest = useRef(false);

  // A replaced record: forget the vote, take it from the record, enable again.
  useEffect(() => {
    // This runs for a new photo object even when the dish is the same, so the parent's reference
    // decides when a pending lock is dropped.
    setVote(userVoteOf(photo, userId));
    setDisabled(false);
    waiting.current = false;
  }, [photo, userId]);

  useEffect(() => {
    if (!status || !VOTE_REPORTS.includes(status.msg)) return;
    if (status.msg === POST_VOTE_SUCCESS) {
      const reported: DishVote | undefined = status.data?.vote;
      // Several cards can hear the same report; one whose id differs keeps its vote and count but
      // still goes on to the reset below.
      if (reported && reported.reviewId === photo?.id) {
        setVote(reported);
        setCount((c) => c + 1);
        setDisabled(false);
        waiting.current = false;
      }
    } else if (vote && (status.config?.params?.voteId ?? status.config?.voteId) === vote.id) {
      // A delete report is matched by the vote id sent with the request, found in the config's
      // params or in the config itself, which is why the vote is kept until now.
      setVote(null);
      setCount((c) => Math.max(0, c - 1));
      setDisabled(false);
      waiting.current = false;
    }
    // Only the vote reports: other screens' statuses (an upload's) stay for them.
    dispatch(resetStatus());
  }, [status, photo?.id, vote, dispatch]);

  // A failed or superseded request hears no report: once the request indicator
  // falls without one, the control works again and the count stays.
  useEffect(() => {
    if (!waiting.current) return;
    if (requesting) {
      sawRequest.current = true;
      return;
    }
    // A fall counts only if the indicator was seen up since the press, which clears sawRequest.
    if (!sawRequest.current) return;
    // The delay lets a report that arrives together with the fall be handled first; waiting is
    // then false and the timer changes nothing.
    const timer = setTimeout(() => {
      if (!waiting.current) return;
      waiting.current = false;
      setDisabled(false);
    }, 0);
    return () => clearTimeout(timer);
  }, [requesting]);

  // Leaving clears a vote report that is still standing.
  const statusNow = useEffectEvent(() => status);
  // The cleanup is meant for leaving only. With status among the dependencies it would run at each
  // status change; the effect event reads the latest status without that.
  useEffect(
    () => () => {
      const last = statusNow();
      if (last && VOTE_REPORTS.includes(last.msg)) dispatch(resetStatus());
    },
    [dispatch],
  );

  const like = () => {
    if (disabled) return;
    setDisabled(true);
    if (!token) {
      confirm({
        title: '提示',
        message: '登录后才能点赞，是否登录？',
        // The lock stays on here; a sign-in changes userId, and the effect on the record then
        // enables the control.
        onConfirm: () => dispatch(ToLogin()),
        onCancel: () => setDisabled(false),
      });
      return;
    }
    waiting.current = true;
    sawRequest.current = false;
    // A held vote means unlike. Vote and count stay as they are until the report, so a failure has
    // nothing to undo.
    if (vote) dispatch(VoteDelete({ voteId: vote.id, token }));
    else dispatch(VoteCreate({ type: 2, dataId: photo?.id, token }));
  };

  const food = isMerchantTypeFood;
  const control = (
    <TouchableOpacity
      onPress={like}
      disabled={disabled}
      style={styles.like}
      testID={`dish-like-${photo?.id}`}
      role="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={vote ? '已赞' : '点赞'}
    >
      <SvgIcon name={vote ? 'thumb_up_on' : 'thumb_up'} size={16} />
      <Text style={[styles.count, vote ? styles.countOn : null]}>{likeCountText(count)}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={food ? styles.foodCard : styles.card} testID={`dish-card-${photo?.id}`}>
      <TouchableOpacity activeOpacity={0.9} disabled={!onPress} onPress={onPress}>
        <Image
          source={{ uri: photo?.image ?? '' }}
          style={food ? styles.foodPicture : styles.picture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      {food ? (
        <View style={styles.foodRow}>
          <Text numberOfLines={1} style={styles.foodTitle}>
            {textOf(photo?.title) ?? ''}
          </Text>
          {control}
        </View>
      ) : (
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {textOf(photo?.title) ?? ''}
          </Text>
          {control}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foodCard: { maxWidth: 150, width: 150, marginRight: 6 },
  foodPicture: { width: 150, height: 85, borderRadius: 3 },
  foodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingRight: 4 },
  foodTitle: { flex: 1, fontSize: 14, color: $Colors.normalText, marginRight: 4 },
  card: {
    maxWidth: 92,
    width: 92,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayII,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: 92, height: 92, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: { padding: 6 },
  title: { fontSize: 13, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 4 },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: $Colors.lightText, marginLeft: 2 },
  countOn: { color: $Colors.primary },
});
