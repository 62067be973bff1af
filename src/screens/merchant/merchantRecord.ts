// The check the merchant page's data passes before it is drawn or kept: the
// reply of the page request, and the copy kept on the phone from an earlier visit.
import { type FieldKind, fieldsOf, isRecord, rowsOf, textOf } from '@core/utils/shape';
import isEqual from 'lodash/isEqual';
import type { Merchant, MerchantComb } from './types';

/** The merchant's fields that its boards and cards draw, read by kind. */
const MERCHANT: Readonly<Record<string, FieldKind>> = {
  name: 'text',
  image: 'text',
  ico: 'text',
  thumbnail: 'text',
  types: 'text',
  address: 'text',
  phone: 'text',
  rankingTag: 'text',
  myTag: 'text',
  impressions: 'text',
  vipFrom: 'text',
  vipTo: 'text',
  updatedAt: 'text',
  starLevel: 'number',
  averagePrice: 'number',
  latitude: 'number',
  longitude: 'number',
  moduleTemplate: 'record',
  topQuestion: 'record',
  facilityInfo: 'rows',
  products: 'rows',
};

/** The lists around the merchant, and its photo count. */
const COMB: Readonly<Record<string, FieldKind>> = {
  toppingPhoto: 'rows',
  recommend: 'rows',
  reviews: 'rows',
  reviewNum: 'rows',
  relatedMerchant: 'rows',
  photoCount: 'number',
};

/** Weekly hours: a record of days, each day's slots records with texts for their times. */
function hoursOf(value: unknown): unknown {
  if (!isRecord(value)) return value === undefined ? undefined : null;
  const days: Record<string, unknown> = {};
  for (const [day, slots] of Object.entries(value)) {
    days[day] =
      slots === null || slots === undefined
        ? slots
        : rowsOf(slots).map((slot) => fieldsOf(slot, { fromtime: 'text', totime: 'text', lastcall: 'text' }));
  }
  return days;
}

/** A merchant record with its drawn fields checked; undefined when it is no record. */
export function merchantOf(value: unknown): Merchant | undefined {
  const merchant = fieldsOf<Merchant>(value, MERCHANT);
  if (!merchant) return undefined;
  if (Object.hasOwn(merchant, 'businessHours')) merchant.businessHours = hoursOf(merchant.businessHours) as never;
  if (merchant.topQuestion) merchant.topQuestion = fieldsOf(merchant.topQuestion, { question: 'text', answer: 'text' });
  // The template's colour themes the whole page.
  if (merchant.moduleTemplate) merchant.moduleTemplate = fieldsOf(merchant.moduleTemplate, { bgColor: 'text' });
  return merchant;
}

/** The page's data with the merchant and its lists checked; rows that are not records are dropped. */
export function merchantCombOf(value: unknown): MerchantComb | null {
  const comb = fieldsOf<MerchantComb>(value, COMB);
  if (!comb) return null;
  const merchant = merchantOf(comb.merchant);
  return { ...comb, merchant: merchant ?? null };
}

/** Whether a kept copy passes the check unchanged; one saved from a bad reply does not. */
export function soundMerchantCopy(copy: MerchantComb): boolean {
  return isEqual(merchantCombOf(copy), copy);
}

/** The merchant's name as drawn: a text, or nothing. */
export const merchantName = (merchant: Merchant | null | undefined): string => textOf(merchant?.name) ?? '';
