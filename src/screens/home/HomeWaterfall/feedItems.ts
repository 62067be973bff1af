// The home feed's items: how each tab's reply becomes feed items, and how high each item's box is.

import { getImageHeight, ItemTypeMap, type WaterfallItem } from '@components/WaterfallView';
import type { ServerReply } from '@core/http/types';
import { isRecord, recordOf, rowsOf } from '@core/utils/shape';

/** Space under a card's picture, by kind: merchant, group-buy deal, review. */
export const EXTRA_HEIGHT: Readonly<Record<number, number>> = Object.freeze({ 1: 50, 2: 74, 3: 76 });
export const CARD_GAP = 10;

/** Group-buy rows of one page, each wrapped with its place in that page. */
export function dealItems(reply: ServerReply): WaterfallItem[] | undefined {
  const rows = recordOf(reply?.data)?.rows;
  return Array.isArray(rows)
    ? rowsOf(rows).map((content, position) => ({ typeCode: 2, position, content }))
    : undefined;
}

/** The mixed feed's page: `data` itself is the list of items; those that are not records are dropped. */
export function mixedItems(reply: ServerReply): WaterfallItem[] | undefined {
  return Array.isArray(reply?.data) ? rowsOf<WaterfallItem>(reply.data) : undefined;
}

/** Whether the feed has a card for this item; any other kind, or one without content, is laid out at height 0 and not drawn. */
export const drawable = (item: WaterfallItem | null | undefined): item is WaterfallItem =>
  !!item && !!item.typeCode && !!ItemTypeMap[item.typeCode] && isRecord(item.content);

export function pictureHeight(columnWidth: number, item: WaterfallItem): number {
  return getImageHeight(columnWidth, item) || columnWidth;
}

/** The box of an item in a column: its picture, the space under it for its kind, and the gap to the next card. */
export function itemHeight(columnWidth: number, item: WaterfallItem | null | undefined): number {
  if (!drawable(item)) return 0;
  return pictureHeight(columnWidth, item) + EXTRA_HEIGHT[item.typeCode] + CARD_GAP;
}
