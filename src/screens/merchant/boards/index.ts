// MerchantBoards: the one barrel through which every merchant page layout takes
// its boards and sections.
export { BusinessHoursBoard } from './BusinessHoursBoard';
export { FacilityBoard } from './FacilityBoard';
export { MerchantContent } from './MerchantContent';
export { MerchantFooter } from './MerchantFooter';
export { MerchantImpressionCard } from './MerchantImpressionCard';
export {
  AddressCopyButton,
  FacilityIcons,
  MerchantContactRow,
  MerchantInfoBoard,
  QuelloEntryButton,
} from './MerchantInfoBoard';
export { MerchantPromotionBoard } from './MerchantPromotionBoard';
export { MerchantRecommendationBoard } from './MerchantRecommendationBoard';
export { MerchantRecommendationCard } from './MerchantRecommendationCard';
export { MerchantReviewBoard } from './MerchantReviewBoard';
export { MerchantSummaryCard } from './MerchantSummaryCard';
export { MerchantTabBar } from './MerchantTabBar';
export { RecommendationDishCard } from './RecommendationDishCard';
export type { MerchantSection, SectionTab } from './sectionTypes';
export { UserQuestionCard } from './UserQuestionCard';
