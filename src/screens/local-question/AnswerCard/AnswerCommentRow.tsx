/*
 * Draws a single comment from loose server fields, using the same name and avatar helpers as the
 * answer view so that anonymity is decided in one place. It holds no state and sends nothing.
 */
import { Image } from '@components/Image';
import { constant } from '@core/utils/constants';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { View, type ViewProps } from 'react-native';
import { authorAvatar, authorName } from './answerView';
import { styles } from './styles';

export interface AnswerCommentRowProps extends ViewProps {
  /**
   * These stay unknown because the card passes them on unchecked from the comment record.
   */
  userId?: unknown;
  userName?: unknown;
  isAnonymous?: unknown;
  content?: unknown;
}

/** One comment under an answer: avatar, name and two lines of text. */
export function AnswerCommentRow({ userId, userName, isAnonymous, content, style, ...rest }: AnswerCommentRowProps) {
  // The anonymity flag goes in with the user id; when no avatar comes back the default head is
  // shown.
  const avatar = authorAvatar({ userId, isAnonymous });
  return (
    <View style={[styles.comment, style]} {...rest}>
      <Image source={{ uri: avatar ?? constant.DEFAULT_HEAD_URL }} style={styles.commentAvatar} />
      <View style={styles.commentBody}>
        <Text size={13} color={$Colors.lightText} numberOfLines={1}>
          {authorName({ userName, isAnonymous })}
        </Text>
        <Text size={14} color={$Colors.normalText} numberOfLines={2} style={styles.commentText}>
          {textOf(content) ?? ''}
        </Text>
      </View>
    </View>
  );
}
