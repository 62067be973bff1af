// The share code's text form. Codes travel between installations, so the
// writer and the reader below stay exactly as they are.

/** Subtracted from the area id in every code ever written: never change it. */
export const SHARE_CODE_CONSTANT = 999;
const IDEOGRAPHIC_SPACE = '\u3000';

export type ShareCodeKind = 'Bargain' | 'Group' | 'Live';

/** A code as the reader understands it. */
export interface ShareCode {
  kind: ShareCodeKind;
  /** Decimal digits only. */
  identifier: string;
  areaId: number;
}

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The code's leading part: the identifier and the area, Base64 with one "=" dropped. */
export function encodeSharePart(identifier: string, areaId: number): string {
  const encoded = base64(`${identifier}/${SHARE_CODE_CONSTANT - Number(areaId)}`);
  return encoded.endsWith('=') ? encoded.slice(0, -1) : encoded;
}

/** Bargain when "砍" stands after the first character, else Live for "直播", else Group. */
export function shareCodeKind(text: string): ShareCodeKind {
  const afterFirst = [...text].slice(1).join('');
  if (afterFirst.includes('砍')) return 'Bargain';
  if (text.includes('直播')) return 'Live';
  return 'Group';
}

const LEADING_BREAK = /^(\r\n|\n|\r)/;
const LEADING_SPACE = /^\s+/;
const WORD_RUN = /^[A-Za-z0-9_]+/;

/** The run of word characters a code starts with, after one line break or a run of white space; null when none. */
export function encodedPart(text: string): string | null {
  const rest = LEADING_BREAK.test(text) ? text.replace(LEADING_BREAK, '') : text.replace(LEADING_SPACE, '');
  return WORD_RUN.exec(rest)?.[0] ?? null;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Lenient Base64: stops at the first "=", a last group of two or three
 * characters gives one or two bytes, one character none, and a character
 * outside the alphabet counts as 0.
 */
export function decodeLenient(text: string): Uint8Array {
  const end = text.indexOf('=');
  const chars = end === -1 ? text : text.slice(0, end);
  const out: number[] = [];
  for (let i = 0; i < chars.length; i += 4) {
    const group = chars.slice(i, i + 4);
    if (group.length < 2) break;
    const v = [...group].map((c) => Math.max(ALPHABET.indexOf(c), 0));
    const n = (v[0] << 18) | (v[1] << 12) | ((v[2] ?? 0) << 6) | (v[3] ?? 0);
    out.push((n >> 16) & 0xff);
    if (group.length >= 3) out.push((n >> 8) & 0xff);
    if (group.length === 4) out.push(n & 0xff);
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes, or null when they are not UTF-8. */
function utf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The code a copied text holds, or null. Only the two digit runs of the decoded
 * part are used: whatever else anyone put in the text never reaches a request
 * or a screen.
 */
export function parseShareCode(text: string): ShareCode | null {
  const part = encodedPart(text);
  if (part === null) return null;
  const plain = utf8(decodeLenient(`${part}=`));
  if (plain === null) return null;
  const runs = plain.match(/\d+/g) ?? [];
  const identifier = runs[0] ?? '';
  const areaId = runs.length > 1 ? SHARE_CODE_CONSTANT - Number(runs[1]) : Number.NaN;
  if (!identifier || !Number.isFinite(areaId) || areaId === 0) return null;
  return { kind: shareCodeKind(text), identifier, areaId };
}

/** The code of a record and its area, followed by the given sentence. */
export function shareCodeText(identifier: string, areaId: number, sentence: string): string {
  return `${encodeSharePart(identifier, areaId)}${IDEOGRAPHIC_SPACE}${sentence}`;
}
