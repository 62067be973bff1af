// The posting page's two waterfall tabs: how tall each card is, from its record
// and the column width alone (a review picture's ratio travels in its address),
// and which card draws it.

import { ReviewCardItem } from '@components/domain/ReviewCard';
import { LivePreviewCard, LiveReplayCard } from '@components/LiveStream';
import { heightByAddress } from '@components/WaterfallView';
import { textOf } from '@core/utils/shape';
import { getDict } from '@core/utils/storeAccess';
import type { ReactElement } from 'react';

export type PostingCardType = 'review' | 'live' | 'preview' | 'replay';

/** A server row (a review, or a room of the live reply) with the kind of card that draws it. */
export interface PostingCard {
  cardType?: PostingCardType | string;
  thumbnail?: string;
  attachments?: string[];
  [field: string]: unknown;
}

/** The live cards draw their picture at a width-to-height ratio of 0.75. */
const LIVE_PICTURE_RATIO = 0.75;
const ITEM_GAP = 10;
const DEFAULT_ZONE = 'America/Vancouver';

const BASE_HEIGHTS: Record<string, number> = { review: 76, live: 99, preview: 99, replay: 77 };

const isLive = (type: unknown) => type === 'live' || type === 'preview' || type === 'replay';

export function getImageHeight(width: number, item: PostingCard): number {
  if (item.cardType === 'review') {
    const picture = textOf(item.thumbnail) || textOf(Array.isArray(item.attachments) ? item.attachments[0] : undefined);
    return picture ? heightByAddress(width, picture) : 0;
  }
  if (isLive(item.cardType)) return width / LIVE_PICTURE_RATIO;
  return width;
}

/** The card's height without its picture. */
export function getItemBaseHeight(item: PostingCard): number {
  return BASE_HEIGHTS[String(item.cardType)] ?? BASE_HEIGHTS.review;
}

export function heightGetter(width: number, _index: number, item: PostingCard | null | undefined): number {
  if (!item) return 0;
  return getItemBaseHeight(item) + getImageHeight(width, item) + ITEM_GAP;
}

const NO_LEFT_MARGIN = { marginLeft: 0 };

export function renderItem(
  item: PostingCard | null | undefined,
  width: number,
  _height: number,
  index: number,
): ReactElement | null {
  if (!item?.cardType) return null;
  // Read at each draw: the area may have changed since the list was built.
  const timezone = textOf(getDict().currentArea?.timeZone) || DEFAULT_ZONE;
  const imgHeight = getImageHeight(width, item);
  switch (item.cardType) {
    case 'review':
      return <ReviewCardItem key={index} width={width} imgHeight={imgHeight} data={item} />;
    case 'live':
    case 'preview':
      return (
        <LivePreviewCard
          key={index}
          data={item}
          isPreview={item.cardType === 'preview'}
          timezone={timezone}
          wrapperStyle={NO_LEFT_MARGIN}
        />
      );
    case 'replay':
      return <LiveReplayCard key={index} data={item} wrapperStyle={NO_LEFT_MARGIN} />;
    default:
      return null;
  }
}
