import { textOf } from './shape';

/**
 * Two ids name the same record: both are there and read as the same text (the server sends numbers,
 * links and stored copies send texts, so 12 and "12" are one id). Two missing ids are not the same:
 * a caller that must treat "neither is known yet" as a match says so itself.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  return x !== undefined && x !== '' && x === textOf(b);
}
