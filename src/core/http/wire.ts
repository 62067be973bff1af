import { isSealed, revealSecret } from './redact';
import type { ResultTypes, ServerReply } from './types';

/** A value as it goes onto the wire: lists joined with ",", missing as "undefined", a sealed secret opened. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isSealed(value)) return String(revealSecret(value));
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map(toText).join(',');
  return String(value);
}

const hasQuery = (path: string) => path.includes('?');

// A half of a surrogate pair (a text cut inside an emoji) cannot be percent-encoded and would
// make the whole request fail; it is sent as U+FFFD instead.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** `encodeURIComponent` that never throws on a user's text. */
export function encodeText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\ufffd'));
}

/**
 * Appends parameters to a path. Names and values of a record are
 * percent-encoded, so a user's "&", "=", "+", "%" or "#" cannot add or spoil a
 * field; a list holds pairs its caller has already built and is kept as is.
 */
export function paramfy(path: string, params?: unknown): string {
  const sep = path === '' ? '' : hasQuery(path) ? '&' : '?';
  if (params === undefined || params === null) return path;
  if (Array.isArray(params)) {
    return path + sep + params.map((p) => toText(p).replace(/\s/g, '')).join('&');
  }
  if (typeof params !== 'object') return path + sep + toText(params);
  const pairs = Object.keys(params as object).map(
    (k) => `${encodeText(k)}=${encodeText(toText((params as Record<string, unknown>)[k]))}`,
  );
  return path + sep + pairs.join('&');
}

const isEmptyError = (e: unknown) => e === undefined || e === null || e === false || e === 0 || e === '';

/** A reply succeeds when `success` is not false and `error` is empty; the HTTP status is not read. */
export function isSuccessReply(reply: ServerReply | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return reply.success !== false && isEmptyError(reply.error);
}

export function splitTypes(types: ResultTypes): [string, string] {
  if (typeof types === 'string') return [types, 'data-error'];
  const [ok, fail] = types;
  return [ok, fail ?? 'data-error'];
}
