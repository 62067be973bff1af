import type { MerchantComb } from '../types';
import { MerchantPromotionBoard } from './MerchantPromotionBoard';
import { MerchantRecommendationBoard } from './MerchantRecommendationBoard';
import { MerchantRecommendationCard } from './MerchantRecommendationCard';
import { MerchantReviewBoard } from './MerchantReviewBoard';
import type { MerchantSection, SectionTab } from './sectionTypes';

export const standardSectionMenu: readonly MerchantSection[] = Object.freeze([
  { name: '优惠信息', item: MerchantPromotionBoard, props: {} },
  { name: '商家推荐', item: MerchantRecommendationCard, props: {} },
  { name: '顾客点评', item: MerchantReviewBoard, props: {} },
  { name: '相关推荐', item: MerchantRecommendationBoard, props: {} },
]);

export const standardSectionTabs: readonly SectionTab[] = Object.freeze(
  standardSectionMenu.map((s) => Object.freeze({ name: s.name, anchor: 0 })),
);

/** A page's own tab records, made once per page, so that anchors never pass between pages. */
export function ownTabs(tabs: readonly SectionTab[] = standardSectionTabs): SectionTab[] {
  return tabs.map((t) => ({ ...t }));
}

/** The sections that have something to show: deals only with products, dishes only with recommendations. */
export function droppedSections(data: MerchantComb): string[] {
  const dropped: string[] = [];
  if (!data.merchant?.products?.length) dropped.push('优惠信息');
  if (!data.recommend?.length) dropped.push('商家推荐');
  return dropped;
}

/** The section step's result: the menu and the page's own tab records without the dropped names. */
export function gateSections<S extends { name: string }, T extends { name: string }>(
  data: MerchantComb,
  menu: readonly S[],
  tabs: readonly T[],
): { menu: S[]; tabs: T[] } {
  const dropped = droppedSections(data);
  return {
    menu: menu.filter((s) => !dropped.includes(s.name)),
    tabs: tabs.filter((t) => !dropped.includes(t.name)),
  };
}
