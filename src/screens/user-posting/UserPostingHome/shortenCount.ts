import { numberOf } from '@core/utils/shape';

/** A count as the posting page's header writes it: 999, 2k (from 1500), 10k (from 9500), 2w (from 15000). Halves round up. */
export function shortenCount(count: unknown): string {
  const n = numberOf(count);
  if (!n) return '0';
  if (n >= 10000) return `${Math.round(n / 10000)}w`;
  if (n >= 1000) return `${Math.round(n / 1000)}k`;
  return String(n);
}
