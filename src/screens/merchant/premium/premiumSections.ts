/*
 * Holds the premium page's sections and decides which of them a merchant gets. `gatePremium`
 * filters the menu and the tabs by the same dropped names, so the two stay in step, and
 * `premiumReady` tells when the data is complete enough to draw.
 */
import { MerchantRecommendationBoard } from '../boards/MerchantRecommendationBoard';
import { MerchantRecommendationCard } from '../boards/MerchantRecommendationCard';
import { MerchantReviewBoard } from '../boards/MerchantReviewBoard';
import { MerchantSummaryCard } from '../boards/MerchantSummaryCard';
import { PromotionCardList } from '../boards/PromotionCardList';
import type { MerchantSection, SectionTab } from '../boards/sectionTypes';
import { UserQuestionCard } from '../boards/UserQuestionCard';
import type { MerchantComb } from '../types';

export const premiumSectionMenu: readonly MerchantSection[] = Object.freeze([
  { name: '优惠', item: PromotionCardList, props: {} },
  { name: '推荐', item: MerchantRecommendationCard, props: {} },
  { name: '简讯', item: MerchantSummaryCard, props: {} },
  { name: '点评', item: MerchantReviewBoard, props: { hideBoard: true } },
  { name: '问答', item: UserQuestionCard, props: {} },
  { name: '相关', item: MerchantRecommendationBoard, props: { hideBoard: true } },
] as MerchantSection[]);

/**
 * Each tab is frozen as well as the list, and the gate hands out these same objects, so measured
 * anchors have to go into copies.
 */
export const premiumSectionTabs: readonly SectionTab[] = Object.freeze(
  ['优惠', '推荐', '点评', '相关'].map((name) => Object.freeze({ name, anchor: 0 })),
);

/** The premium gate: deals only with products, dishes only with recommendations; always from the full lists. */
export function gatePremium<T extends { name: string }>(data: MerchantComb, tabs: readonly T[]) {
  // Sections are matched by name, so a renamed one must be changed here, in the menu and in the
  // tabs together.
  const dropped: string[] = [];
  if (!data.merchant?.products?.length) dropped.push('优惠');
  if (!data.recommend?.length) dropped.push('推荐');
  return {
    menu: premiumSectionMenu.filter((s) => !dropped.includes(s.name)),
    tabs: tabs.filter((t) => !dropped.includes(t.name)),
  };
}

/** The plain premium layout waits for the related merchants and the reviews; the others for the merchant. */
export function premiumReady(data: MerchantComb, needsLists: boolean): boolean {
  // Without an id nothing is ready, whatever lists have arrived.
  if (!data.merchant?.id) return false;
  return !needsLists || (Array.isArray(data.relatedMerchant) && Array.isArray(data.reviews));
}
