// How a special product of the home shows itself and where its tap leads, by product type.
import { hasValue } from '@core/utils/presence';
import { rowsOf } from '@core/utils/shape';

export interface GroupProductRecord {
  id: number;
  productType?: number;
  imageUrl?: string;
  thumbnail?: string;
  name?: string;
  merchantName?: string;
  price?: number | string;
  dashPrice?: number | string;
  floorPrice?: number | string;
  groupPrices?: { price?: number | string | null }[] | null;
  hasGift?: number | boolean;
  salesVolume?: number | string | null;
  updatedAt?: string;
  [field: string]: unknown;
}

export type SpecialTap =
  | { screen: 'BargainStart'; params: { product: GroupProductRecord } }
  | { screen: 'GroupOrderStart'; params: { id: number } }
  | { screen: 'Product.Product'; params: { Product: GroupProductRecord } };

export interface SpecialView {
  title: string;
  price: number | string | undefined;
  action: string;
  tap: SpecialTap;
}

/** A price field that holds a finite number. */
const hasPrice = (v: unknown) => hasValue(v) && Number.isFinite(Number(v));

/** The lowest group price, skipping entries without one; undefined when none has a price. */
export function lowestGroupPrice(groupPrices: GroupProductRecord['groupPrices']): number | undefined {
  const prices = rowsOf(groupPrices)
    .filter((g) => hasPrice(g.price))
    .map((g) => Number(g.price));
  return prices.length ? Math.min(...prices) : undefined;
}

export function specialView(product: GroupProductRecord): SpecialView {
  if (product.productType === 2) {
    return {
      title: '本期砍价',
      price: product.floorPrice,
      action: '去砍价',
      tap: { screen: 'BargainStart', params: { product } },
    };
  }
  if (product.productType === 4) {
    // A group order without any group price shows its own price.
    return {
      title: '限时拼团',
      price: lowestGroupPrice(product.groupPrices) ?? product.price,
      action: '去拼团',
      tap: { screen: 'GroupOrderStart', params: { id: product.id } },
    };
  }
  return {
    title: '惊喜商品',
    price: product.price,
    action: '抢购',
    tap: { screen: 'Product.Product', params: { Product: product } },
  };
}
