import { numberOf, textOf } from './shape';

/** Rounds half up through the decimal text; only the first digit beyond `places` decides. */
export function StrRound(value: number | string, places = 2): number | string {
  // A tiny remainder of float arithmetic prints as "1.7763568394002505e-15": read as
  // written, its digits would round to 17.76. Written out in plain decimals it is 0.
  const written = String(value);
  const text = /e-/i.test(written) ? Number(value).toFixed(20) : written;
  const point = text.indexOf('.');
  if (point < 0) return value;
  const digits = text.length - point - 1;
  const kept = text.slice(0, point + 1 + places + 1).replace('.', '');
  let n = Number.parseInt(kept, 10);
  if (digits > places) n /= 10;
  // Math.round takes halves toward positive infinity, as wanted (-100.5 → -100).
  return Math.round(n) / 10 ** Math.min(digits, places);
}

/** Rounded half up to at most two decimals; a number, so 12.5 stays 12.5. */
export function roundFixTwo(value: number | string): number {
  return Number(StrRound(Number(value), 2));
}

/** A finite number as an exact fraction over a power of ten, read from its decimal text (12.345 → 12345/1000). */
function decimalFraction(value: number): { num: bigint; den: bigint } {
  const written = String(value);
  // Beyond plain decimals (1e21, 1e-7) the float is scaled as it is: no money is written so.
  if (/e/i.test(written)) return { num: BigInt(Math.round(value * 1e6)), den: 1_000_000n };
  const point = written.indexOf('.');
  if (point < 0) return { num: BigInt(written), den: 1n };
  const decimals = written.length - point - 1;
  return { num: BigInt(written.replace('.', '')), den: 10n ** BigInt(decimals) };
}

/** num / den rounded half up (toward positive infinity), den > 0. */
function roundHalfUp(num: bigint, den: bigint): bigint {
  const twice = 2n * num + den;
  const by = 2n * den;
  return twice >= 0n ? twice / by : -((-twice + by - 1n) / by);
}

/**
 * Money is worked in whole cents, never in binary fractions: an amount is
 * rounded half up to the cent by its decimal digits (1.005 → 101, 0.29 → 29).
 */
export function toCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const { num, den } = decimalFraction(value);
  return Number(roundHalfUp(num * 100n, den));
}

/** Whole cents of an amount as the server wrote it (number or text); undefined when it does not read as a number. */
export function centsOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n === undefined || !Number.isFinite(n) ? undefined : toCents(n);
}

/** The tax of an amount in cents at the sum of the given percentages, exactly, rounded half up to the cent. */
export function taxCents(baseCents: number, ...ratesPercent: number[]): number {
  let num = 0n;
  let den = 1n;
  for (const rate of ratesPercent) {
    if (!Number.isFinite(rate) || rate === 0) continue;
    const r = decimalFraction(rate);
    // a/b + c/d over one power of ten: the larger denominator is a multiple of the smaller.
    if (r.den > den) {
      num *= r.den / den;
      den = r.den;
    }
    num += r.num * (den / r.den);
  }
  return Number(roundHalfUp(BigInt(Math.round(baseCents)) * num, den * 100n));
}

/** Dollars of a whole number of cents, as a number whose text is its shortest decimal form (199 → 1.99). */
export const fromCents = (cents: number): number => Math.round(cents) / 100;

/**
 * The one bound of money taken off or paid, in whole cents: a discount lies
 * between 0 and the amount it is taken off, an amount to pay is never below 0
 * (`most` left out). An odd value is read as the nearest sound one: −300 off
 * gives 0, 900 off 500 gives 500, and nothing is taken off an amount below 0.
 */
export function boundCents(cents: number, most = Number.POSITIVE_INFINITY): number {
  const top = Number.isNaN(most) ? 0 : Math.max(Math.round(most), 0);
  const value = Number.isFinite(cents) ? Math.round(cents) : 0;
  return Math.min(Math.max(value, 0), top);
}

/** A discount in dollars, bounded as above by what it is taken off and rounded to the cent; one that does not read as a number takes nothing off. */
export function boundedDiscount(discount: unknown, of: unknown): number {
  return fromCents(boundCents(centsOf(discount) ?? 0, centsOf(of) ?? 0));
}

/** What a checkout charges, in whole cents. */
export interface ChargeCents {
  goods: number;
  discount: number;
  tax: number;
  pay: number;
}

/**
 * The checkout's arithmetic, in whole cents: the goods, less the discount
 * (bounded by them), plus the tax on that at the sum of the rates, rounded half
 * up to the cent. Goods or a rate below 0 read as 0, so the rows add up to the
 * amount paid and it is never below 0.
 */
export function chargeCents(goods: number, discount: number, ...ratesPercent: number[]): ChargeCents {
  const g = boundCents(goods);
  const d = boundCents(discount, g);
  const tax = taxCents(g - d, ...ratesPercent.map((rate) => Math.max(rate, 0)));
  return { goods: g, discount: d, tax, pay: g - d + tax };
}

/** An amount as the server wrote it, after "$"; nothing at all when it does not read as a number. */
export function dollars(value: unknown): string {
  return numberOf(value) === undefined ? '' : `$${textOf(value)}`;
}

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
  if (toCents(price) === toCents(dashPrice)) return '';
  // From whole cents, then to whole hundredths of the list price, so float noise never moves a digit.
  const ratio = Math.min(toCents(price) / toCents(dashPrice), 1);
  const hundredths = Math.round(ratio * 100 + 1e-9);
  return `${(hundredths / 10).toFixed(1)}折`;
}

export function checkDashPriceShowable({ isBuyGain, price, dashPrice }: ProductPricing): boolean {
  if (isBuyGain) return false;
  if (isFiniteNumber(price) && isFiniteNumber(dashPrice) && toCents(price) === toCents(dashPrice)) return false;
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

export interface CheckInDay {
  status?: number | string;
  money?: number | string | null;
  [key: string]: unknown;
}

export function calculateCheckInRewardReceived(days: CheckInDay[] | null | undefined): number {
  if (!days || days.length === 0) return 0;
  const cents = days
    .filter((d) => Number(d?.status) === 1)
    .reduce((sum, d) => sum + toCents(Number(d.money ?? 0) || 0), 0);
  return cents / 100;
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

/** Price bound list "10,20" as range texts: $0-$10, $10-$20, $20+. */
export function mapPriceRange(bounds: string): string[] {
  const list = String(bounds ?? '')
    .split(',')
    .map((b) => b.trim())
    .filter((b) => b !== '');
  if (list.length === 0) return [];
  const out = [`$0-$${list[0]}`];
  for (let i = 1; i < list.length; i++) out.push(`$${list[i - 1]}-$${list[i]}`);
  out.push(`$${list[list.length - 1]}+`);
  return out;
}
