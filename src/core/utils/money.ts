// Money as the app draws and rounds it. One rounding rule everywhere: to whole cents, a half cent
// upwards (toward +∞), decided by the amount's decimal digits as written, never by binary noise
// (1.005 gives 1.01, 0.1 + 0.2 gives 0.30).
import { numberOf, textOf } from './shape';

const DECIMAL = /^([+-]?)(\d*)\.?(\d*)$/;

/** The decimal text an amount is read by: a text as written, a number in its shortest form. */
function decimalText(value: unknown, n: number): string {
  const text = typeof value === 'string' ? value.trim() : String(n);
  if (!/e/i.test(text)) return text;
  // A float remainder such as 1.7763568394002505e-15 is written out (it rounds to 0); a huge amount has no cents.
  return Math.abs(n) < 1e21 ? n.toFixed(20) : '';
}

/** The amount in whole cents, rounded by the rule above; none when it does not read as a number. */
export function roundCents(value: unknown): number | undefined {
  const n = numberOf(value);
  if (n === undefined) return undefined;
  const m = DECIMAL.exec(decimalText(value, n));
  if (!m || (m[2] === '' && m[3] === '')) return Math.round(n * 100);
  const [, sign, whole, fraction] = m;
  // Tenths of a cent, exact: only the first digit past the cents decides.
  const mills = Number(`${whole || '0'}${fraction.padEnd(3, '0').slice(0, 3)}`);
  const cents = Math.round((sign === '-' ? -mills : mills) / 10);
  return cents === 0 ? 0 : cents;
}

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
  let text: string;
  if (form === 'as-sent') text = textOf(value) ?? '';
  else {
    const cents = roundCents(value) ?? 0;
    text = form === 'fixed' ? (cents / 100).toFixed(2) : String(cents / 100);
  }
  return sign ? `$${text}` : text;
}
