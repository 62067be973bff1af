/*
 * Shows a merchant's reviews: a header, the impressions, up to three review cards and a link to
 * the full list. The total comes from the rating counts rather than from the number of loaded
 * reviews, and the same number is shown in the link and handed to the list page. With no reviews
 * loaded, the header loses its arrow and cannot be tapped, and an invitation to write one takes
 * the place of the cards. The memo at the end decides which data changes reach the screen.
 */
import { PostReviewButton } from '@components/domain/PostReview';
import { ReviewCard } from '@components/domain/ReviewCard/ReviewCard';
import { GetRateCounts } from '@core/utils/numbers';
import type { Rec } from '@core/utils/shape';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MerchantComb } from '../types';
import { MerchantImpressionCard } from './MerchantImpressionCard';
import { reviewIdsKey, reviewNumKey } from './sectionRules';
import { sectionStyles } from './sectionStyles';

export interface MerchantReviewBoardProps {
  data: MerchantComb;
  /**
   * Removes the line above the header; the section's content is unchanged.
   */
  hideBoard?: boolean;
}

/**
 * A new field drawn here must also enter the memo comparison below, or its changes will not show.
 * Impressions are compared by reference, unlike review ids and counts, which are compared through
 * keys. Incoming data without a merchant id draws again regardless.
 */
function MerchantReviewBoardView({ data, hideBoard }: MerchantReviewBoardProps) {
  const merchant = data.merchant;
  // Used for the cards and the empty state only; the count below reads the raw value.
  const reviews = (data.reviews ?? []) as Rec[];
  // With 22, 10 and 8 ratings the count is 40 even if only five reviews are loaded. The reviews
  // are passed too, and the section's tests expect no link when that list is empty, whatever the
  // rating counts say.
  const count = GetRateCounts(data.reviews, data.reviewNum).counts;
  // Shared by the header and the bottom link, so both hand the list the same count. It navigates
  // at once, without the delay useHeaderTap gives other headers.
  const openList = () => navigation.push('Review.ReviewList', { merchant, reviewNumber: count });
  return (
    <View style={sectionStyles.section} testID="merchant-reviews">
      <TouchableOpacity
        style={[sectionStyles.titleRow, hideBoard ? styles.hiddenBoard : null]}
        disabled={!reviews.length}
        onPress={openList}
        testID="merchant-reviews-header"
      >
        <Text style={sectionStyles.title}>顾客点评</Text>
        {reviews.length ? <Icon name="arrow_right" size={14} color={$Colors.lighterText} /> : null}
      </TouchableOpacity>
      <MerchantImpressionCard impressions={merchant?.impressions} />
      {reviews.length ? (
        reviews
          .slice(0, 3)
          .map((review, i) => <ReviewCard key={String(review?.id ?? i)} data={review} scene="shopList" />)
      ) : (
        <View style={styles.emptyRow}>
          <Text style={sectionStyles.empty}>暂无评论</Text>
          <PostReviewButton title={merchant?.name} ownerId={merchant?.id} rootType={merchant?.rootType}>
            <View style={styles.invite}>
              <Text style={styles.inviteText}>前去点评</Text>
              <Icon name="arrow_right" size={12} color={$Colors.lightText} />
            </View>
          </PostReviewButton>
        </View>
      )}
      {count > 0 ? (
        <TouchableOpacity style={styles.all} onPress={openList} testID="merchant-reviews-all">
          <Text style={styles.allText}>{`查看全部${count}条评论`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Drawn again for another merchant, another `hideBoard`, and whenever the review
 * ids or any rating count change: a new review must show, and the link's count
 * must agree with the board's "点评数：".
 */
export const MerchantReviewBoard = memo(
  MerchantReviewBoardView,
  (a, b) =>
    !!b.data?.merchant?.id &&
    a.data?.merchant?.id === b.data?.merchant?.id &&
    a.hideBoard === b.hideBoard &&
    a.data?.merchant?.impressions === b.data?.merchant?.impressions &&
    reviewIdsKey(a.data?.reviews) === reviewIdsKey(b.data?.reviews) &&
    reviewNumKey(a.data?.reviewNum) === reviewNumKey(b.data?.reviewNum),
);

/**
 * hiddenBoard only clears a top border, so it has to come after the shared titleRow style to take
 * effect.
 */
const styles = StyleSheet.create({
  hiddenBoard: { borderTopWidth: 0 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  invite: { flexDirection: 'row', alignItems: 'center' },
  inviteText: { fontSize: 14, color: $Colors.lightText, marginRight: 2 },
  all: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $Colors.grayII,
    paddingVertical: 12,
    alignItems: 'center',
  },
  allText: { fontSize: 14, color: $Colors.primary },
});
