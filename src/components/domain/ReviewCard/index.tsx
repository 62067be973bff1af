export { RealOrderTag, ReviewAuthor, ReviewDateLine } from './ReviewAuthor';
export { ReviewCard, type ReviewCardProps } from './ReviewCard';
export { ReviewCardContent, type ReviewCardContentProps } from './ReviewCardContent';
export { ReviewCardItem, type ReviewCardItemProps } from './ReviewCardItem';
export { ReviewCardsContent, type ReviewCardsContentProps } from './ReviewCardsContent';
export {
  commentLabel,
  ReviewCommentButton,
  ReviewCommentsBox,
  type ReviewCommentsBoxProps,
  ReviewThumbsButton,
  type ReviewThumbsButtonProps,
  useDeleteComment,
} from './ReviewComments';
export {
  type OnDeleteCommentSuccess,
  type OnPostCommentSuccess,
  ReviewDetailCard,
  type ReviewDetailCardProps,
} from './ReviewDetailCard';
export { ReviewDetailsCard, type ReviewDetailsCardProps, type SetLiked } from './ReviewDetailsCard';
export { distanceText, featuredDeal, ReviewMerchantCard, type ReviewMerchantCardProps } from './ReviewMerchantCard';
export { ReviewPictureGrid, type ReviewPictureGridProps } from './ReviewPictureGrid';
export { reviewCardStyles } from './reviewCardStyles';
export {
  ANONYMOUS_NAME,
  ownVoteOf,
  type ReviewComment,
  type ReviewTopicTag,
  type ReviewVote,
  reviewAuthorName,
  reviewAvatar,
  reviewComments,
  reviewDate,
  reviewPictures,
  reviewVotes,
} from './reviewFields';
export { isListScene, mediaWidth, type ReviewVideo, thumbnailSide, videoOf } from './reviewMedia';
export { useAskToLogin, useViewer, useVoteRequests } from './useReviewVotes';
