import goodReviewStamp from '@assets/images/local/stamp_good_review.png';
import { defaultImg_small } from '@core/utils/constants';
import { flagOf } from '@core/utils/shape';
import { Text } from '@kit';
import { useStoreField, useUserId } from '@state/selectors';
import type { ReactNode } from 'react';
import { Image as RNImage, View } from 'react-native';
import { Image } from '../../Image';
import { reviewCardStyles as styles } from './reviewCardStyles';
import { hasId, type Rec, reviewAuthorName, reviewAvatar } from './reviewFields';

/** The line under the review card's author: "发布于 " and the date, or a draft's "保存于 ". */
export function ReviewDateLine({ children, orderId }: { children: ReactNode; orderId?: unknown }) {
  return (
    <View style={styles.dateLine}>
      {children}
      {hasId(orderId) ? <RealOrderTag /> : null}
    </View>
  );
}

/** The small bordered tag of a review written for a paid order. */
export function RealOrderTag() {
  return (
    <View style={styles.realTag} testID="review-real-order">
      <Text style={styles.realTagText}>真实消费的评价</Text>
    </View>
  );
}

/**
 * The header of every review card: the avatar (the default one for an anonymous
 * review, the user's own picture for their reviews), the name, whatever the card
 * puts under the name, and the good-review stamp.
 */
export function ReviewAuthor({ data, children }: { data: Rec; children?: ReactNode }) {
  const userId = useUserId();
  const ownHead = useStoreField('user', 'headimgurl');
  return (
    <View style={styles.header}>
      <Image
        source={{ uri: reviewAvatar(data, userId, ownHead) }}
        defaultSource={defaultImg_small}
        style={styles.avatar}
        testID="review-avatar"
      />
      <View style={styles.author}>
        <Text size={15} numberOfLines={1} style={styles.name} testID="review-author">
          {reviewAuthorName(data)}
        </Text>
        {children}
      </View>
      {flagOf(data.isTop) ? (
        <RNImage source={{ uri: goodReviewStamp }} style={styles.stamp} resizeMode="contain" testID="review-stamp" />
      ) : null}
    </View>
  );
}
