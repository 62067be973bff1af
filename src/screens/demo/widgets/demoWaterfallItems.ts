import { getImageHeight, ItemTypeMap, TypeCodeMap, type WaterfallItem } from '@components/WaterfallView';
import { textOf } from '@core/utils/shape';

/** Space under a card's picture, by kind; a review with a short text has the same. */
export const TEXT_HEIGHTS: Readonly<Record<string, number>> = Object.freeze({
  groupon: 74,
  merchant: 34,
  review: 76,
  review1: 76,
});
const SHORT_REVIEW = 15;
const GAP = 10;

export function kindOf(item: WaterfallItem): string | undefined {
  const kind = TypeCodeMap[item.typeCode];
  if (kind !== 'review') return kind;
  const text = textOf(item.content?.content) ?? '';
  return [...text].length <= SHORT_REVIEW ? 'review1' : 'review';
}

export const pictureHeightOf = (width: number, item: WaterfallItem): number => getImageHeight(width, item) || width;

/** The box of an item in a column `width` wide; an item without a card of its kind takes no room. */
export function demoItemHeight(width: number, item: WaterfallItem | null | undefined): number {
  if (!item?.typeCode || !ItemTypeMap[item.typeCode]) return 0;
  return pictureHeightOf(width, item) + (TEXT_HEIGHTS[kindOf(item) ?? ''] ?? 0) + GAP;
}

/** Lets one next-page load through, then none until `ms` have passed. */
export function nextPageGate(ms: number) {
  let locked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    take(): boolean {
      if (locked) return false;
      locked = true;
      timer = setTimeout(() => {
        locked = false;
      }, ms);
      return true;
    },
    stop(): void {
      clearTimeout(timer);
    },
  };
}
