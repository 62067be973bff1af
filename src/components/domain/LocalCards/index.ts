// The local cards group, offered whole by the components barrel.
export { EventCard, type EventCardData, type EventCardProps, eventDateText, eventPriceText } from './EventCard';
export { type RandomReview, RandomReviewCard, reviewAuthor, teaserPictures } from './RandomReviewCard';
export { RandomReviews } from './RandomReviews';
