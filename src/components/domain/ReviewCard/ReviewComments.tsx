import commentsBack from '@assets/images/review/comments_bg.png';
import { DeleteCommentUrl } from '@core/api/bizzApi';
import { isolated } from '@core/utils/bidi';
import { sameId } from '@core/utils/ids';
import { flagOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Icon, Text, Toast } from '@kit';
import { $Colors } from '@theme/index';
import { memo, useState } from 'react';
import { Image as RNImage, TouchableOpacity, View } from 'react-native';
import { PopActionSheet, type PopActionSheetState } from '../../PopActionSheet';
import { SvgIcon } from '../../SvgIcon';
import { reviewCardStyles as styles } from './reviewCardStyles';
import { ANONYMOUS_NAME, type ReviewComment } from './reviewFields';
import { useViewer } from './useReviewVotes';

export interface ReviewThumbsButtonProps {
  onChange?: () => void;
  num?: number;
  voted?: boolean;
  disabled?: boolean;
}

/** The thumbs-up of a review card, with its count (none shown for 0). */
export const ReviewThumbsButton = memo(function ReviewThumbsButton({
  onChange,
  num,
  voted = false,
  disabled = false,
}: ReviewThumbsButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={disabled ? undefined : onChange}
      style={styles.control}
      testID={voted ? 'review-thumbs-on' : 'review-thumbs'}
    >
      <SvgIcon name="thumb_up" highlight={voted} size={24} />
      <Text numberOfLines={1} style={styles.controlNum} testID="review-thumbs-num">
        {num ? String(num) : ''}
      </Text>
    </TouchableOpacity>
  );
});

/** The comment button: the glyph and, when there are comments, their number. */
export function ReviewCommentButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.control} testID="review-comment-button">
      <Icon name="comment1" size={22} color={$Colors.lightText} />
      {count > 0 ? (
        <Text numberOfLines={1} style={styles.controlNum}>
          {String(count)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** Who a comment is by: the merchant's reply, the commenter's name, or "匿名用户". */
export function commentLabel(comment: ReviewComment, merchantId: unknown): string {
  if (sameId(comment.authorId, merchantId)) return '商家回复';
  if (flagOf(comment.isAnonymous)) return ANONYMOUS_NAME;
  return textOf(comment.authorName) || ANONYMOUS_NAME;
}

export interface ReviewCommentsBoxProps {
  comments: ReviewComment[];
  userId?: unknown;
  /** The review's merchant: its comments are the merchant's replies. */
  merchantId?: unknown;
  handleDeleteComment: (commentId: number | string) => void;
  commentLimitation?: boolean;
}

const LIMIT = 3;

/** A review's comments; the user's own open a sheet to delete them. */
export function ReviewCommentsBox({
  comments,
  userId,
  merchantId,
  handleDeleteComment,
  commentLimitation = false,
}: ReviewCommentsBoxProps) {
  const [expanded, setExpanded] = useState(false);
  const [sheet, setSheet] = useState<PopActionSheetState>({});
  const shown = commentLimitation && !expanded ? comments.slice(0, LIMIT) : comments;
  if (shown.length === 0) return null;
  return (
    <View style={styles.commentsBox} testID="review-comments">
      <RNImage source={{ uri: commentsBack }} style={styles.commentsBack} resizeMode="cover" />
      <View style={styles.commentsInner}>
        {shown.map((c, i) => {
          const own = sameId(c.authorId, userId);
          return (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: comments without ids still need a key
              key={`${textOf(c.id) ?? ''}-${i}`}
              activeOpacity={own ? 0.7 : 1}
              disabled={!own}
              onPress={() => setSheet({ visible: true, firstValue: '删除', secondValue: '取消', id: c.id })}
              style={styles.commentRow}
              testID={own ? `review-own-comment-${textOf(c.id) ?? i}` : 'review-comment'}
            >
              <Text style={styles.commentText}>
                <Text style={styles.commentLabel}>{isolated(commentLabel(c, merchantId))}</Text>
                {`：${isolated(textOf(c.content) ?? '')}`}
              </Text>
            </TouchableOpacity>
          );
        })}
        {commentLimitation && comments.length > LIMIT ? (
          <TouchableOpacity
            style={styles.commentsToggle}
            onPress={() => setExpanded((e) => !e)}
            testID="review-comments-toggle"
          >
            <Text style={styles.commentsToggleText}>{expanded ? '显示较少' : '显示更多'}</Text>
            <Icon name={expanded ? 'arrow_up' : 'arrow_down'} size={12} color={$Colors.orange} />
          </TouchableOpacity>
        ) : null}
      </View>
      <PopActionSheet state={sheet} setState={setSheet} callback={(id) => handleDeleteComment(id)} />
    </View>
  );
}

/**
 * Deleting one of the user's comments on a review. Nothing is sent while a
 * deletion is on its way. On success the caller hears of it and takes the
 * comment out; the card keeps showing what its caller gives it.
 */
export function useDeleteComment(
  reviewId: unknown,
  onDeleteCommentSuccess?: (reviewId: unknown, commentId: unknown) => void,
  tellFirst = false,
) {
  const { token } = useViewer();
  const hook = useFetch({ url: DeleteCommentUrl });
  return (commentId: number | string) => {
    hook.fire({ data: { token, commentId } })?.then(
      () => {
        if (tellFirst) onDeleteCommentSuccess?.(reviewId, commentId);
        Toast.success('成功删除回复', 2);
        if (!tellFirst) onDeleteCommentSuccess?.(reviewId, commentId);
      },
      () => {},
    );
  };
}
