/*
 * Lays out one review under a navbar with a share button, and reports the page view. The data, the
 * share content and the comment callbacks all come from `useReviewDetails`; this component keeps
 * no state of its own. A comment change travels from the card through those callbacks into the
 * hook's state and returns as a new `review` prop.
 */
import { Navbar } from '@components/domain/Navbars';
import { ReviewDetailsCard } from '@components/domain/ReviewCard/ReviewDetailsCard';
import { Share } from '@components/domain/Share';
import { Pager } from '@components/Pager';
import { SvgIcon } from '@components/SvgIcon';
import { UserBeacon } from '@components/services/UserBeacon';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, View } from 'react-native';
import { styles } from './styles';
import { useReviewDetails } from './useReviewDetails';

export type { ReviewDetailsParams } from './useReviewDetails';

/** One review at full length with its merchant, likes and every comment; shared as "优质点评". */
export function ReviewDetails({ params }: ScreenProps<'Review.ReviewDetails'>) {
  // Likes take another path: `setUp` and `setLiked` go from the params straight to the card, so
  // the opener is told directly and the hook is not involved. Params may be undefined, hence the
  // optional access.
  const d = useReviewDetails(params);
  return (
    <View style={styles.page} testID="screen-ReviewDetails">
      <UserBeacon page="review" action={(ga) => ga.Send('review', 'view', d.beaconLabel, 1)} />
      <Navbar
        title="评价详情"
        right={
          <Share wxMeta={d.wxMeta} style={styles.share} testID="review-details-share">
            <SvgIcon name="icon_share" size={24} />
          </Share>
        }
      />
      <Pager>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="review-details-scroll">
          <ReviewDetailsCard
            review={d.review}
            merchant={d.merchant}
            showComments
            showDetailRate
            hasMerchant={d.hasMerchant}
            setUp={params?.setUp}
            setLiked={params?.setLiked}
            onPostCommentSuccess={d.onPostCommentSuccess}
            onDeleteCommentSuccess={d.onDeleteCommentSuccess}
          />
          <View style={styles.spacer} />
        </ScrollView>
      </Pager>
    </View>
  );
}
