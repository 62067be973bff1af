export {
  ReviewCard,
  ReviewCardContent,
  type ReviewCardContentProps,
  type ReviewCardProps,
  reviewAuthorName,
  reviewAvatar,
} from './ReviewCard';
export { ReviewCardItem, type ReviewCardItemProps, type ReviewVote } from './ReviewCardItem';
