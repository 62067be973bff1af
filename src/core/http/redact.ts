// Parameters leave the request road (the "CATCH_ERROR" action, crash reports)
// only with their secrets masked.
const SECRET_KEYS = new Set(['token', 'password', 'verificationcode', 'cvc']);
const CARD_KEY = /card.?(number|num|no)$|^(card)?number$|^pan$/i;
const MASK = '***';

function luhnOk(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** A text that reads as a payment card number (13 to 19 digits, spaces or dashes allowed, Luhn valid). */
export function looksLikeCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (!/^[\d -]+$/.test(text)) return false;
  const digits = text.replace(/[ -]/g, '');
  return digits.length >= 13 && digits.length <= 19 && luhnOk(digits);
}

export function maskSecrets(params: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!params || typeof params !== 'object') return out;
  for (const [k, v] of Object.entries(params)) {
    const secret = SECRET_KEYS.has(k.toLowerCase()) || CARD_KEY.test(k) || looksLikeCardNumber(v);
    out[k] = secret && v !== undefined && v !== '' ? MASK : v;
  }
  return out;
}
