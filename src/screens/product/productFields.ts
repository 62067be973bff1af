// How the product screens read a deal's fields. A record comes from an opener,
// a stored cache or a reply, so every field is taken through the shape helpers.
import { numberOf, textOf } from '@core/utils/shape';

/** A buy-and-gift deal: `hasGift` true, or a non-zero number. */
export function isGift(value: unknown): boolean {
  if (value === true) return true;
  const n = numberOf(value);
  return n !== undefined && n !== 0;
}

/** "$" and the amount; nothing when the amount is missing. */
export function money(value: unknown): string {
  const text = textOf(value);
  return text === undefined || text === '' ? '' : `$${text}`;
}

/** A number field, 0 when missing. */
export const countOf = (value: unknown): number => numberOf(value) ?? 0;

/** Two ids that stand for one record; two missing ids count as one. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  const y = textOf(b);
  return x === y;
}

/** An id a request can carry: a number other than 0, also written as text. */
export function usableId(value: unknown): number | undefined {
  const n = numberOf(value);
  return n === undefined || n === 0 ? undefined : n;
}
