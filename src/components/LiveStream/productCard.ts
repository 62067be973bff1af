// What a live product card shows, worked out from the product record alone.
import { centsPercent, roundCents } from '@core/utils/money';
import { numberOf, textOf } from '@core/utils/shape';
import type { LiveProduct } from './types';

/** Width of the stock bar. */
export const STOCK_BAR_WIDTH = 84;
const STOCK_BAR_CAP = 50;
const LOW_STOCK = 5;

/**
 * The discount tag: 10 × price ÷ former price, at most 10, to one decimal, with "折"
 * (6 and 10 give "6.0折"; a former price of 0 gives "10.0折", or "0.0折" when the price is 0 too).
 * Nothing when either price does not read as a number.
 */
export function discountText(price: unknown, dashPrice: unknown): string {
  const p = roundCents(price);
  const d = roundCents(dashPrice);
  if (p === undefined || d === undefined) return '';
  // Both prices in whole cents, the share rounded once, so float noise never moves a tenth.
  const percent = d === 0 ? (p > 0 ? 100 : 0) : Math.min(centsPercent(price, dashPrice, 'half-up') ?? 0, 100);
  return `${(percent / 10).toFixed(1)}折`;
}

export type StockLine = { kind: 'sold'; text: string } | { kind: 'bar'; filled: number; urgent: boolean };

/** The full card's line under the merchant: the sold count while plenty is left, else the stock bar. */
export function stockLine(product: LiveProduct): StockLine {
  const stock = numberOf(product.stock) ?? 0;
  if (stock > LOW_STOCK) return { kind: 'sold', text: `已售 ${textOf(product.salesVolume) ?? ''}` };
  const total = Math.min((numberOf(product.salesVolume) ?? 1) + stock, STOCK_BAR_CAP);
  const sold = Math.max(total - stock, 0);
  const filled = total > 0 ? (STOCK_BAR_WIDTH * sold) / total : 0;
  return { kind: 'bar', filled, urgent: stock >= 1 && stock <= LOW_STOCK };
}

export type BuyButton = { kind: 'buy'; badge: string | null } | { kind: 'grey'; text: '待上架' | '卖光了' };

/** The button at the card's bottom right. */
export function buyButton(product: LiveProduct): BuyButton {
  const stock = numberOf(product.stock) ?? 0;
  if (numberOf(product.onSale) === 1 && stock > 0) {
    return { kind: 'buy', badge: stock <= LOW_STOCK ? `仅剩${stock}份` : null };
  }
  return { kind: 'grey', text: stock > 0 ? '待上架' : '卖光了' };
}

/** The first two tag words. */
export function tagWords(tags: unknown): string[] {
  const text = textOf(tags);
  if (!text) return [];
  return text
    .split(',')
    .slice(0, 2)
    .filter((w) => w !== '');
}

export const isSoldOut = (product: LiveProduct) => numberOf(product.stock) === 0;
