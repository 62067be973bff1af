import type { ComponentType } from 'react';
import { MerchantCardItem } from '../MerchantCardItem';
import { ReviewCardItem } from '../ReviewCard/ReviewCardItem';
import { GrouponWaterfallCard } from './GrouponWaterfallCard';

/** The card that draws each kind of feed item. */
export const ItemTypeMap: Readonly<Record<number, ComponentType<any>>> = Object.freeze({
  1: MerchantCardItem,
  2: GrouponWaterfallCard,
  3: ReviewCardItem,
});
