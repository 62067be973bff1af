import type { Rec } from '@core/utils/shape';
import type { ComponentType } from 'react';
import { MerchantCardItem } from '../domain/MerchantCardItem';
import { ReviewCardItem } from '../domain/ReviewCard/ReviewCardItem';
import type { UVSendParams } from '../GA/GATouchableOpacity';
import { GrouponWaterfallCard } from './GrouponWaterfallCard';

/** What a feed hands each card: the item's content as the server sent it, and the card's box. */
export interface FeedCardProps {
  data: Rec;
  width?: number;
  imgHeight?: number;
  UVSendParams?: UVSendParams;
}

/** The card that draws each kind of feed item; a merchant item's content is the merchant record. */
export const ItemTypeMap: Readonly<Record<number, ComponentType<FeedCardProps>>> = Object.freeze({
  1: MerchantCardItem as ComponentType<FeedCardProps>,
  2: GrouponWaterfallCard,
  3: ReviewCardItem,
});
