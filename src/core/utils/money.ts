// Money: how the app reads, works and writes an amount. One rounding rule everywhere: to the
// nearest whole cent, an exact half cent upwards (toward +∞), decided by the amount's decimal digits
// as written, never by binary noise (1.005 gives 1.01, 0.1 + 0.2 gives 0.30, -1.005 gives -1.00).
// Amounts are worked in whole cents; the writers at the end turn them back into text, each in the
// form its screen draws.
import { numberOf, textOf } from './shape';

// ---- the engine: an amount as an exact fraction over a power of ten

/** num / den, den a power of ten above 0. */
interface Decimal {
  num: bigint;
  den: bigint;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const MAX_EXPONENT = 400;
/** Longer texts are read by the number they make: no amount is written with more digits. */
const MAX_TEXT = 100;

/** The exact value of a decimal text ("12.50", "-.5", "1.5e-7"); none for anything else. */
function decimalOfText(text: string): Decimal | undefined {
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = m;
  // Beyond these a double is 0 or infinite anyway; a reply's "1e-999999999" must not cost a huge power.
  if ((whole === '' && fraction === '') || Math.abs(Number(exponent)) > MAX_EXPONENT) return undefined;
  const digits = BigInt(`${whole}${fraction}`);
  const scale = fraction.length - Number(exponent);
  const num = scale < 0 ? digits * 10n ** BigInt(-scale) : digits;
  return { num: sign === '-' ? -num : num, den: 10n ** BigInt(Math.max(scale, 0)) };
}

/**
 * An amount's exact value: a text by its own digits as written, a number by the shortest text that
 * reads back as it (what `String` writes), so 1.005 is 1005/1000 and not the float below it.
 */
function decimalOf(value: unknown): Decimal | undefined {
  const n = numberOf(value);
  if (n === undefined) return undefined;
  const text = typeof value === 'string' ? value.trim() : '';
  return (text.length <= MAX_TEXT ? decimalOfText(text) : undefined) ?? decimalOfText(String(n));
}

/** num / den to the nearest whole number, an exact half upwards; den above 0. */
function roundHalfUp(num: bigint, den: bigint): bigint {
  const twice = 2n * num + den;
  const by = 2n * den;
  return twice >= 0n ? twice / by : -((-twice + by - 1n) / by);
}

/** The decimal cut after `places` digits, toward 0 (the later digits dropped). */
function cutAfter({ num, den }: Decimal, places: number): Decimal {
  const unit = 10n ** BigInt(places);
  if (den <= unit) return { num, den };
  const step = den / unit;
  return { num: num / step, den: unit };
}

// ---- reading and working: whole cents

/** Whole cents exactly, by the rule above. */
function exactCents(value: unknown): bigint | undefined {
  const d = decimalOf(value);
  return d === undefined ? undefined : roundHalfUp(d.num * 100n, d.den);
}

/** The amount in whole cents, rounded by the rule above; none when it does not read as a number. */
export function roundCents(value: unknown): number | undefined {
  const cents = exactCents(value);
  return cents === undefined ? undefined : Number(cents);
}

/** Whole cents of a number by the same rule; 0 for one that is not finite. */
export const toCents = (value: number): number => roundCents(value) ?? 0;

/** Dollars of a whole number of cents, as a number whose text is its shortest decimal form (199 → 1.99). */
export const fromCents = (cents: number): number => Math.round(cents) / 100;

/** An amount in dollars rounded to whole cents (0 for one that does not read as a number): what a refund gives back. */
export const roundToCents = (amount: number): number => fromCents(roundCents(amount) ?? 0);

/**
 * `part` ÷ `whole` of an amount in cents (the share of some codes of an order), worked exactly and
 * rounded once by the rule; nothing when `whole` is not above 0, or either does not read as a number.
 */
export function shareCents(cents: number, part: number, whole: number): number {
  const p = decimalOf(part);
  const w = decimalOf(whole);
  if (!Number.isFinite(cents) || p === undefined || w === undefined || w.num <= 0n) return 0;
  return Number(roundHalfUp(BigInt(Math.round(cents)) * p.num * w.den, p.den * w.num));
}

/** The tax of an amount in cents at the sum of the given percentages, exactly, rounded by the rule. */
export function taxCents(baseCents: number, ...ratesPercent: number[]): number {
  let num = 0n;
  let den = 1n;
  for (const rate of ratesPercent) {
    const r = Number.isFinite(rate) && rate !== 0 ? decimalOf(rate) : undefined;
    if (r === undefined) continue;
    // a/b + c/d over one power of ten: the larger denominator is a multiple of the smaller.
    if (r.den > den) {
      num *= r.den / den;
      den = r.den;
    }
    num += r.num * (den / r.den);
  }
  return Number(roundHalfUp(BigInt(Math.round(baseCents)) * num, den * 100n));
}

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
  return fromCents(boundCents(roundCents(discount) ?? 0, roundCents(of) ?? 0));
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

/** The order fields its amounts are worked out from. */
export interface OrderFigures {
  purchaseNum?: unknown;
  productPrice?: unknown;
  productDashPrice?: unknown;
  couponPrice?: unknown;
  productGst?: unknown;
  productPst?: unknown;
  [field: string]: unknown;
}

/**
 * An order's goods total and discount in whole cents, as its checkout worked them: the price paid per
 * piece times the quantity, less the coupon; for a bargain the goods at the list price, its cut taken
 * off with the coupon (no list price, or one below the price reached, is no cut). Bounded like every
 * discount.
 */
export function orderGoodsCents(order: OrderFigures, bargain: boolean): { goods: number; discount: number } {
  const quantity = numberOf(order.purchaseNum) ?? 0;
  const times = (cents: number) => Math.round(cents * quantity);
  const price = roundCents(order.productPrice) ?? 0;
  const list = bargain ? Math.max(roundCents(order.productDashPrice) ?? 0, price) : price;
  const goods = boundCents(times(list));
  return { goods, discount: boundCents(times(list - price) + (roundCents(order.couponPrice) ?? 0), goods) };
}

export interface OrderAmounts {
  /** Goods total: the full price for a bargain order, else the price paid per piece, times the quantity. */
  goods: number;
  /** Discount: the bargain's cut plus the coupon, or the coupon alone. */
  discount: number;
  tax: number;
}

/**
 * The order's goods total, discount and tax (taken on the goods total less the discount), in dollars
 * of whole cents, worked as the checkout worked them so that they add up to what was paid.
 */
export function orderAmounts(order: OrderFigures): OrderAmounts {
  const { goods, discount } = orderGoodsCents(order, !!textOf(order.bargainUuid));
  const c = chargeCents(goods, discount, numberOf(order.productGst) ?? 0, numberOf(order.productPst) ?? 0);
  return { goods: fromCents(c.goods), discount: fromCents(c.discount), tax: fromCents(c.tax) };
}

/** num / den rounded down (toward −∞), den above 0. */
function floorDiv(num: bigint, den: bigint): bigint {
  return num >= 0n ? num / den : -((-num + den - 1n) / den);
}

/**
 * What `part` comes to in whole hundredths of `of` (a deal's price against its list price: 0.29
 * against 1 is 29), worked from whole cents and rounded once, down or an exact half upwards; none when
 * either does not read as a number or `of` is 0 cents.
 */
export function centsPercent(part: unknown, of: unknown, rounding: 'down' | 'half-up'): number | undefined {
  const p = exactCents(part);
  const w = exactCents(of);
  if (p === undefined || w === undefined || w === 0n) return undefined;
  const num = w < 0n ? -100n * p : 100n * p;
  const den = w < 0n ? -w : w;
  return Number(rounding === 'down' ? floorDiv(num, den) : roundHalfUp(num, den));
}

export interface CheckInDay {
  status?: number | string;
  money?: number | string | null;
  [key: string]: unknown;
}

/** The money of the sign-in days received (status 1), summed in whole cents; a missing amount counts 0. */
export function calculateCheckInRewardReceived(days: CheckInDay[] | null | undefined): number {
  if (!days || days.length === 0) return 0;
  const cents = days
    .filter((d) => Number(d?.status) === 1)
    .reduce((sum, d) => sum + (roundCents(Number(d.money ?? 0) || 0) ?? 0), 0);
  return cents / 100;
}

// ---- writing

/**
 * How an amount is written: `as-sent` keeps the server's text ("12.5", "12.50"); `short` rounds to
 * cents in the shortest form ("6", "6.5", "6.46"); `fixed` rounds to cents with two decimals ("6.50").
 */
export type MoneyForm = 'as-sent' | 'short' | 'fixed';

export interface MoneyOptions {
  form?: MoneyForm;
  /** With "$" in front (the default). */
  sign?: boolean;
}

/** An amount drawn as money; nothing at all when it does not read as a number (never "$abc" or "$NaN"). */
export function formatMoney(value: unknown, { form = 'as-sent', sign = true }: MoneyOptions = {}): string {
  if (numberOf(value) === undefined) return '';
  const text = form === 'as-sent' ? (textOf(value) ?? '') : centsText(exactCents(value) ?? 0n, form === 'fixed');
  return sign ? `$${text}` : text;
}

/** Whole cents written in dollars from their digits, with two decimals or in the shortest form (6, 6.5, 6.46). */
function centsText(cents: bigint, fixed: boolean): string {
  const digits = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  const whole = `${cents < 0n ? '-' : ''}${digits.slice(0, -2)}`;
  const fraction = fixed ? digits.slice(-2) : digits.slice(-2).replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/**
 * An amount with the words that name it ("原价$29.9", "$25/人", "满$30可用"), written as `formatMoney`
 * writes it; nothing at all, the words too, when it does not read as a number: no label is left
 * naming an amount that is not there.
 */
export function labelledMoney(before: string, value: unknown, after = '', options?: MoneyOptions): string {
  const amount = formatMoney(value, options);
  return amount === '' ? '' : `${before}${amount}${after}`;
}

/** A price per person as sent, "$25/人"; nothing when it does not read as a number. */
export const perPersonMoney = (value: unknown): string => labelledMoney('', value, '/人');

/** "$" and the amount with two decimals ("$10.50"); nothing when it does not read as a number. */
export const fixedMoney = (value: unknown): string => formatMoney(value, { form: 'fixed' });

/** An amount with two decimals and no "$" ("9.90"); nothing when it does not read as a number. */
export const twoDecimals = (value: unknown): string => formatMoney(value, { form: 'fixed', sign: false });

/** "+$0.50" or "-$0.50": the sign given and the amount without its own, two decimals; nothing when it does not read as a number. */
export function signedMoney(sign: '+' | '-', value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? '' : `${sign}${formatMoney(Math.abs(n), { form: 'fixed' })}`;
}

/** An amount to whole dollars, a half dollar upwards (2.5 gives 3), by its digits as written; nothing when it does not read as a number. */
export function wholeDollars(value: unknown): string {
  const d = decimalOf(value);
  return d === undefined ? '' : String(Number(roundHalfUp(d.num, d.den)));
}

/** A bargain help's cut: "-" for a help that lowered the price, "+" for any other, then "$" and the cut without its sign; nothing without a cut. */
export function helpAmount(deductPrice: unknown): string {
  const n = numberOf(deductPrice);
  if (n === undefined) return '';
  const given = textOf(deductPrice) ?? '';
  // A negative cut raised the price: "+$3", never "+$-3".
  const magnitude = n < 0 ? given.replace(/^\s*-/, '') : given;
  return `${n > 0 ? '-' : '+'}$${magnitude}`;
}

/**
 * Rounds half up through the decimal text, to `places` decimals: only the first digit beyond them
 * decides (the amount is cut after it, then the rule above: 1.005 gives 1.01, 2.675 gives 2.68,
 * -1.005 gives -1, 1.23456 gives 1.23). A value written without a point (a whole number, NaN) or with
 * a large exponent (1e21 and up, all whole) comes back unchanged; a tiny remainder of float
 * arithmetic (1.7763568394002505e-15) is read in plain decimals and rounds to 0, keeping its sign.
 */
export function StrRound(value: number | string, places = 2): number | string {
  const written = String(value);
  if (/e\+?\d/i.test(written) || (!written.includes('.') && !/e-/i.test(written))) return value;
  const d =
    (written.length <= MAX_TEXT ? decimalOfText(written.trim()) : undefined) ?? decimalOfText(String(Number(value)));
  if (d === undefined) return Number.NaN;
  const decimals = d.den.toString().length - 1;
  const kept = Math.min(decimals, places);
  const { num, den } = cutAfter(d, places + 1);
  const rounded = Number(roundHalfUp(num * 10n ** BigInt(kept), den)) / 10 ** kept;
  return rounded === 0 && (d.num < 0n || /^\s*-/.test(written)) ? -0 : rounded;
}

/** Rounded half up to at most two decimals; a number, so 12.5 stays 12.5 (screens put "$" before it). */
export function roundFixTwo(value: number | string): number {
  return Number(StrRound(Number(value), 2));
}

/**
 * The card payment screen's amount, and the pay widgets' after their "$": `roundFixTwo` of the amount
 * (0 when it does not read as a number), a plain number in its shortest form, no currency sign and no
 * trailing zeros (6, 6.5, 6.46; 12.345 gives 12.35).
 */
export function amountText(value: unknown): string {
  return String(roundFixTwo(numberOf(value) ?? 0));
}

/** "$" and `amountText` of the amount: $6, $6.5, $6.46. */
export const moneyText = (value: unknown): string => `$${amountText(value)}`;

/** The order detail's money: "$" and `roundFixTwo` of the absolute amount, trailing zeros dropped ($12.3, $5). */
export function orderMoney(value: number): string {
  return `$${roundFixTwo(Math.abs(value))}`;
}

/**
 * Written from the double itself, with two decimals, as `toFixed` writes it: to the nearest value of
 * the exact double, an exact tie away from 0. The tip table writes its products so, where a tip that
 * lies just below a half cent as a double (33.3 × 0.15) stays below it.
 */
export const doubleFixed = (value: number): string => value.toFixed(2);

/** The rates of the tip table: 10%, 15% and 20% of the package's full price. */
export const TIP_RATES = [0.1, 0.15, 0.2] as const;

/** Each tip of the table: the rate times the price in double precision, written by `doubleFixed` (1.25 gives 0.13 at 10%). */
export function tipTexts(price: number): string[] {
  return TIP_RATES.map((rate) => doubleFixed(rate * price));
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
