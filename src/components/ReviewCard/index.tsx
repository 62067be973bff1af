export { ReviewCard, type ReviewCardProps } from './ReviewCard';
export { ReviewCardItem, type ReviewCardItemProps, type ReviewVote } from './ReviewCardItem';
