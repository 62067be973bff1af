// Shape helpers for server replies and stored copies. A reply is outside input:
// a data hook takes each field it draws through one of these, so that a null row,
// a list sent as {} or a text sent as an object draws as nothing instead of
// crashing the screen.

import type { Rec } from '@state/actions/types';

// The wire's open record is the action catalogue's, the one leaf every layer may import.
export type { Rec, WireValue } from '@state/actions/types';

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

/** The records of a list; other rows (null, texts, numbers, lists) are dropped. A sound list is kept as it is. */
export function rowsOf<T extends Rec = Rec>(value: unknown): T[] {
  const list = listOf(value);
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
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

/** A whole number above 0 (a size, a count, a record's id), or a text that reads wholly as one; anything else is missing. */
export function positiveWholeOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : undefined;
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

/** How `fieldsOf` reads a field: through the helper of that name. */
export type FieldKind = 'text' | 'number' | 'record' | 'list' | 'rows' | 'texts';

const READ: Readonly<Record<FieldKind, (value: unknown) => unknown>> = {
  text: textOf,
  number: numberOf,
  record: recordOf,
  list: listOf,
  rows: rowsOf,
  texts: textsOf,
};

/**
 * A record with the fields that `kinds` names read by their kind (a bad value
 * becomes missing or empty); fields it does not name pass as they are, and a
 * field the record lacks stays absent, so the result can be merged over older
 * values. A field sent as null stays null: it is missing either way. Undefined
 * when the value is not a record.
 */
export function fieldsOf<T extends Rec = Rec>(
  value: unknown,
  kinds: Readonly<Record<string, FieldKind>>,
): T | undefined {
  if (!isRecord(value)) return undefined;
  const out: Rec = { ...value };
  for (const [key, kind] of Object.entries(kinds)) {
    if (Object.hasOwn(value, key) && value[key] !== null) out[key] = READ[kind](value[key]);
  }
  return out as T;
}

/** The records of a list, each with the fields that `kinds` names read by kind; undefined for anything but a list. */
export function rowsWith<T extends Rec = Rec>(
  value: unknown,
  kinds: Readonly<Record<string, FieldKind>>,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return rowsOf(value).map((row) => fieldsOf<T>(row, kinds) as T);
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
