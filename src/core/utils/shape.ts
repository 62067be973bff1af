// Shape helpers for server replies and stored copies. A reply is outside input:
// a data hook takes each field it draws through one of these, so that a null row,
// a list sent as {} or a text sent as an object draws as nothing instead of
// crashing the screen.

export type Rec = Record<string, any>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else undefined. */
export function recordOf<T extends Rec = Rec>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The value when it is a list, else an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list; other rows (null, texts, numbers, lists) are dropped. */
export function rowsOf<T extends Rec = Rec>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** A text, or a finite number written as text; anything else is missing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or a text that reads wholly as one; anything else is missing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The texts of a list; rows that are not texts (or numbers) are dropped. */
export function textsOf(value: unknown): string[] {
  const out: string[] = [];
  for (const row of listOf(value)) {
    const text = textOf(row);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** A yes/no field: true, 1, "1" and "true" are yes; anything else, missing included, is no. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Whether two records stand for the same thing, so that a widget drawing one
 * need not draw again: the same record, or two records with one id. A record
 * without an id equals only itself.
 */
export function sameRecordId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const x = recordOf(a);
  const y = recordOf(b);
  if (!x || !y) return false;
  return x.id !== undefined && x.id !== null && x.id === y.id;
}

/** A bargain as its reply carries it: the product, the bargain coupon, its helps and the viewer's own help. */
export interface BargainAllInfoShape {
  product?: Rec;
  userCoupon?: Rec;
  bargainHistorys: Rec[];
  myBargain?: Rec;
}

/** The four fields of a bargain reply (or of a record filed from one), each of its own shape. */
export function bargainAllInfoOf(value: unknown): BargainAllInfoShape {
  const r = recordOf(value) ?? {};
  return {
    product: recordOf(r.product),
    userCoupon: recordOf(r.userCoupon),
    bargainHistorys: rowsOf(r.bargainHistorys),
    myBargain: recordOf(r.myBargain),
  };
}
