import { fromCents, toCents, twoDecimals } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';

/** The red tag over a deal's cover: a gift, else what the buyer saves, in cents; none without both prices. */
export function grouponSavingText(price: unknown, dashPrice: unknown): string {
  const n = numberOf(price);
  const d = numberOf(dashPrice);
  if (n === undefined || d === undefined) return '';
  const now = toCents(n);
  const before = toCents(d);
  if (now === before) return ' 买赠';
  return ` 省${twoDecimals(fromCents(before - now))}`;
}
