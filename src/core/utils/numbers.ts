import { centsPercent, roundCents, toCents } from './money';
import { textOf } from './shape';

/** Map coordinates: a point followed by four or more digits gets one "0" more. */
export function ps(value: number | string): string {
  const text = String(value);
  return /\.\d{4,}/.test(text) ? `${text}0` : text;
}

const CN_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** Chinese numerals for 0 to 99 (purchase limits); nothing otherwise. */
export function changeToCN(n: number): string | undefined {
  if (!Number.isInteger(n) || n < 0 || n > 99) return undefined;
  if (n < 10) return CN_DIGITS[n];
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return `${tens === 1 ? '' : CN_DIGITS[tens]}十${units === 0 ? '' : CN_DIGITS[units]}`;
}

export function restrictBigSaleVolume(count: number | string): string {
  return Number(count) > 999 ? '999+' : String(count);
}

export function localQuestionRefineNumber(count: number | string | null | undefined): string {
  const n = Number(count);
  if (!count || !n) return '0';
  if (n >= 10000) return `${Math.round(n / 10000)}w`;
  return String(count);
}

export interface ProductPricing {
  isBuyGain?: boolean | number;
  price?: unknown;
  dashPrice?: unknown;
  text?: string;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The discount tag of a deal: 买赠, 7.5折, "" when nothing is off. */
export function getProductTagText({ isBuyGain, price, dashPrice, text }: ProductPricing): string | undefined {
  if (isBuyGain) return '买赠';
  if (!isFiniteNumber(price) || !isFiniteNumber(dashPrice)) return text || undefined;
  const p = toCents(price);
  const d = toCents(dashPrice);
  if (p === d) return '';
  // Whole hundredths of the list price from the cents, capped at it; no list price is no discount.
  const hundredths = d === 0 ? (p > 0 ? 100 : 0) : Math.min(centsPercent(price, dashPrice, 'half-up') ?? 0, 100);
  return `${(hundredths / 10).toFixed(1)}折`;
}

export function checkDashPriceShowable({ isBuyGain, price, dashPrice }: ProductPricing): boolean {
  if (isBuyGain) return false;
  if (isFiniteNumber(price) && isFiniteNumber(dashPrice) && roundCents(price) === roundCents(dashPrice)) return false;
  return true;
}

export interface GroupProductUsage {
  usageTime?: string;
  autoRefund?: unknown;
  isAppoint?: unknown;
}

export function getProductUsage(deal: GroupProductUsage | null | undefined): string {
  const parts: string[] = [];
  const usageTime = textOf(deal?.usageTime);
  if (usageTime) parts.push(usageTime);
  if (deal?.autoRefund) parts.push('过期自动退');
  parts.push(deal?.isAppoint ? '需预约' : '免预约');
  return parts.join(' | ');
}

export interface RateCount {
  rate: number;
  num: number | string;
}

export interface RateSummary {
  total: number;
  scores: number[];
  counts: number;
}

/** Rating summary of a merchant: shares from five stars down, their count and the rounded mean. */
export function GetRateCounts(
  reviews: unknown[] | null | undefined,
  rateCounts: Array<RateCount | null | undefined> | null | undefined,
): RateSummary {
  const scores = [0, 0, 0, 0, 0];
  if (!reviews || reviews.length === 0) return { total: 0, scores, counts: 0 };
  let counts = 0;
  let sum = 0;
  for (const entry of rateCounts ?? []) {
    if (!entry) continue;
    const index = 5 - Number(entry.rate);
    if (index >= 0 && index < 5) scores[index] = entry.num as number;
    const num = Number.parseInt(String(entry.num), 10) || 0;
    counts += num;
    sum += Number(entry.rate) * num;
  }
  // No counts means no divisor: the mean is 0, never NaN.
  return { total: counts ? Math.round(sum / counts) : 0, scores, counts };
}

export function findInObjArr<T extends Record<string, unknown>>(
  list: T[] | null | undefined,
  field: string,
  value: unknown,
): T | undefined {
  return list?.find((item) => item?.[field] === value);
}

export function findLowestNumberInObjArr(list: Array<Record<string, unknown>> | null | undefined, field: string) {
  if (!list || list.length === 0) return null;
  return Math.min(...list.map((item) => Number(item?.[field])));
}

export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n);
}
