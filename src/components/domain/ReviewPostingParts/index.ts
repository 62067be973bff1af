// The pieces around writing a review, under the names the screens use.
export { AssociateMerchantCard, type AssociateMerchantCardProps } from '../AssociateMerchantCard';
export { ImpressionCard, type ImpressionCardProps, offeredImpressions } from '../ImpressionCard';
export { PostReviewButton, type PostReviewButtonProps } from '../PostReview';
export { PostReviewAddress, type PostReviewAddressProps } from '../PostReviewAddress';
export { PostReviewTopic } from '../PostReviewTopic';
export {
  AccessoryKeyboardAddressCard,
  AccessoryKeyboardTitleCard,
  AccessoryKeyboardTopicCard,
  ReviewAccessoryKeyboard,
  type ReviewAccessoryKeyboardProps,
} from '../ReviewAccessoryKeyboard';
export { ReviewDetailPoints, type ReviewDetailPointsProps, ratingFigures } from '../ReviewDetailPoints';
export { SelectedTopic, type SelectedTopicProps } from '../SelectedTopic';
