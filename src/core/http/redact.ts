// Parameters leave the request road (every action of the request workers and
// the request hook, crash reports) only with their secrets masked.
// By pattern, whatever the case: `passwordNew`, `appleToken`, `loginToken` … are secrets too.
const SECRET_KEY = /token|password|verificationcode|cvc/i;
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

const isSecretKey = (k: string) => SECRET_KEY.test(k) || CARD_KEY.test(k);

const SEALED = new WeakMap<object, string>();

/**
 * A secret the app must send (a card's CVC) but never show: it prints, logs and
 * serialises as "***", and only the wire opens it (`revealSecret`) to write
 * the request body.
 */
export interface SealedSecret {
  readonly sealed: true;
  toJSON(): string;
  toString(): string;
}

export function sealSecret(value: unknown): SealedSecret {
  if (isSealed(value)) return value;
  const secret: SealedSecret = Object.freeze({
    sealed: true as const,
    toJSON: () => MASK,
    toString: () => MASK,
    [Symbol.for('nodejs.util.inspect.custom')]: () => MASK,
  });
  SEALED.set(secret, value === undefined || value === null ? '' : String(value));
  return secret;
}

export function isSealed(value: unknown): value is SealedSecret {
  return typeof value === 'object' && value !== null && SEALED.has(value);
}

/** The text inside a sealed secret; any other value as it is. */
export function revealSecret(value: unknown): unknown {
  return isSealed(value) ? SEALED.get(value) : value;
}

function maskValue(key: string | null, v: unknown): unknown {
  if (isSealed(v)) return MASK;
  if ((key !== null && isSecretKey(key)) || looksLikeCardNumber(v)) return v !== undefined && v !== '' ? MASK : v;
  if (Array.isArray(v)) return v.map((item) => maskValue(null, item));
  if (v && typeof v === 'object') return maskRecord(v as Record<string, unknown>);
  return v;
}

function maskRecord(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) out[k] = maskValue(k, v);
  return out;
}

/** The parameters with every secret, at any depth, replaced by "***". */
export function maskSecrets(params: Record<string, unknown> | null | undefined): Record<string, unknown> {
  if (!params || typeof params !== 'object') return {};
  return maskRecord(params);
}

/** A request config as actions carry it: its sent parameters with their secrets masked. */
export function configForActions<C extends { params?: Record<string, unknown> | null }>(config: C): C {
  return config.params ? { ...config, params: maskSecrets(config.params) } : config;
}
