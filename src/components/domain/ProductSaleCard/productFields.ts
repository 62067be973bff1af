// How the product screens read a deal's fields. A record comes from an opener,
// a stored cache or a reply, so every field is taken through the shape helpers.
import { numberOf } from '@core/utils/shape';

/** A buy-and-gift deal: `hasGift` true, or a non-zero number. */
export function isGift(value: unknown): boolean {
  if (value === true) return true;
  const n = numberOf(value);
  return n !== undefined && n !== 0;
}

/** A number field, 0 when missing. */
export const countOf = (value: unknown): number => numberOf(value) ?? 0;

/** What a deal's page says once its deal will not come. */
export const PRODUCT_GONE = '产品不存在或已下架！';

/** An id a request can carry: a number other than 0, also written as text. */
export function usableId(value: unknown): number | undefined {
  const n = numberOf(value);
  return n === undefined || n === 0 ? undefined : n;
}
