import { centsPercent, toCents } from '@core/utils/money';

export interface DealTagProduct {
  price?: unknown;
  dashPrice?: unknown;
  hasGift?: unknown;
}

function priceNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The deal card's tag: "买赠" for a gift; for group buys (kind 1) the discount,
 * price over dash price capped at 1, in tenths with halves up, worked in cents.
 * A missing or non-numeric price, or both prices zero, gives no tag.
 */
export function discountTagText(product: DealTagProduct | null | undefined, productType: number): string | null {
  if (product?.hasGift) return '买赠';
  if (productType !== 1) return null;
  const price = priceNumber(product?.price);
  const dash = priceNumber(product?.dashPrice);
  if (price === null || dash === null) return null;
  const p = toCents(price);
  const d = toCents(dash);
  if (p === 0 && d === 0) return null;
  // Whole hundredths of the dash price, halves up; capped at 100.
  const hundredths = d <= 0 || p >= d ? 100 : (centsPercent(price, dash, 'half-up') ?? 0);
  return `${(hundredths / 10).toFixed(1)}折`;
}
