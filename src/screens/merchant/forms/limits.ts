import { wordCount } from '@core/utils/text';

/** The text a limited field keeps: the new text, or the previous one when the new count passes the limit. */
export function limitedChange(previous: string, next: string, limit: number): { text: string; refused: boolean } {
  return wordCount(next) > limit ? { text: previous, refused: true } : { text: next, refused: false };
}
