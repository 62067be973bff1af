import { recordOf, textOf } from '@core/utils/shape';
import { Icon, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ReviewTopic } from '@state/records';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SelectedTopic } from '../SelectedTopic';
import { ReviewPictureGrid } from './ReviewPictureGrid';
import { reviewCardStyles as styles } from './reviewCardStyles';
import type { Rec } from './reviewFields';

// The review composer; its group states its parameters.
const COMPOSER: string = 'Review.PostReview';

export interface ReviewCardContentProps {
  data: Rec;
  pics?: string[];
  scene?: string;
  /** Lines of text shown; when set, "查看详情" follows and a tap opens the review. */
  numberOfLines?: number;
  /** A draft's body reopens the composer. */
  isDraft?: boolean;
}

/** The body of every review card: the text, a draft's topic and the pictures. */
function ReviewCardContentView({
  data,
  pics = [],
  scene = 'detail',
  numberOfLines,
  isDraft = false,
}: ReviewCardContentProps) {
  const content = textOf(data.content) ?? '';
  const topic = recordOf<ReviewTopic>(data.selectedTopic);
  const open = () => {
    if (isDraft) navigation.push(COMPOSER, { draft: data });
    else if (numberOfLines) navigation.push('Review.ReviewDetails', { myReview: data });
  };
  return (
    <View>
      {content ? (
        <TouchableOpacity activeOpacity={isDraft || numberOfLines ? 0.8 : 1} onPress={open} testID="review-card-body">
          <Text size={14} numberOfLines={numberOfLines} style={styles.content}>
            {content}
          </Text>
          {numberOfLines && !isDraft ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>查看详情</Text>
              <Icon name="arrow_right" size={12} color={$Colors.orange} />
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      {topic ? (
        <View style={styles.topic}>
          <SelectedTopic topic={topic} closable={false} />
        </View>
      ) : null}
      {pics.length > 0 ? <ReviewPictureGrid pics={pics} scene={scene} /> : null}
    </View>
  );
}

/**
 * Drawn again only when the text, the number of pictures or the scene changes,
 * or when the row now holds another review: its tap must open that one.
 */
export const ReviewCardContent = memo(
  ReviewCardContentView,
  (a, b) =>
    textOf(a.data?.id) === textOf(b.data?.id) &&
    textOf(a.data?.content) === textOf(b.data?.content) &&
    (a.pics?.length ?? 0) === (b.pics?.length ?? 0) &&
    (a.scene ?? 'detail') === (b.scene ?? 'detail'),
);
