// The feed items that waterfall lists show, and the rules their callers share.
import { checkIfIsVideoUri } from '@core/utils/media';
import { type Rec, textOf, textsOf } from '@core/utils/shape';

export interface WaterfallItem<C = Rec> {
  /** 1 merchant, 2 group-buy product, 3 review. */
  typeCode: number;
  /** The item's place in its server page, sent with tap analytics. */
  position?: number;
  content: C;
}

export const TypeCodeMap: Readonly<Record<number, string>> = Object.freeze({
  1: 'merchant',
  2: 'groupon',
  3: 'review',
});

export function getRangedNum(value: number, min: number, max: number): number {
  if (value <= min) return min;
  if (value >= max) return max;
  return value;
}

// The width-to-height ratio that a picture's file name carries, as the server writes it.
const RATIO_IN_NAME = /_(\d.\d+).(jpe?g|gif|png|webp)$/;

function pictureOf(item: WaterfallItem): string {
  if (item.typeCode === 1) return textOf(item.content?.image) || '';
  if (item.typeCode === 3) return textsOf(item.content?.attachments)[0] || '';
  return '';
}

/**
 * The height of a picture `columnWidth` wide, by its address: a video is square; a picture keeps the
 * width-to-height ratio its file name carries (1 without one, held within 0.75 and 1.34), rounded down.
 */
export function heightByAddress(columnWidth: number, address: string): number {
  if (checkIfIsVideoUri(address)) return columnWidth;
  const found = RATIO_IN_NAME.exec(address);
  const read = found ? Number(found[1]) : Number.NaN;
  const ratio = Number.isFinite(read) && read !== 0 ? read : 1;
  return Math.floor(columnWidth / getRangedNum(ratio, 0.75, 1.34));
}

/** The picture height of a feed item in a column of `columnWidth`, a whole number. */
export function getImageHeight(columnWidth: number, item: WaterfallItem): number {
  if (item.typeCode === 2) return columnWidth;
  return heightByAddress(columnWidth, pictureOf(item));
}

/** A merchant category that is still to come. */
export function comingSoon(id: number) {
  return {
    id,
    wechatId: -1,
    rootType: null,
    merchantType: -1,
    pageLevel: 2,
    sort: Number.POSITIVE_INFINITY,
    isOn: true,
    image: '',
    typeName: '敬请期待',
    subBusiness: [] as unknown[],
  };
}
