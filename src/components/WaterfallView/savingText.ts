import { toCents } from '@core/utils/numbers';

/** The red tag over a deal's cover: a gift, else what the buyer saves, in cents. */
export function grouponSavingText(price: unknown, dashPrice: unknown): string {
  const now = toCents(Number(price));
  const before = toCents(Number(dashPrice));
  if (now === before) return ' 买赠';
  return ` 省${((before - now) / 100).toFixed(2)}`;
}
