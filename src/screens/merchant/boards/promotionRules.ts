import { toCents } from '@core/utils/numbers';

// How the merchant page sorts its deals: live specials, group buys and vouchers.

export interface PromotionProduct {
  id?: number | string;
  productType?: number;
  onSale?: number;
  name?: string;
  imageUrl?: string;
  price?: number | string;
  dashPrice?: number | string;
  hasGift?: boolean;
  [field: string]: unknown;
}

export interface PromotionLists<P extends PromotionProduct = PromotionProduct> {
  live: P[];
  groupons: P[];
  vouchers: P[];
}

const isLive = (p: PromotionProduct) => p?.productType === -1 && p?.onSale === 1;
const GROUPON_KINDS = new Set([1, -1, -2]);

/** Splits products by kind, in the order given; kinds 2, 4, 5 and other values are never shown. */
export function splitProducts<P extends PromotionProduct>(
  products: readonly P[] | null | undefined,
  candidates: readonly P[] | null | undefined = products,
): PromotionLists<P> {
  const live = (products ?? []).filter(isLive);
  const liveIds = new Set(live.map((p) => p.id));
  const from = candidates ?? [];
  return {
    live,
    // By id: a live special never shows twice, even as another copy of the record.
    groupons: from.filter((p) => GROUPON_KINDS.has(p?.productType as number) && !liveIds.has(p.id)),
    vouchers: from.filter((p) => p?.productType === 0),
  };
}

/** Highest kind first; equal kinds keep their server order. */
export function orderByKind<P extends PromotionProduct>(products: readonly P[] | null | undefined): P[] {
  return [...(products ?? [])].sort((a, b) => (Number(b?.productType) || 0) - (Number(a?.productType) || 0));
}

/** The premium section's lists: live specials always complete, the rest from the first two while folded. */
export function premiumLists<P extends PromotionProduct>(ordered: readonly P[], unfolded: boolean): PromotionLists<P> {
  return splitProducts(ordered, unfolded ? ordered : ordered.slice(0, 2));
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
export function discountTagText(product: PromotionProduct | null | undefined, productType: number): string | null {
  if (product?.hasGift) return '买赠';
  if (productType !== 1) return null;
  const price = priceNumber(product?.price);
  const dash = priceNumber(product?.dashPrice);
  if (price === null || dash === null) return null;
  const p = toCents(price);
  const d = toCents(dash);
  if (p === 0 && d === 0) return null;
  // Tenths of a fold as a whole number: 1000 × p / d hundredths, halves up; capped at 100.
  const tenths = d <= 0 || p >= d ? 100 : Math.floor((1000 * p) / d / 10 + 0.5 + 1e-9);
  return `${(Math.min(tenths, 100) / 10).toFixed(1)}折`;
}

/** What the standard section's drawing depends on: a change of any of these draws it again. */
export function promotionKey(products: readonly PromotionProduct[] | null | undefined): string {
  return (products ?? [])
    .map((p) => [p?.id, p?.price, p?.dashPrice, p?.hasGift, p?.onSale, p?.productType].map(String).join(','))
    .join(';');
}
