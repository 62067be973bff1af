export { discountTagText } from '@components/domain/DealCards';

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

/** What the standard section's drawing depends on: a change of any of these draws it again. */
export function promotionKey(products: readonly PromotionProduct[] | null | undefined): string {
  return (products ?? [])
    .map((p) => [p?.id, p?.price, p?.dashPrice, p?.hasGift, p?.onSale, p?.productType].map(String).join(','))
    .join(';');
}
