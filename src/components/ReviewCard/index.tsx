export { ReviewCardItem, type ReviewCardItemProps, type ReviewVote } from './ReviewCardItem';
