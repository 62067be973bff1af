import { Stars, Text } from '@kit';
import isEqual from 'lodash/isEqual';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ReviewDetailPoints } from '../ReviewDetailPoints';
import { ReviewAuthor, ReviewDateLine } from './ReviewAuthor';
import { ReviewCardContent } from './ReviewCardContent';
import { reviewCardStyles as styles } from './reviewCardStyles';
import { hasId, type Rec, rateOf, reviewDate, reviewPictures } from './reviewFields';

// The plain review card: author, date, rating and body. Likes and comments
// belong to the detail cards.

export interface ReviewCardProps {
  data: Rec;
  scene?: string;
  showDetailRate?: boolean;
  infoCard?: ReactNode;
  isDraft?: boolean;
  /** Given by some callers; this card does not read them. */
  commentLimitation?: boolean;
  showComments?: boolean;
}

function ReviewCardView({
  data,
  scene = 'detail',
  showDetailRate = false,
  infoCard,
  isDraft = false,
}: ReviewCardProps) {
  const hasMerchant = hasId(data.ownerId);
  return (
    <View style={styles.card} testID={`review-card-${data.id}`}>
      <ReviewAuthor data={data}>
        <ReviewDateLine orderId={data.orderId}>
          <Text style={styles.date}>{`${isDraft ? '保存' : '发布'}于 ${reviewDate(data.createdAt)}`}</Text>
        </ReviewDateLine>
      </ReviewAuthor>
      {hasMerchant ? <Stars starLevel={rateOf(data)} style={styles.stars} /> : null}
      {hasMerchant && showDetailRate ? (
        <View style={styles.points}>
          <ReviewDetailPoints rate={data.rate} rate2={data.rate2} rate3={data.rate3} rate4={data.rate4} />
        </View>
      ) : null}
      <ReviewCardContent data={data} pics={reviewPictures(data)} scene={scene} numberOfLines={2} isDraft={isDraft} />
      {infoCard ?? null}
    </View>
  );
}

/** Drawn again only when an input differs by value. */
export const ReviewCard = memo(ReviewCardView, isEqual);
