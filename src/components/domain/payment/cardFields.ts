// The rules of the card fields: how what is typed is formatted and limited,
// which brand the number belongs to, and when each field counts as valid.
import cardValidator from 'card-validator';
import { CardIcons } from './CardIcons';

export type CardField = 'number' | 'expiry' | 'cvc' | 'postalCode';
export type FieldStatus = 'valid' | 'invalid' | 'incomplete';

export interface CardValues {
  /** As displayed, in groups ("4242 4242 4242 4242"). */
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
  postalCode: string;
  /** The brand key of the number (a key of `CardIcons`), empty while none is recognised. */
  type: string;
}

export interface CardFormData {
  valid: boolean;
  values?: CardValues;
  status?: Record<CardField, FieldStatus>;
}

export const FIELDS: CardField[] = ['number', 'expiry', 'cvc', 'postalCode'];

export const EMPTY_VALUES: CardValues = { number: '', expiry: '', cvc: '', postalCode: '', type: '' };

const digitsOf = (text: string) => text.replace(/\D/g, '');

function brandOf(digits: string) {
  return digits === '' ? null : cardValidator.number(digits).card;
}

/** The number's digits in the brand's groups, cut at the brand's longest length (19 while unknown). */
export function formatNumber(text: string): string {
  const digits = digitsOf(text);
  const card = brandOf(digits);
  const max = card ? Math.max(...card.lengths) : 19;
  const gaps = card?.gaps ?? [4, 8, 12];
  const kept = digits.slice(0, max);
  let out = '';
  for (let i = 0; i < kept.length; i += 1) {
    if (gaps.includes(i)) out += ' ';
    out += kept[i];
  }
  return out;
}

/** "MM/YY" as typed: a first digit above 1 is a month of one digit; the slash comes with the third digit. */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  // Deleting the slash deletes the digit before it.
  if (previous.endsWith('/') && text === previous.slice(0, -1)) return digits.slice(0, 1);
  if (digits.length <= 2) return digits.length === 2 && text.length > previous.length ? `${digits}/` : digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/** The CVC's length for the brand: 4 for American Express, 3 for other known brands, up to 4 while unknown. */
export function cvcSizeOf(number: string): number[] {
  const card = brandOf(digitsOf(number));
  return card ? [card.code.size] : [3, 4];
}

export function formatCvc(text: string, number: string): string {
  return digitsOf(text).slice(0, Math.max(...cvcSizeOf(number)));
}

export function formatPostalCode(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9 -]/g, '')
    .slice(0, 10);
}

/** The brand key of `CardIcons` for the number, or empty. */
export function brandKeyOf(number: string): string {
  const type = brandOf(digitsOf(number))?.type ?? '';
  return Object.hasOwn(CardIcons, type) ? type : '';
}

function statusOf(valid: boolean, potentiallyValid: boolean, empty: boolean): FieldStatus {
  if (valid) return 'valid';
  return !empty && !potentiallyValid ? 'invalid' : 'incomplete';
}

export function fieldStatus(field: CardField, values: CardValues): FieldStatus {
  switch (field) {
    case 'number': {
      const v = cardValidator.number(digitsOf(values.number));
      return statusOf(v.isValid, v.isPotentiallyValid, values.number === '');
    }
    case 'expiry': {
      const v = cardValidator.expirationDate(values.expiry);
      return statusOf(v.isValid && values.expiry.length === 5, v.isPotentiallyValid, values.expiry === '');
    }
    case 'cvc': {
      const v = cardValidator.cvv(values.cvc, cvcSizeOf(values.number));
      return statusOf(v.isValid, v.isPotentiallyValid, values.cvc === '');
    }
    case 'postalCode': {
      const v = cardValidator.postalCode(values.postalCode.trim(), { minLength: 3 });
      return statusOf(v.isValid, v.isPotentiallyValid, values.postalCode === '');
    }
  }
}

/** The whole record the form reports at every change. */
export function cardFormData(values: CardValues): CardFormData {
  const withType = { ...values, type: brandKeyOf(values.number) };
  const status = Object.fromEntries(FIELDS.map((f) => [f, fieldStatus(f, withType)])) as Record<CardField, FieldStatus>;
  return { valid: FIELDS.every((f) => status[f] === 'valid'), values: withType, status };
}

/** The field typed into next: after a field becomes valid, the first one after it not yet valid. */
export function nextFocus(field: CardField, data: CardFormData): CardField | null {
  if (data.status?.[field] !== 'valid') return null;
  const after = FIELDS.slice(FIELDS.indexOf(field) + 1);
  return after.find((f) => data.status?.[f] !== 'valid') ?? null;
}
